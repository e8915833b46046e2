import type { JsonMap } from '../../models/JsonMap';
import type { ApiResponse } from '../../net/ApiResponse';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { AppDialogs } from '../dialogs/AppDialogs';
import { ButtonType } from '../kit/ButtonType';
import type { UiUtils } from '../kit/UiUtils';
import { LoadStatus } from '../lists/LoadStatus';

export type CaptureTarget = Parameters<typeof UiUtils.captureToPng>[0];

/** After the card's background has drawn, the button is ready this much later. */
const READY_DELAY_MS = 10;

/**
 * A publish preview's card: its layout asked of the backend (once per retry), the button ready once the
 * card has drawn, and one publication at a time.
 */
export abstract class CardPreviewState extends ChangeNotifier {
  loadStatus = LoadStatus.loading;
  buttonStyle = ButtonType.border;
  publishing = false;
  private requesting = false;
  private readyTimer: ReturnType<typeof setTimeout> | null = null;

  /** The toast of a tap while the road runs. */
  protected abstract readonly busyText: string;
  protected abstract requestLayout(): Promise<ApiResponse<JsonMap>>;
  protected abstract takeLayout(layout: JsonMap): void;
  /** The road from the tap on: capture, upload, create. */
  protected abstract road(capture: CaptureTarget): Promise<void>;

  async loadLayout(): Promise<void> {
    if (this.loadStatus !== LoadStatus.loading || this.requesting) return;
    this.requesting = true;
    try {
      const res = await this.requestLayout();
      if (res.isSuccess && res.data) {
        this.takeLayout(res.data);
        this.loadStatus = LoadStatus.completed;
      } else {
        this.loadStatus = LoadStatus.failed;
        AppDialogs.toast(res.message ?? '');
      }
    } finally {
      this.requesting = false;
      this.notifyListeners();
    }
  }

  retry(): void {
    this.loadStatus = LoadStatus.loading;
    this.notifyListeners();
    void this.loadLayout();
  }

  /** The card's background is drawn: the button is ready a moment later. */
  backgroundLoaded(): void {
    if (this.buttonStyle === ButtonType.highlight || this.readyTimer || this.publishing) return;
    this.readyTimer = setTimeout(() => {
      this.readyTimer = null;
      if (this.publishing) return;
      this.buttonStyle = ButtonType.highlight;
      this.notifyListeners();
    }, READY_DELAY_MS);
  }

  async publish(capture: CaptureTarget): Promise<void> {
    if (this.buttonStyle === ButtonType.border) {
      AppDialogs.toast(this.publishing ? this.busyText : '正在绘图中，请稍等...');
      return;
    }
    this.publishing = true;
    this.buttonStyle = ButtonType.border;
    this.notifyListeners();
    await this.road(capture);
  }

  /** Back to ready, with what went wrong. */
  protected fail(message?: string | null): void {
    this.publishing = false;
    this.buttonStyle = ButtonType.highlight;
    this.notifyListeners();
    AppDialogs.toast(message || '发布失败');
  }

  dispose(): void {
    if (this.readyTimer) clearTimeout(this.readyTimer);
    super.dispose();
  }
}
