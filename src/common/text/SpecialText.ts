import type { TextStyle } from 'react-native';

import type { RichSpan } from './RichSpan';

/**
 * A marked stretch of text that the span builder found: it opens at its start marker and runs
 * until its end marker, then turns into spans.
 */
export abstract class SpecialText {
  private content = '';

  constructor(
    readonly startFlag: string,
    readonly endFlag: string,
    readonly style: TextStyle | undefined,
    /** Index of the start marker in the whole text. */
    readonly start: number,
  ) {}

  append(ch: string): void {
    this.content += ch;
  }

  /** Whether the characters taken since the start marker close it. */
  get isEnd(): boolean {
    return this.content.endsWith(this.endFlag);
  }

  /** The whole marked text: start marker, content and, once finished, end marker. */
  get text(): string {
    return this.startFlag + this.content;
  }

  abstract finish(): RichSpan[];
}
