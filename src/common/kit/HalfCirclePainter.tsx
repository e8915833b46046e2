import Svg, { Path } from 'react-native-svg';

import { PainterGeometry } from './PainterGeometry';

export interface HalfCirclePainterProps {
  /** Position of the decorated item in its list: 0 draws "(", the others ")". */
  index: number;
  width: number;
  height: number;
}

/** A white bracket-shaped half ellipse beside a step of a list on a dark card. */
export function HalfCirclePainter({ index, width, height }: HalfCirclePainterProps) {
  const arc = PainterGeometry.halfCircle(width, height, index);
  return (
    <Svg width={width} height={height} style={{ overflow: 'visible' }}>
      <Path d={arc.path} stroke="#FFFFFF" strokeWidth={1.5} fill="none" />
    </Svg>
  );
}
