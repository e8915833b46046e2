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
    let plain = '';
    let special: SpecialText | null = null;
    for (let i = 0; i < text.length; i++) {
      const ch = text[i];
      if (special) {
        special.append(ch);
        if (special.isEnd) {
          spans.push(...special.finish());
          special = null;
        }
        continue;
      }
      plain += ch;
      const opened = this.createSpecialText(plain, style, i);
      if (opened) {
        const before = plain.slice(0, plain.length - opened.startFlag.length);
        if (before) spans.push({ kind: 'text', text: before, style });
        plain = '';
        special = opened;
      }
    }
    // An unclosed marker is plain text.
    if (special) plain += special.text;
    if (plain) spans.push({ kind: 'text', text: plain, style });
    return spans;
  }

  /** Asked at each character with the plain text read so far: does a marked stretch open here? */
  createSpecialText(flag: string, style: TextStyle | undefined, index: number): SpecialText | null {
    if (!flag) return null;
    if (flag.endsWith('@')) return new MentionSpan(style, this.mentionBackground, index);
    if (flag.endsWith('[')) return this.emojiSpan(style, index);
    return null;
  }

  protected emojiSpan(style: TextStyle | undefined, index: number): SpecialText {
    return new EmojiSpan(style, index);
  }
}
