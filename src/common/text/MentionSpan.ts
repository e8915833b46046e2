import type { TextStyle } from 'react-native';

import type { RichSpan } from './RichSpan';
import { SpecialText } from './SpecialText';

const mentionBlue = '#2196F3';
const mentionBackground = 'rgba(33, 150, 243, 0.15)';

// Mentions take the tap so that it does not reach the view below; opening the profile is not wired.
const ignoreTap = () => undefined;

/** "@" … " ": the name in blue at 16, closing blank included, optionally on a light blue ground. */
export class MentionSpan extends SpecialText {
  constructor(
    style: TextStyle | undefined,
    readonly withBackground: boolean,
    start: number,
  ) {
    super('@', ' ', style, start);
  }

  finish(): RichSpan[] {
    const style: TextStyle = { ...this.style, color: mentionBlue, fontSize: 16 };
    if (this.withBackground) style.backgroundColor = mentionBackground;
    return [{ kind: 'text', text: this.text, style, onPress: ignoreTap }];
  }
}
