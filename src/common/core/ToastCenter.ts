import { ChangeNotifier } from './ChangeNotifier';

export interface ToastMessage {
  id: number;
  text: string;
  centre: boolean;
}

/** The one toast on screen; a new toast replaces the shown one. */
export class ToastCenter extends ChangeNotifier {
  static readonly shared = new ToastCenter();
  static durationMs = 2000;

  private current: ToastMessage | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private seq = 0;

  get message(): ToastMessage | null {
    return this.current;
  }

  /** `durationMs` replaces the short display length for this one toast. */
  show(text: string, centre = false, durationMs = ToastCenter.durationMs): void {
    if (this.timer) clearTimeout(this.timer);
    this.current = { id: ++this.seq, text, centre };
    this.timer = setTimeout(() => this.hide(), durationMs);
    this.notifyListeners();
  }

  hide(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    if (this.current === null) return;
    this.current = null;
    this.notifyListeners();
  }
}
