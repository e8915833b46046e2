export interface Dash {
  from: number;
  to: number;
}

export interface HalfCircleArc {
  /** SVG path of the open arc. */
  path: string;
  /** x of the arc's outermost point; left of the centre for "(", right for ")". */
  bulgeX: number;
  centreX: number;
}

/** Geometry of the decorative painters, kept apart from drawing so it can be checked. */
export const PainterGeometry = {
  dashColor: '#DDDDDD',

  /** Dashes 5 long every 10 from start y while below end y; the last may end up to 5 below it. */
  dashes(startY: number, endY: number): Dash[] {
    const out: Dash[] = [];
    for (let y = startY; y < endY; y += 10) out.push({ from: y, to: y + 5 });
    return out;
  },

  /**
   * A thin half ellipse around the middle of the box, 1.2 × its height tall: the left half "("
   * for the first item, the right half ")" for the others. Angles run clockwise from +x.
   */
  halfCircle(width: number, height: number, index: number): HalfCircleArc {
    const cx = width / 2;
    const cy = height / 2 - 2;
    const rx = (index === 0 ? 4 : 3) / 2;
    const ry = (height * 1.2) / 2;
    const start = index === 0 ? 1.57 : 4.71;
    const sweep = 3.14;
    const at = (a: number) => [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
    const [x0, y0] = at(start);
    const [x1, y1] = at(start + sweep);
    const r = (n: number) => Math.round(n * 1000) / 1000;
    return {
      path: `M${r(x0)} ${r(y0)} A${r(rx)} ${r(ry)} 0 0 1 ${r(x1)} ${r(y1)}`,
      bulgeX: at(start + sweep / 2)[0],
      centreX: cx,
    };
  },
};
