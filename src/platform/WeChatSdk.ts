/**
 * The WeChat open platform. Its SDK is not part of this build, so registration reports "not
 * installed" on every platform and the share sheets say "还未安装微信".
 */
export const WeChatSdk = {
  async register(_appId: string, _universalLink: string): Promise<boolean> {
    return false;
  },
};
