import type { FlexStyle } from 'react-native';

type Placement = Pick<FlexStyle, 'position' | 'left' | 'top' | 'right' | 'bottom'>;

/** Edges of a guide part, in logical pixels from the screen's edges. */
export interface GuideEdges {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/** Placed at the given edges when any is given, else where its parent puts it. */
export function guidePosition(edges: GuideEdges): Placement {
  const { left, top, right, bottom } = edges;
  if (left === undefined && top === undefined && right === undefined && bottom === undefined) return {};
  return { position: 'absolute', left, top, right, bottom };
}
