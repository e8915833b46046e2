import { ChartSymbols, type ChartSettings } from '../common/chart/ChartScripts';
import type { JsonMap } from '../models/JsonMap';

/** The graph as the chart takes it: nodes and edges with the keys the chart reads, and its settings. */
export interface PreparedGraph {
  nodes: JsonMap[];
  edges: JsonMap[];
  settings: ChartSettings;
}

const DEFAULTS: ChartSettings = { edgeLength: 60, repulsion: 200, gravity: 0.1, symbolSize: 26 };

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

export const MyLinkGraphData = {
  /** The layout for n nodes and m edges: tighter for a middling graph, the defaults for a small or a large one. */
  settings(n: number, m: number): ChartSettings {
    const s = { ...DEFAULTS };
    if (n >= 11 && n <= 19) s.repulsion = 180;
    else if (n >= 20 && n <= 29) Object.assign(s, { edgeLength: 35, repulsion: m > 25 ? 90 : 120, gravity: 0.15 });
    else if (n >= 30 && n <= 39) Object.assign(s, { edgeLength: m > 25 ? 30 : 35, repulsion: m > 25 ? 70 : 90, gravity: 0.18 });
    if (n > 20) s.symbolSize = 22;
    return s;
  },

  /**
   * Centre nodes get the centre face and mark; a dotted edge is dashed; each edge learns the names
   * of its ends (an end that is not among the nodes gets none). Entries that are not objects are
   * dropped. The backend's lists are not changed.
   */
  prepare(nodeList: unknown, edgeList: unknown, centreList: unknown): PreparedGraph {
    const centres = new Set((Array.isArray(centreList) ? centreList : []).map((id) => String(id)));
    const names = new Map<string, unknown>();
    const nodes = (Array.isArray(nodeList) ? nodeList : []).filter(isMap).map((raw) => {
      const node: JsonMap = { ...raw };
      if (centres.has(String(node.id))) {
        node.symbol = ChartSymbols.centre;
        node.center = 1;
      }
      names.set(String(node.id), node.name);
      return node;
    });
    const edges = (Array.isArray(edgeList) ? edgeList : []).filter(isMap).map((raw) => {
      const edge: JsonMap = { ...raw };
      if (Number(edge.dot) === 0) edge.lineStyle = { type: 'dashed' };
      if (names.has(String(edge.source))) edge.sourceName = names.get(String(edge.source));
      if (names.has(String(edge.target))) edge.targetName = names.get(String(edge.target));
      return edge;
    });
    return { nodes, edges, settings: MyLinkGraphData.settings(nodes.length, edges.length) };
  },
};
