/**
 * Many-body force: every node repels (negative strength) or attracts every other node, approximated
 * with Barnes–Hut over a quadtree rebuilt each tick.
 *
 * The tree, its accumulation and the walk run over flat typed arrays, with the walk of each node
 * inlined here; the arithmetic and its order are those of d3-force 3, so the velocities are
 * bit-for-bit the same.
 */
import { ForceQuadtree } from './ForceQuadtree';
import {
  accessorOf,
  constant,
  jiggle,
  type Accessor,
  type Force,
  type ForceNode,
  type PlacedForceNode,
  type RandomSource,
} from './ForceTypes';

/** θ² of the Barnes–Hut criterion (θ = 0.9). */
export const MANY_BODY_THETA2 = 0.81;
/** distanceMin²: closer pairs are treated as 1 apart (in the square root rule). */
export const MANY_BODY_DISTANCE_MIN2 = 1;
/** Default strength of every node. */
export const MANY_BODY_STRENGTH = -30;

const nodeX = (d: ForceNode): number => d.x as number;
const nodeY = (d: ForceNode): number => d.y as number;

export class ManyBodyForce<N extends ForceNode = ForceNode> implements Force<N> {
  nodes: N[] = [];
  /**
   * Strength of each node, by its position in the node list (which the simulation makes its index):
   * the tree's leaves, the walk and the pair test all go by that position.
   */
  strengths: Float64Array = new Float64Array(0);
  node: N | null = null;
  alpha = 0;
  distanceMin2 = MANY_BODY_DISTANCE_MIN2;
  distanceMax2 = Infinity;
  theta2 = MANY_BODY_THETA2;
  strength: Accessor<N> = constant<N>(MANY_BODY_STRENGTH);
  random: RandomSource = Math.random;
  private initialized = false;
  private readonly tree = new ForceQuadtree<N>(nodeX, nodeY);

  initialize(nodes: N[], random: RandomSource): void {
    this.nodes = nodes;
    this.random = random;
    this.initialized = true;
    this.initializeStrengths();
  }

  private initializeStrengths(): void {
    if (!this.initialized) return;
    const nodes = this.nodes;
    const n = nodes.length;
    const strengths = new Float64Array(n);
    for (let i = 0; i < n; ++i) {
      strengths[i] = +this.strength(nodes[i], i, nodes);
    }
    this.strengths = strengths;
  }

  /** Replaces the strength accessor (a number is wrapped into a constant); strengths are recomputed. */
  setStrength(strength: number | Accessor<N>): this {
    this.strength = accessorOf(strength);
    this.initializeStrengths();
    return this;
  }

  /** distanceMax² = d × d: nodes farther apart than d exert no force on each other. */
  setDistanceMax(d: number): this {
    this.distanceMax2 = d * d;
    return this;
  }

