import { type ReactElement } from 'react';
import { Platform } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { UiUtils } from '../common/kit/UiUtils';

const KEYWORD_A = '#FFAF66';
const KEYWORD_B = '#6B66FF';
const CONTENT = '#66BAFF';

/** Where the guide's marks stand, in design units before the platform offset; iPhones sit a little higher. */
export function connectorMarks(ios: boolean): { offset: number; dashes: [number, number][]; dots: [number, string][] } {
  return {
    offset: ios ? 23 : 25,
    dashes: [
      [10, 180],
      [ios ? 200 : 210, ios ? 360 : 380],
    ],
    dots: [
      [0, KEYWORD_A],
      [ios ? 188 : 200, KEYWORD_B],
      [ios ? 380 : 400, CONTENT],
    ],
  };
}

/** The dotted guide at the left of the keyword fields: a dot for each keyword and one for the text. */
export function ComposerConnectorPainter({ height }: { height: number }) {
  const s = UiUtils.scaleWidth;
  // The web build lays text out as the Android build does.
  const { offset, dashes, dots } = connectorMarks(Platform.OS === 'ios');
  const canvas: ReactElement[] = [];
  for (const [from, to] of dashes) UiUtils.drawDashedLine(canvas, s(from) + offset, s(to) + offset);
  dots.forEach(([y, colour], k) => canvas.push(<Circle key={`dot-${k}`} cx={0} cy={s(y) + offset} r={3.5} fill={colour} />));
  return (
    <Svg testID="composer-connector" width={8} height={height} viewBox={`-4 0 8 ${height}`}>
      {canvas}
    </Svg>
  );
}
