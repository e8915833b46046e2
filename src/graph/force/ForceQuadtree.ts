/**
 * A point quadtree over the nodes of the force layout, kept in flat typed arrays so that a force can
 * rebuild it on every tick without allocating.
 *
 * Tree nodes are numbers (`QuadRef`): a positive number c is the internal node (cell) with slot c − 1,
 * a negative number −(i + 1) is the leaf holding datum i, and 0 is an empty child slot. The values a
 * tree node carries live in arrays indexed by cell or by datum; `get` and `set` read and write them by
 * key ("data", "x", "y", "value", "r", "next"), so a tree node can still be read like a map.
 *
 * Child slot i of a cell with midpoints xm, ym is (x ≥ xm ? 1 : 0) + (y ≥ ym ? 2 : 0); cells are
 * half-open. Every walk is iterative.
 */

/** A tree node: > 0 a cell (index + 1), < 0 a leaf (−(datum index + 1)), 0 none. */
export type QuadRef = number;

export type QuadtreeAccessor<T> = (d: T) => number;

/** A tree node with the extent of its cell. */
export interface QuadtreeVisitFrame {
  node: QuadRef;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export type QuadtreeVisitCallback = (
  node: QuadRef,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
) => boolean | void | null | undefined;

export type QuadtreeVisitAfterCallback = (
  node: QuadRef,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
) => void;

/** The keys of a tree node's values. */
export type QuadKey = 'data' | 'x' | 'y' | 'value' | 'r' | 'next';

const EMPTY_F64 = new Float64Array(0);
const EMPTY_I32 = new Int32Array(0);

export class ForceQuadtree<T = unknown> {
  private xAccessor: QuadtreeAccessor<T>;
  private yAccessor: QuadtreeAccessor<T>;

  /** Extent of the root cell; all NaN while the tree is empty. */
  x0 = NaN;
  y0 = NaN;
  x1 = NaN;
  y1 = NaN;
  /** The root, or 0 when the tree is empty. */
  root: QuadRef = 0;

  /** The data; leaf −(i + 1) holds items[i]. */
  items: T[] = [];
  private readonly ownItems: T[] = this.items;
  /** Number of datum slots in use. */
  size = 0;
  /** Per datum: its coordinates (NaN when left out), and the next datum at the same point (−1: none). */
  px: Float64Array = EMPTY_F64;
  py: Float64Array = EMPTY_F64;
  next: Int32Array = EMPTY_I32;
  /** Per datum, for leaves: "value" and "r". */
  leafValue: Float64Array = EMPTY_F64;
  leafR: Float64Array = EMPTY_F64;

  /** Number of cells. */
  cellCount = 0;
  /** Per cell: four child slots. */
  children: Int32Array = EMPTY_I32;
  /** Per cell: "x", "y", "value", "r". */
  cellX: Float64Array = EMPTY_F64;
  cellY: Float64Array = EMPTY_F64;
  cellValue: Float64Array = EMPTY_F64;
  cellR: Float64Array = EMPTY_F64;

  /**
   * True while every cell's children have higher cell numbers than the cell itself (always so, unless
   * cover had to grow a tree that already had cells): walking the cells from the last to the first is
   * then a post-order walk.
   */
  ordered = true;

  /** Walk stack shared by the forces' inlined visits: node, and four extent values per frame. */
  stackNode: Int32Array = EMPTY_I32;
  stackExtent: Float64Array = EMPTY_F64;

  constructor(x: QuadtreeAccessor<T>, y: QuadtreeAccessor<T>) {
    this.xAccessor = x;
    this.yAccessor = y;
  }

  /** The x accessor, or (with an argument) replaces it and returns the tree. */
  x(): QuadtreeAccessor<T>;
  x(accessor: QuadtreeAccessor<T>): this;
  x(accessor?: QuadtreeAccessor<T>): QuadtreeAccessor<T> | this {
    if (accessor === undefined) return this.xAccessor;
    this.xAccessor = accessor;
    return this;
  }

