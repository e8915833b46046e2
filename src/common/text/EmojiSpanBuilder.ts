/*
 * Carries a picture size into the emoji spans that the inherited build loop opens.
 */
import type { TextStyle } from 'react-native';

import { EmojiSpan } from './EmojiSpan';
import { MarkedSpanBuilder } from './MarkedSpanBuilder';
import type { SpecialText } from './SpecialText';

/** The span builder with a size for emoji pictures (20 unless given). */
export class EmojiSpanBuilder extends MarkedSpanBuilder {
  readonly emojiSize: number;

  constructor(emojiSize?: number | null, mentionBackground = false) {
    super(mentionBackground);
    // Null and undefined both give 20; a size of 0 is kept.
    this.emojiSize = emojiSize ?? 20;
  }

  /**
   * Called by createSpecialText at each "[" outside a marked stretch.
   */
  protected emojiSpan(style: TextStyle | undefined, index: number): SpecialText {
    return new EmojiSpan(style, index, this.emojiSize);
  }
}
