export interface Point {
  x: number;
  y: number;
}

/** A cubic Bézier from `from` to `to`. */
export interface Cubic {
  from: Point;
  c1: Point;
  c2: Point;
  to: Point;
}

/** A connected run of curves starting at `start`; it may hold no curve at all. */
export interface Contour {
  start: Point;
  curves: Cubic[];
}

export interface LevelPathInput {
  /** The user's level, 1 to the number of thresholds. */
  level: number;
  /** Points needed for each level, V1 first. */
  thresholds: readonly number[];
  points: number;
  /** Height of the painting area. */
  height: number;
  /** Horizontal distance between nodes. */
  spacing: number;
  /** How much of the progress line is drawn, 0 to 1. */
  animation: number;
}

export interface LevelPathLayout {
  nodes: Point[];
  route: Contour;
  /** The reached part plus the share of the way to the next level, as drawn at this tick. */
  progress: Contour[];
}

const SAMPLES = 64;

const lerp = (a: Point, b: Point, t: number): Point => ({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });

function pointAt(c: Cubic, t: number): Point {
  const u = 1 - t;
  return {
    x: u * u * u * c.from.x + 3 * u * u * t * c.c1.x + 3 * u * t * t * c.c2.x + t * t * t * c.to.x,
    y: u * u * u * c.from.y + 3 * u * u * t * c.c1.y + 3 * u * t * t * c.c2.y + t * t * t * c.to.y,
  };
}

/** Cumulative chord lengths at SAMPLES + 1 evenly spaced parameters. */
function lengthTable(c: Cubic): number[] {
  const table = [0];
  let prev = c.from;
  for (let i = 1; i <= SAMPLES; i++) {
    const p = pointAt(c, i / SAMPLES);
    table.push(table[i - 1] + Math.hypot(p.x - prev.x, p.y - prev.y));
    prev = p;
  }
  return table;
}

/** The part of the curve from its start to parameter t (de Casteljau). */
function headOf(c: Cubic, t: number): Cubic {
  const p01 = lerp(c.from, c.c1, t);
  const p12 = lerp(c.c1, c.c2, t);
  const p23 = lerp(c.c2, c.to, t);
  const p012 = lerp(p01, p12, t);
  const p123 = lerp(p12, p23, t);
  return { from: c.from, c1: p01, c2: p012, to: lerp(p012, p123, t) };
}

/** The parameter at which the curve has run the given length. */
function parameterAt(table: number[], length: number): number {
  let i = 1;
  while (i < table.length - 1 && table[i] < length) i++;
  const span = table[i] - table[i - 1];
  const within = span === 0 ? 0 : (length - table[i - 1]) / span;
  return Math.min(1, (i - 1 + within) / SAMPLES);
}

const clamp01 = (v: number) => Math.max(0, Math.min(1, v));

/** The level path's points, curves and progress, in unscaled canvas units. */
export const LevelPathGeometry = {
  /** Node k stands for level V(k + 1): a zigzag between the top and the bottom of the area. */
  nodes(count: number, height: number, spacing: number): Point[] {
    return Array.from({ length: count }, (_, k) => ({ x: spacing * k + 10, y: k % 2 === 0 ? 10 : height - 32 }));
  },

  /** The curve from node k − 1 to node k (k ≥ 1); its control points follow a 95 step. */
  segment(nodes: Point[], k: number): Cubic {
    const s = 95 * (k - 1) + 95 * k;
    return {
      from: nodes[k - 1],
      c1: { x: s / 2.1, y: nodes[k - 1].y },
      c2: { x: s / 2, y: nodes[k].y },
      to: nodes[k],
    };
  },

  /** From node `first` through the curves of segments first + 1 to last. */
  contour(nodes: Point[], first: number, last: number): Contour {
    const curves: Cubic[] = [];
    for (let k = first + 1; k <= last; k++) curves.push(LevelPathGeometry.segment(nodes, k));
    return { start: nodes[first], curves };
  },

  length(contour: Contour): number {
    return contour.curves.reduce((sum, c) => sum + lengthTable(c)[SAMPLES], 0);
  },

  /** The first `length` of the contour. */
  trim(contour: Contour, length: number): Contour {
    const curves: Cubic[] = [];
    let left = length;
    for (const c of contour.curves) {
      if (left <= 0) break;
      const table = lengthTable(c);
      const whole = table[SAMPLES];
      if (left >= whole) {
        curves.push(c);
        left -= whole;
      } else {
        curves.push(headOf(c, parameterAt(table, left)));
        left = 0;
      }
    }
    return { start: contour.start, curves };
  },

  /** Share of the way to the next level, 0 to 1; none at the top level. */
  fraction(level: number, thresholds: readonly number[], points: number): number | null {
    if (level >= thresholds.length) return null;
    const next = thresholds[level];
    return next > 0 ? clamp01(points / next) : 1;
  },

  layout(input: LevelPathInput): LevelPathLayout {
    const n = input.thresholds.length;
    // Levels outside 1…n are drawn as the nearest level.
    const level = Math.max(1, Math.min(input.level, n));
    const nodes = LevelPathGeometry.nodes(n, input.height, input.spacing);
    const route = LevelPathGeometry.contour(nodes, 0, n - 1);
    const done = LevelPathGeometry.contour(nodes, 0, level - 1);

    const whole: Contour[] = [];
    const f = LevelPathGeometry.fraction(level, input.thresholds, input.points);
    if (f !== null && f > 0) {
      const next = LevelPathGeometry.contour(nodes, level - 1, level);
      whole.push(LevelPathGeometry.trim(next, f * LevelPathGeometry.length(next)));
    }
    if (level > 1) whole.push(done);

    const animation = clamp01(input.animation);
    const progress = whole
      .filter((_, c) => c < animation * whole.length)
      .map((c) => LevelPathGeometry.trim(c, animation * LevelPathGeometry.length(c)));
    return { nodes, route, progress };
  },

  /** SVG path data of the contours, each its own sub-path. */
  svgPath(contours: Contour[]): string {
    const f = (v: number) => Number(v.toFixed(2));
    return contours
      .filter((c) => c.curves.length > 0)
      .map(
        (c) =>
          `M${f(c.start.x)} ${f(c.start.y)}` +
          c.curves.map((k) => ` C${f(k.c1.x)} ${f(k.c1.y)} ${f(k.c2.x)} ${f(k.c2.y)} ${f(k.to.x)} ${f(k.to.y)}`).join(''),
      )
      .join(' ');
  },
};
