/*
 * Turns a mounted poster view into a PNG and either writes it to the photo library or sends it to
 * a WeChat scene. Both paths go through capture(), so the bytes kept by one are there for the
 * other. Sharing runs from openShare through a target of the sheet to shareTo.
 */
import type { RefObject } from 'react';
import { Platform } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { debugLog } from '../common/core/debugLog';
import { nowMillis } from '../common/core/nowMillis';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { LoadingOverlay } from '../common/dialogs/LoadingOverlay';
import { ShareTarget } from '../common/dialogs/ShareTarget';
import { UiUtils } from '../common/kit/UiUtils';
import type { ContentItem } from '../models/ContentItem';
import { LinksApi } from '../net/LinksApi';
import { PhotoLibrary } from '../platform/PhotoLibrary';
import { WeChatSdk, type WeChatScene } from '../platform/WeChatSdk';

type CaptureTarget = Parameters<typeof UiUtils.captureToPng>[0];
type ViewContext = object | null;

const CAPTURE_RATIO = 2.0;

/** Saves or shares the poster of one item; the poster is captured once and its PNG kept. */
export class SharePreviewSheetState {
  /**
   * Stays null until a capture succeeds, so a failed one is tried again on the next call.
   */
  private bytes: Uint8Array | null = null;
  private shareReported = false;
  private busy = false;

  constructor(
    readonly item: ContentItem,
    private readonly target: RefObject<unknown>,
  ) {}

  private async capture(): Promise<Uint8Array> {
    this.bytes ??= await UiUtils.captureToPng(this.target as CaptureTarget, CAPTURE_RATIO);
    return this.bytes;
  }

  /** "保存到手机": one save at a time; success is said only when the picture was kept. */
  async save(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      // A permission request that rejects counts as a refusal. Platforms other than Android go
      // straight on.
      if (Platform.OS === 'android' && !(await PhotoLibrary.requestSaveAccess().catch(() => false))) {
        AppDialogs.toast('保存失败，需要读写权限');
        return;
      }
      // With a kept picture there is nothing to wait for, so the overlay is skipped and the write
      // starts at once.
      let bytes = this.bytes;
      if (!bytes) {
        LoadingOverlay.show();
        try {
          bytes = await this.capture();
        } catch (e) {
          debugLog('poster capture failed: ', String(e));
          return;
        } finally {
          LoadingOverlay.hide();
        }
      }
      const saved = await PhotoLibrary.savePng(bytes, `corvane_${nowMillis()}.png`).catch(() => false);
      AppDialogs.toast(saved ? '已保存图片至相册' : '保存失败');
    } finally {
      // Runs on the early returns above too; otherwise one refused permission would block saving
      // for the life of this object.
      this.busy = false;
    }
  }

  /** "分享": the targets, when WeChat is there to take the picture. */
  openShare(context: ViewContext): void {
    if (AppGlobals.weChatReady !== true) {
      AppDialogs.toast('还未安装微信');
      return;
    }
    AppDialogs.showShareSheet(context, [
      new ShareTarget('朋友圈', 'friends', () => void this.shareTo('timeline')),
      new ShareTarget('微信好友', 'wechat', () => void this.shareTo('session')),
    ]);
  }

  async shareTo(scene: WeChatScene): Promise<void> {
    try {
      const image = await this.capture();
      if (!this.shareReported) {
        // Raised before the call so that a share to a second scene sends no further report. A
        // failed capture never gets here and leaves the flag down.
        this.shareReported = true;
        LinksApi.markReadOrShared(this.item.id ?? '', true);
      }
      await WeChatSdk.shareImage({ image, scene });
    } catch (e) {
      debugLog('poster share failed: ', String(e));
    }
  }
}
