import { useState, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { UiUtils } from './UiUtils';

export interface DashedLinePainterProps {
  /** Without a height the painter takes the height its style gives it. */
  height?: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
}

/** A grey dashed vertical line on the left edge, joining the items of a list. */
export function DashedLinePainter({ height, width = 1, style }: DashedLinePainterProps) {
  const [measured, setMeasured] = useState(0);
  const h = height ?? measured;
  const canvas: ReactElement[] = [];
  UiUtils.drawDashedLine(canvas, 0, h);
  return (
    <View
      style={[{ width, height }, style]}
      onLayout={height === undefined ? (e) => setMeasured(e.nativeEvent.layout.height) : undefined}
    >
      {h > 0 && (
        <Svg width={Math.max(width, 1)} height={h} style={{ overflow: 'visible' }}>
          {canvas}
        </Svg>
      )}
    </View>
  );
}
