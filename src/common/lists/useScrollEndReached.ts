import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Scroll handlers for a scroll view that holds a paged list among other rows: coming within half a
 * screen of the end calls `onEnd` once; staying there calls nothing more until the content grows.
 */
export function useScrollEndReached(onEnd: () => void, onOffset?: (y: number) => void) {
  const near = useRef(false);
  return {
    onScroll(e: NativeSyntheticEvent<NativeScrollEvent>): void {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      onOffset?.(contentOffset.y);
      const isNear = contentOffset.y + layoutMeasurement.height >= contentSize.height - layoutMeasurement.height / 2;
      if (isNear && !near.current) onEnd();
      near.current = isNear;
    },
    onContentSizeChange(): void {
      near.current = false;
    },
    scrollEventThrottle: 32,
  };
}
