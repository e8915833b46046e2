import type { TextStyle } from 'react-native';

import { AppGlobals } from '../core/AppGlobals';
import { EmojiCatalogue } from './EmojiCatalogue';
import type { RichSpan } from './RichSpan';
import { SpecialText } from './SpecialText';

let wholeEmoji: RegExp | null = null;
let wholeBold: RegExp | null = null;

/** The markup patterns of AppGlobals, held to the whole of a marked text. */
function whole(pattern: RegExp): RegExp {
  return new RegExp(`^(?:${pattern.source})$`, pattern.flags.replace('g', ''));
}

const isEmojiToken = (text: string) => (wholeEmoji ??= whole(AppGlobals.emojiPattern)).test(text);
const isBoldToken = (text: string) => (wholeBold ??= whole(AppGlobals.boldPattern)).test(text);

/** A catalogue emoji as a picture, a bold token as bold text, anything else as it stands. */
function tokenSpan(text: string, style: TextStyle | undefined, size: number): RichSpan | null {
  if (isEmojiToken(text)) {
    const entry = EmojiCatalogue.entryOf(text.slice(3, -1));
    if (entry) {
      return {
        kind: 'picture',
        asset: EmojiCatalogue.imageName(entry),
        token: text,
        size,
        margin: { left: 2, top: 2, right: 2, bottom: 0 },
      };
    }
  }
  if (isBoldToken(text)) {
    return { kind: 'text', text: text.slice(3, -1), style: { ...style, fontWeight: style ? '800' : '900' } };
  }
  return null;
}

/** "[" … "]": an emoji picture, a bold text, or the bracketed text unchanged. */
export class EmojiSpan extends SpecialText {
  constructor(
    style: TextStyle | undefined,
    start: number,
    readonly size: number = 20,
  ) {
    super('[', ']', style, start);
  }

  finish(): RichSpan[] {
    const text = this.text;
    const span = tokenSpan(text, this.style, this.size);
    if (span) return [span];
    // A "[" that was never closed stands before the token: keep it as text, draw the token.
    const inner = text.lastIndexOf('[');
    if (inner > 0) {
      const tail = tokenSpan(text.slice(inner), this.style, this.size);
      if (tail) return [{ kind: 'text', text: text.slice(0, inner), style: this.style }, tail];
    }
    return [{ kind: 'text', text, style: this.style }];
  }
}