  /** The y accessor, or (with an argument) replaces it and returns the tree. */
  y(): QuadtreeAccessor<T>;
  y(accessor: QuadtreeAccessor<T>): this;
  y(accessor?: QuadtreeAccessor<T>): QuadtreeAccessor<T> | this {
    if (accessor === undefined) return this.yAccessor;
    this.yAccessor = accessor;
    return this;
  }

  /** Empties the tree, keeping its buffers. */
  clear(): this {
    this.x0 = this.y0 = this.x1 = this.y1 = NaN;
    this.root = 0;
    this.ownItems.length = 0;
    this.items = this.ownItems;
    this.size = 0;
    this.cellCount = 0;
    this.ordered = true;
    return this;
  }

  /**
   * Adds every datum with both coordinates (by the accessors), in data order; a datum with a NaN
   * coordinate is left out. The extent is first made to cover the smallest and the largest point.
   */
  addAll(data: readonly T[]): this {
    const n = data.length;
    const first = this.size;
    this.ownData();
    this.reserveData(first + n);
    const px = this.px;
    const py = this.py;
    const fx = this.xAccessor;
    const fy = this.yAccessor;
    for (let i = 0; i < n; ++i) {
      const d = data[i];
      this.items[first + i] = d;
      px[first + i] = +fx(d);
      py[first + i] = +fy(d);
    }
    this.size = first + n;
    return this.insertRange(first, first + n);
  }

  /**
   * Fast path for the forces: makes the tree hold the n given items with the coordinates already
   * written to `px` and `py` (after `beginPoints`), exactly as addAll would have added them.
   */
  beginPoints(items: T[], n: number): void {
    this.clear();
    this.reserveData(n);
    this.items = items;
    this.size = n;
  }

  /** Ends `beginPoints`: builds the tree over px/py of data 0 … size − 1. */
  endPoints(): this {
    return this.insertRange(0, this.size);
  }

  /** cover(min), cover(max), then each datum of [from, to) in order (NaN coordinates left out). */
  private insertRange(from: number, to: number): this {
    const px = this.px;
    const py = this.py;
    let xmin = Infinity;
    let ymin = Infinity;
    let xmax = -Infinity;
    let ymax = -Infinity;
    for (let i = from; i < to; ++i) {
      const x = px[i];
      const y = py[i];
      if (x !== x || y !== y) {
        px[i] = NaN;
        continue;
      }
      if (x < xmin) xmin = x;
      if (x > xmax) xmax = x;
      if (y < ymin) ymin = y;
      if (y > ymax) ymax = y;
    }
    if (xmin > xmax || ymin > ymax) return this;
    this.cover(xmin, ymin).cover(xmax, ymax);
    for (let i = from; i < to; ++i) {
      if (px[i] === px[i]) this.insert(i);
    }
    this.reserveStack();
    return this;
  }

  /** Adds one datum at (x, y); NaN coordinates leave the tree unchanged. The extent grows to cover it. */
  add(x: number, y: number, datum: T): this {
    x = +x;
    y = +y;
    if (x !== x || y !== y) return this;
    const i = this.size;
    this.ownData();
    this.reserveData(i + 1);
    this.items[i] = datum;
    this.px[i] = x;
    this.py[i] = y;
    this.size = i + 1;
    this.cover(x, y);
    this.insert(i);
    this.reserveStack();
    return this;
  }

