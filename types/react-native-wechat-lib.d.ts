// The parts of the WeChat binding the app uses. Its shares are driven through its native module
// (src/platform/WeChatSdk.ts says why), so only registration is typed here.
declare module 'react-native-wechat-lib' {
  /** iOS answers nothing on success and fails otherwise; Android answers whether it worked. */
  export function registerApp(appId: string, universalLink?: string): Promise<boolean | undefined>;
  export function isWXAppInstalled(): Promise<boolean>;
}
