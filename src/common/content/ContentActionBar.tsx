/*
 * Lays out the flower or praise, comment and share controls under a content item, in a spread or a
 * compact row. The item's class decides the first control: ReactableContent gets sunflowers,
 * anything else gets praise. Taps go to ContentActionBarActions, which may change the item in
 * place. The bar holds no state, so new counts and colours appear only when the owner renders
 * again after refresh.
 */
import type { ReactElement } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ContentItem } from '../../models/ContentItem';
import { AppColors } from '../kit/AppColors';
import { AppIcon, type IconGlyph } from '../kit/AppIcon';
import { AppText } from '../kit/AppText';
import { ContentActionBarActions as A } from './ContentActionBarActions';

export interface ContentActionBarProps {
  /** Changed in place; `refresh` follows every change. */
  item: ContentItem;
  /** The spread-out row of a detail screen. */
  spaced: boolean;
  /** The comments control, in the spaced row. */
  showComments?: boolean;
  /**
   * Must make the owner render again, as the item stays the same object after a change.
   */
  refresh: () => void;
  style?: StyleProp<ViewStyle>;
}

const GREY = '#999999';
const PRAISED = '#F44336';
const GAP = 35;

function Control(props: { glyph: IconGlyph; text: string; color?: string; onPress: () => void; testID: string }) {
  // Controls that are switched off pass no colour and fall back to grey here.
  const color = props.color ?? GREY;
  return (
    <Pressable testID={props.testID} accessibilityRole="button" onPress={props.onPress} style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 6 }}>
      <AppIcon glyph={props.glyph} size={16} color={color} />
      <AppText testID={`${props.testID}-text`} text={props.text} size={14} color={color} style={{ marginLeft: 4 }} />
    </Pressable>
  );
}

/** The actions under a content item in lists and cards. */
export function ContentActionBar({ item, spaced, showComments = false, refresh, style }: ContentActionBarProps) {
  let first: ReactElement;
  // The type guard narrows the item, which is what allows the flower fields and openSunflowers to
  // be used in this branch.
  if (A.isReactable(item)) {
    const on = item.flower_status === true;
    first = (
      <Control
        testID="action-sunflower"
        glyph={on ? 'flowered' : 'flower'}
        text={String(item.flower_num)}
        color={on ? AppColors.sunflower : undefined}
        onPress={() => void A.openSunflowers(null, item, refresh)}
      />
    );
  } else {
    // A missing status counts as not praised, and a missing count shows as 0. Further taps while a
    // request for this item is running are dropped by A.praise.
    const on = item.praise_status === true;
    first = (
      <Control
        testID="action-praise"
        glyph={on ? 'praised' : 'praise'}
        text={String(item.praise_num ?? 0)}
        color={on ? PRAISED : undefined}
        onPress={() => void A.praise(item, refresh)}
      />
    );
  }
  const comments = <Control testID="action-comment" glyph="comment" text={String(item.comment_num ?? 0)} onPress={() => A.openComments(item)} />;
  // Null for reactable items; each row below handles that in its own way.
  const share = A.hasShare(item) ? <Control testID="action-share" glyph="share" text="分享" onPress={() => A.openShare(item)} /> : null;

  if (spaced) {
    return (
      <View testID="content-action-bar" style={[{ flexDirection: 'row', alignItems: 'center' }, style]}>
        {first}
        {showComments && (
          <>
            <View style={{ width: GAP }} />
            {comments}
          </>
        )}
        <View style={{ width: GAP }} />
        {share}
      </View>
    );
  }
  // The empty view stands in for a missing share control. With only two children, space-between
  // would push the comments to the right edge.
  return (
    <View testID="content-action-bar" style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }, style]}>
      {first}
      {comments}
      {share ?? <View />}
    </View>
  );
}