  apply(alpha: number): void {
    const nodes = this.nodes as PlacedForceNode[];
    const n = nodes.length;
    const tree = this.tree;
    this.alpha = alpha;

    // Build the tree over (x, y).
    tree.beginPoints(this.nodes, n);
    const px = tree.px;
    const py = tree.py;
    for (let i = 0; i < n; ++i) {
      const node = nodes[i];
      px[i] = +node.x;
      py[i] = +node.y;
    }
    tree.endPoints();
    const root = tree.root;
    if (root === 0) return;

    const children = tree.children;
    const next = tree.next;
    const leafValue = tree.leafValue;
    const cellX = tree.cellX;
    const cellY = tree.cellY;
    const cellValue = tree.cellValue;
    const strengths = this.strengths;

    // Accumulate, in post-order.
    if (root < 0) {
      let j = -root - 1;
      let s = 0;
      do s += strengths[j];
      while ((j = next[j]) >= 0);
      leafValue[-root - 1] = s;
    }
    if (tree.ordered) {
      for (let c = tree.cellCount - 1; c >= 0; --c) {
        accumulateCell(c, children, next, px, py, leafValue, cellX, cellY, cellValue, strengths);
      }
    } else {
      tree.visitAfter((q) => {
        if (q > 0) accumulateCell(q - 1, children, next, px, py, leafValue, cellX, cellY, cellValue, strengths);
      });
    }

    // Walk the tree for every node.
    const stackNode = tree.stackNode;
    const stackX = tree.stackExtent;
    const theta2 = this.theta2;
    const dmin2 = this.distanceMin2;
    const dmax2 = this.distanceMax2;
    const random = this.random;
    const rootX0 = tree.x0;
    const rootX1 = tree.x1;
    for (let i = 0; i < n; ++i) {
      const node = nodes[i];
      this.node = node as unknown as N;
      // Read as plain numbers: a field that V8 keeps boxed would otherwise box the sums at every step.
      const nx = +node.x;
      const ny = +node.y;
      let vx = +node.vx;
      let vy = +node.vy;
      stackNode[0] = root;
      stackX[0] = rootX0;
      stackX[1] = rootX1;
      let sp = 1;
      while (sp > 0) {
        --sp;
        const q = stackNode[sp];
        const qx0 = stackX[2 * sp];
        const qx1 = stackX[2 * sp + 1];
        let value: number;
        let x: number;
        let y: number;
        if (q > 0) {
          const c = q - 1;
          if (!(value = cellValue[c])) continue;
          x = cellX[c] - nx;
          y = cellY[c] - ny;
        } else {
          const j = -q - 1;
          if (!(value = leafValue[j])) continue;
          x = px[j] - nx;
          y = py[j] - ny;
        }
        let w = qx1 - qx0;
        let l = x * x + y * y;

        // Far enough: the cell acts as one body.
        if ((w * w) / theta2 < l) {
          if (l < dmax2) {
            if (x === 0) {
              x = jiggle(random);
              l += x * x;
            }
            if (y === 0) {
              y = jiggle(random);
              l += y * y;
            }
            if (l < dmin2) l = Math.sqrt(dmin2 * l);
            vx += (x * value * alpha) / l;
            vy += (y * value * alpha) / l;
          }
          continue;
        }

        // An internal cell: descend (children 3, 2, 1, 0 pushed, so that 0 comes next).
        if (q > 0) {
          const base = 4 * (q - 1);
          const xm = (qx0 + qx1) / 2;
          let child: number;
          if ((child = children[base + 3])) {
            stackNode[sp] = child;
            stackX[2 * sp] = xm;
            stackX[2 * sp + 1] = qx1;
            ++sp;
          }
          if ((child = children[base + 2])) {
            stackNode[sp] = child;
            stackX[2 * sp] = qx0;
            stackX[2 * sp + 1] = xm;
            ++sp;
          }
          if ((child = children[base + 1])) {
            stackNode[sp] = child;
            stackX[2 * sp] = xm;
            stackX[2 * sp + 1] = qx1;
            ++sp;
          }
          if ((child = children[base])) {
            stackNode[sp] = child;
            stackX[2 * sp] = qx0;
            stackX[2 * sp + 1] = xm;
            ++sp;
          }
          continue;
        }
        if (l >= dmax2) continue;

        // A leaf near by: the points of its chain one by one.
        let j = -q - 1;
        if (j !== i || next[j] >= 0) {
          if (x === 0) {
            x = jiggle(random);
            l += x * x;
          }
          if (y === 0) {
            y = jiggle(random);
            l += y * y;
          }
          if (l < dmin2) l = Math.sqrt(dmin2 * l);
        }
        do {
          if (j !== i) {
            w = (strengths[j] * alpha) / l;
            vx += x * w;
            vy += y * w;
          }
        } while ((j = next[j]) >= 0);
      }
      node.vx = vx;
      node.vy = vy;
    }
    this.node = null;
  }
}

function accumulateCell(
  c: number,
  children: Int32Array,
  next: Int32Array,
  px: Float64Array,
  py: Float64Array,
  leafValue: Float64Array,
  cellX: Float64Array,
  cellY: Float64Array,
  cellValue: Float64Array,
  strengths: Float64Array,
): void {
  let strength = 0;
  let weight = 0;
  let sx = 0;
  let sy = 0;
  const base = 4 * c;
  for (let k = 0; k < 4; ++k) {
    const q = children[base + k];
    if (q === 0) continue;
    let value: number;
    let qx: number;
    let qy: number;
    if (q > 0) {
      value = cellValue[q - 1];
      qx = cellX[q - 1];
      qy = cellY[q - 1];
    } else {
      // A leaf: the summed strength of its chain of points (written out: a call would box the sum).
      const j = -q - 1;
      let d = j;
      value = 0;
      do value += strengths[d];
      while ((d = next[d]) >= 0);
      leafValue[j] = value;
      qx = px[j];
      qy = py[j];
    }
    const a = Math.abs(value);
    if (a) {
      strength += value;
      weight += a;
      sx += a * qx;
      sy += a * qy;
    }
  }
  cellX[c] = sx / weight;
  cellY[c] = sy / weight;
  cellValue[c] = strength;
}

/** A many-body force with strength −30, θ 0.9, distanceMin 1 and no distance limit. */
export function manyBodyForce<N extends ForceNode = ForceNode>(): ManyBodyForce<N> {
  return new ManyBodyForce<N>();
}
