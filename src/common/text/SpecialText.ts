import type { TextStyle } from 'react-native';

import type { RichSpan } from './RichSpan';

/**
 * A marked stretch of text that the span builder found: it opens at its start marker and runs
 * until its end marker, then turns into spans.
 */
export abstract class SpecialText {
  private readonly parts: string[] = [];
  /** The last characters taken, as many as the end marker has. */
  private tail = '';
  private joined: string | null = null;

  constructor(
    readonly startFlag: string,
    readonly endFlag: string,
    readonly style: TextStyle | undefined,
    /** Index of the start marker in the whole text. */
    readonly start: number,
  ) {}

  append(ch: string): void {
    this.parts.push(ch);
    this.joined = null;
    this.tail = (this.tail + ch).slice(-this.endFlag.length);
  }

  /** Whether the characters taken since the start marker close it. */
  get isEnd(): boolean {
    return this.tail === this.endFlag;
  }

  /** The whole marked text: start marker, content and, once finished, end marker. */
  get text(): string {
    return (this.joined ??= this.startFlag + this.parts.join(''));
  }

  abstract finish(): RichSpan[];
}
