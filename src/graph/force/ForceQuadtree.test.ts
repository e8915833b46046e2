/*
 * Checks the force layout's quadtree on small point lists: extent, child slots, leaf chains, walk
 * order, stored values and skipped NaN points. Two helpers print our tree and a d3-quadtree as the
 * same kind of text lines, so equal lists mean equal cells, chains and visiting order. Data are
 * told apart by an id, even when they share a point. Building a tree also replaces the builder's
 * last tree, so checks that go through the builder must follow the build they mean.
 */
import { quadtree } from 'd3-quadtree';

import { ForceQuadtree, ForceQuadtreeBuilder, type QuadRef } from './ForceQuadtree';
import { seededRandom } from './__fixtures__/seededGraph';

type P = { id: number; x: number; y: number };
const px = (d: P): number => d.x;
const py = (d: P): number => d.y;
const points = (...xy: [number, number][]): P[] => xy.map(([x, y], id) => ({ id, x, y }));

/** The tree as a list of visited nodes: kind, data ids (a leaf's chain), cell. */
function shape(tree: ForceQuadtree<P>): string[] {
  const out: string[] = [];
  tree.visit((node, x0, y0, x1, y1) => {
    out.push(nodeLabel(tree, node) + ` [${x0},${y0},${x1},${y1}]`);
  });
  return out;
}

function nodeLabel(tree: ForceQuadtree<P>, node: QuadRef): string {
  if (tree.isInternal(node)) return 'cell';
  const ids: number[] = [];
  // A leaf reference leads to the next datum at its point, or to null at the end: with datum 2 in
  // front of datum 0, −3 leads to −1 and the label is "leaf 2>0".
  for (let q: QuadRef | null = node; q; q = tree.get(q, 'next') as QuadRef | null) ids.push(tree.datum(q).id);
  return 'leaf ' + ids.join('>');
}

/** The same listing of a d3-quadtree. */
function d3Shape(data: P[]): string[] {
  const out: string[] = [];
  // Given the data at once, d3 covers the smallest and the largest point before inserting, as
  // build does; adding points singly can end in another extent.
  quadtree(data, px, py).visit((node, x0, y0, x1, y1) => {
    if (node.length) out.push(`cell [${x0},${y0},${x1},${y1}]`);
    else {
      const ids: number[] = [];
      for (let q: typeof node | undefined = node; q; q = (q as { next?: typeof node }).next) ids.push((q as { data: P }).data.id);
      out.push(`leaf ${ids.join('>')} [${x0},${y0},${x1},${y1}]`);
    }
    return false;
  });
  return out;
}

