/*
 * Draws a column of equally tall items in a scroll view and turns its scroll offset into an item
 * index. Scrolling, a tap and a move through the controller all change the offset, and one ref
 * holds the index last made known, so that a selection is reported only when it differs. The end
 * of a turn comes from the momentum event or, on the web, from a timer that each scroll event
 * restarts. The controller is told each new index, and its jumps reach the scroll view only while
 * the wheel is mounted.
 */
import { useEffect, useRef } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { WheelController } from './WheelController';

export interface WheelPickerProps {
  controller: WheelController;
  itemCount: number;
  itemHeight: number;
  renderItem: (index: number) => React.ReactNode;
  /** The item under the band changed while scrolling. */
  onSelected?: (index: number) => void;
  /** The wheel came to rest on this item. */
  onScrollEnd?: (index: number) => void;
  /** Items shown at once, the selected one in the middle; odd. */
  visibleItems?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The web fires no momentum events: a pause in the scroll events counts as the end.
const WEB_REST_MS = 140;

/**
 * A snapping wheel of fixed-height items over a scroll view, on phones and on the web. A tap on
 * an item turns the wheel to it.
 */
export function WheelPicker(props: WheelPickerProps) {
  const { controller, itemCount, itemHeight, onSelected, onScrollEnd, visibleItems = 5 } = props;
  const scroller = useRef<ScrollView>(null);
  // A ref rather than state: scroll events can update it without rendering the items again.
  const current = useRef(controller.index);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets the first and last items reach the middle band. With 5 visible items of 40 px the padding
  // is 80, and item i is centred at offset i * 40.
  const pad = ((visibleItems - 1) / 2) * itemHeight;
  // Overscroll can round to -1 or to itemCount; both are pulled back to a real item.
  const clamp = (i: number) => Math.max(0, Math.min(itemCount - 1, i));

  useEffect(() => {
    const move = (index: number) => {
      // Set before the scroll, so that the scroll event it causes finds the index unchanged and
      // calls no onSelected.
      current.current = index;
      scroller.current?.scrollTo({ y: index * itemHeight, animated: false });
    };
    controller.attach(move);
    return () => {
      controller.attach(null);
      // A timer left running would settle the wheel and call onScrollEnd after unmounting.
      if (restTimer.current !== null) clearTimeout(restTimer.current);
    };
  }, [controller, itemHeight]);

  const settle = (offset: number) => {
    const index = clamp(Math.round(offset / itemHeight));
    // With 40 px items, resting at 95 gives index 2 and a scroll to 80. That scroll's own events
    // lead to settle again, and the half-pixel tolerance then stops it from scrolling once more.
    if (Platform.OS === 'web' && Math.abs(offset - index * itemHeight) > 0.5) {
      scroller.current?.scrollTo({ y: index * itemHeight, animated: true });
    }
    controller.settled(index);
    onScrollEnd?.(index);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.y;
    const index = clamp(Math.round(offset / itemHeight));
    if (index !== current.current) {
      current.current = index;
      controller.settled(index);
      onSelected?.(index);
    }
    if (Platform.OS === 'web') {
      if (restTimer.current !== null) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => settle(offset), WEB_REST_MS);
    }
  };

  const turnTo = (index: number) => {
    scroller.current?.scrollTo({ y: index * itemHeight, animated: Platform.OS !== 'web' });
    if (index !== current.current) {
      current.current = index;
      controller.settled(index);
      onSelected?.(index);
    }
    // Called without waiting for the scroll to arrive, and also when the tapped item was already
    // selected.
    onScrollEnd?.(index);
  };

  return (
    <View style={[{ height: itemHeight * visibleItems, overflow: 'hidden' }, props.style]} testID={props.testID}>
      <View
        pointerEvents="none"
        style={{ position: 'absolute', left: 0, right: 0, top: pad, height: itemHeight, backgroundColor: 'rgba(0,0,0,0.04)' }}
      />
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentOffset={{ x: 0, y: controller.index * itemHeight }}
        contentContainerStyle={{ paddingVertical: pad }}
        onLayout={() => scroller.current?.scrollTo({ y: current.current * itemHeight, animated: false })}
        onScroll={onScroll}
        onMomentumScrollEnd={(e) => settle(e.nativeEvent.contentOffset.y)}
      >
        {Array.from({ length: itemCount }, (_, i) => (
          <Pressable
            key={i}
            accessibilityRole="button"
            testID={props.testID && `${props.testID}-item-${i}`}
            style={{ height: itemHeight, justifyContent: 'center' }}
            onPress={() => turnTo(i)}
          >
            {props.renderItem(i)}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
