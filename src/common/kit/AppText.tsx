import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { EmojiSpanBuilder } from '../text/EmojiSpanBuilder';
import type { RichSpan } from '../text/RichSpan';
import { RichSpanText } from '../text/RichSpanText';
import { UiUtils } from './UiUtils';

export interface AppTextProps {
  text: string;
  color: string;
  /** Design points, scaled as a font size. */
  size: number;
  /** Cut with an ellipsis on one line instead of wrapping. */
  ellipsis?: boolean;
  /** With ellipsis, line breaks are taken out first. */
  joinLines?: boolean;
  fontWeight?: TextStyle['fontWeight'];
  fontStyle?: TextStyle['fontStyle'];
  textAlign?: TextStyle['textAlign'];
  /** A multiple of the font size. */
  lineHeight?: number;
  maxLines?: number;
  /** Spans drawn after the text. */
  spans?: readonly RichSpan[];
  /** Draw emoji tokens as pictures, bold tokens in bold and mentions in blue. */
  specialText?: boolean;
  /** Kept with the view; the special-text mode always draws emoji at 44 design units. */
  emojiSize?: number;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

/** The app's text view: scaled size, optional one-line ellipsis and inline markup. */
export function AppText(props: AppTextProps) {
  const { text, color, size, ellipsis = false, joinLines = true, specialText = false, spans } = props;
  const shown = ellipsis && joinLines ? text.replace(/\n/g, '') : text;
  const fontSize = UiUtils.scaleFont(size);
  const fontWeight = props.fontWeight ?? '400';
  const fontStyle = props.fontStyle;
  const lineHeight = props.lineHeight === undefined ? undefined : fontSize * props.lineHeight;
  const style: TextStyle = { color, fontSize, fontWeight, textAlign: props.textAlign ?? 'left' };
  if (fontStyle) style.fontStyle = fontStyle;
  if (lineHeight !== undefined) style.lineHeight = lineHeight;

  const content = useMemo<RichSpan[]>(() => {
    if (specialText && !spans?.length) {
      // The spans take the text's own style, so that bold tokens know there is one.
      const spanStyle: TextStyle = { color, fontSize, fontWeight, fontStyle, lineHeight };
      return new EmojiSpanBuilder(UiUtils.scaleWidth(44)).build(shown, spanStyle);
    }
    return [{ kind: 'text', text: shown, children: spans ? [...spans] : undefined }];
  }, [specialText, spans, shown, color, fontSize, fontWeight, fontStyle, lineHeight]);

  return (
    <RichSpanText
      spans={content}
      style={[style, props.style]}
      numberOfLines={ellipsis ? (props.maxLines ?? 1) : props.maxLines}
      ellipsizeMode={ellipsis ? 'tail' : 'clip'}
      onPress={props.onPress}
      testID={props.testID}
    />
  );
}
