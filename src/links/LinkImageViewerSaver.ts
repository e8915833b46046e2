import type { RefObject } from 'react';

import { debugLog } from '../common/core/debugLog';
import { nowMillis } from '../common/core/nowMillis';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { LoadingOverlay } from '../common/dialogs/LoadingOverlay';
import { UiUtils } from '../common/kit/UiUtils';
import { PhotoLibrary } from '../platform/PhotoLibrary';
import { CAPTURE_RATIO, SAVE_ZOOM_RESET_MS } from './LinkImageViewerRules';

type CaptureTarget = Parameters<typeof UiUtils.captureToPng>[0];

/** Saves viewer pages to the album; each page is captured once and its PNG kept for later saves. */
export class LinkImageViewerSaver {
  private readonly cache = new Map<string, Uint8Array>();
  private busy = false;

  /** True when a capture of the page is kept. */
  has(page: number): boolean {
    return this.cache.has(`png${page}`);
  }

  /**
   * "保存到手机" on a page: a zoomed picture is reset first, so the capture shows it whole.
   * One save at a time; a second tap while one runs does nothing.
   */
  async save(page: number, target: RefObject<unknown>, zoomed: boolean, resetZoom: () => void): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      if (zoomed) {
        resetZoom();
        await new Promise((r) => setTimeout(r, SAVE_ZOOM_RESET_MS));
      }
      if (!(await PhotoLibrary.requestSaveAccess().catch(() => false))) {
        AppDialogs.toast('保存失败，需要读写权限');
        return;
      }
      const key = `png${page}`;
      let bytes = this.cache.get(key);
      if (!bytes) {
        LoadingOverlay.show();
        try {
          bytes = await UiUtils.captureToPng(target as CaptureTarget, CAPTURE_RATIO);
        } catch (e) {
          debugLog('capture failed: ', String(e));
          AppDialogs.toast('保存失败，请稍后重试');
          return;
        } finally {
          LoadingOverlay.hide();
        }
        this.cache.set(key, bytes);
      }
      const saved = await PhotoLibrary.savePng(bytes, `corvane_${nowMillis()}.png`).catch(() => false);
      AppDialogs.toast(saved ? '已保存图片至相册' : '保存失败，请稍后重试');
    } finally {
      this.busy = false;
    }
  }

  dispose(): void {
    this.cache.clear();
  }
}
