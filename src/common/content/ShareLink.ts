import { Link } from '../../models/Link';
import type { ReactableContent } from '../../models/ReactableContent';
import { Config } from '../core/Config';
import { isWellFormedText } from '../core/wellFormedText';
import { TextMarkup } from '../text/TextMarkup';

const EMOJI = /\[E:\d{3}-\d{3}\]/g;
const LINE_BREAK = /\r\n|\r|\n/g;
const MAX_DESCRIPTION = 50;

export interface WebPageShare {
  title: string;
  description: string;
  url: string;
}

/** The web host's root; a release build shares only over https. */
function webRoot(): string {
  const host = Config.webHost.replace(/\/+$/, '');
  return Config.release ? host.replace(/^http:\/\//i, 'https://') : host;
}

/**
 * Without its bold tokens, one each from "[B:" to the next "]" ("[B:a] and [B:b]" keeps " and "),
 * in one pass: once no "]" is left, no token follows.
 */
function withoutBold(text: string): string {
  let out = '';
  let from = 0;
  for (let at = text.indexOf('[B:'); at >= 0; at = text.indexOf('[B:', from)) {
    const close = text.indexOf(']', at + 3);
    if (close < 0) break;
    out += text.slice(from, at);
    from = close + 1;
  }
  return from === 0 ? text : out + text.slice(from);
}

/** How a link or a talk record is shared as a page of the web host. */
export const ShareLink = {
  maxDescription: MAX_DESCRIPTION,
  /** Said when an item's page has no address to share. */
  refused: '分享失败',

  /** The link text without emoji, bold tokens or line breaks. */
  plainText(text: string): string {
    return withoutBold(text.replace(EMOJI, '')).replace(LINE_BREAK, '');
  },

  typeOf(item: ReactableContent): 'relation' | 'talk' {
    return item instanceof Link ? 'relation' : 'talk';
  },

  /**
   * A page of the web host with its query, each value encoded on its own so that no value can add
   * or move keys. Null when a value holds a lone surrogate half, which no address can carry.
   */
  pageUrl(query: readonly (readonly [string, string])[]): string | null {
    if (!query.every(([, value]) => isWellFormedText(value))) return null;
    return `${webRoot()}/?${query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
  },

  urlOf(id: string, type: string): string | null {
    return ShareLink.pageUrl([
      ['id', id],
      ['type', type],
    ]);
  },

  /** Title, description and address of the item's web page; null when its id makes no address. */
  pageOf(item: ReactableContent): WebPageShare | null {
    const link = item instanceof Link ? item : null;
    const record = item as ReactableContent & { relation_word_a?: string | null; relation_word_b?: string | null };
    const title = link ? `${link.word_a} - ${link.word_b}` : `${record.relation_word_a ?? ''} - ${record.relation_word_b ?? ''}`;
    const url = ShareLink.urlOf(item.id ?? '', ShareLink.typeOf(item));
    if (url === null) return null;
    const full = link ? ShareLink.plainText(link.text) : '点击查看对话';
    const description = TextMarkup.truncateText(full, MAX_DESCRIPTION);
    return { title, description: description === '' ? url : description, url };
  },
};
