import { AppGlobals } from '../common/core/AppGlobals';
import { TextMarkup } from '../common/text/TextMarkup';

const MAX = 200;

/** Lengths of comment texts as the user sees them: an emoji token is one character. */
export const CommentText = {
  max: MAX,

  counted(text: string): number {
    const tokens = new RegExp(AppGlobals.emojiPattern.source, 'g');
    let count = 0;
    let rest = text.length;
    for (const m of text.matchAll(tokens)) {
      count++;
      rest -= m[0].length;
    }
    return count + rest;
  },

  /** The text cut to what may be sent, never splitting a token. */
  cut(text: string): string {
    return TextMarkup.truncateText(text, MAX);
  },

  /** "2021-03-05T14:22:10" reads "2021.03.05 14:22". */
  timeOf(createdAt: string | null): string {
    return (createdAt ?? '').slice(0, 16).replaceAll('-', '.').replaceAll('T', ' ');
  },
};
