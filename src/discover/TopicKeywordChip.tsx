/*
 * Draws one keyword as a pressable tag whose outline is an SVG laid behind a small ring and the
 * text. The text decides the width, so the chip is laid out first, measured, and only then
 * outlined from TopicKeywordGeometry. Colours come from the chipLooks entry for the given state;
 * the chip decides nothing itself and just reports presses.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Line, Polygon } from 'react-native-svg';

import { AppText } from '../common/kit/AppText';
import { UiUtils } from '../common/kit/UiUtils';
import { chipLooks, type TopicKeywordChipState } from './TopicKeywordChipState';
import { TopicKeywordGeometry as G } from './TopicKeywordGeometry';

export interface TopicKeywordChipProps {
  keyword: string;
  /**
   * Also drives accessibility: only chosen counts as selected, while lit is a matter of colour.
   */
  state: TopicKeywordChipState;
  onPress: () => void;
}

/** One keyword as a tag: a box with a pointed left end, coloured by its state. */
export function TopicKeywordChip({ keyword, state, onPress }: TopicKeywordChipProps) {
  // Zero until the first layout, and no outline is drawn for it. A later layout with another width
  // redraws the shape to fit.
  const [width, setWidth] = useState(0);
  // Shared by the pressable and the SVG, so the point at half height lines up with the centred
  // ring.
  const h = UiUtils.scaleWidth(52);
  const look = chipLooks[state];
  return (
    <Pressable
      testID={`keyword-chip-${keyword}`}
      accessibilityRole="button"
      accessibilityState={{ selected: state === 'chosen' }}
      onPress={onPress}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={{ height: h, flexDirection: 'row', alignItems: 'center' }}
    >
      {width > 0 && (
        <Svg width={width} height={h} style={{ position: 'absolute', left: 0, top: 0 }}>
          <Polygon points={G.pointsText(G.tagPolygon(width, h))} fill={look.fill} stroke={look.border} strokeWidth={1} />
          {G.connectorLines(h).map(([from, to], i) => (
            <Line key={i} x1={from.x} y1={from.y} x2={to.x} y2={to.y} stroke={look.connector} strokeWidth={1} />
          ))}
        </Svg>
      )}
      <View
        style={{
          width: UiUtils.scaleWidth(14),
          height: UiUtils.scaleWidth(14),
          marginLeft: UiUtils.scaleWidth(20),
          borderRadius: 20,
          borderWidth: 1,
          borderColor: '#6F48FF33',
          backgroundColor: 'rgba(255,255,255,0.3)',
        }}
      />
      <AppText text={keyword} size={12} color={look.text} style={{ paddingHorizontal: UiUtils.scaleWidth(20) }} />
    </Pressable>
  );
}
