import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppGlobals } from '../core/AppGlobals';
import { useRefuseBack } from '../navigation/useRefuseBack';
import type { DialogRouteProps } from './DialogRouteProps';
import { useDialogPayload } from './useDialogPayload';

export interface CentreDialogContent {
  view: ReactElement;
  /** Neither the back key nor a tap outside closes it; only the view's own controls do. */
  blockBack: boolean;
}

/** Drops in from 200 above its place with a slight overshoot. */
const DROP = 200;
const DURATION_MS = 400;
const dropCurve = Easing.bezier(0.68, -0.55, 0.265, 1.55);
const useNativeDriver = Platform.OS !== 'web';

/** A view over the whole screen, dimmed beneath, with the drop-in entrance. */
export function CentreDialogRoute({ payload }: DialogRouteProps) {
  const content = useDialogPayload<CentreDialogContent>(payload);
  const blockBack = content?.blockBack ?? true;
  useRefuseBack(blockBack);
  const curve = useState(() => new Animated.Value(0))[0];
  const fade = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const run = Animated.parallel([
      Animated.timing(curve, { toValue: 1, duration: DURATION_MS, easing: dropCurve, useNativeDriver }),
      Animated.timing(fade, { toValue: 1, duration: DURATION_MS, easing: Easing.linear, useNativeDriver }),
    ]);
    run.start();
    return () => run.stop();
  }, [curve, fade]);

  if (!content) return null;
  const translateY = curve.interpolate({ inputRange: [0, 1], outputRange: [-DROP, 0] });
  return (
    <View style={styles.fill} testID="centre-dialog">
      <Pressable
        style={styles.barrier}
        onPress={() => {
          if (!blockBack) AppGlobals.navigator.pop();
        }}
        accessible={false}
        testID="dialog-barrier"
      />
      <Animated.View pointerEvents="box-none" style={[styles.view, { opacity: fade, transform: [{ translateY }] }]}>
        {content.view}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Black at alpha 77 of 255.
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.302)' },
  view: { ...StyleSheet.absoluteFill },
});