  /**
   * Grows the extent to cover (x, y). On an empty extent: the unit cell [⌊x⌋, ⌊x⌋ + 1) × [⌊y⌋, ⌊y⌋ + 1);
   * otherwise the side doubles towards the point until the point is inside.
   */
  cover(x: number, y: number): this {
    x = +x;
    y = +y;
    if (x !== x || y !== y) return this;
    let x0 = this.x0;
    let y0 = this.y0;
    let x1 = this.x1;
    let y1 = this.y1;
    if (x0 !== x0) {
      x1 = (x0 = Math.floor(x)) + 1;
      y1 = (y0 = Math.floor(y)) + 1;
    } else {
      let z = x1 - x0 || 1;
      let node = this.root;
      while (x0 > x || x >= x1 || y0 > y || y >= y1) {
        const i = (y < y0 ? 2 : 0) | (x < x0 ? 1 : 0);
        if (this.root > 0) {
          const c = this.allocCell();
          this.children[4 * c + i] = node;
          node = c + 1;
          this.ordered = false;
        }
        z *= 2;
        switch (i) {
          case 0:
            x1 = x0 + z;
            y1 = y0 + z;
            break;
          case 1:
            x0 = x1 - z;
            y1 = y0 + z;
            break;
          case 2:
            x1 = x0 + z;
            y0 = y1 - z;
            break;
          case 3:
            x0 = x1 - z;
            y0 = y1 - z;
            break;
        }
      }
      if (this.root > 0) this.root = node;
    }
    this.x0 = x0;
    this.y0 = y0;
    this.x1 = x1;
    this.y1 = y1;
    return this;
  }

  /**
   * Puts datum i, at (px[i], py[i]) inside the extent, into the tree. (The coordinates are read here,
   * not passed: a call with number arguments would box them, allocating on every insert.)
   */
  private insert(i: number): void {
    const x = this.px[i];
    const y = this.py[i];
    const leaf = -(i + 1);
    const next = this.next;
    next[i] = -1;
    let node = this.root;
    if (node === 0) {
      this.root = leaf;
      return;
    }
    let x0 = this.x0;
    let y0 = this.y0;
    let x1 = this.x1;
    let y1 = this.y1;
    let xm = 0;
    let ym = 0;
    let parent = -1;
    let slot = 0;
    let children = this.children;
    while (node > 0) {
      const c = node - 1;
      const right = x >= (xm = (x0 + x1) / 2);
      if (right) x0 = xm;
      else x1 = xm;
      const bottom = y >= (ym = (y0 + y1) / 2);
      if (bottom) y0 = ym;
      else y1 = ym;
      slot = (bottom ? 2 : 0) | (right ? 1 : 0);
      parent = c;
      node = children[4 * c + slot];
      if (node === 0) {
        children[4 * c + slot] = leaf;
        return;
      }
    }
    // An existing leaf: the datum at its head, j.
    const j = -node - 1;
    const xp = this.px[j];
    const yp = this.py[j];
    if (x === xp && y === yp) {
      next[i] = j;
      if (parent >= 0) children[4 * parent + slot] = leaf;
      else this.root = leaf;
      return;
    }
    // Split until the old and the new point are in different slots.
    let other = 0;
    do {
      const c = this.allocCell();
      children = this.children;
      if (parent >= 0) children[4 * parent + slot] = c + 1;
      else this.root = c + 1;
      parent = c;
      const right = x >= (xm = (x0 + x1) / 2);
      if (right) x0 = xm;
      else x1 = xm;
      const bottom = y >= (ym = (y0 + y1) / 2);
      if (bottom) y0 = ym;
      else y1 = ym;
      slot = (bottom ? 2 : 0) | (right ? 1 : 0);
      other = (yp >= ym ? 2 : 0) | (xp >= xm ? 1 : 0);
    } while (slot === other);
    children[4 * parent + other] = node;
    children[4 * parent + slot] = leaf;
  }

