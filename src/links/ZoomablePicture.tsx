/*
 * Turns raw touch events into pinch, pan, double-tap zoom, single tap and long press for one
 * picture. A grant records where the gesture began, moves compute the new scale and shift from
 * that start, and the release decides between settling a pinch, a double tap and a delayed single
 * tap. Refs hold the gesture, the timers and the current transform, so a drag moves the picture
 * without a render. The limits on scale come from LinkImageViewerRules.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Animated, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { LinkImageViewerRules, ZOOM_DURATION_MS } from './LinkImageViewerRules';

export interface ZoomablePictureHandle {
  /**
   * While an animation runs this already gives the scale it is heading for.
   */
  readonly scale: number;
  /** The double-tap animation about the centre, back to 1× when zoomed. */
  toggleZoom(): void;
}

export interface ZoomablePictureProps {
  children: ReactNode;
  onTap: () => void;
  onLongPress?: () => void;
  testID?: string;
}

/**
 * Also the delay before a single tap is reported, since a second tap may still come within it.
 */
const DOUBLE_TAP_MS = 250;
const LONG_PRESS_MS = 500;
/**
 * A finger may drift up to and including 8 on either axis and still count as a tap or a long
 * press.
 */
const MOVE_SLOP = 8;
// Scales run on the UI thread on phones; react-native-web has no native driver.
const useNativeDriver = false;

/**
 * Gives 0 with fewer than two fingers, so callers must check before dividing by it.
 */
const distance = (e: GestureResponderEvent) => {
  const [a, b] = e.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
};

/**
 * A picture that pinches from 1× to 5×, zooms 1× ↔ 2× on a double tap about the tapped point,
 * pans while zoomed, and reports single taps and long presses. At 1× it leaves horizontal drags
 * to the pager around it.
 */
