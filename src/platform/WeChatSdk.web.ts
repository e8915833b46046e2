import type { WeChatImage, WeChatWebPage } from './WeChatMessage';

export type { WeChatImage, WeChatScene, WeChatWebPage } from './WeChatMessage';

/**
 * The browser has no WeChat: registration reports "not installed", so the share sheets say
 * "还未安装微信", and nothing is ever handed over.
 */
export const WeChatSdk = {
  async register(_appId: string, _universalLink: string): Promise<boolean> {
    return false;
  },

  async shareWebPage(_page: WeChatWebPage): Promise<boolean> {
    return false;
  },

  async shareImage(_image: WeChatImage): Promise<boolean> {
    return false;
  },
};
