import { Text, type StyleProp, type TextStyle } from 'react-native';

import { UiUtils } from '../kit/UiUtils';

/** A guide's caption: white, centred lines, size 12 unless told. */
export function GuideCaption({ text, size = 12, style }: { text: string; size?: number; style?: StyleProp<TextStyle> }) {
  const fontSize = UiUtils.scaleFont(size);
  return (
    <Text style={[{ color: '#FFFFFF', fontSize, lineHeight: fontSize * 1.6, textAlign: 'center' }, style]}>{text}</Text>
  );
}
