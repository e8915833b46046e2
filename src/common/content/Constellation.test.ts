/*
 * Checks where constellation nodes are placed and how the curve, trail, labels and selection are
 * worked out from them. The layout takes its random source as an argument, so a repeating sequence
 * makes each placement predictable. The drawing tests skip the layout and share three fixed
 * points.
 */
import { ConstellationLayout, type Point } from './ConstellationLayout';
import { ConstellationPatterns } from './ConstellationPatterns';

/** A fixed sequence, then the same again: a random source that a test can repeat. */
const sequence = (...values: number[]) => {
  // The position lives in the closure, so it carries on across calls and wraps round at the end of
  // the values.
  let i = 0;
  return () => values[i++ % values.length];
};
/**
 * After the 30-point margins 300 by 400 remain, so cells are 75 by 80 on four columns and 60 by 80
 * on five.
 */
const size = { width: 330, height: 430 };
/**
 * A fresh array on each call, because the layout shuffles its palette in place.
 */
const colours = () => ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'];

describe('the constellation layout', () => {
  // Columns are half of nodes plus one, rounded up, and at least 4: 5 nodes give 3, raised to 4,
  // while 8 give 4.5, rounded to 5. Ten items are capped at nine nodes first.
  it.each<[number, number, number, number]>([
    // items, nodes drawn, columns, cells of the chosen path
    [5, 5, 4, 7],
    [6, 6, 4, 7],
    [7, 7, 4, 7],
    [8, 8, 5, 9],
    [9, 9, 5, 9],
    [10, 9, 5, 9],
  ])('%d items: %d nodes on %d columns, from a %d-cell path', (items, nodes, columns, pathLength) => {
    const table = pathLength === 7 ? ConstellationPatterns.sevenCells : ConstellationPatterns.nineCells;
    const made = ConstellationLayout.layout(items, size, colours(), sequence(0.5));
    expect(made.columns).toBe(columns);
    expect(made.cells).toHaveLength(5 * columns);
    expect(made.positions).toHaveLength(nodes);
    // Every path of the table stays inside the grid.
    expect(table.every((row) => row.length === pathLength && row.every((c) => c < made.cells.length))).toBe(true);
  });

  it('no items: no nodes, the colours untouched', () => {
    const palette = colours();
    expect(ConstellationLayout.layout(0, size, palette, Math.random).positions).toEqual([]);
    // With no nodes the layout returns before it shuffles.
    expect(palette).toEqual(colours());
  });

  // The two values stand for the ends of the random range. In a 60-wide cell the offset is drawn
  // from 36 whole steps, so 0.999999 gives 35 and x ends at left + 47, inside the limit of left +
  // 48.
  it.each([0, 0.999999])('every node lies 12 or more inside its cell (random %p)', (r) => {
    const random = sequence(r);
    for (const items of [6, 7, 8, 9]) {
      const made = ConstellationLayout.layout(items, size, colours(), random);
      const table = made.columns === 4 ? ConstellationPatterns.sevenCells : ConstellationPatterns.nineCells;
      // Repeats the layout's own choice of row, which works because every draw returns the same r.
      const row = table[Math.floor(r * table.length)];
      made.positions.forEach((p, k) => {
        const cell = made.cells[row[k]];
        expect(p.x).toBeGreaterThanOrEqual(cell.left + 12);
        expect(p.x).toBeLessThanOrEqual(cell.left + cell.width - 12);
        expect(p.y).toBeGreaterThanOrEqual(cell.top + 12);
        expect(p.y).toBeLessThanOrEqual(cell.top + cell.height - 12);
      });
    }
  });

  it('picks the path row and the offsets from the random source; shuffles the colours with it', () => {
    const palette = colours();
    const made = ConstellationLayout.layout(7, size, palette, sequence(0));
    // Random 0: row 1 of the 7-cell table, each node at its cell's inner corner.
    expect(made.positions[0]).toEqual({ x: 75 + 12, y: 12 });
    // The second node is in the first column of the second row, where the cell starts at 0 and 80.
    expect(made.positions[1]).toEqual({ x: 12, y: 80 + 12 });
    // Sorting a copy shows that no colour was lost or doubled, and leaves the shuffled order
    // intact for the next check.
    expect([...palette].sort()).toEqual(colours());
    expect(palette).not.toEqual(colours());
  });
});

describe('the constellation drawing', () => {
  const fixture: Point[] = [
    { x: 0, y: 0 },
    { x: 40, y: 20 },
    { x: 80, y: 0 },
  ];

  // In the first piece the missing point before the start is the start itself, so c1 is (40 - 0) /
  // 4 = 10 across and 20 / 4 = 5 down.
  it('joins three points by two pieces whose control points follow the ends-doubled rule', () => {
    expect(ConstellationLayout.curve(fixture)).toEqual([
      { from: { x: 0, y: 0 }, c1: { x: 10, y: 5 }, c2: { x: 20, y: 20 }, to: { x: 40, y: 20 } },
      { from: { x: 40, y: 20 }, c1: { x: 60, y: 20 }, c2: { x: 70, y: 5 }, to: { x: 80, y: 0 } },
    ]);
    expect(ConstellationLayout.curve([fixture[0]])).toEqual([]);
    // The last point is not shifted, so trail and curve end at the same place.
    expect(ConstellationLayout.trail(fixture)).toEqual([{ x: -8, y: -8 }, { x: 32, y: 12 }, { x: 80, y: 0 }]);
  });

  // Any selection raises the other labels from size 10 to 12, even one that hits no node. Only the
  // node hit exactly gets its full text, its palette colour and size 14.
  it.each<[string, Point | null, { text: string; color: string; size: number }[]]>([
    ['no selection', null, [
      { text: '一二 - 四五', color: '#90A5CE', size: 10 },
      { text: '一二三 - 四…', color: '#90A5CE', size: 10 },
      { text: 'ab', color: '#90A5CE', size: 10 },
    ]],
    ['the second selected', { x: 40, y: 20 }, [
      { text: '一二 - 四五', color: '#90A5CE', size: 12 },
      { text: '一二三 - 四五', color: 'b', size: 14 },
      { text: 'ab', color: '#90A5CE', size: 12 },
    ]],
    ['a selection off every node', { x: 1, y: 1 }, [
      { text: '一二 - 四五', color: '#90A5CE', size: 12 },
      { text: '一二三 - 四…', color: '#90A5CE', size: 12 },
      { text: 'ab', color: '#90A5CE', size: 12 },
    ]],
  ])('labels of 7 and 8 characters, %s', (_name, selected, expected) => {
    // "一二 - 四五" has 7 characters, "一二三 - 四五" 8.
    const labels = ConstellationLayout.labels(fixture, ['一二 - 四五', '一二三 - 四五', 'ab'], colours(), selected);
    expect(labels.map(({ text, color, size }) => ({ text, color, size }))).toEqual(expected);
  });

  // Both a point off every node and no selection fall back to node 0.
  it.each<[Point | null, number]>([
    [{ x: 80, y: 0 }, 2],
    [{ x: 1, y: 1 }, 0],
    [null, 0],
  ])('the halo of %p takes the colour of node %d', (selected, index) => {
    expect(ConstellationLayout.selectedIndex(fixture, selected)).toBe(index);
  });
});
