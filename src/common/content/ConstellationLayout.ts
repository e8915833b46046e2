import { ConstellationPatterns } from './ConstellationPatterns';

export interface Point {
  x: number;
  y: number;
}

export interface Cell {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A random number from 0 inclusive to 1 exclusive. */
export type RandomSource = () => number;

/** One cubic piece of a curve. */
export interface CurvePiece {
  from: Point;
  c1: Point;
  c2: Point;
  to: Point;
}

export interface ConstellationLabel {
  at: Point;
  text: string;
  color: string;
  /** Design size, scaled as a font by the painter. */
  size: number;
}

const ROWS = 5;
const INSET = 12;
/** The grid and the palette hold nine nodes. */
export const MAX_NODES = 9;
const CUT = 7;
const LABEL_COLOR = '#90A5CE';

const randomInt = (random: RandomSource, max: number) => Math.floor(random() * max);

/** The layout and drawing rules of the constellation, with the random source handed in. */
export const ConstellationLayout = {
  /** How many nodes are drawn: at most nine. */
  nodeCount(items: number): number {
    return Math.min(Math.max(items, 0), MAX_NODES);
  },

  /** 6 or 7 nodes: 4 columns; 8 or 9: 5. Fewer than 6 take the 4-column grid of a 7-cell path. */
  columnsFor(nodes: number): number {
    return Math.max(4, Math.ceil((nodes + 1) / 2));
  },

  cells(columns: number, width: number, height: number): Cell[] {
    const w = width / columns;
    const h = height / ROWS;
    const cells: Cell[] = [];
    for (let r = 0; r < ROWS; r++) for (let c = 0; c < columns; c++) cells.push({ left: c * w, top: r * h, width: w, height: h });
    return cells;
  },

  /** Fisher–Yates, in place. */
  shuffle<T>(list: T[], random: RandomSource): void {
    for (let i = list.length - 1; i > 0; i--) {
      const j = randomInt(random, i + 1);
      [list[i], list[j]] = [list[j], list[i]];
    }
  },

  /**
   * Shuffles the colours and places the nodes of `items` items in a drawing of the given size
   * (before the 30-point margins come off), each at least 12 inside its cell.
   */
  layout(items: number, size: { width: number; height: number }, colours: unknown[], random: RandomSource): { columns: number; cells: Cell[]; positions: Point[] } {
    const count = ConstellationLayout.nodeCount(items);
    const columns = ConstellationLayout.columnsFor(count);
    const cells = ConstellationLayout.cells(columns, size.width - 30, size.height - 30);
    if (count === 0) return { columns, cells, positions: [] };
    ConstellationLayout.shuffle(colours, random);
    const table = columns === 4 ? ConstellationPatterns.sevenCells : ConstellationPatterns.nineCells;
    const row = table[randomInt(random, table.length)];
    const positions = row.slice(0, count).map((index) => {
      const cell = cells[index];
      return {
        x: cell.left + INSET + randomInt(random, Math.floor(cell.width - 2 * INSET)),
        y: cell.top + INSET + randomInt(random, Math.floor(cell.height - 2 * INSET)),
      };
    });
    return { columns, cells, positions };
  },

  /** A smooth curve through the points, its ends doubled, one cubic piece between each two. */
  curve(points: readonly Point[]): CurvePiece[] {
    const m = points.length;
    const p = (i: number) => points[Math.max(0, Math.min(m - 1, i))];
    const pieces: CurvePiece[] = [];
    for (let l = 1; l < m; l++) {
      const [a, b, before, after] = [p(l - 1), p(l), p(l - 2), p(l + 1)];
      pieces.push({
        from: a,
        c1: { x: a.x + (b.x - before.x) / 4, y: a.y + (b.y - before.y) / 4 },
        c2: { x: b.x - (after.x - a.x) / 4, y: b.y - (after.y - a.y) / 4 },
        to: b,
      });
    }
    return pieces;
  },

  /** The faint trail: every point but the last shifted up and left by 8. */
  trail(points: readonly Point[]): Point[] {
    return points.map((q, i) => (i === points.length - 1 ? q : { x: q.x - 8, y: q.y - 8 }));
  },

  /** The selected node: the one at the selected point; 0 when none is there. */
  selectedIndex(points: readonly Point[], selected: Point | null): number {
    if (!selected) return 0;
    const at = points.findIndex((q) => q.x === selected.x && q.y === selected.y);
    return at < 0 ? 0 : at;
  },

  labels(points: readonly Point[], texts: readonly string[], colours: readonly string[], selected: Point | null): ConstellationLabel[] {
    return points.map((at, k) => {
      const text = texts[k] ?? '';
      if (selected && selected.x === at.x && selected.y === at.y) return { at, text, color: colours[k], size: 14 };
      const chars = Array.from(text);
      const shown = chars.length > CUT ? `${chars.slice(0, CUT).join('')}…` : text;
      return { at, text: shown, color: LABEL_COLOR, size: selected ? 12 : 10 };
    });
  },
};
