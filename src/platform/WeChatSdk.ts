import { NativeModules } from 'react-native';
import * as WeChat from 'react-native-wechat-lib';

import { debugLog } from '../common/core/debugLog';
import { LocalFiles } from './LocalFiles';
import type { WeChatImage, WeChatScene, WeChatWebPage } from './WeChatMessage';

export type { WeChatImage, WeChatScene, WeChatWebPage } from './WeChatMessage';

/** The SDK's scene numbers: a chat, the timeline. */
const SCENES: Record<WeChatScene, number> = { session: 0, timeline: 1 };

type HandOver = (message: object, done: (error: unknown, sent?: unknown) => void) => void;

let registered = false;

/**
 * Hands a message to WeChat through the binding's native module. The binding's own share functions
 * settle only when WeChat answers back (never, when the user stays there) and drop a failed hand-over;
 * the native call's answer says whether WeChat took it.
 */
function handOver(method: 'shareWebpage' | 'shareImage', message: object): Promise<boolean> {
  const send = (NativeModules.WeChat as Record<string, HandOver | undefined> | undefined)?.[method];
  if (typeof send !== 'function') {
    debugLog('WeChat ', method, ' is missing from this build');
    return Promise.resolve(false);
  }
  return new Promise((resolve) => {
    send(message, (error, sent) => {
      if (error) debugLog('WeChat ', method, ' not handed over: ', error);
      resolve(!error && sent !== false);
    });
  });
}

/** Writes the bytes where the SDK can read them (it takes only addresses), for the one call. */
async function withTempImage<T>(bytes: Uint8Array | null, name: string, send: (uri: string | null) => Promise<T>): Promise<T> {
  const uri = bytes ? await LocalFiles.writeTemp(bytes, name) : null;
  try {
    return await send(uri);
  } finally {
    if (uri) LocalFiles.removeTemp(uri);
  }
}

/** The WeChat open platform, on the phones' WeChat SDK binding. */
export const WeChatSdk = {
  /** Registers the app with WeChat; true when that worked and WeChat is on the phone. */
  async register(appId: string, universalLink: string): Promise<boolean> {
    if (!appId) {
      debugLog('WeChat: no app id in this build');
      return false;
    }
    try {
      // iOS answers nothing on success, Android true or false.
      if ((await WeChat.registerApp(appId, universalLink)) === false) {
        debugLog('WeChat registration refused');
        return false;
      }
      registered = true;
      return (await WeChat.isWXAppInstalled()) === true;
    } catch (e) {
      debugLog('WeChat registration failed: ', e);
      return false;
    }
  },

  /** Shares a web page; false when it could not be handed to WeChat. */
  async shareWebPage(page: WeChatWebPage): Promise<boolean> {
    if (!registered) return false;
    try {
      return await withTempImage(page.thumbnail, 'wechat-thumb.jpg', (thumb) =>
        handOver('shareWebpage', {
          webpageUrl: page.url,
          title: page.title,
          description: page.description,
          scene: SCENES[page.scene],
          // Android reads any key that is there, so an absent thumbnail has no key at all.
          ...(thumb ? { thumbImageUrl: thumb } : {}),
        }),
      );
    } catch (e) {
      debugLog('WeChat page share failed: ', e);
      return false;
    }
  },

  /** Shares a picture; false when it could not be handed to WeChat. */
  async shareImage(image: WeChatImage): Promise<boolean> {
    if (!registered) return false;
    try {
      return await withTempImage(image.image, 'wechat-image.jpg', (uri) =>
        handOver('shareImage', { imageUrl: uri, scene: SCENES[image.scene] }),
      );
    } catch (e) {
      debugLog('WeChat image share failed: ', e);
      return false;
    }
  },
};
