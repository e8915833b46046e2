/** Build settings; the dev and test builds point at the stand-in backend on this machine. */
export const Config = {
  apiHost: process.env.EXPO_PUBLIC_API_HOST ?? 'http://127.0.0.1:8787',
  imageHost: process.env.EXPO_PUBLIC_IMAGE_HOST ?? 'http://127.0.0.1:8787/oss',
  webHost: process.env.EXPO_PUBLIC_WEB_HOST ?? 'http://127.0.0.1:8787/web',
  /** The app's page in the App Store, offered for a rating on iOS. */
  appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL ?? '',
  weChatAppId: process.env.EXPO_PUBLIC_WECHAT_APP_ID ?? '',
  weChatUniversalLink: process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK ?? '',
  /** Plain-http storage hosts are accepted only when this is on: development builds, or the stand-in's test builds. */
  allowInsecureStorage: (process.env.EXPO_PUBLIC_ALLOW_INSECURE_STORAGE ?? (__DEV__ ? 'true' : 'false')) === 'true',
};
