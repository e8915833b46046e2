export type WeChatScene = 'session' | 'timeline';

export interface WeChatWebPage {
  url: string;
  title: string;
  description: string;
  /** JPEG-named thumbnail bytes, compressed by the SDK. */
  thumbnail: Uint8Array | null;
  /** A chat, or the timeline. */
  scene: WeChatScene;
}

export interface WeChatImage {
  /** The picture and its thumbnail, JPEG-named, the thumbnail compressed by the SDK. */
  image: Uint8Array;
  scene: WeChatScene;
}

/**
 * The WeChat open platform. Its SDK is not part of this build, so registration reports "not
 * installed" on every platform and the share sheets say "还未安装微信".
 */
export const WeChatSdk = {
  async register(_appId: string, _universalLink: string): Promise<boolean> {
    return false;
  },

  /** Shares a web page; false when it could not be handed to WeChat. */
  async shareWebPage(_page: WeChatWebPage): Promise<boolean> {
    return false;
  },

  /** Shares a picture; false when it could not be handed to WeChat. */
  async shareImage(_image: WeChatImage): Promise<boolean> {
    return false;
  },
};
