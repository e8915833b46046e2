import { useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { useLoopWhileShown } from '../core/PageShown';

/** A rotation that turns once every `periodMs` while the caller's page is on show. */
export function useTurnWhileShown(periodMs: number): Animated.AnimatedInterpolation<string> {
  const [turn] = useState(() => new Animated.Value(0));
  useLoopWhileShown(
    () =>
      Animated.loop(
        Animated.timing(turn, {
          toValue: 1,
          duration: periodMs,
          easing: Easing.linear,
          useNativeDriver: Platform.OS !== 'web',
          // A spinner never holds back work queued for after interactions.
          isInteraction: false,
        }),
      ),
    [turn, periodMs],
  );
  return turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
}
