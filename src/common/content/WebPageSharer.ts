import type { ReactableContent } from '../../models/ReactableContent';
import { WeChatSdk, type WeChatScene } from '../../platform/WeChatSdk';
import { AppGlobals } from '../core/AppGlobals';
import { debugLog } from '../core/debugLog';
import { AppDialogs } from '../dialogs/AppDialogs';
import { UiUtils } from '../kit/UiUtils';
import { ShareLink } from './ShareLink';

const THUMBNAIL = { width: 300, height: 300 };

/** Shares one item to WeChat as a web page; the thumbnail is loaded once and kept. */
export class WebPageSharer {
  private thumbnail: Uint8Array | null = null;

  async share(item: ReactableContent, scene: WeChatScene): Promise<void> {
    if (AppGlobals.weChatReady !== true) {
      AppDialogs.toast('还未安装微信');
      return;
    }
    const page = ShareLink.pageOf(item);
    if (!page) {
      AppDialogs.toast(ShareLink.refused);
      return;
    }
    try {
      if (!this.thumbnail && item.img) this.thumbnail = await UiUtils.imageBytesOf(item.img, THUMBNAIL);
      await WeChatSdk.shareWebPage({ ...page, scene, thumbnail: item.img ? this.thumbnail : null });
    } catch (e) {
      // A failed thumbnail or hand-over ends the share without a word.
      debugLog('share failed: ', e);
    }
  }
}
