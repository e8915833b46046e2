/**
 * Collide force: keeps nodes at least the sum of their radii apart, judged on the positions the nodes
 * are about to take (x + vx, y + vy). Each pair is handled once, by its lower index.
 *
 * The velocities are worked on in flat arrays during the pass and written back at its end; the
 * arithmetic and its order are those of d3-force 3, so the results are bit-for-bit the same.
 */
import { ForceQuadtree } from './ForceQuadtree';
import {
  accessorOf,
  jiggle,
  type Accessor,
  type Force,
  type ForceNode,
  type PlacedForceNode,
  type RandomSource,
} from './ForceTypes';

const nextX = (d: ForceNode): number => (d.x as number) + (d.vx as number);
const nextY = (d: ForceNode): number => (d.y as number) + (d.vy as number);

export class CollideForce<N extends ForceNode = ForceNode> implements Force<N> {
  /**
   * Radius of each node, by its position in the node list (which the simulation makes its index); each
   * pair is handled by the node earlier in the list.
   */
  radii: Float64Array = new Float64Array(0);
  readonly strength = 1;
  iterations = 1;
  random: RandomSource = Math.random;
  radius: Accessor<N>;
  nodes: N[] = [];
  private initialized = false;
  private readonly tree = new ForceQuadtree<N>(nextX, nextY);
  private x = new Float64Array(0);
  private y = new Float64Array(0);
  private vx = new Float64Array(0);
  private vy = new Float64Array(0);

  constructor(radius: number | Accessor<N> = 1) {
    this.radius = accessorOf(radius == null ? 1 : radius);
  }

  initialize(nodes: N[], random: RandomSource): void {
    this.nodes = nodes;
    this.random = random;
    this.initialized = true;
    this.initializeRadii();
  }

  /** Replaces the radius accessor (a number is wrapped into a constant); radii are recomputed. */
  setRadius(radius: number | Accessor<N>): this {
    this.radius = accessorOf(radius);
    this.initializeRadii();
    return this;
  }

  private initializeRadii(): void {
    if (!this.initialized) return;
    const nodes = this.nodes;
    const n = nodes.length;
    const radii = new Float64Array(n);
    for (let i = 0; i < n; ++i) {
      radii[i] = +this.radius(nodes[i], i, nodes);
    }
    this.radii = radii;
  }

  apply(): void {
    const nodes = this.nodes as PlacedForceNode[];
    const n = nodes.length;
    if (this.x.length < n) {
      this.x = new Float64Array(n);
      this.y = new Float64Array(n);
      this.vx = new Float64Array(n);
      this.vy = new Float64Array(n);
    }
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
    for (let k = 0; k < this.iterations; ++k) this.pass(n, X, Y, VX, VY);
    for (let i = 0; i < n; ++i) {
      const node = nodes[i];
      node.vx = VX[i];
      node.vy = VY[i];
    }
  }

  private pass(n: number, X: Float64Array, Y: Float64Array, VX: Float64Array, VY: Float64Array): void {
    const tree = this.tree;
    const radii = this.radii;
    const random = this.random;

    // Build the tree over the next positions.
    tree.beginPoints(this.nodes, n);
    const px = tree.px;
    const py = tree.py;
    for (let i = 0; i < n; ++i) {
      px[i] = X[i] + VX[i];
      py[i] = Y[i] + VY[i];
    }
    tree.endPoints();
    const root = tree.root;
    if (root === 0) return;

    // Prepare, in post-order: a leaf's r is its datum's radius, a cell's r the largest below it.
    const children = tree.children;
    const cellR = tree.cellR;
    if (tree.ordered) {
      for (let c = tree.cellCount - 1; c >= 0; --c) prepareCell(c, children, cellR, radii);
    } else {
      tree.visitAfter((q) => {
        if (q > 0) prepareCell(q - 1, children, cellR, radii);
      });
    }

    const stackNode = tree.stackNode;
    const stackE = tree.stackExtent;
    const rx0 = tree.x0;
    const ry0 = tree.y0;
    const rx1 = tree.x1;
    const ry1 = tree.y1;
    for (let i = 0; i < n; ++i) {
      const ri = radii[i];
      const ri2 = ri * ri;
      const xi = X[i] + VX[i];
      const yi = Y[i] + VY[i];
      stackNode[0] = root;
      stackE[0] = rx0;
      stackE[1] = ry0;
      stackE[2] = rx1;
      stackE[3] = ry1;
      let sp = 1;
      while (sp > 0) {
        --sp;
        const q = stackNode[sp];
        if (q < 0) {
          // A leaf: only its head datum collides, once per pair.
          const j = -q - 1;
          if (j > i) {
            let rj = radii[j];
            let r = ri + rj;
            let x = xi - X[j] - VX[j];
            let y = yi - Y[j] - VY[j];
            let l = x * x + y * y;
            if (l < r * r) {
              if (x === 0) {
                x = jiggle(random);
                l += x * x;
              }
              if (y === 0) {
                y = jiggle(random);
                l += y * y;
              }
              l = (r - (l = Math.sqrt(l))) / l;
              VX[i] += (x *= l) * (r = (rj *= rj) / (ri2 + rj));
              VY[i] += (y *= l) * r;
              VX[j] -= x * (r = 1 - r);
              VY[j] -= y * r;
            }
          }
          continue;
        }
        const e = 4 * sp;
        const x0 = stackE[e];
        const y0 = stackE[e + 1];
        const x1 = stackE[e + 2];
        const y1 = stackE[e + 3];
        const r = ri + cellR[q - 1];
        if (x0 > xi + r || x1 < xi - r || y0 > yi + r || y1 < yi - r) continue;
        const base = 4 * (q - 1);
        const xm = (x0 + x1) / 2;
        const ym = (y0 + y1) / 2;
        // Children 3, 2, 1, 0, so that 0 comes next (written out: a call would box the extents).
        let child: number;
        let f: number;
        if ((child = children[base + 3])) {
          stackNode[sp] = child;
          f = 4 * sp++;
          stackE[f] = xm;
          stackE[f + 1] = ym;
          stackE[f + 2] = x1;
          stackE[f + 3] = y1;
        }
        if ((child = children[base + 2])) {
          stackNode[sp] = child;
          f = 4 * sp++;
          stackE[f] = x0;
          stackE[f + 1] = ym;
          stackE[f + 2] = xm;
          stackE[f + 3] = y1;
        }
        if ((child = children[base + 1])) {
          stackNode[sp] = child;
          f = 4 * sp++;
          stackE[f] = xm;
          stackE[f + 1] = y0;
          stackE[f + 2] = x1;
          stackE[f + 3] = ym;
        }
        if ((child = children[base])) {
          stackNode[sp] = child;
          f = 4 * sp++;
          stackE[f] = x0;
          stackE[f + 1] = y0;
          stackE[f + 2] = xm;
          stackE[f + 3] = ym;
        }
      }
    }
  }
}

function prepareCell(c: number, children: Int32Array, cellR: Float64Array, radii: Float64Array): void {
  const base = 4 * c;
  let r = 0;
  for (let k = 0; k < 4; ++k) {
    const q = children[base + k];
    if (q === 0) continue;
    const rq = q > 0 ? cellR[q - 1] : radii[-q - 1];
    if (rq > r) r = rq;
  }
  cellR[c] = r;
}

/** A collide force of the given radius (a function of the node, or a number; 1 when absent). */
export function collideForceOf<N extends ForceNode = ForceNode>(radius?: number | Accessor<N>): CollideForce<N> {
  return new CollideForce<N>(radius ?? 1);
}
