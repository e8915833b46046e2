/*
 * Shows a dialog's content along the bottom edge of a full-screen route, above a barrier that pops
 * the route when pressed. The content is looked up by the route's payload number, and the sheet
 * slides up once on mounting.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppGlobals } from '../core/AppGlobals';
import type { DialogRouteProps } from './DialogRouteProps';
import { useDialogPayload } from './useDialogPayload';

export interface BottomSheetContent {
  view: ReactElement;
  /** The dim behind the sheet; clear when the view draws its own. */
  barrierColor: string;
}

/**
 * The web has no native animation driver, so the animation runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** Content aligned to the bottom edge that slides up; a tap outside or the back key closes it. */
export function BottomSheetRoute({ payload }: DialogRouteProps) {
  const content = useDialogPayload<BottomSheetContent>(payload);
  // The lazy initialiser keeps one animated value across renders, so a re-render does not restart
  // the slide.
  const rise = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const run = Animated.timing(rise, {
      toValue: 1,
      duration: 250,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [rise]);

  // Comes after the hooks, whose order must stay the same in every render.
  if (!content) return null;
  const height = AppGlobals.screenSize.height;
  // For a height of 800 the sheet starts 800 below its place, is 400 below at 0.5 and rests at 0.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <View style={styles.fill} testID="bottom-sheet">
      <Pressable
        style={[styles.barrier, { backgroundColor: content.barrierColor }]}
        onPress={() => AppGlobals.navigator.pop()}
        accessible={false}
        testID="dialog-barrier"
      />
      <Animated.View pointerEvents="box-none" style={[styles.sheet, { transform: [{ translateY }] }]}>
        {content.view}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { ...StyleSheet.absoluteFill },
  sheet: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
});
