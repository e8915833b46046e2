export interface Point {
  x: number;
  y: number;
}

/** The tag shape of a keyword chip: a box whose left end is a point at mid-height. */
export const TopicKeywordGeometry = {
  /** Only the first ten keywords of a group show until it is unfolded. */
  foldedCount: 10,

  tagPolygon(w: number, h: number): Point[] {
    return [
      { x: 3, y: h / 2 },
      { x: 13.5, y: 1 },
      { x: 15.5, y: 0 },
      { x: w, y: 0 },
      { x: w, y: h },
      { x: 15.5, y: h },
      { x: 13.5, y: h - 1 },
    ];
  },

  /** The two strokes of the pointed edge. */
  connectorLines(h: number): [Point, Point][] {
    return [
      [{ x: 3.5, y: h / 2 }, { x: 15, y: 0 }],
      [{ x: 15, y: h }, { x: 3, y: h / 2 - 1 }],
    ];
  },

  /** SVG "points" text of a polygon. */
  pointsText(points: Point[]): string {
    return points.map((p) => `${p.x},${p.y}`).join(' ');
  },
};
