import { useState } from 'react';
import { View } from 'react-native';

import { AppText } from '../kit/AppText';
import { UiUtils } from '../kit/UiUtils';
import { TextMetrics } from '../text/TextMetrics';

export interface StationStatsProps {
  relationCount: number;
  commentCount: number;
  userCount?: number | null;
  size: number;
  color: string;
  align?: 'left' | 'center';
}

/** The estimate of the glyph widths is not exact: keep this share of the width free. */
const FIT_MARGIN = 0.95;
/** Smaller than this share of its size the line stays readable only cut. */
const SMALLEST_SHARE = 0.75;

/**
 * "5个用户 · 12个联系 · 3个讨论": the statistics line of a station, on one line wherever it stands.
 * A line wider than its place is drawn smaller, and cut with an ellipsis past a floor.
 */
export function StationStats({ relationCount, commentCount, userCount, size, color, align = 'center' }: StationStatsProps) {
  const text = StationStats.text(relationCount, commentCount, userCount);
  // Only a wider place is taken: where the line's own width sets its place (in a row), drawing it
  // smaller must not shrink it again.
  const [width, setWidth] = useState(0);
  return (
    <View style={{ alignSelf: 'stretch', flexShrink: 1 }} onLayout={(e) => setWidth((w) => Math.max(w, e.nativeEvent.layout.width))}>
      <AppText text={text} size={StationStats.fitSize(text, size, width)} color={color} textAlign={align} ellipsis testID="station-stats" />
    </View>
  );
}

StationStats.text = (relationCount: number, commentCount: number, userCount?: number | null): string => {
  const f = (n: number) => UiUtils.formatCount(n);
  const users = userCount === undefined || userCount === null ? '' : `${f(userCount)}个用户 · `;
  return `${users}${f(relationCount)}个联系 · ${f(commentCount)}个讨论`;
};

/** The design size at which the text fits the width on one line; the size itself while the width is unknown (0). */
StationStats.fitSize = (text: string, size: number, width: number): number => {
  if (width <= 0) return size;
  const needed = TextMetrics.textWidth(text, UiUtils.scaleFont(size));
  const room = width * FIT_MARGIN;
  if (needed <= room) return size;
  return Math.max(size * SMALLEST_SHARE, (size * room) / needed);
};