export const ZoomablePicture = forwardRef<ZoomablePictureHandle, ZoomablePictureProps>(function ZoomablePicture(
  { children, onTap, onLongPress, testID },
  ref,
) {
  const scale = useRef(new Animated.Value(1)).current;
  const shiftX = useRef(new Animated.Value(0)).current;
  const shiftY = useRef(new Animated.Value(0)).current;
  // A plain copy of the animated values, which cannot be read back synchronously. Every change
  // goes through set or animateTo to keep the two in step.
  const now = useRef({ scale: 1, x: 0, y: 0 });
  const gesture = useRef({ startDistance: 0, startScale: 1, startX: 0, startY: 0, pageX: 0, pageY: 0, moved: false, pinched: false });
  const timers = useRef<{ tap: ReturnType<typeof setTimeout> | null; long: ReturnType<typeof setTimeout> | null; lastTap: number }>({
    tap: null,
    long: null,
    lastTap: 0,
  });
  // Zero until the first layout; the zoom centre is half of it.
  const [size, setSize] = useState({ width: 0, height: 0 });

  // Used while fingers are down: setValue also stops a running animation, so the picture follows
  // the touch at once.
  const set = (s: number, x: number, y: number) => {
    now.current = { scale: s, x, y };
    scale.setValue(s);
    shiftX.setValue(x);
    shiftY.setValue(y);
  };
  // The end values are stored before the animation starts, so a touch that lands midway measures
  // from where the picture is going.
  const animateTo = (s: number, x: number, y: number) => {
    now.current = { scale: s, x, y };
    Animated.parallel([
      Animated.timing(scale, { toValue: s, duration: ZOOM_DURATION_MS, useNativeDriver }),
      Animated.timing(shiftX, { toValue: x, duration: ZOOM_DURATION_MS, useNativeDriver }),
      Animated.timing(shiftY, { toValue: y, duration: ZOOM_DURATION_MS, useNativeDriver }),
    ]).start();
  };
  const zoomAbout = (point: { x: number; y: number }) => {
    const target = LinkImageViewerRules.doubleTapScale(now.current.scale);
    // At 1× the picture goes back to the middle, since an unzoomed picture cannot be panned back.
    const shift = target === 1 ? { x: 0, y: 0 } : LinkImageViewerRules.focusShift(point, { x: size.width / 2, y: size.height / 2 }, target);
    animateTo(target, shift.x, shift.y);
  };
  // Without a dependency list the handle is rebuilt on each render, so toggleZoom uses the latest
  // size.
  useImperativeHandle(ref, () => ({
    get scale() {
      return now.current.scale;
    },
    toggleZoom: () => zoomAbout({ x: size.width / 2, y: size.height / 2 }),
  }));

  // Stops a waiting tap or long press from calling back after the picture has left the screen.
  useEffect(
    () => () => {
      if (timers.current.tap) clearTimeout(timers.current.tap);
      if (timers.current.long) clearTimeout(timers.current.long);
    },
    [],
  );

  const clearLong = () => {
    if (timers.current.long) clearTimeout(timers.current.long);
    timers.current.long = null;
  };
  const onLayout = (e: LayoutChangeEvent) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });

  return (
    <View
      testID={testID}
      style={{ flex: 1, overflow: 'hidden' }}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      // Zoomed or pinching, the picture keeps the drag; at 1× the pager swipes.
      onMoveShouldSetResponderCapture={(e) => now.current.scale !== 1 || e.nativeEvent.touches.length >= 2}
      onResponderTerminationRequest={() => now.current.scale === 1 && !gesture.current.pinched}
      onResponderGrant={(e) => {
        const g = gesture.current;
        g.moved = false;
        g.pinched = e.nativeEvent.touches.length >= 2;
        g.startDistance = distance(e);
        g.startScale = now.current.scale;
        g.startX = now.current.x;
        g.startY = now.current.y;
        g.pageX = e.nativeEvent.pageX;
        g.pageY = e.nativeEvent.pageY;
        clearLong();
        if (onLongPress) {
          // Works on the same object the release reads, so setting moved here suppresses the tap
          // when the finger lifts.
          timers.current.long = setTimeout(() => {
            timers.current.long = null;
            g.moved = true; // a long press is no tap
            onLongPress();
          }, LONG_PRESS_MS);
        }
      }}
      onResponderMove={(e) => {
        const g = gesture.current;
        if (e.nativeEvent.touches.length >= 2) {
          // The second finger often lands after the grant. Measuring anew from this moment keeps
          // the picture from jumping.
          if (!g.pinched) {
            g.pinched = true;
            g.startDistance = distance(e);
            g.startScale = now.current.scale;
          }
          g.moved = true;
          clearLong();
          // Relative to the start of the pinch: from scale 1 with fingers 100 apart, spreading to
          // 150 asks for 1.5 before the rule is applied. A start distance of 0 is skipped, as it
          // would divide by zero.
          if (g.startDistance > 0) set(LinkImageViewerRules.pinchScale((g.startScale * distance(e)) / g.startDistance), now.current.x, now.current.y);
          return;
        }
        const dx = e.nativeEvent.pageX - g.pageX;
        const dy = e.nativeEvent.pageY - g.pageY;
        if (Math.abs(dx) > MOVE_SLOP || Math.abs(dy) > MOVE_SLOP) {
          g.moved = true;
          clearLong();
        }
        // Offsets count from the grant, so a start shift of 20 and a finger 30 to the right gives
        // 50. After a pinch the remaining finger does not pan until a new gesture, because the
        // start point belongs to the pinch.
        if (now.current.scale > 1 && !g.pinched) set(now.current.scale, g.startX + dx, g.startY + dy);
      }}
      onResponderRelease={(e) => {
        const g = gesture.current;
        clearLong();
        if (g.pinched) {
          // A pinch settles on release; if it rests at 1× the shift is animated back to 0 with it.
          const rest = LinkImageViewerRules.restingScale(now.current.scale);
          animateTo(rest, rest === 1 ? 0 : now.current.x, rest === 1 ? 0 : now.current.y);
          return;
        }
        if (g.moved) return;
        const t = timers.current;
        const at = Date.now();
        // With a first tap still waiting, its timer is cancelled so that a double tap never
        // reports a single one as well.
        if (t.tap && at - t.lastTap <= DOUBLE_TAP_MS) {
          clearTimeout(t.tap);
          t.tap = null;
          zoomAbout({ x: e.nativeEvent.locationX, y: e.nativeEvent.locationY });
          return;
        }
        t.lastTap = at;
        // A single tap waits to see whether it is the first of two.
        t.tap = setTimeout(() => {
          t.tap = null;
          onTap();
        }, DOUBLE_TAP_MS);
      }}
      onResponderTerminate={clearLong}
    >
      <Animated.View style={{ flex: 1, transform: [{ translateX: shiftX }, { translateY: shiftY }, { scale }] }}>{children}</Animated.View>
    </View>
  );
});
