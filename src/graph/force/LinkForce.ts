/**
 * Link force: pulls the two ends of every link towards a target distance, like a spring, with the
 * correction split between the ends by their degrees.
 *
 * A link end that names no node fails with "node not found: " when the links are resolved (when the
 * force is registered, or when its links are replaced); nothing is changed then, so the force never
 * runs on unresolved ends and no frame throws.
 */
import {
  accessorOf,
  constant,
  index,
  jiggle,
  type Accessor,
  type Force,
  type ForceLink,
  type ForceNode,
  type PlacedForceNode,
  type RandomSource,
} from './ForceTypes';

export type { ForceLink } from './ForceTypes';

/** Default target distance. */
export const LINK_DISTANCE = 30;

export class LinkForce<D = unknown, N extends ForceNode<D> = ForceNode<D>> implements Force<N> {
  private linkList: ForceLink<D>[];
  strength: Accessor<ForceLink<D>>;
  iterations = 1;
  /** Stored, not used: ends are matched by the nodes' data. */
  private idAccessor: (d: N, i: number, nodes: readonly N[]) => unknown = index;
  distance: Accessor<ForceLink<D>> = constant<ForceLink<D>>(LINK_DISTANCE);
  random: RandomSource = Math.random;
  nodes: N[] | null = null;
  strengths = new Float64Array(0);
  counts = new Int32Array(0);
  bias = new Float64Array(0);
  distances = new Float64Array(0);
  /** Each link's ends by their position in the node list. */
  private sourceIndex = new Int32Array(0);
  private targetIndex = new Int32Array(0);
  private x = new Float64Array(0);
  private y = new Float64Array(0);
  private vx = new Float64Array(0);
  private vy = new Float64Array(0);

  constructor(links?: ForceLink<D>[] | null) {
    this.linkList = links ?? [];
    this.strength = this.defaultStrength;
  }

  /** 1 / min(degree of source, degree of target). */
  private readonly defaultStrength: Accessor<ForceLink<D>> = (link) =>
    1 / Math.min(this.counts[(link.source as N).index as number], this.counts[(link.target as N).index as number]);

  /** The links, or (with a list) replaces them and initialises again. */
  links(): ForceLink<D>[];
  links(list: ForceLink<D>[]): this;
  links(list?: ForceLink<D>[]): ForceLink<D>[] | this {
    if (list === undefined) return this.linkList;
    const previous = this.linkList;
    this.linkList = list;
    try {
      this.initializeLinks();
    } catch (e) {
      this.linkList = previous;
      throw e;
    }
    return this;
  }

  /** Constant strength s (or an accessor); strengths recomputed. */
  setStrength(s: number | Accessor<ForceLink<D>>): this {
    this.strength = accessorOf(s);
    this.initializeStrengths();
    return this;
  }

  /** Constant distance d (or an accessor); distances recomputed. */
  setDistance(d: number | Accessor<ForceLink<D>>): this {
    this.distance = accessorOf(d);
    this.initializeDistances();
    return this;
  }

  /** The id accessor, or (with one) stores it. Link ends are always looked up by the nodes' data. */
  id(): (d: N, i: number, nodes: readonly N[]) => unknown;
  id(accessor: (d: N, i: number, nodes: readonly N[]) => unknown): this;
  id(accessor?: (d: N, i: number, nodes: readonly N[]) => unknown): unknown {
    if (accessor === undefined) return this.idAccessor;
    this.idAccessor = accessor;
    return this;
  }

  initialize(nodes: N[], random: RandomSource): void {
    const previousNodes = this.nodes;
    const previousRandom = this.random;
    this.nodes = nodes;
    this.random = random;
    try {
      this.initializeLinks();
    } catch (e) {
      this.nodes = previousNodes;
      this.random = previousRandom;
      throw e;
    }
  }

