import { Config, isLoopbackHttp } from '../core/Config';

const styleQuery = 'x-oss-process=style/relation-webp';

/** The URL and size rules of `AppImage`, apart from drawing. */
export const AppImageRules = {
  styleQuery,

  /**
   * Whether a picture address that came from the backend may be loaded. A release build takes
   * only https: a "file:" or "content:" address would read the phone's own files, plain http can
   * be changed on the way; the stand-in's test builds also take its own loopback address. Other
   * builds take any. Pictures the user picked and pictures the app makes itself are not backend
   * addresses and are not asked.
   */
  isAllowedRemote(url: string, release: boolean = Config.release, standIn: boolean = Config.allowInsecureStorage): boolean {
    const address = url.trim();
    return !release || /^https:\/\/[^/?#\s]/i.test(address) || (standIn && isLoopbackHttp(address));
  },

  /** Adds the image host's processing style once, as a further query field when there is a query. */
  styledUrl(url: string): string {
    const hash = url.indexOf('#');
    const base = hash >= 0 ? url.slice(0, hash) : url;
    const fragment = hash >= 0 ? url.slice(hash) : '';
    if (/[?&]x-oss-process=/.test(base)) return url;
    const joiner = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?';
    return `${base}${joiner}${styleQuery}${fragment}`;
  },

  /**
   * Height of a network picture: the given one, else the width when square; otherwise none,
   * and the picture's own proportions decide once it has loaded.
   */
  networkHeight(width: number | undefined, height: number | undefined, square: boolean): number | undefined {
    if (height !== undefined) return height;
    return square ? width : undefined;
  },

  /** Asset pictures without a height are square. */
  assetHeight(width: number | undefined, height: number | undefined): number | undefined {
    return height ?? width;
  },
};
