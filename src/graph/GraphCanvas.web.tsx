import { createElement } from 'react';
import { Circle, Line, Path, Text } from 'react-native-svg';

import type { GraphCanvasProps } from './GraphCanvas';

export type { GraphCanvasProps };

/** The browser's own SVG element for each shape a painter uses. */
const intrinsic = new Map<unknown, string>([
  [Path, 'path'],
  [Line, 'line'],
  [Circle, 'circle'],
  [Text, 'text'],
]);

/**
 * The browser draws the shapes as plain SVG elements: react-native-svg's web shapes convert their
 * props on every render, which costs a frame on a graph of a few hundred labels.
 */
export function GraphCanvas({ width, height, children, testID }: GraphCanvasProps) {
  return createElement(
    'svg',
    { width, height, 'data-testid': testID, style: { display: 'block' } },
    children.map((shape) => {
      const tag = intrinsic.get(shape.type);
      return tag === undefined ? shape : createElement(tag, { ...(shape.props as object), key: shape.key });
    }),
  );
}