  /** Pre-order walk from the root; a callback returning true skips the node's children. */
  visit(callback: QuadtreeVisitCallback): this {
    if (this.root === 0) return this;
    const nodes: number[] = [this.root];
    const ext: number[] = [this.x0, this.y0, this.x1, this.y1];
    const ch = this.children;
    while (nodes.length > 0) {
      const node = nodes.pop() as number;
      const y1 = ext.pop() as number;
      const x1 = ext.pop() as number;
      const y0 = ext.pop() as number;
      const x0 = ext.pop() as number;
      if (!callback(node, x0, y0, x1, y1) && node > 0) {
        const base = 4 * (node - 1);
        const xm = (x0 + x1) / 2;
        const ym = (y0 + y1) / 2;
        let child: number;
        if ((child = ch[base + 3])) {
          nodes.push(child);
          ext.push(xm, ym, x1, y1);
        }
        if ((child = ch[base + 2])) {
          nodes.push(child);
          ext.push(x0, ym, xm, y1);
        }
        if ((child = ch[base + 1])) {
          nodes.push(child);
          ext.push(xm, y0, x1, ym);
        }
        if ((child = ch[base])) {
          nodes.push(child);
          ext.push(x0, y0, xm, ym);
        }
      }
    }
    return this;
  }

  /** Post-order walk: every node is called after all the nodes below it. */
  visitAfter(callback: QuadtreeVisitAfterCallback): this {
    if (this.root === 0) return this;
    const frames = this.collectFrames();
    for (let k = frames.length - 1; k >= 0; --k) {
      const f = frames[k];
      callback(f.node, f.x0, f.y0, f.x1, f.y1);
    }
    return this;
  }

  /** The frames in the order visitAfter collects them (children pushed in slot order 0 … 3). */
  private collectFrames(): QuadtreeVisitFrame[] {
    const out: QuadtreeVisitFrame[] = [];
    const stack: QuadtreeVisitFrame[] = [{ node: this.root, x0: this.x0, y0: this.y0, x1: this.x1, y1: this.y1 }];
    const ch = this.children;
    while (stack.length > 0) {
      const q = stack.pop() as QuadtreeVisitFrame;
      if (q.node > 0) {
        const base = 4 * (q.node - 1);
        const { x0, y0, x1, y1 } = q;
        const xm = (x0 + x1) / 2;
        const ym = (y0 + y1) / 2;
        let child: number;
        if ((child = ch[base])) stack.push({ node: child, x0, y0, x1: xm, y1: ym });
        if ((child = ch[base + 1])) stack.push({ node: child, x0: xm, y0, x1, y1: ym });
        if ((child = ch[base + 2])) stack.push({ node: child, x0, y0: ym, x1: xm, y1 });
        if ((child = ch[base + 3])) stack.push({ node: child, x0: xm, y0: ym, x1, y1 });
      }
      out.push(q);
    }
    return out;
  }

  /** True when node is an internal node (its "data" is a list of four child slots). */
  isInternal(node: QuadRef): boolean {
    return node > 0;
  }

  /** Child slot i (0 … 3) of a cell; 0 when empty. */
  child(node: QuadRef, i: number): QuadRef {
    return node > 0 ? this.children[4 * (node - 1) + i] : 0;
  }

  /** The datum of a leaf. */
  datum(node: QuadRef): T {
    if (node >= 0) throw new Error('not a leaf: ' + node);
    return this.items[-node - 1];
  }

  /** A node's value under a key: "data" (the four slots of a cell, or a leaf's datum), "x", "y", "value", "r", "next". */
  get(node: QuadRef, key: QuadKey): unknown {
    if (node > 0) {
      const c = node - 1;
      switch (key) {
        case 'data':
          return [0, 1, 2, 3].map((i) => this.children[4 * c + i] || null);
        case 'x':
          return this.cellX[c];
        case 'y':
          return this.cellY[c];
        case 'value':
          return this.cellValue[c];
        case 'r':
          return this.cellR[c];
        case 'next':
          return undefined;
      }
    }
    if (node < 0) {
      const j = -node - 1;
      switch (key) {
        case 'data':
          return this.items[j];
        case 'x':
          return this.px[j];
        case 'y':
          return this.py[j];
        case 'value':
          return this.leafValue[j];
        case 'r':
          return this.leafR[j];
        case 'next':
          return this.next[j] >= 0 ? -(this.next[j] + 1) : null;
      }
    }
    return undefined;
  }

