/*
 * Draws a bar that shows the current draft and hands three presses to its owner: the emoji
 * control, the draft field and "发布". It holds no text of its own: the draft comes in as a prop and
 * nothing is typed here, so a changed draft shows once the owner renders the bar again. The one
 * piece of local state is the opacity value, which an effect drives to 0 or 1 as `hidden` changes,
 * while the bar keeps its place in the layout.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppColors } from '../common/kit/AppColors';
import { AppIcon } from '../common/kit/AppIcon';
import { AppText } from '../common/kit/AppText';
import { UiUtils } from '../common/kit/UiUtils';
import { EmojiSpanBuilder } from '../common/text/EmojiSpanBuilder';
import { RichSpanText } from '../common/text/RichSpanText';

export interface CommentInputBarProps {
  draft: string;
  onOpen: () => void;
  /**
   * Called on a press with an empty draft too: the grey label is just a colour, so the owner has
   * to deal with empty text.
   */
  onSend: () => void;
  onEmoji: () => void;
  /** Faded out while the input sheet is open. */
  hidden?: boolean;
}

const s = UiUtils.scaleWidth;

/** The bar at the foot of a comment screen: the draft, the emoji control and "发布". */
export function CommentInputBar({ draft, onOpen, onSend, onEmoji, hidden = false }: CommentInputBarProps) {
  // The lazy initialiser keeps one Animated.Value across renders. It starts at the end value for
  // the first `hidden`, so a bar mounted hidden does not flash up first.
  const [opacity] = useState(() => new Animated.Value(hidden ? 0 : 1));
  useEffect(() => {
    // The native driver is left out on web, where there is no native animation module to run it.
    Animated.timing(opacity, { toValue: hidden ? 0 : 1, duration: 10, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [hidden, opacity]);
  const fontSize = UiUtils.scaleFont(14);
  const textStyle = { fontSize, lineHeight: fontSize * 1.6, color: AppColors.text };
  return (
    <Animated.View
      testID="comment-input-bar"
      style={[
        styles.bar,
        { maxHeight: s(draft === '' ? 100 : 150) + AppGlobals.windowPadding.bottom / 2, paddingBottom: AppGlobals.windowPadding.bottom / 2, opacity },
      ]}
    >
      <Pressable onPress={onEmoji} testID="comment-bar-emoji" accessibilityRole="button" accessibilityLabel="表情" style={styles.side}>
        <AppIcon glyph={59100} size={24} color="#999999" />
      </Pressable>
      <Pressable onPress={onOpen} testID="comment-bar-field" style={[styles.field, { borderRadius: 10, paddingHorizontal: s(20), paddingVertical: s(10) }]}>
        {draft === '' ? (
          <AppText text="请输入评论" size={14} color="#CCCCCC" />
        ) : (
          <RichSpanText spans={new EmojiSpanBuilder(fontSize * 1.2).build(draft, textStyle)} style={textStyle} numberOfLines={3} />
        )}
      </Pressable>
      <Pressable onPress={onSend} testID="comment-bar-send" accessibilityRole="button" style={styles.side}>
        <AppText text="发布" size={14} color={draft === '' ? '#CCCCCC' : AppColors.accent} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: '#EEEEEE',
    backgroundColor: '#FFFFFF',
    paddingTop: 8,
    minHeight: 50,
  },
  side: { paddingHorizontal: 12, paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1, backgroundColor: '#FAFAFA', justifyContent: 'center', overflow: 'hidden' },
});
