/**
 * Seeded random graphs for the layout engine's parity tests and benchmark (not used by the app).
 * Each call returns fresh node and link records, so two engines can be given the same graph.
 */

/** A small seeded generator (mulberry32): a real in [0, 1). */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface GraphSpec {
  /** Node count. */
  n: number;
  /** Extra links on top of the spanning tree, per node (0.5 gives n − 1 + n/2 links). */
  extraPerNode?: number;
  seed?: number;
  /**
   * Starting positions: 'spiral' leaves x and y out (the engines place the nodes); 'random' gives every
   * node a position in a 200 × 200 box, with about one node in ten put exactly on another one's point.
   */
  start?: 'spiral' | 'random';
}

export interface PlainNode {
  data: string;
  x?: number;
  y?: number;
}

export interface PlainLink {
  source: string;
  target: string;
}

export interface PlainGraph {
  nodes: PlainNode[];
  links: PlainLink[];
}

/** A spanning tree (each node linked to an earlier one) plus extra random links; ends named by data. */
export function seededGraph({ n, extraPerNode = 0.5, seed = 1, start = 'spiral' }: GraphSpec): PlainGraph {
  const random = seededRandom(seed * 7919 + n);
  const name = (i: number): string => 'k' + i;
  const nodes: PlainNode[] = [];
  for (let i = 0; i < n; ++i) {
    const node: PlainNode = { data: name(i) };
    if (start === 'random') {
      if (i > 0 && random() < 0.1) {
        const other = nodes[Math.floor(random() * i)];
        node.x = other.x;
        node.y = other.y;
      } else {
        node.x = random() * 200 - 100;
        node.y = random() * 200 - 100;
      }
    }
    nodes.push(node);
  }
  const links: PlainLink[] = [];
  for (let i = 1; i < n; ++i) links.push({ source: name(i), target: name(Math.floor(random() * i)) });
  const extra = n > 1 ? Math.round(n * extraPerNode) : 0;
  for (let k = 0; k < extra; ++k) {
    const a = Math.floor(random() * n);
    let b = Math.floor(random() * (n - 1));
    if (b >= a) b += 1;
    links.push({ source: name(a), target: name(b) });
  }
  return { nodes, links };
}

/**
 * A deep copy, so that each engine gets records of its own. The records are built as literals: V8
 * keeps the number fields added later to an object made by spreading as boxed values, so that every
 * write of a position or velocity would allocate, in either engine.
 */
export function copyGraph(g: PlainGraph): PlainGraph {
  return {
    nodes: g.nodes.map((d) => (d.x === undefined ? { data: d.data } : { data: d.data, x: d.x, y: d.y })),
    links: g.links.map((l) => ({ source: l.source, target: l.target })),
  };
}