  /** Sets a node's "value" or "r" (and a cell's "x" and "y"), as the forces attach them. */
  set(node: QuadRef, key: 'x' | 'y' | 'value' | 'r', value: number): this {
    if (node > 0) {
      const c = node - 1;
      if (key === 'x') this.cellX[c] = value;
      else if (key === 'y') this.cellY[c] = value;
      else if (key === 'value') this.cellValue[c] = value;
      else this.cellR[c] = value;
    } else if (node < 0) {
      const j = -node - 1;
      if (key === 'value') this.leafValue[j] = value;
      else if (key === 'r') this.leafR[j] = value;
      else throw new Error('a leaf keeps its point: ' + key);
    }
    return this;
  }

  /** After beginPoints the items are the caller's list: copy them before adding more. */
  private ownData(): void {
    if (this.items === this.ownItems) return;
    const own = this.ownItems;
    own.length = 0;
    for (let i = 0; i < this.size; ++i) own.push(this.items[i]);
    this.items = own;
  }

  private reserveData(n: number): void {
    if (this.px.length >= n) return;
    const cap = Math.max(n, this.px.length * 2, 16);
    this.px = grow(this.px, cap);
    this.py = grow(this.py, cap);
    this.leafValue = grow(this.leafValue, cap);
    this.leafR = grow(this.leafR, cap);
    const next = new Int32Array(cap);
    next.set(this.next);
    this.next = next;
  }

  private allocCell(): number {
    const c = this.cellCount++;
    if (c >= this.cellX.length) {
      const cap = Math.max(16, this.cellX.length * 2);
      const children = new Int32Array(cap * 4);
      children.set(this.children);
      this.children = children;
      this.cellX = grow(this.cellX, cap);
      this.cellY = grow(this.cellY, cap);
      this.cellValue = grow(this.cellValue, cap);
      this.cellR = grow(this.cellR, cap);
    }
    const base = 4 * c;
    const ch = this.children;
    ch[base] = ch[base + 1] = ch[base + 2] = ch[base + 3] = 0;
    this.cellX[c] = 0;
    this.cellY[c] = 0;
    this.cellValue[c] = 0;
    this.cellR[c] = 0;
    return c;
  }

  /** A walk never holds more frames than the tree has nodes. */
  private reserveStack(): void {
    const need = this.cellCount + this.size + 1;
    if (this.stackNode.length >= need) return;
    const cap = Math.max(need, this.stackNode.length * 2, 16);
    this.stackNode = new Int32Array(cap);
    this.stackExtent = new Float64Array(cap * 4);
  }
}

function grow(a: Float64Array, cap: number): Float64Array {
  const b = new Float64Array(cap);
  b.set(a);
  return b;
}

/**
 * Creates trees and keeps the last one it built in one process-wide slot; its visitAfter and its
 * accessor getters act on that tree.
 */
export const ForceQuadtreeBuilder = {
  last: null as ForceQuadtree<unknown> | null,

  build<T>(data: readonly T[] | null | undefined, x: QuadtreeAccessor<T>, y: QuadtreeAccessor<T>): ForceQuadtree<T> {
    const tree = new ForceQuadtree<T>(x, y);
    ForceQuadtreeBuilder.last = tree as ForceQuadtree<unknown>;
    if (data != null) tree.addAll(data);
    return tree;
  },

  visitAfter(callback: QuadtreeVisitAfterCallback): void {
    ForceQuadtreeBuilder.last?.visitAfter(callback);
  },

  x(): QuadtreeAccessor<unknown> | undefined {
    return ForceQuadtreeBuilder.last?.x();
  },

  y(): QuadtreeAccessor<unknown> | undefined {
    return ForceQuadtreeBuilder.last?.y();
  },
};
