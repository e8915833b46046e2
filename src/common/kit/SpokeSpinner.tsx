/*
 * Draws the spokes once as fixed lines of rising opacity and turns the whole picture, so the fade
 * moves round without any spoke being animated by itself.
 */
import { Animated } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { useTurnWhileShown } from './useTurnWhileShown';

const SPOKES = 12;

/** The spoked activity indicator: twelve fading spokes turning once a second. */
export function SpokeSpinner({ radius, color = '#FFFFFF' }: { radius: number; color?: string }) {
  const rotate = useTurnWhileShown(1000);
  const size = radius * 2;
  const width = radius / 5;
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }} testID="loading-indicator">
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        {Array.from({ length: SPOKES }, (_, i) => {
          // Sine for x and minus cosine for y make the angle run clockwise from the top: spoke 0
          // points up and spoke 3 points right.
          const a = (i / SPOKES) * 2 * Math.PI;
          const inner = radius * 0.45;
          // The round cap adds half the width beyond the line's end. For radius 10 the width is 2,
          // so the line ends at 9 and the cap touches 10.
          const outer = radius - width / 2;
          return (
            <Line
              key={i}
              x1={radius + inner * Math.sin(a)}
              y1={radius - inner * Math.cos(a)}
              x2={radius + outer * Math.sin(a)}
              y2={radius - outer * Math.cos(a)}
              stroke={color}
              strokeWidth={width}
              strokeLinecap="round"
              opacity={0.25 + (0.75 * i) / (SPOKES - 1)}
            />
          );
        })}
      </Svg>
    </Animated.View>
  );
}
