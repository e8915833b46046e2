import type { TextStyle } from 'react-native';

/** A run of text with its style and nested spans that inherit it. */
export interface TextSpan {
  kind: 'text';
  text: string;
  style?: TextStyle;
  children?: RichSpan[];
  onPress?: () => void;
}

/** An inline picture that stands for a token of the text (an emoji). */
export interface PictureSpan {
  kind: 'picture';
  /** Name below "assets/images/". */
  asset: string;
  /** The token it stands for, so copying the text keeps it. */
  token: string;
  size: number;
  margin: { left: number; top: number; right: number; bottom: number };
}

/** One piece of rich text as the span builders make it; `RichSpanText` draws a list of them. */
export type RichSpan = TextSpan | PictureSpan;
