import type { JsonMap } from '../../models/JsonMap';
import { ScriptText } from '../../platform/ScriptText';
import { ChartPictures } from './ChartPictures';

/** The force layout's numbers and the node size. */
export interface ChartSettings {
  edgeLength: number;
  repulsion: number;
  gravity: number;
  symbolSize: number;
}

const picture = (base64: string) => `image://data:image/png;base64,${base64}`;

/** The node faces, as the chart takes a picture for a symbol. */
export const ChartSymbols = {
  normal: picture(ChartPictures.normalPng),
  selected: picture(ChartPictures.selectedPng),
  centre: picture(ChartPictures.centrePng),
};
const OWN_SYMBOLS = new Set(Object.values(ChartSymbols));

/** A style value the chart may take: a number, a flag, or a short colour or keyword, never an address. */
function styleOf(value: unknown): JsonMap | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const out: JsonMap = {};
  for (const [k, v] of Object.entries(value as JsonMap)) {
    if ((typeof v === 'number' && Number.isFinite(v)) || typeof v === 'boolean') out[k] = v;
    else if (typeof v === 'string' && /^[#\w(),.%\s-]{0,40}$/.test(v)) out[k] = v;
  }
  return out;
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');

/**
 * What of a node reaches the page: its id and name as texts, one of the app's own faces, the
 * centre mark, the fixed flag and a plain style. Every other key the backend sends stays out.
 */
export function chartNode(node: JsonMap): JsonMap {
  const out: JsonMap = { id: textOf(node.id), name: textOf(node.name) };
  if (typeof node.symbol === 'string' && OWN_SYMBOLS.has(node.symbol)) out.symbol = node.symbol;
  if (node.center === 1) out.center = 1;
  if (typeof node.fixed === 'boolean') out.fixed = node.fixed;
  const style = styleOf(node.itemStyle);
  if (style) out.itemStyle = style;
  return out;
}

/** What of an edge reaches the page: its ends, the joined flag, the link count, a plain style and the end names. */
export function chartEdge(edge: JsonMap): JsonMap {
  const count = Number(edge.relation_count);
  const out: JsonMap = {
    source: textOf(edge.source),
    target: textOf(edge.target),
    dot: Number(edge.dot) === 1 ? 1 : 0,
    relation_count: Number.isFinite(count) ? count : 0,
  };
  const style = styleOf(edge.lineStyle);
  if (style) out.lineStyle = style;
  if (edge.sourceName !== undefined) out.sourceName = textOf(edge.sourceName);
  if (edge.targetName !== undefined) out.targetName = textOf(edge.targetName);
  return out;
}

const num = (v: number) => ScriptText.literal(Number.isFinite(v) ? v : 0);

/**
 * The label of a node: its first five characters, and "..." when there were more. It runs in the
 * page, so it keeps the app's cutting rule itself: a pair across the cut is left out whole.
 */
const CUT =
  "function (p) { var n = String(p.name); if (n.length <= 5) return n; var c = n.charCodeAt(4); return n.slice(0, c >= 0xd800 && c <= 0xdbff ? 4 : 5) + '...'; }";

/**
 * The in-page code of the selection: up to two joined nodes are picked, the picked pair becomes
 * the current edge, and every change is posted on the channel. It reads its data from `DATA`.
 */
const SELECTION = `
  var HIGHLIGHT = '#ffd704';
  var cut = ${CUT};
  function copy(v) { return JSON.parse(JSON.stringify(v)); }
  function has(list, i) { return list.indexOf(i) >= 0; }
  function post(message) { Messager.postMessage(JSON.stringify(message)); }
  var startData = copy(DATA.nodes);
  for (var k = 0; k < startData.length; k++) {
    startData[k].fixed = true;
    startData[k].itemStyle = startData[k].itemStyle || {};
    startData[k].itemStyle.opacity = 1;
  }
  var nodes = copy(startData);
  var links = copy(DATA.edges);
  var selected = [], highlighted = [], selectable = [];
  var resetNeeded = false;
  var currentEdge = null;

  function show(formatter) {
    chart.setOption({ series: [{ data: nodes, links: links, label: { normal: { formatter: formatter } } }] });
  }
  function full(p) { return has(selectable, p.dataIndex) ? String(p.name) : cut(p); }
  function ids() { return nodes.map(function (n) { return String(n.id); }); }
  function lineOf(link, lit) {
    var style = {};
    if (link.dot === 0) style.type = 'dashed';
    if (lit) style.color = HIGHLIGHT; else style.opacity = 0.2;
    return style;
  }
  function mark(i) { if (i >= 0 && !has(highlighted, i)) highlighted.push(i); }

  function reset() {
    if (!resetNeeded) return;
    resetNeeded = false;
    currentEdge = null;
    nodes = copy(startData);
    links = copy(DATA.edges);
    show(cut);
    selected = []; highlighted = []; selectable = [];
    post({ type: 'unselect' });
  }

  function pick(i) {
    if (selectable.length > 0 && !has(selectable, i)) return;
    var at = selected.indexOf(i);
    if (at >= 0) selected.splice(at, 1);
    else if (selected.length < 2) selected.push(i);
    if (selected.length === 0) { reset(); return; }
    nodes = copy(startData);
    links = copy(DATA.edges);
    highlighted = []; selectable = [];
    var id = ids();
    if (selected.length === 1) {
      var s = id[selected[0]];
      links.forEach(function (l) {
        var src = String(l.source), dst = String(l.target);
        if (src === s) mark(id.indexOf(dst));
        else if (dst === s) mark(id.indexOf(src));
        l.lineStyle = lineOf(l, src === s || dst === s);
      });
      nodes.forEach(function (n, j) {
        if (j === selected[0]) { n.symbol = PICTURES.selected; selectable.push(j); }
        else if (!has(highlighted, j)) n.itemStyle = { opacity: 0.3 };
        else { n.symbol = n.center ? PICTURES.centre : PICTURES.normal; n.itemStyle = { opacity: 1 }; selectable.push(j); }
      });
    } else {
      var a = id[selected[0]], b = id[selected[1]];
      links.forEach(function (l, j) {
        var src = String(l.source), dst = String(l.target);
        var joins = (src === a && dst === b) || (src === b && dst === a);
        if (joins) { mark(selected[0]); mark(selected[1]); currentEdge = copy(DATA.edges[j]); }
        l.lineStyle = lineOf(l, joins);
      });
      nodes.forEach(function (n, j) {
        if (has(selected, j)) { n.symbol = PICTURES.selected; selectable.push(j); }
        else n.itemStyle = { opacity: 0.3 };
      });
    }
    show(full);
    resetNeeded = true;
    post({ type: 'select', currentEdge: currentEdge });
  }

  window.reset = reset;
  chart.getZr().on('click', function (e) {
    var t = e && e.target;
    while (t && t.dataIndex == null) t = t.parent;
    if (t && t.dataType === 'node') pick(t.dataIndex);
    else reset();
  });
`;

/** The series' box in the view: the force layout keeps every node and its label inside it. */
const BOX = { left: 0.09, right: 0.09, top: 20, bottom: 20 };

/**
 * The force layout knows no edges: repulsion pushes outer nodes past the view. Each of its steps
 * is followed by moving every node back into the box, far enough in that its label (drawn above
 * the node) shows whole, and the lines follow their ends. A new layout (after a new option) is
 * taken on at the next frame the chart draws.
 */
const KEEP_INSIDE = `
  var BOX = ${JSON.stringify(BOX)};
  function within(v, low, high) { return low > high ? (low + high) / 2 : Math.min(high, Math.max(low, v)); }
  function labelBox(series, i) {
    var data = series.getData();
    var text = cut({ name: data.getName(i), dataIndex: i });
    var label = data.getItemModel(i).getModel('label');
    var rect = null;
    try { rect = echarts.format.getTextRect(text, label.getFont()); } catch (e) { rect = null; }
    return rect && rect.width > 0 ? { width: rect.width, height: rect.height } : { width: text.length * 14, height: 16 };
  }
  function symbolSizeOf(series) {
    var size = series.get('symbolSize');
    size = size instanceof Array ? Math.max(size[0], size[1]) : +size;
    return isFinite(size) ? size : 0;
  }
  function pullInside(series) {
    var view = series.coordinateSystem;
    var graph = series.getGraph && series.getGraph();
    if (!view || !view.dataToPoint || !graph) return;
    var w = chart.getWidth(), h = chart.getHeight(), half = symbolSizeOf(series) / 2;
    var left = w * BOX.left, right = w * (1 - BOX.right), top = BOX.top, bottom = h - BOX.bottom;
    graph.eachNode(function (node) {
      var p = node.getLayout();
      if (!p || isNaN(p[0]) || isNaN(p[1])) return;
      var at = view.dataToPoint(p);
      var label = labelBox(series, node.dataIndex);
      var side = Math.max(half, label.width / 2);
      var x = within(at[0], left + side, right - side);
      var y = within(at[1], top + half + label.height + 5, bottom - half);
      if (x === at[0] && y === at[1]) return;
      var back = view.pointToData([x, y]);
      // The layout holds these very arrays: the next step goes on from the moved node.
      p[0] = back[0];
      p[1] = back[1];
    });
    graph.eachEdge(function (edge) {
      var points = edge.getLayout();
      var a = edge.node1.getLayout(), b = edge.node2.getLayout();
      if (!points || !a || !b) return;
      points[0] = [a[0], a[1]];
      points[1] = [b[0], b[1]];
    });
  }
  function keepInside() {
    var model = chart.getModel && chart.getModel();
    var series = model && model.getSeriesByIndex(0);
    var layout = series && series.forceLayout;
    if (!layout || layout.keptInside) return;
    layout.keptInside = true;
    var step = layout.step;
    layout.step = function (done) {
      step.call(layout, function (stopped) {
        pullInside(series);
        if (done) done(stopped);
      });
    };
  }
  if (chart.on) chart.on('rendered', keepInside);
`;

/**
 * The two texts the chart page runs for the user's link graph: the option (one graph series with
 * its force layout) and the selection script. Both are constant code; the nodes and edges go in
 * only as JSON literals of their whitelisted keys, so a keyword is always a text and never code.
 */
export const ChartScripts = {
  option(nodes: readonly JsonMap[], edges: readonly JsonMap[], s: ChartSettings): string {
    return `{ series: [{
  type: 'graph', layout: 'force',
  left: '${BOX.left * 100}%', right: '${BOX.right * 100}%', bottom: ${BOX.bottom}, top: ${BOX.top},
  label: { normal: { color: '#786992', show: true, position: 'top', fontSize: '14rem', formatter: ${CUT} } },
  center: ['50%', '50%'],
  animation: true,
  animationDuration: function (i) { return i * 1; },
  itemStyle: { opacity: 1 },
  symbol: ${ScriptText.literal(ChartSymbols.normal)},
  lineStyle: { color: '#c4bdd2', width: 2 },
  symbolSize: ${num(s.symbolSize)},
  data: ${ScriptText.literal(nodes.map(chartNode))},
  force: { edgeLength: ${num(s.edgeLength)}, repulsion: ${num(s.repulsion)}, gravity: ${num(s.gravity)} },
  links: ${ScriptText.literal(edges.map(chartEdge))}
}] }`;
  },

  selection(nodes: readonly JsonMap[], edges: readonly JsonMap[]): string {
    const data = { nodes: nodes.map(chartNode), edges: edges.map(chartEdge) };
    return `(function () {
  var DATA = ${ScriptText.literal(data)};
  var PICTURES = ${ScriptText.literal(ChartSymbols)};
${SELECTION}
${KEEP_INSIDE}
})();`;
  },
};
