import type { ReactElement } from 'react';
import Svg from 'react-native-svg';

export interface GraphCanvasProps {
  width: number;
  height: number;
  /** Shapes of react-native-svg. */
  children: ReactElement[];
  testID?: string;
}

/** The surface a graph painter draws its shapes on. */
export function GraphCanvas({ width, height, children, testID }: GraphCanvasProps) {
  return (
    <Svg width={width} height={height} testID={testID}>
      {children}
    </Svg>
  );
}
