/**
 * Shared records and small helpers of the force-layout engine.
 * Plain TypeScript: no view, no platform dependency.
 */

/** One graph node of the layout. x, y, vx and vy are filled in by the simulation when missing. */
export interface ForceNode<D = unknown> {
  /** Horizontal position; null (or absent) = missing. */
  x?: number | null;
  /** Vertical position; null (or absent) = missing. */
  y?: number | null;
  /** Horizontal velocity; null (or absent) = missing. */
  vx?: number | null;
  /** Vertical velocity; null (or absent) = missing. */
  vy?: number | null;
  /** Position of the node in the simulation's node list, set by `ForceSimulation.initializeNodes`. */
  index?: number;
  /** The caller's value; the link force looks link ends up by it. */
  data: D;
}

/** A node once the simulation has initialised it: every field is present. */
export interface PlacedForceNode<D = unknown> extends ForceNode<D> {
  x: number;
  y: number;
  vx: number;
  vy: number;
  index: number;
}

/** A random source: no arguments, a real in [0, 1). */
export type RandomSource = () => number;

/** A per-node or per-link value; a plain number is wrapped into a constant accessor. */
export type Accessor<T> = (value: T, i: number, list: readonly T[]) => number;

/** A force: an optional initialise operation (nodes and the random source) and an apply operation (alpha). */
export interface Force<N extends ForceNode = ForceNode> {
  initialize?(nodes: N[], random: RandomSource): void;
  apply(alpha: number): void;
}

/**
 * One link of the layout. source and target are nodes or values that identify a node by its data;
 * the link force replaces the values by the nodes when it initialises.
 */
export interface ForceLink<D = unknown> {
  source: ForceNode<D> | D;
  target: ForceNode<D> | D;
  /** Position in the link list, set at initialisation. */
  index?: number;
}

/** The pair of lists a graph screen hands to its layout and painter. */
export interface ForceGraphData<D = unknown> {
  nodes: ForceNode<D>[];
  links: ForceLink<D>[];
}

/** An accessor that returns x whatever it is given. */
export function constant<T = unknown>(x: number): Accessor<T> {
  return () => x;
}

/** Wraps a plain number into a constant accessor; a function is returned as it is. */
export function accessorOf<T>(value: number | Accessor<T>): Accessor<T> {
  return typeof value === 'function' ? value : constant<T>(+value);
}

/** A tiny random offset for coordinate differences that are exactly 0: (random() − 0.5) × 0.000001. */
export function jiggle(random: RandomSource): number {
  return (random() - 0.5) * 1e-6;
}

/** The accessor that returns a value's index (the link force's default id accessor). */
export function index(d: { index?: number }): number {
  return d.index as number;
}

/** The same accessor as a function value. */
export const indexClosure: (d: { index?: number }) => number = index;

// https://en.wikipedia.org/wiki/Linear_congruential_generator#Parameters_in_common_use
const LCG_A = 1664525;
const LCG_C = 1013904223;
const LCG_M = 4294967296; // 2^32

/** The seeded random source of a simulation: s = (1664525·s + 1013904223) mod 2^32, value s / 2^32. */
export function lcgRandom(seed = 1): RandomSource {
  // The state sits in a typed array: a closure variable holding a double is boxed anew on every call.
  const s = new Float64Array([seed]);
  return () => (s[0] = (LCG_A * s[0] + LCG_C) % LCG_M) / LCG_M;
}

/** True when a coordinate or velocity counts as missing (null, absent, or NaN). */
export function isMissing(v: number | null | undefined): boolean {
  return v == null || v !== v;
}
