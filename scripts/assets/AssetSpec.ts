/** One picture the generator writes: an SVG drawing rendered at a pixel size. */
export interface AssetSpec {
  /** Path under the project root, e.g. "assets/images/welcome/1.png". */
  path: string;
  width: number;
  height: number;
  svg: string;
  /** More drawings after the first: the picture is an animated GIF of them all. */
  frames?: string[];
  /** Milliseconds per frame of an animation. */
  frameMs?: number;
}

/** Wraps drawing markup in an SVG document of the given size. */
export function svgDoc(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}
