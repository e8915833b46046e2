/*
 * Draws the slide-to-verify control and turns finger movements into calls on
 * SliderVerificationState. The pan responder reports the start, each move and the end of a drag;
 * the state works out the thumb's position and whether the slide has passed, and its notifications
 * redraw the view. The result reaches the parent through the callback bound to the state.
 */
import { useEffect, useMemo, useState } from 'react';
import { PanResponder, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { useListenable } from '../common/core/useListenable';
import { AppColors } from '../common/kit/AppColors';
import { AppIcon } from '../common/kit/AppIcon';
import { AppText } from '../common/kit/AppText';
import { UiUtils } from '../common/kit/UiUtils';
import { SliderVerificationState } from './SliderVerificationState';

const GREEN = '#52C41A';

export interface SliderVerificationProps {
  /** Called once, with true, when the thumb has been slid to the end. */
  onResult: (passed: boolean) => void;
}

/** Slide the thumb to the right end to pass: track, green fill, label and thumb. */
export function SliderVerification({ onResult }: SliderVerificationProps) {
  // Built once per mounted slider, so position and outcome survive the redraw after each move.
  const [state] = useState(() => new SliderVerificationState());
  useListenable(state);
  // A parent may pass a new function at each render; rebinding swaps the callback without
  // resetting the slide.
  useEffect(() => state.bind(onResult), [state, onResult]);
  useEffect(() => () => state.dispose(), [state]);

  // Kept for the life of the state: each move causes a redraw, and a new responder in mid-drag
  // would lose the gesture in progress.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // The touch is claimed when the finger goes down, so the start position is known before
        // the first move.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // The page scrolls; a slide once started stays with the thumb.
        onPanResponderTerminationRequest: () => false,
        // pageX does not depend on the thumb, which itself moves during the drag; a position
        // relative to the thumb would shift with it.
        onPanResponderGrant: (e) => state.onDragStart(e.nativeEvent.pageX),
        onPanResponderMove: (e) => state.onDragUpdate(e.nativeEvent.pageX),
        onPanResponderRelease: () => state.onDragEnd(),
        // A gesture taken away by the system ends like a release, so the thumb is not left
        // standing halfway.
        onPanResponderTerminate: () => state.onDragEnd(),
      }),
    [state],
  );

  // Thumb and track share this height. The 72 here and the width of 600 below are the numbers
  // behind the state's travel of 528 (600 - 72), so all three must change together.
  const height = UiUtils.scaleWidth(72);
  // Later siblings are drawn on top: the label lies over the fill and the thumb over both. The
  // label box ignores touches.
  return (
    <View
      testID="slider-track"
      style={[styles.track, { width: UiUtils.scaleWidth(600), height, borderRadius: height / 2 }]}
    >
      <View
        testID="slider-fill"
        style={[styles.fill, { width: UiUtils.scaleWidth(2 * state.value), height, borderRadius: height / 2 }]}
      />
      <View pointerEvents="none" style={styles.labelBox}>
        <AppText
          testID="slider-label"
          text={state.label}
          size={14}
          color={state.passed ? AppColors.white : AppColors.textGrey}
        />
      </View>
      <View
        {...responder.panHandlers}
        testID="slider-thumb"
        style={[styles.thumb, { left: state.value, width: height, height, borderRadius: height / 2 }]}
      >
        <AppIcon glyph="sliderArrow" size={18} color={GREEN} />
      </View>
    </View>
  );
}

// A finger on the slider drags the thumb only: no page pan, no browser back swipe on the web.
const ownDrag = Platform.select<ViewStyle>({ web: { touchAction: 'none' } as ViewStyle, default: {} });

const styles = StyleSheet.create({
  track: { backgroundColor: '#EEEEEE', justifyContent: 'center', ...ownDrag },
  fill: { position: 'absolute', left: 0, top: 0, backgroundColor: GREEN },
  labelBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  thumb: {
    ...ownDrag,
    position: 'absolute',
    top: 0,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
  },
});
