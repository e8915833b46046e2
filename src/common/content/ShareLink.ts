import { Link } from '../../models/Link';
import type { ReactableContent } from '../../models/ReactableContent';
import { Config } from '../core/Config';
import { TextMarkup } from '../text/TextMarkup';

const EMOJI = /\[E:\d{3}-\d{3}\]/g;
// One token each: "[B:a] and [B:b]" keeps " and ".
const BOLD = /\[B:[^\]]*\]/g;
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

/** How a link or a talk record is shared as a page of the web host. */
export const ShareLink = {
  maxDescription: MAX_DESCRIPTION,

  /** The link text without emoji, bold tokens or line breaks. */
  plainText(text: string): string {
    return text.replace(EMOJI, '').replace(BOLD, '').replace(LINE_BREAK, '');
  },

  typeOf(item: ReactableContent): 'relation' | 'talk' {
    return item instanceof Link ? 'relation' : 'talk';
  },

  /** Each value encoded on its own, so an id cannot add keys to the query. */
  urlOf(id: string, type: string): string {
    return `${webRoot()}/?id=${encodeURIComponent(id)}&type=${encodeURIComponent(type)}`;
  },

  /** Title, description and address of the item's web page. */
  pageOf(item: ReactableContent): WebPageShare {
    const link = item instanceof Link ? item : null;
    const record = item as ReactableContent & { relation_word_a?: string | null; relation_word_b?: string | null };
    const title = link ? `${link.word_a} - ${link.word_b}` : `${record.relation_word_a ?? ''} - ${record.relation_word_b ?? ''}`;
    const url = ShareLink.urlOf(item.id ?? '', ShareLink.typeOf(item));
    const full = link ? ShareLink.plainText(link.text) : '点击查看对话';
    const description = TextMarkup.truncateText(full, MAX_DESCRIPTION);
    return { title, description: description === '' ? url : description, url };
  },
};
