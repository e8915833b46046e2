/*
 * Checks the level path's geometry as plain numbers, without rendering: node positions, curve
 * control points, the progress line and the SVG text. Most progress cases go through the layout
 * helper and compare the result with contours built directly from the same nodes. Exact equality
 * is used where curves are passed through whole, and tolerances where a curve is cut, since
 * lengths come from sampled chords.
 */
import { LevelPathGeometry as G, type Contour, type Point } from './LevelPathGeometry';

const THRESHOLDS = [1, 300, 2000, 5000, 10000, 30000, 70000];
/**
 * With this height the lower nodes lie at y = 75 − 32 = 43, the upper ones at 10.
 */
const H = 75;

const layout = (level: number, points: number, animation = 1) =>
  G.layout({ level, points, thresholds: THRESHOLDS, height: H, spacing: 90, animation });
/**
 * A contour without curves ends where it starts, so the zero-length trim can be checked like the
 * others.
 */
const end = (c: Contour): Point => (c.curves.length ? c.curves[c.curves.length - 1].to : c.start);
const close = (a: Point, b: Point) => {
  expect(a.x).toBeCloseTo(b.x, 5);
  expect(a.y).toBeCloseTo(b.y, 5);
};

describe('nodes and curves', () => {
  const nodes = G.nodes(7, H, 90);

  it.each([
    [0, 10, 10],
    [1, 100, H - 32],
    [2, 190, 10],
    [5, 460, H - 32],
    [6, 550, 10],
  ])('node %i is at (%d, %d)', (k, x, y) => {
    expect(nodes[k]).toEqual({ x, y });
  });

  it.each([
    // k, S = 95(k − 1) + 95k
    [1, 95],
    [2, 285],
    [6, 1045],
  ])('segment %i has its control points at S / 2.1 and S / 2 with S = %i', (k, S) => {
    // The control points use a step of 95 although the nodes are 90 apart, so they are not placed
    // relative to the nodes. For segment 2, S is 285, giving x of about 135.7 and exactly 142.5.
    expect(G.segment(nodes, k)).toEqual({
      from: nodes[k - 1],
      c1: { x: S / 2.1, y: nodes[k - 1].y },
      c2: { x: S / 2, y: nodes[k].y },
      to: nodes[k],
    });
  });

  it('the route runs from node 0 through all six curves', () => {
    const { route } = layout(1, 0);
    expect(route.start).toEqual(nodes[0]);
    expect(route.curves.map((c) => c.to)).toEqual(nodes.slice(1));
  });
});

describe('progress', () => {
  // The curve from the given level's node to the next one, valid for levels 1 to 6 because level 7
  // has no node after it.
  const next = (level: number) => G.contour(G.nodes(7, H, 90), level - 1, level);

  it.each([
    // level, points, fraction
    [1, 0, 0],
    [1, 150, 0.5],
    [3, 2500, 0.5],
    [3, 9000, 1],
    [3, -5, 0],
    [7, 99999, null],
  ])('level %i with %i points is %s of the way to the next level', (level, points, f) => {
    // The share is measured from 0 points, not from the level's own threshold: level 3 with 2500
    // points is 2500 / 5000 = 0.5. Values outside 0 to 1 are clamped, and the top level gives
    // null.
    expect(G.fraction(level, THRESHOLDS, points)).toBe(f);
  });

  it('level 1 with no points has no progress line', () => {
    // A fraction of 0 adds no partial curve, and level 1 has no reached route behind it.
    expect(layout(1, 0).progress).toEqual([]);
  });

  it('level 3 with 2500 points: half the curve from node 2 to node 3, then the route to node 2', () => {
    const { nodes, progress } = layout(3, 2500);
    expect(progress).toHaveLength(2);
    // The partial curve comes first in the list and the reached route second; the animation drops
    // contours from the end, so this order decides which one appears first.
    const [partial, done] = progress;
    expect(partial.start).toEqual(nodes[2]);
    expect(G.length(partial)).toBeCloseTo(G.length(next(3)) / 2, 1);
    expect(done).toEqual(G.contour(nodes, 0, 2));
  });

  it('points past the next threshold colour the whole next curve', () => {
    const [partial] = layout(3, 9000).progress;
    close(end(partial), layout(3, 9000).nodes[3]);
    expect(G.length(partial)).toBeCloseTo(G.length(next(3)), 5);
  });

  it('animation 0.4 with two contours draws only the first, to 40 % of its length', () => {
    const whole = layout(3, 2500, 1).progress;
    const at = layout(3, 2500, 0.4).progress;
    // A contour is kept while its index is below animation × count: 0.4 × 2 = 0.8 lets index 0
    // through but not index 1.
    expect(at).toHaveLength(1);
    expect(G.length(at[0])).toBeCloseTo(0.4 * G.length(whole[0]), 1);
  });

  it('animation 0.6 draws both contours, each to 60 %', () => {
    const whole = layout(3, 2500, 1).progress;
    const at = layout(3, 2500, 0.6).progress;
    // Here 0.6 × 2 = 1.2 lets both indexes through, and each contour is then cut to the same share
    // of its own length.
    expect(at.map(G.length).map((l) => Math.round(l))).toEqual(whole.map((c) => Math.round(0.6 * G.length(c))));
  });

  it('at the top level the progress line is the reached route alone', () => {
    const { nodes, progress } = layout(7, 99999);
    expect(progress).toEqual([G.contour(nodes, 0, 6)]);
  });

  it('a level outside the table is drawn as the nearest level', () => {
    // Level 9 is clamped to 7 and level 0 to 1, which with no points leaves nothing to draw.
    expect(layout(9, 0).progress).toEqual(layout(7, 0).progress);
    expect(layout(0, 0).progress).toEqual([]);
  });
});

describe('trimming', () => {
  // A straight curve with evenly spread control points: length and midpoint are exact.
  const line: Contour = {
    start: { x: 0, y: 0 },
    curves: [{ from: { x: 0, y: 0 }, c1: { x: 10, y: 0 }, c2: { x: 20, y: 0 }, to: { x: 30, y: 0 } }],
  };

  it.each([
    [0, 0, 0],
    [12, 12, 1],
    [30, 30, 1],
    [45, 30, 1],
  ])('the first %d of a 30-long line ends at x %d', (length, x, curves) => {
    // On this line x equals 30t, so 12 units end at x 12. A length of 0 yields no curve, and one
    // beyond the end returns the whole line.
    const t = G.trim(line, length);
    expect(t.curves).toHaveLength(curves);
    close(end(t), { x, y: 0 });
  });

  it('crosses from one curve into the next', () => {
    const two = G.contour(G.nodes(3, H, 90), 0, 2);
    const first = G.length({ start: two.start, curves: [two.curves[0]] });
    const t = G.trim(two, first + 1);
    // The first curve is taken whole and the 1 unit left over becomes a short head of the second.
    expect(t.curves).toHaveLength(2);
    expect(G.length(t)).toBeCloseTo(first + 1, 1);
  });

  it('writes each contour as its own sub-path and skips empty ones', () => {
    // Without the filter the empty contour would leave a lone "M1 2" in the path data.
    expect(G.svgPath([{ start: { x: 1, y: 2 }, curves: [] }, line])).toBe('M0 0 C10 0 20 0 30 0');
  });
});
