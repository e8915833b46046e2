/**
 * The little of d3-quadtree 3 that the quadtree tests compare against (the package ships no types, and
 * it is only a dependency of the test-only d3-force).
 */
declare module 'd3-quadtree' {
  export interface QuadtreeLeaf<T> {
    data: T;
    next?: QuadtreeLeaf<T>;
    length?: undefined;
  }
  export interface QuadtreeInternalNode<T> extends Array<QuadtreeInternalNode<T> | QuadtreeLeaf<T> | undefined> {
    length: 4;
  }
  export interface Quadtree<T> {
    x(accessor: (d: T) => number): this;
    y(accessor: (d: T) => number): this;
    add(datum: T): this;
    visit(
      callback: (
        node: QuadtreeInternalNode<T> | QuadtreeLeaf<T>,
        x0: number,
        y0: number,
        x1: number,
        y1: number,
      ) => boolean | void,
    ): this;
  }
  export function quadtree<T>(data?: T[], x?: (d: T) => number, y?: (d: T) => number): Quadtree<T>;
}
