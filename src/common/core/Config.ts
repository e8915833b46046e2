/** Build settings; the dev and test builds point at the stand-in backend on this machine. */
const apiHost = process.env.EXPO_PUBLIC_API_HOST ?? 'http://127.0.0.1:8787';

export const Config = {
  apiHost,
  /** The stand-in serves its images beside the API, so a build for another API port finds them too. */
  imageHost: process.env.EXPO_PUBLIC_IMAGE_HOST ?? `${apiHost}/oss`,
  webHost: process.env.EXPO_PUBLIC_WEB_HOST ?? 'http://127.0.0.1:8787/web',
  weChatAppId: process.env.EXPO_PUBLIC_WECHAT_APP_ID ?? '',
  weChatUniversalLink: process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK ?? '',
  /** Plain-http storage hosts are accepted only when this is on: development builds, or the stand-in's test builds. */
  allowInsecureStorage: (process.env.EXPO_PUBLIC_ALLOW_INSECURE_STORAGE ?? (__DEV__ ? 'true' : 'false')) === 'true',
};
