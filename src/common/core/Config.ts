/** The build's own variables, read one by one: the bundler inlines only plain `process.env.NAME` reads. */
export interface BuildEnv {
  EXPO_PUBLIC_API_HOST?: string;
  EXPO_PUBLIC_IMAGE_HOST?: string;
  EXPO_PUBLIC_WEB_HOST?: string;
  EXPO_PUBLIC_APP_STORE_URL?: string;
  EXPO_PUBLIC_WECHAT_APP_ID?: string;
  EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK?: string;
  EXPO_PUBLIC_ALLOW_INSECURE_STORAGE?: string;
  EXPO_PUBLIC_DEBUG_LOG?: string;
}

const STAND_IN = 'http://127.0.0.1:8787';
const LOOPBACK_HTTP = /^http:\/\/(127(?:\.\d{1,3}){3}|localhost|\[::1\])(?::\d+)?(\/\S*)?$/i;

/** A plain-http address on this machine, where the stand-in serves its test builds. */
export const isLoopbackHttp = (url: string): boolean => LOOPBACK_HTTP.test(url);

/**
 * Build settings from the build's variables. A development build points at the stand-in on this
 * machine when no host is given; a release build has no such default (its export refuses to run).
 */
export function configOf(env: BuildEnv, dev: boolean) {
  const flag = (value: string | undefined) => (value ?? (dev ? 'true' : 'false')) === 'true';
  const fallback = (path: string) => (dev ? STAND_IN + path : '');
  return {
    apiHost: env.EXPO_PUBLIC_API_HOST ?? fallback(''),
    imageHost: env.EXPO_PUBLIC_IMAGE_HOST ?? fallback('/oss'),
    webHost: env.EXPO_PUBLIC_WEB_HOST ?? fallback('/web'),
    /** The app's page in the App Store, offered for a rating on iOS. */
    appStoreUrl: env.EXPO_PUBLIC_APP_STORE_URL ?? '',
    weChatAppId: env.EXPO_PUBLIC_WECHAT_APP_ID ?? '',
    weChatUniversalLink: env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK ?? '',
    /** Plain-http storage hosts are accepted only when this is on: development builds, or the stand-in's test builds. */
    allowInsecureStorage: flag(env.EXPO_PUBLIC_ALLOW_INSECURE_STORAGE),
    /** Diagnostic lines: on in development, the demo and the browser tests; off in a release export. */
    debugLog: flag(env.EXPO_PUBLIC_DEBUG_LOG),
    /** A release build sends requests only to an https host (or the stand-in's loopback host when allowed). */
    release: !dev,
  };
}

export const Config = configOf(
  {
    EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST,
    EXPO_PUBLIC_IMAGE_HOST: process.env.EXPO_PUBLIC_IMAGE_HOST,
    EXPO_PUBLIC_WEB_HOST: process.env.EXPO_PUBLIC_WEB_HOST,
    EXPO_PUBLIC_APP_STORE_URL: process.env.EXPO_PUBLIC_APP_STORE_URL,
    EXPO_PUBLIC_WECHAT_APP_ID: process.env.EXPO_PUBLIC_WECHAT_APP_ID,
    EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK: process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK,
    EXPO_PUBLIC_ALLOW_INSECURE_STORAGE: process.env.EXPO_PUBLIC_ALLOW_INSECURE_STORAGE,
    EXPO_PUBLIC_DEBUG_LOG: process.env.EXPO_PUBLIC_DEBUG_LOG,
  },
  __DEV__,
);