  /**
   * Resolves every end, then counts degrees and computes bias, strengths and distances. Does nothing
   * while no nodes are set. Fails with "node not found: " before changing anything.
   */
  private initializeLinks(): void {
    const nodes = this.nodes;
    if (!nodes) return;
    const n = nodes.length;
    const links = this.linkList;
    const m = links.length;
    const members = new Set<ForceNode<D>>(nodes);
    const byData = new Map<unknown, N>();
    for (const node of nodes) byData.set(node.data, node);
    const resolve = (end: ForceNode<D> | D): N => {
      if (members.has(end as ForceNode<D>)) return end as N;
      const node = byData.get(end);
      if (node === undefined) throw new Error('node not found: ' + String(end));
      return node;
    };
    const sources = new Array<PlacedForceNode>(m);
    const targets = new Array<PlacedForceNode>(m);
    for (let i = 0; i < m; ++i) {
      sources[i] = resolve(links[i].source) as unknown as PlacedForceNode;
      targets[i] = resolve(links[i].target) as unknown as PlacedForceNode;
    }
    const counts = new Int32Array(n);
    for (let i = 0; i < m; ++i) {
      const link = links[i];
      link.index = i;
      link.source = sources[i] as unknown as ForceNode<D>;
      link.target = targets[i] as unknown as ForceNode<D>;
      counts[sources[i].index] += 1;
      counts[targets[i].index] += 1;
    }
    const bias = new Float64Array(m);
    for (let i = 0; i < m; ++i) {
      const cs = counts[sources[i].index];
      bias[i] = cs / (cs + counts[targets[i].index]);
    }
    this.sourceIndex = Int32Array.from(sources, (d) => d.index);
    this.targetIndex = Int32Array.from(targets, (d) => d.index);
    this.counts = counts;
    this.bias = bias;
    this.strengths = new Float64Array(m);
    this.distances = new Float64Array(m);
    this.initializeStrengths();
    this.initializeDistances();
  }

  private initializeStrengths(): void {
    if (!this.nodes) return;
    const links = this.linkList;
    const strengths = this.strengths;
    for (let i = 0, m = links.length; i < m; ++i) strengths[i] = +this.strength(links[i], i, links);
  }

  private initializeDistances(): void {
    if (!this.nodes) return;
    const links = this.linkList;
    const distances = this.distances;
    for (let i = 0, m = links.length; i < m; ++i) distances[i] = +this.distance(links[i], i, links);
  }

  apply(alpha: number): void {
    const nodes = this.nodes as PlacedForceNode[] | null;
    const m = this.sourceIndex.length;
    if (!nodes || m === 0) return;
    const n = nodes.length;
    if (this.vx.length < n) {
      this.x = new Float64Array(n);
      this.y = new Float64Array(n);
      this.vx = new Float64Array(n);
      this.vy = new Float64Array(n);
    }
    // The springs run over copies of the fields, written back once per node: a store into a node
    // field that V8 keeps boxed allocates, and a node may end many links. The arithmetic and its
    // order are d3's, so the velocities are the same to the bit.
    const X = this.x;
    const Y = this.y;
    const VX = this.vx;
    const VY = this.vy;
    for (let i = 0; i < n; ++i) {
      const node = nodes[i];
      X[i] = +node.x;
      Y[i] = +node.y;
      VX[i] = +node.vx;
      VY[i] = +node.vy;
    }
    const sourceIndex = this.sourceIndex;
    const targetIndex = this.targetIndex;
    const bias = this.bias;
    const strengths = this.strengths;
    const distances = this.distances;
    const random = this.random;
    for (let k = 0; k < this.iterations; ++k) {
      for (let i = 0; i < m; ++i) {
        const s = sourceIndex[i];
        const t = targetIndex[i];
        let x = X[t] + VX[t] - X[s] - VX[s];
        if (x === 0) x = jiggle(random);
        let y = Y[t] + VY[t] - Y[s] - VY[s];
        if (y === 0) y = jiggle(random);
        let l = Math.sqrt(x * x + y * y);
        l = ((l - distances[i]) / l) * alpha * strengths[i];
        x *= l;
        y *= l;
        let b = bias[i];
        VX[t] -= x * b;
        VY[t] -= y * b;
        b = 1 - b;
        VX[s] += x * b;
        VY[s] += y * b;
      }
    }
    for (let i = 0; i < n; ++i) {
      const node = nodes[i];
      node.vx = VX[i];
      node.vy = VY[i];
    }
  }
}

/** A link force over links (an empty list when none is given): distance 30, strength 1 / min degree. */
export function linkForceOf<D = unknown, N extends ForceNode<D> = ForceNode<D>>(
  links?: ForceLink<D>[] | null,
): LinkForce<D, N> {
  return new LinkForce<D, N>(links);
}