describe('ForceQuadtree', () => {
  it('a single datum at (3.4, −2.6): extent 3…4 × −3…−2, the root a leaf', () => {
    const tree = ForceQuadtreeBuilder.build(points([3.4, -2.6]), px, py);
    expect([tree.x0, tree.y0, tree.x1, tree.y1]).toEqual([3, -3, 4, -2]);
    expect(tree.isInternal(tree.root)).toBe(false);
    expect(tree.datum(tree.root).id).toBe(0);
    expect(ForceQuadtreeBuilder.last).toBe(tree);
    expect(ForceQuadtreeBuilder.x()).toBe(px);
  });

  it('(0, 0) and (10, 0): extent [0, 16)², the root internal with children in slots 0 and 1', () => {
    // From [0, 1) the side doubles to 2, 4, 8 and 16, since [0, 8) still leaves 10 out. The
    // midpoint is then 8, so x = 10 goes right.
    const tree = ForceQuadtreeBuilder.build(points([0, 0], [10, 0]), px, py);
    expect([tree.x0, tree.y0, tree.x1, tree.y1]).toEqual([0, 0, 16, 16]);
    expect(tree.isInternal(tree.root)).toBe(true);
    expect(tree.datum(tree.child(tree.root, 0)).id).toBe(0);
    expect(tree.datum(tree.child(tree.root, 1)).id).toBe(1);
    expect([tree.child(tree.root, 2), tree.child(tree.root, 3)]).toEqual([0, 0]);
    expect((tree.get(tree.root, 'data') as unknown[]).map((c) => c !== null)).toEqual([true, true, false, false]);
  });

  it('two data at the same point form one leaf chain, the later one first', () => {
    // Side 4 would give [1, 5), which leaves 5 out, so the side becomes 8. Datum 2 takes over as
    // the leaf's head and points on to datum 0.
    const tree = ForceQuadtreeBuilder.build(points([1, 1], [5, 5], [1, 1]), px, py);
    // Extent: [1, 2)² grown towards (5, 5) to [1, 9)².
    expect(shape(tree)).toEqual(['cell [1,1,9,9]', 'leaf 2>0 [1,1,5,5]', 'leaf 1 [5,5,9,9]']);
  });

  it('a point exactly on a midpoint lands in the higher slot', () => {
    const tree = ForceQuadtreeBuilder.build(points([0, 0], [2, 2], [1, 1]), px, py);
    // Extent [0, 4)²: (2, 2) is on the root's midpoint → slot 3; (1, 1) on the next midpoint → slot 3 of slot 0.
    expect(shape(tree)).toEqual([
      'cell [0,0,4,4]',
      'cell [0,0,2,2]',
      'leaf 0 [0,0,1,1]',
      'leaf 2 [1,1,2,2]',
      'leaf 1 [2,2,4,4]',
    ]);
  });

  it('a datum with a NaN coordinate is left out, the others are still added', () => {
    // (5, NaN) has a valid x, but one NaN is enough: the point neither widens the extent nor is
    // inserted.
    const data = points([1, 1], [NaN, 3], [4, 2], [5, NaN]);
    const tree = ForceQuadtreeBuilder.build(data, px, py);
    const ids: number[] = [];
    tree.visit((node) => {
      if (!tree.isInternal(node)) ids.push(tree.datum(node).id);
    });
    expect(ids).toEqual([0, 2]);
  });

  it('an empty tree has a NaN extent and no root; visits call nothing', () => {
    const tree = ForceQuadtreeBuilder.build<P>([], px, py);
    expect([tree.x0, tree.root]).toEqual([NaN, 0]);
    const calls: number[] = [];
    tree.visit((n) => void calls.push(n));
    tree.visitAfter((n) => void calls.push(n));
    expect(calls).toEqual([]);
  });

  it('a visit callback returning true for the root visits nothing else; null or false descends', () => {
    // Extent [0, 16)² with midpoint 8 puts the three points in slots 0, 1 and 2: four nodes with
    // the root.
    const tree = ForceQuadtreeBuilder.build(points([0, 0], [10, 0], [3, 9]), px, py);
    let n = 0;
    tree.visit(() => (n++, true));
    expect(n).toBe(1);
    for (const answer of [null, false, undefined]) {
      n = 0;
      tree.visit(() => (n++, answer));
      expect(n).toBe(4);
    }
  });

  it('visitAfter calls every node after all the nodes below it', () => {
    // (0, 0), (1, 1) and (1.5, 1.5) all fall in the root's slot 0 and force splits down to the
    // cell [1, 2)², giving 5 cells and 5 leaves.
    const data = points([0, 0], [10, 0], [3, 9], [1, 1], [1.5, 1.5]);
    const tree = ForceQuadtreeBuilder.build(data, px, py);
    const order: QuadRef[] = [];
    ForceQuadtreeBuilder.visitAfter((node) => void order.push(node));
    const parentOf = new Map<QuadRef, QuadRef>();
    tree.visit((node) => {
      for (let i = 0; i < 4; ++i) if (tree.child(node, i)) parentOf.set(tree.child(node, i), node);
    });
    expect(order[order.length - 1]).toBe(tree.root);
    for (const [child, parent] of parentOf) expect(order.indexOf(child)).toBeLessThan(order.indexOf(parent));
    // The root alone has no parent, hence one more: 9 + 1 = 10 here.
    expect(order).toHaveLength(parentOf.size + 1);
  });

  it('holds values under the keys "value", "r", "x", "y" and "next"', () => {
    // Datum 2 repeats the point of datum 1 and so heads the leaf in slot 1, with datum 1 next.
    const tree = ForceQuadtreeBuilder.build(points([0, 0], [10, 0], [10, 0]), px, py);
    tree.set(tree.root, 'value', -60).set(tree.root, 'r', 3).set(tree.root, 'x', 5);
    expect([tree.get(tree.root, 'value'), tree.get(tree.root, 'r'), tree.get(tree.root, 'x')]).toEqual([-60, 3, 5]);
    const leaf = tree.child(tree.root, 1);
    expect(tree.get(leaf, 'data')).toEqual({ id: 2, x: 10, y: 0 });
    expect([tree.get(leaf, 'x'), tree.get(leaf, 'y')]).toEqual([10, 0]);
    expect(tree.datum(tree.get(leaf, 'next') as QuadRef).id).toBe(1);
    tree.set(leaf, 'r', 7);
    expect(tree.get(leaf, 'r')).toBe(7);
  });

  it('add covers the point, growing a tree that already holds points', () => {
    const tree = new ForceQuadtree<P>(px, py);
    const data = points([0, 0], [10, 0], [-30, 7], [100, -50]);
    // Once (0, 0) and (10, 0) have made a cell, (−30, 7) lies left of [0, 16), so cover sets new
    // cells above the old root. These have higher numbers than their children, which makes ordered
    // false. The extent ends as [−48, 208) × [−64, 192).
    for (const d of data) tree.add(d.x, d.y, d);
    const ids: number[] = [];
    tree.visit((node, x0, y0, x1, y1) => {
      if (!tree.isInternal(node)) {
        const d = tree.datum(node);
        expect(d.x >= x0 && d.x < x1 && d.y >= y0 && d.y < y1).toBe(true);
        ids.push(d.id);
      }
    });
    expect(ids.sort()).toEqual([0, 1, 2, 3]);
    expect(tree.ordered).toBe(false);
    // The same tree as d3-quadtree's add, one point at a time.
    const ref = quadtree<P>().x(px).y(py);
    // Loading all four at once would grow from the smallest corner (−30, −50) and end at [−30,
    // 226) in x, a different tree.
    for (const d of data) ref.add(d);
    const refShape: string[] = [];
    ref.visit((node, x0, y0, x1, y1) => {
      refShape.push((node.length ? 'cell' : 'leaf ' + (node as { data: P }).data.id) + ` [${x0},${y0},${x1},${y1}]`);
      return false;
    });
    expect(shape(tree)).toEqual(refShape);
    tree.add(NaN, 1, { id: 9, x: NaN, y: 1 });
    expect(tree.size).toBe(4);
  });

  it.each([3, 50, 400])('builds the same tree as d3-quadtree over %d seeded points', (n) => {
    const random = seededRandom(n);
    const data: P[] = [];
    for (let i = 0; i < n; ++i) {
      // A draw below 0.1 repeats an earlier point under a new id, which makes leaf chains; the
      // first datum has none to repeat.
      if (i > 0 && random() < 0.1) data.push({ ...data[Math.floor(random() * i)], id: i });
      else data.push({ id: i, x: (random() - 0.3) * 500, y: (random() - 0.6) * 300 });
    }
    expect(shape(ForceQuadtreeBuilder.build(data, px, py))).toEqual(d3Shape(data));
  });
});
