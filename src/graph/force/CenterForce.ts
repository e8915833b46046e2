/**
 * Centre force: shifts every position so that the mean position is the centre.
 * Velocities are untouched; alpha is not used.
 */
import type { Force, ForceNode, PlacedForceNode } from './ForceTypes';

export class CenterForce<N extends ForceNode = ForceNode> implements Force<N> {
  private cx: number;
  private cy: number;
  /** Kept for the record; the shift is applied whole. */
  readonly strength = 1;
  nodes: N[] = [];

  constructor(x = 0, y = 0) {
    this.cx = x == null ? 0 : +x;
    this.cy = y == null ? 0 : +y;
  }

  /** The centre's x, or (with a value) sets it and returns the force. */
  x(): number;
  x(value: number): this;
  x(value?: number): number | this {
    if (value === undefined) return this.cx;
    this.cx = +value;
    return this;
  }

  /** The centre's y, or (with a value) sets it and returns the force. */
  y(): number;
  y(value: number): this;
  y(value?: number): number | this {
    if (value === undefined) return this.cy;
    this.cy = +value;
    return this;
  }

  initialize(nodes: N[]): void {
    this.nodes = nodes;
  }

  apply(): void {
    const nodes = this.nodes as PlacedForceNode[];
    const n = nodes.length;
    let sx = 0;
    let sy = 0;
    for (let i = 0; i < n; ++i) {
      const node = nodes[i];
      sx += +node.x;
      sy += +node.y;
    }
    // Moving by (cx − mx) is written as subtracting (mx − cx): the same number, and the same sign of a
    // zero result (−0 stays −0 when the mean is already the centre).
    sx = sx / n - this.cx;
    sy = sy / n - this.cy;
    for (let i = 0; i < n; ++i) {
      const node = nodes[i];
      node.x = +node.x - sx;
      node.y = +node.y - sy;
    }
  }
}

/** A centre force at (x, y). */
export function centerForceAt<N extends ForceNode = ForceNode>(x = 0, y = 0): CenterForce<N> {
  return new CenterForce<N>(x, y);
}
