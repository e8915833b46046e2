import Svg, { Circle, Path } from 'react-native-svg';

/** The guides' own drawings of the tab and write icons, on a 24-unit grid. */
const paths = {
  home: 'M3 11 L12 4 L21 11 M6 9.5 V20 H18 V9.5 M10 20 V14 H14 V20',
  discover: 'M12 3 A9 9 0 1 0 12.01 3 M15.5 8.5 L13.5 13.5 L8.5 15.5 L10.5 10.5 Z',
  talks: 'M4 5 H20 V16 H11 L7 20 V16 H4 Z M8 9.5 H16 M8 12.5 H13',
  feed: 'M3 12 H7 L9.5 6 L14 18 L16.5 12 H21',
  write: 'M4 20 L5 15.5 L15.5 5 L19 8.5 L8.5 19 Z M13.5 7 L17 10.5 M4 20 H20',
} as const;

/**
 * Derived from the table, so a new path there is a valid name at once.
 */
export type GuideGlyphName = keyof typeof paths;

export function GuideGlyph({ name, size, color = '#FFFFFF' }: { name: GuideGlyphName; size: number; color?: string }) {
  // Paths are stroked and not filled, so the centre dot of 'discover' needs its own filled circle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`glyph-${name}`}>
      <Path d={paths[name]} stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      {name === 'discover' && <Circle cx={12} cy={12} r={1.2} fill={color} />}
    </Svg>
  );
}
