/*
 * Draws a ring with a quarter left open and turns it as a whole. The rotation comes from
 * useTurnWhileShown, and the SVG inside stays fixed.
 */
import { Animated } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useTurnWhileShown } from './useTurnWhileShown';

export interface SpinnerProps {
  size: number;
  color: string;
  /**
   * Must stay below `size`, or the radius is no longer positive.
   */
  strokeWidth?: number;
  /** One turn takes this long. */
  periodMs?: number;
  testID?: string;
}

/** A turning three-quarter ring; the loading indicators of lists, images and screens. */
export function Spinner({ size, color, strokeWidth = 3, periodMs = 1200, testID }: SpinnerProps) {
  const rotate = useTurnWhileShown(periodMs);
  // A stroke lies half on each side of its circle. Size 20 with stroke 3 gives a radius of 8.5,
  // whose outer edge reaches exactly 10.
  const r = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <Animated.View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference * 0.75} ${circumference}`}
        />
      </Svg>
    </Animated.View>
  );
}
