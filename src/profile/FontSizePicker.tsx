/*
 * Shows a sheet with a three-stop slider for the link-text size. Layout tells TrackTouch where the
 * track lies, a gesture becomes a fraction of the track, and FontSizePickerState snaps that to a
 * stop, stores it and notifies. The sheet then renders again and the thumb is placed from the
 * state's own fraction, so it jumps between stops and does not follow the finger.
 */
import { useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { useListenable } from '../common/core/useListenable';
import { AppColors } from '../common/kit/AppColors';
import { AppText } from '../common/kit/AppText';
import { FontSizePickerState } from './FontSizePickerState';

export interface FontSizePickerProps {
  /** Called after each change of the link-text size. */
  onChanged: () => void;
}

/**
 * Used both for drawing and for reading touches; the thumb's centre runs from THUMB / 2 to width -
 * THUMB / 2, and both sides must agree on that.
 */
const THUMB = 20;
const TRACK = 4;

/** Where a touch along the track stands: where the gesture began on the screen plus its travel. */
class TrackTouch {
  private left = 0;
  private width = 1;
  private startX = 0;

  /** The track's place on the screen. */
  place(left: number, width: number): void {
    this.left = left;
    this.width = width;
  }

  /**
   * Keeps the starting point for the moves that follow, so it has to run before fraction is asked
   * for any travel.
   */
  start(pageX: number): number {
    this.startX = pageX;
    return this.fraction(0);
  }

  /**
   * With left 80 and width 220, a touch at 190 gives (190 - 80 - 10) / 200 = 0.5, the middle stop;
   * sliding on by 60 gives 0.8. The result can leave 0 to 1, which slideTo clamps. Math.max keeps
   * the divisor positive for a track not yet measured or narrower than the thumb.
   */
  fraction(travel: number): number {
    return (this.startX + travel - this.left - THUMB / 2) / Math.max(1, this.width - THUMB);
  }
}

/** Three stops, 14 to 18: a tap or a slide picks the nearest, keys and screen readers step. */
function FontSizeSlider({ state }: { state: FontSizePickerState }) {
  const [touch] = useState(() => new TrackTouch());
  // Kept across renders because each new stop renders the slider again, and a responder created
  // mid-slide would lose the travel gathered so far.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Refuses to hand a running slide to another view that asks for the gesture.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: (e) => state.slideTo(touch.start(e.nativeEvent.pageX)),
        // dx is the whole travel since the gesture began, not since the last move, so it is added
        // to the unchanged starting point.
        onPanResponderMove: (_e, g) => state.slideTo(touch.fraction(g.dx)),
      }),
    [state, touch],
  );
  const track = useRef<View>(null);
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => {
    setWidth(e.nativeEvent.layout.width);
    // The layout event's x is relative to the parent, while touches come in page coordinates,
    // hence the separate measurement.
    track.current?.measureInWindow((x, _y, w) => touch.place(x, w));
  };
  const travel = Math.max(0, width - THUMB);
  // A width of 220 leaves 200 of travel and puts the marks at 0, 100 and 200. Marks are spaced by
  // index but the thumb by size, so they meet only while the sizes are evenly spaced.
  const marks = FontSizePickerState.steps.map((_, i) => (i / (FontSizePickerState.steps.length - 1)) * travel);
  return (
    <View
      {...responder.panHandlers}
      ref={track}
      onLayout={onLayout}
      testID="font-size-slider"
      accessible
      accessibilityRole="adjustable"
      aria-valuemin={FontSizePickerState.min}
      aria-valuemax={FontSizePickerState.max}
      aria-valuenow={state.value}
      aria-valuetext={state.selected.label}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => state.stepBy(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
      style={styles.slider}
    >
      <View pointerEvents="none" style={[styles.track, { left: THUMB / 2, right: THUMB / 2 }]} />
      <View pointerEvents="none" style={[styles.track, styles.active, { left: THUMB / 2, width: state.fraction * travel }]} />
      {marks.map((x, i) => (
        <View key={i} pointerEvents="none" style={[styles.mark, { left: x + THUMB / 2 - 2 }]} />
      ))}
      <View pointerEvents="none" testID="font-size-thumb" style={[styles.thumb, { left: state.fraction * travel }]} />
    </View>
  );
}

/** The link-text size sheet: "小", the slider, "大"; each change is stored and shown at once. */
export function FontSizePicker({ onChanged }: FontSizePickerProps) {
  // Created once per mounted sheet, so it keeps the onChanged of the first render.
  const [state] = useState(() => new FontSizePickerState(onChanged));
  useListenable(state);
  // The bottom inset is added to the height and again as padding: with 34 the sheet is 234 tall
  // and its content still has 200.
  return (
    <View style={[styles.sheet, { height: 200 + AppGlobals.windowPadding.bottom, paddingBottom: AppGlobals.windowPadding.bottom }]} testID="font-size-picker">
      <AppText text="小" size={14} color="#333333" />
      <FontSizeSlider state={state} />
      <AppText text="大" size={14} color="#333333" />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 60 },
  slider: { flex: 1, height: 44, marginHorizontal: 12, justifyContent: 'center' },
  track: { position: 'absolute', height: TRACK, borderRadius: TRACK / 2, backgroundColor: '#EEEEEE' },
  active: { backgroundColor: AppColors.accent },
  mark: { position: 'absolute', width: 4, height: 4, borderRadius: 2, backgroundColor: AppColors.accent },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: AppColors.accent },
});
