export interface WaterfallCell {
  column: number;
  left: number;
  top: number;
}

export interface WaterfallLayout {
  columnCount: number;
  columnWidth: number;
  cells: WaterfallCell[];
  /** Height of the tallest column, where a footer spanning all columns starts. */
  height: number;
}

/** The fixed options of the waterfall grid and the placing of items in its columns. */
export const WaterfallGridDelegate = {
  maxCrossAxisExtent: 300,
  mainAxisSpacing: 15,
  crossAxisSpacing: 15,

  /** At least one column, so that a grid not yet measured still lays its items out. */
  columnCount(crossAxisExtent: number): number {
    const n = Math.ceil(crossAxisExtent / (this.maxCrossAxisExtent + this.crossAxisSpacing));
    return Math.max(1, n);
  },

  /** Puts each item, in order, at the foot of the currently shortest column (the leftmost on ties). */
  layout(crossAxisExtent: number, itemHeights: readonly number[]): WaterfallLayout {
    const columnCount = this.columnCount(crossAxisExtent);
    const columnWidth = Math.max(0, (crossAxisExtent - (columnCount - 1) * this.crossAxisSpacing) / columnCount);
    const ends = new Array<number>(columnCount).fill(0);
    const used = new Array<boolean>(columnCount).fill(false);
    const cells = itemHeights.map((h) => {
      let column = 0;
      for (let c = 1; c < columnCount; c++) if (ends[c] < ends[column]) column = c;
      const top = used[column] ? ends[column] + this.mainAxisSpacing : 0;
      used[column] = true;
      ends[column] = top + h;
      return { column, left: column * (columnWidth + this.crossAxisSpacing), top };
    });
    return { columnCount, columnWidth, cells, height: Math.max(0, ...ends) };
  },
};
