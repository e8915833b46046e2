/*
 * Draws a row of four icon cells from one item, two with a number and two without. It keeps no
 * state of its own: the fields are read on each render, so a count changed in place on the item
 * appears once the owner renders again.
 */
import { View } from 'react-native';

import { AppColors } from '../common/kit/AppColors';
import { AppIcon, type IconGlyph } from '../common/kit/AppIcon';
import { AppText } from '../common/kit/AppText';
import { UiUtils } from '../common/kit/UiUtils';
import type { ReactableContent } from '../models/ReactableContent';

export interface DetailInteractionBarProps {
  /** Shared with the owning screen; the bar changes its counts and flags in place. */
  item: ReactableContent;
}

const GREY = '#999999';

/**
 * An undefined count leaves the number out, as for the hammer and share cells, while null is drawn
 * as 0.
 */
function Count({ glyph, count, color = GREY }: { glyph: IconGlyph; count?: number | null; color?: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: UiUtils.scaleWidth(14) }}>
      <AppIcon glyph={glyph} size={18} color={color} />
      {count !== undefined && <AppText text={String(count ?? 0)} size={12} color={color} style={{ marginLeft: 3 }} />}
    </View>
  );
}

/** The sunflowers, comments, hammer and share of a detail screen's item. */
export function DetailInteractionBar({ item }: DetailInteractionBarProps) {
  // A null or undefined status counts as not flowered, giving the plain glyph in grey.
  const flowered = item.flower_status === true;
  return (
    <View testID="detail-interaction-bar" style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Count glyph={flowered ? 'flowered' : 'flower'} count={item.flower_num} color={flowered ? AppColors.sunflower : GREY} />
      <Count glyph="comment" count={item.comment_num} />
      <Count glyph={item.hammer_status ? 'hammered' : 'hammer'} />
      <Count glyph="share" />
    </View>
  );
}
