import { Animated, Easing, type ScrollView } from 'react-native';

const curve = Easing.bezier(0.25, 0.1, 0.25, 1.0);

/** Scrolls a scroll view from one offset to another along the app's ease; a scroll view takes no duration of its own. */
export function animateScroll(view: ScrollView | null, from: number, to: number, ms: number): void {
  if (!view) return;
  if (ms <= 0) {
    view.scrollTo({ y: to, animated: false });
    return;
  }
  const offset = new Animated.Value(from);
  const id = offset.addListener(({ value }) => view.scrollTo({ y: value, animated: false }));
  Animated.timing(offset, { toValue: to, duration: ms, easing: curve, useNativeDriver: false }).start(() => offset.removeListener(id));
}
