import type { TextStyle } from 'react-native';

import { EmojiSpan } from './EmojiSpan';
import { MentionSpan } from './MentionSpan';
import type { RichSpan } from './RichSpan';
import type { SpecialText } from './SpecialText';

/**
 * Turns a marked text into spans: emoji and bold tokens ("[" … "]") and mentions ("@" … " ").
 * Taps given to it are ignored; only mentions take taps, and do nothing with them.
 */
export class MarkedSpanBuilder {
  constructor(readonly mentionBackground = false) {}

  build(text: string, style?: TextStyle): RichSpan[] {
    const spans: RichSpan[] = [];
    // The plain run is kept as where it starts, so that no step copies the text read so far.
    let plainStart = 0;
    let special: SpecialText | null = null;
    for (let i = 0; i < text.length; i++) {
      if (special) {
        special.append(text[i]);
        if (special.isEnd) {
          spans.push(...special.finish());
          special = null;
          plainStart = i + 1;
        }
        continue;
      }
      const opened = this.createSpecialText(text, plainStart, i, style);
      if (opened) {
        const flagStart = i + 1 - opened.startFlag.length;
        if (flagStart > plainStart) spans.push({ kind: 'text', text: text.slice(plainStart, flagStart), style });
        plainStart = flagStart;
        special = opened;
      }
    }
    // An unclosed marker is plain text.
    if (plainStart < text.length) spans.push({ kind: 'text', text: text.slice(plainStart), style });
    return spans;
  }

  /**
   * Asked at each character outside a marked stretch: does one open with the character at `at`?
   * Its start marker lies within the plain run that began at `from`.
   */
  createSpecialText(text: string, from: number, at: number, style: TextStyle | undefined): SpecialText | null {
    const endsHere = (flag: string) => at + 1 - flag.length >= from && text.startsWith(flag, at + 1 - flag.length);
    if (endsHere('@')) return new MentionSpan(style, this.mentionBackground, at);
    if (endsHere('[')) return this.emojiSpan(style, at);
    return null;
  }

  protected emojiSpan(style: TextStyle | undefined, index: number): SpecialText {
    return new EmojiSpan(style, index);
  }
}
