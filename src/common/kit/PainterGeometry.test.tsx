/*
 * Checks the geometry of the decorative painters and of the waterfall grid. The number tables call
 * the pure functions directly, while a few renders confirm that the painters turn those numbers
 * into SVG elements with the expected colour and stroke.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Line, Path } from 'react-native-svg';

import { WaterfallGridDelegate } from '../lists/WaterfallGridDelegate';
import { DashedLinePainter } from './DashedLinePainter';
import { HalfCirclePainter } from './HalfCirclePainter';
import { PainterGeometry } from './PainterGeometry';
import { UiUtils } from './UiUtils';

describe('dashed line', () => {
  // The end is exclusive for a dash's start, not for its tail: an end of 20 gives no dash at 20,
  // while 21 gives one from 20 to 25. Equal start and end give none.
  it.each<[number, number, [number, number][]]>([
    [0, 25, [[0, 5], [10, 15], [20, 25]]],
    [0, 20, [[0, 5], [10, 15]]],
    [0, 21, [[0, 5], [10, 15], [20, 25]]],
    [0, 0, []],
    [5, 12, [[5, 10]]],
  ])('from %d to %d', (start, end, dashes) => {
    expect(PainterGeometry.dashes(start, end).map((d) => [d.from, d.to])).toEqual(dashes);
  });

  it('draws its dashes as grey 1-wide lines on the left edge', () => {
    const canvas: ReactElement[] = [];
    UiUtils.drawDashedLine(canvas, 0, 25);
    expect(canvas.map((c) => c.props)).toEqual([0, 10, 20].map((y) => expect.objectContaining({ x1: 0, x2: 0, y1: y, y2: y + 5, stroke: '#DDDDDD', strokeWidth: 1 })));
  });

  it('the painter fills its height with dashes', () => {
    render(<DashedLinePainter height={40} />);
    // A height of 40 starts dashes at 0, 10, 20 and 30.
    expect(screen.UNSAFE_getAllByType(Line)).toHaveLength(4);
  });
});

describe('half circle', () => {
  it.each([
    [0, 'left'],
    [1, 'right'],
    [4, 'right'],
  ])('index %d bulges to the %s', (index, side) => {
    const arc = PainterGeometry.halfCircle(10, 40, index);
    expect(arc.bulgeX < arc.centreX).toBe(side === 'left');
    // Box 4 wide for the first, 3 for the others, around the centre (5, 18).
    expect(Math.abs(arc.bulgeX - arc.centreX)).toBeCloseTo(index === 0 ? 2 : 1.5, 2);
  });

  it('runs from bottom to top as an open arc 1.2 times the height tall', () => {
    const arc = PainterGeometry.halfCircle(10, 40, 0);
    // Start near (5, 18 + 24) at the bottom, end near (5, 18 − 24) at the top.
    const [, x0, y0, , , , , , x1, y1] = arc.path.split(/[ MA]+/);
    // The angles 1.57 and 3.14 only approximate a quarter and a half turn, so the start comes out
    // at x 5.002 and the end at 4.995. One decimal of tolerance absorbs that.
    expect(Number(x0)).toBeCloseTo(5, 1);
    expect(Number(y0)).toBeCloseTo(42, 1);
    expect(Number(x1)).toBeCloseTo(5, 1);
    expect(Number(y1)).toBeCloseTo(-6, 1);
    // A closing command would make the stroke draw the straight side as well.
    expect(arc.path).not.toMatch(/Z/i);
  });

  it('paints a white 1.5-wide stroke', () => {
    render(<HalfCirclePainter index={1} width={10} height={40} />);
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ stroke: '#FFFFFF', strokeWidth: 1.5, fill: 'none' });
  });
});

describe('waterfall grid', () => {
  it.each([
    [315, 1],
    [316, 2],
    [335, 2],
    [630, 2],
    [640, 3],
    // Not measured yet: still one column.
    [0, 1],
  ])('%d wide has %d columns', (width, columns) => {
    expect(WaterfallGridDelegate.columnCount(width)).toBe(columns);
  });

  it('puts each item in the shortest column, 15 apart both ways', () => {
    const layout = WaterfallGridDelegate.layout(335, [100, 50, 30, 80]);
    expect(layout.columnWidth).toBe(160);
    // Two columns of 160 and a gap of 15 put the second column at 175. The 30 goes below the 50,
    // at 65, and ends at 95; that is still less than the 100 of the first column, so the 80
    // follows at 110.
    expect(layout.cells).toEqual([
      { column: 0, left: 0, top: 0 },
      { column: 1, left: 175, top: 0 },
      { column: 1, left: 175, top: 65 },
      { column: 1, left: 175, top: 110 },
    ]);
    // The last item ends at 110 + 80, with no gap counted below it.
    expect(layout.height).toBe(190);
  });
});
