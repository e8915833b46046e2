import { View } from 'react-native';

import { AppIcon, type IconGlyph } from './AppIcon';
import { AppText } from './AppText';

export interface IconCountProps {
  /** The leading glyph… */
  glyph?: IconGlyph;
  /** …or a leading text. */
  label?: string;
  count?: number | string | null;
  color: string;
  /** Size of the count; a given size also draws the glyph at 18 instead of 16. */
  size?: number | null;
  testID?: string;
}

/** A glyph or a short text followed by a count, as under cards and in profile headers. */
export function IconCount({ glyph, label, count, color, size, testID }: IconCountProps) {
  const hasSize = size !== undefined && size !== null;
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center' }}>
      {glyph !== undefined ? (
        <AppIcon glyph={glyph} size={hasSize ? 18 : 16} color={color} />
      ) : (
        <AppText text={label ?? ''} size={12} color={color} />
      )}
      {count !== undefined && count !== null && (
        <AppText text={String(count)} size={size ?? 12} lineHeight={1.2} color={color} style={{ marginLeft: 3 }} />
      )}
    </View>
  );
}
