import { ChangeNotifier } from '../core/ChangeNotifier';
import { AppDialogs } from './AppDialogs';

type Timer = ReturnType<typeof setTimeout>;

export interface LoadingOverlayOptions {
  /** The view the wait belongs to; the indicator is drawn over the whole app either way. */
  context?: object | null;
  /** Runs when the wait times out, just before the indicator goes and the toast shows. */
  onTimeout?: () => void;
  /** Milliseconds before anything is drawn, so quick requests cause no flicker. */
  delay?: number;
  /** Multiplies the 30-second time-out. */
  timeoutFactor?: number;
}

const TIMEOUT_MS = 30_000;

/**
 * The one process-wide waiting indicator. It is drawn by a host at the app root and removed by
 * this handle, never by popping a route, so routes pushed meanwhile are left alone.
 */
export class LoadingOverlay {
  /** Requested and not hidden since. */
  static wanted = false;
  /** The indicator is on screen. */
  static shown = false;
  static delayTimer: Timer | null = null;
  static timeoutTimer: Timer | null = null;
  /** What the root host listens to. */
  static readonly visibility = new ChangeNotifier();

  private static removed: (() => void) | null = null;

  static show(options: LoadingOverlayOptions = {}): void {
    const { context, onTimeout, delay = 360, timeoutFactor = 1 } = options;
    this.cancelTimers();
    this.wanted = true;
    this.delayTimer = setTimeout(() => {
      this.delayTimer = null;
      if (this.wanted && !this.shown) {
        this.shown = true;
        void this.showIndicator(context);
      }
    }, delay);
    this.timeoutTimer = setTimeout(() => {
      this.timeoutTimer = null;
      if (!this.shown) return;
      onTimeout?.();
      this.hide();
      AppDialogs.toast('网络链接超时, 请稍后重试');
    }, timeoutFactor * TIMEOUT_MS);
  }

  /** Safe at any time; the request itself is not cancelled. */
  static hide(): void {
    this.wanted = false;
    this.cancelTimers();
    if (this.shown) {
      this.shown = false;
      this.visibility.notifyListeners();
      const removed = this.removed;
      this.removed = null;
      removed?.();
    }
  }

  /** Asks the root host to draw the indicator; settles when it is removed. */
  static showIndicator(_context?: object | null): Promise<void> {
    this.visibility.notifyListeners();
    return new Promise<void>((resolve) => {
      this.removed = resolve;
    });
  }

  private static cancelTimers(): void {
    if (this.delayTimer !== null) clearTimeout(this.delayTimer);
    if (this.timeoutTimer !== null) clearTimeout(this.timeoutTimer);
    this.delayTimer = null;
    this.timeoutTimer = null;
  }
}
