import { Text, type StyleProp, type TextStyle } from 'react-native';

import { IconGlyphs } from './IconGlyphs';
import { UiUtils } from './UiUtils';

/** A glyph of the icon font, by name or by code point. */
export type IconGlyph = keyof typeof IconGlyphs | number;

export interface AppIconProps {
  glyph: IconGlyph;
  /** Design points, scaled as a font size. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One glyph of the icon font "iconfont"; it takes nothing from the surrounding text style. */
export function AppIcon({ glyph, size = 18, color = '#333333', style, testID }: AppIconProps) {
  const code = typeof glyph === 'number' ? glyph : IconGlyphs[glyph];
  const fontSize = UiUtils.scaleFont(size);
  return (
    <Text
      testID={testID}
      allowFontScaling={false}
      accessible={false}
      style={[{ fontFamily: 'iconfont', fontSize, lineHeight: fontSize * 1.15, color, fontWeight: 'normal', fontStyle: 'normal' }, style]}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}
