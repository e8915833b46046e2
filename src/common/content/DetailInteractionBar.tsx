/*
 * Draws the row of four controls under a detail's item and hands each press to a
 * DetailInteractionBarState built for that item. Counts and flags are read from the mutable item
 * at render time, so a change made in place shows once the state notifies. The floating gift
 * number is a second listenable with its own ticks, drawn over the first control while it is
 * shown.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import type { ReactableContent } from '../../models/ReactableContent';
import { useListenable } from '../core/useListenable';
import { AppColors } from '../kit/AppColors';
import { AppIcon, type IconGlyph } from '../kit/AppIcon';
import { AppText } from '../kit/AppText';
import { UiUtils } from '../kit/UiUtils';
import { DetailInteractionBarState } from './DetailInteractionBarState';

export interface DetailInteractionBarProps {
  /** Shared with the owning screen; the bar changes its counts and flags in place. */
  item: ReactableContent;
}

const GREY = '#999999';

interface ControlProps {
  glyph: IconGlyph;
  /**
   * Undefined leaves the number out, as for the hammer and share controls, while null is drawn as
   * 0.
   */
  count?: number | null;
  color?: string;
  onPress: () => void;
  testID: string;
  label: string;
}

function Control({ glyph, count, color = GREY, onPress, testID, label }: ControlProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: UiUtils.scaleWidth(14), paddingVertical: UiUtils.scaleWidth(10) }}
    >
      <AppIcon glyph={glyph} size={18} color={color} />
      {count !== undefined && <AppText testID={`${testID}-count`} text={String(count ?? 0)} size={12} color={color} style={{ marginLeft: 3 }} />}
    </Pressable>
  );
}

/** The sunflowers, comments, hammer and share of a detail screen's item. */
export function DetailInteractionBar({ item }: DetailInteractionBarProps) {
  // A swiper's next card is another item: its own state, so no thumbnail crosses over.
  const state = useMemo(() => new DetailInteractionBarState(item), [item]);
  // The call is made for its redraws alone: the item keeps its identity when its counts change, so
  // React would not see the change otherwise.
  useListenable(state);
  const gift = useListenable(state.gift);
  // Runs on unmount and also when another item replaces the state, so the old label's interval
  // does not go on ticking.
  useEffect(() => () => state.dispose(), [state]);
  // Strict comparison: a null or missing status counts as not flowered.
  const flowered = item.flower_status === true;
  return (
    <View testID="detail-interaction-bar" style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View>
        <Control
          testID="bar-sunflower"
          label="太阳花"
          glyph={flowered ? 'flowered' : 'flower'}
          count={item.flower_num}
          color={flowered ? AppColors.sunflower : GREY}
          onPress={() => void state.openSunflowers(null)}
        />
        {gift.shown && (
          <AppText
            testID="bar-gift-label"
            text={`+${gift.lastGift}`}
            size={17}
            color={AppColors.sunflower}
            style={{ position: 'absolute', left: 10, bottom: -gift.offset }}
          />
        )}
      </View>
      <Control testID="bar-comment" label="评论" glyph="comment" count={item.comment_num} onPress={() => void state.openComments()} />
      <Control testID="bar-hammer" label="锤" glyph={item.hammer_status ? 'hammered' : 'hammer'} onPress={() => void state.hammer()} />
      <Control testID="bar-share" label="分享" glyph="share" onPress={() => state.openShare(null)} />
    </View>
  );
}
