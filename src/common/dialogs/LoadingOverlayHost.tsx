import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useListenable } from '../core/useListenable';
import { SpokeSpinner } from '../kit/SpokeSpinner';
import { UiUtils } from '../kit/UiUtils';
import { LoadingOverlay } from './LoadingOverlay';

/** Drawn once at the root above every route: while the indicator shows, taps and back do nothing. */
export function LoadingOverlayHost() {
  useListenable(LoadingOverlay.visibility);
  const shown = LoadingOverlay.shown;

  useEffect(() => {
    if (!shown) return;
    // Registered after the navigator's own handler, so it is asked first.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, [shown]);

  if (!shown) return null;
  return (
    <View
      style={styles.layer}
      testID="loading-overlay"
      accessibilityViewIsModal
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
    >
      <SpokeSpinner radius={UiUtils.scaleWidth(50)} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.54)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
