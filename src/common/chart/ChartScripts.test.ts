/*
 * Runs the chart's generated page scripts in a separate vm context against a recording chart, and
 * checks the labels, styles, node positions and messages that come out. The page helper takes the
 * set-up text from ChartWebViewState, so the first recorded option is the opening one and later
 * ones come from clicks. The forceModel helper supplies a layout whose step the page wraps when a
 * frame is drawn, so a test draws a frame first and calls the step after it. Selection state lives
 * inside each page's script, which is why the click tests each build a new page.
 */
import vm from 'node:vm';

import type { JsonMap } from '../../models/JsonMap';
import { ChartScripts, ChartSymbols, chartEdge, chartNode } from './ChartScripts';
import { ChartWebViewState } from './ChartWebViewState';

const settings = { edgeLength: 35, repulsion: 90, gravity: 0.15, symbolSize: 26 };

type Formatter = (p: { name: string; dataIndex: number }) => string;
interface SeriesOption {
  data?: JsonMap[];
  links?: JsonMap[];
  label?: { normal?: { formatter?: Formatter } };
  force?: JsonMap;
  symbolSize?: number;
}

/** A page with a stand-in chart: what the scripts set, the clicks they listen to and what they post. */
function page(nodes: JsonMap[], edges: JsonMap[]) {
  // Entry 0 is the full option of the set-up. The selection script's later entries carry just
  // data, links and label, so force and symbolSize can be read from entry 0 alone.
  const options: { series: SeriesOption[] }[] = [];
  const clicks: ((e: unknown) => void)[] = [];
  const posted: unknown[] = [];
  const alerts: unknown[] = [];
  const drawn: (() => void)[] = [];
  const view = { model: null as unknown, width: 320, height: 400 };
  const chart = {
    setOption: (o: { series: SeriesOption[] }) => options.push(o),
    getZr: () => ({ on: (name: string, fn: (e: unknown) => void) => name === 'click' && clicks.push(fn) }),
    on: (name: string, fn: () => void) => name === 'rendered' && drawn.push(fn),
    getModel: () => view.model,
    getWidth: () => view.width,
    getHeight: () => view.height,
    clear: () => {},
  };
  // echarts has no format member here, so the page's text measuring throws and falls back to 14
  // pixels per character and a height of 16. The layout tests count on those numbers.
  const context = vm.createContext({
    echarts: { init: () => chart },
    document: { getElementById: () => ({}) },
    Messager: { postMessage: (t: string) => posted.push(JSON.parse(t)) },
    alert: (x: unknown) => alerts.push(x),
    JSON,
  });
  // The selection script publishes reset through window. Making window the context's own global
  // turns reset into a plain global that run('reset()') can call.
  vm.runInContext('var window = this;', context);
  const option = ChartScripts.option(nodes, edges, settings);
  // The library is a bare comment because echarts is already in the context. The selection script
  // runs before the option is set, so its listeners are in place by then.
  const init = new ChartWebViewState(option).pageFinished('/* library */', option, ChartScripts.selection(nodes, edges));
  vm.runInContext(init, context);
  const globals = Object.keys(context).filter((k) => k !== 'window');
  return {
    options,
    posted,
    alerts,
    globals,
    context,
    /** The series of the newest option. */
    get series(): SeriesOption {
      // Looked up on each access: a series kept from before a click still shows the old option.
      return options[options.length - 1].series[0];
    },
    // The index sits on the parent, so the page has to climb from the clicked shape to find the
    // node.
    node: (i: number) => clicks.forEach((fn) => fn({ target: { parent: { dataIndex: i, dataType: 'node' } } })),
    edge: (i: number) => clicks.forEach((fn) => fn({ target: { dataIndex: i, dataType: 'edge' } })),
    background: () => clicks.forEach((fn) => fn({ target: undefined })),
    run: (script: string) => vm.runInContext(script, context),
    /** The chart drew a frame with this model. */
    rendered: (model: unknown) => {
      view.model = model;
      drawn.forEach((fn) => fn());
    },
  };
}

/**
 * A force layout as the chart holds it: node layouts in the chart's pixels (the view maps them one
 * to one), lines with their own copies of their ends, and a step that moves the nodes as told.
 */
function forceModel(names: string[], moves: [number, number][]) {
  const layouts = names.map(() => [160, 200]);
  // getLayout looks the array up at call time, so it returns the one that step put in. The page
  // writes its corrected position into that same array, which is how layouts shows the result.
  const nodeOf = (i: number) => ({ dataIndex: i, getLayout: () => layouts[i] });
  // Lines join neighbours in the list: four names give 0-1, 1-2 and 2-3. The points start at zero,
  // so a line that was not updated stands out.
  const lines = names.slice(1).map((_n, i) => ({ node1: nodeOf(i), node2: nodeOf(i + 1), points: [[0, 0], [0, 0]] as number[][] }));
  const series = {
    coordinateSystem: { dataToPoint: (p: number[]) => [p[0], p[1]], pointToData: (p: number[]) => [p[0], p[1]] },
    get: (key: string) => (key === 'symbolSize' ? 26 : undefined),
    getData: () => ({ getName: (i: number) => names[i], getItemModel: () => ({ getModel: () => ({ getFont: () => '14px sans-serif' }) }) }),
    getGraph: () => ({
      eachNode: (fn: (n: ReturnType<typeof nodeOf>) => void) => names.forEach((_n, i) => fn(nodeOf(i))),
      eachEdge: (fn: (e: { node1: unknown; node2: unknown; getLayout: () => number[][] }) => void) =>
        lines.forEach((l) => fn({ ...l, getLayout: () => l.points })),
    }),
    forceLayout: {
      // Finishes in a single call and reports true, which lets a test see that the page's wrapper
      // passes the flag on.
      step(done: (stopped: boolean) => void) {
        moves.forEach(([x, y], i) => (layouts[i] = [x, y]));
        done(true);
      },
    },
  };
  return { model: { getSeriesByIndex: () => series }, series, layouts, lines };
}

/** A - B - C in a row, and D joined to C only through the graph. */
const nodes = () => ['A', 'B', 'C', 'D'].map((n, i) => ({ id: `n${i}`, name: n }));
/**
 * These keys all pass chartEdge with their values unchanged, so a posted edge can be compared with
 * this list directly. The last edge has dot 0, which the page draws dashed, and C is its target,
 * so picking C must also look at source ends to find D.
 */
const edges = () => [
  { source: 'n0', target: 'n1', dot: 1, relation_count: 2, sourceName: 'A', targetName: 'B' },
  { source: 'n1', target: 'n2', dot: 1, relation_count: 1, sourceName: 'B', targetName: 'C' },
  { source: 'n3', target: 'n2', dot: 0, relation_count: 0, sourceName: 'D', targetName: 'C', lineStyle: { type: 'dashed' } },
];

describe('hostile keywords', () => {
  // The texts cover closing the string or the data, a closing script tag, line separators,
  // backslashes with quotes, and a template placeholder. All are longer than five code units, so
  // the label cut applies to each.
  const words = ['"); alert(1); ("', '</script><script>alert(1)</script>', '旧港\u2028新城\u2029', '"]});alert(1);//', "反斜\\杠'\\\"", '${alert(1)}'];

  it('reach the labels as the same texts and run nothing', () => {
    const list = words.map((w, i) => ({ id: `n${i}`, name: w }));
    // Word 0 is joined to each of the others, so nodes 0 and 1 can be picked as a pair.
    const joined = words.slice(1).map((w, i) => ({ source: 'n0', target: `n${i + 1}`, dot: 1, relation_count: 1, sourceName: words[0], targetName: w }));
    const p = page(list, joined);
    expect(p.alerts).toEqual([]);
    // Beyond what page puts in, just chart from the set-up and reset through window may appear. A
    // variable leaking out of the selection script's function would lengthen this list.
    expect(p.globals.sort()).toEqual(['JSON', 'Messager', 'alert', 'chart', 'document', 'echarts', 'reset'].sort());
    const first = p.options[0].series[0];
    expect(first.data!.map((n) => n.name)).toEqual(words);
    const label = first.label!.normal!.formatter!;
    expect(words.map((w, i) => label({ name: w, dataIndex: i }))).toEqual(words.map((w) => (w.length > 5 ? `${w.slice(0, 5)}...` : w)));
    // Picking the pair brings the names back in full, and the edge as it was given.
    p.node(0);
    p.node(1);
    expect(p.series.label!.normal!.formatter!({ name: words[1], dataIndex: 1 })).toBe(words[1]);
    expect(p.posted[1]).toEqual({ type: 'select', currentEdge: joined[0] });
    expect(p.alerts).toEqual([]);
  });

  it('are written as escaped literals: no line separator and no closing tag', () => {
    const list = words.map((w, i) => ({ id: `n${i}`, name: w }));
    for (const text of [ChartScripts.option(list, [], settings), ChartScripts.selection(list, [])]) {
      // The whole script text is searched, not just the literals, so the constant code around them
      // must not contain these sequences either.
      expect(text).not.toMatch(/[\u2028\u2029]|<\//);
    }
  });

  it('only the whitelisted keys of nodes and edges go in, and only the app’s own faces', () => {
    // The number 7 becomes a text, the foreign picture is not in the set of own faces, and the
    // colour holding an address fails on its colon and slashes while the opacity beside it stays.
    expect(
      chartNode({ id: 7, name: '猫', symbol: 'image://https://elsewhere.example/x.png', label: { formatter: 'x' }, symbolSize: 90, center: 1, x: 3, itemStyle: { color: 'url(https://x)', opacity: 0.5 } }),
    ).toEqual({ id: '7', name: '猫', center: 1, itemStyle: { opacity: 0.5 } });
    expect(chartNode({ id: 'n1', name: '猫', symbol: ChartSymbols.centre, fixed: true })).toEqual({ id: 'n1', name: '猫', symbol: ChartSymbols.centre, fixed: true });
    // The text '1' counts as joined, a count that is no number becomes 0, and the absent
    // targetName adds no key.
    expect(
      chartEdge({ source: 'n1', target: 'n2', dot: '1', relation_count: 'x', value: 3, label: {}, lineStyle: { type: 'dashed', width: 2 }, sourceName: '猫' }),
    ).toEqual({ source: 'n1', target: 'n2', dot: 1, relation_count: 0, lineStyle: { type: 'dashed', width: 2 }, sourceName: '猫' });
  });
});

describe('the option', () => {
  it('carries the settings, the nodes and edges, and the five-character label', () => {
    const p = page(nodes(), edges());
    const s = p.options[0].series[0];
    expect(s.force).toEqual({ edgeLength: 35, repulsion: 90, gravity: 0.15 });
    expect(s.symbolSize).toBe(26);
    expect(s.links).toHaveLength(3);
    expect(s.label!.normal!.formatter!({ name: '一二三四五六', dataIndex: 0 })).toBe('一二三四五...');
    expect(s.label!.normal!.formatter!({ name: '一二三四五', dataIndex: 0 })).toBe('一二三四五');
    // A character outside the basic plane across the cut is left out whole.
    expect(s.label!.normal!.formatter!({ name: 'a😀b😀c😀', dataIndex: 0 })).toBe('a😀b...');
    // The emoji fills code units 2 and 3, so the fifth unit is a plain c and five units stay. In
    // the text before, the fifth unit opens a pair, so four stay.
    expect(s.label!.normal!.formatter!({ name: 'ab😀cd', dataIndex: 0 })).toBe('ab😀c...');
  });
});

describe('the force layout keeps the graph in the view', () => {
  it('moves every node that a step pushed out back inside the box, with room for its label, and its lines with it', () => {
    const p = page(nodes(), edges());
    // Pushed past the left, the right, the top and the bottom of a 320 × 400 view.
    const f = forceModel(['钢琴', '地铁', '诗', '一二三四五六七'], [[-7, 200], [330, 200], [160, -10], [160, 420]]);
    // Drawing a frame just wraps the layout's step; the nodes move when the step is called below.
    p.rendered(f.model);
    // A second frame does not wrap the step again.
    p.rendered(f.model);
    let stoppedAt: boolean | null = null;
    f.series.forceLayout.step((stopped) => (stoppedAt = stopped));
    expect(stoppedAt).toBe(true);
    // Half of the wider one, the 26 pixel symbol or the label. 钢琴 is 28 wide, so the node pushed
    // to -7 comes back to 28.8 + 14 = 42.8.
    const half = (label: string) => Math.max(13, (label.length * 14) / 2);
    const labels = ['钢琴', '地铁', '诗', '一二三四五...'];
    f.layouts.forEach(([x, y], i) => {
      expect(x - half(labels[i])).toBeGreaterThanOrEqual(320 * 0.09 - 1e-9);
      expect(x + half(labels[i])).toBeLessThanOrEqual(320 * 0.91 + 1e-9);
      // The label stands above the node.
      expect(y - 13 - 16 - 5).toBeGreaterThanOrEqual(20 - 1e-9);
      // Below the node just the symbol's radius needs room: y 420 comes back to 400 - 20 - 13 =
      // 367.
      expect(y + 13).toBeLessThanOrEqual(400 - 20 + 1e-9);
    });
    f.lines.forEach((l, i) => expect(l.points).toEqual([f.layouts[i], f.layouts[i + 1]]));
  });

  it('leaves a node well inside where the layout put it', () => {
    const p = page(nodes(), edges());
    const f = forceModel(['钢琴'], [[150, 180]]);
    p.rendered(f.model);
    f.series.forceLayout.step(() => {});
    // The bounds for this label are 42.8 to 277.2 across and 54 to 367 down, so the clamp changes
    // neither value and the page leaves the array alone.
    expect(f.layouts[0]).toEqual([150, 180]);
  });
});

describe('selection', () => {
  const line = (p: ReturnType<typeof page>, i: number) => p.series.links![i].lineStyle;
  const opacity = (p: ReturnType<typeof page>, i: number) => (p.series.data![i].itemStyle as JsonMap).opacity;

  // A click outside the selectable nodes posts nothing, and a reset posts only after a pick.
  // currentEdge is set by a pair and cleared by a reset, so dropping one node of a pair still
  // posts that pair's edge.
  it.each([
    ['one node', (p: ReturnType<typeof page>) => p.node(1), [{ type: 'select', currentEdge: null }]],
    ['a neighbour of it', (p: ReturnType<typeof page>) => (p.node(1), p.node(2)), [{ type: 'select', currentEdge: null }, { type: 'select', currentEdge: edges()[1] }]],
    ['a third node after a pair', (p: ReturnType<typeof page>) => (p.node(0), p.node(1), p.node(2)), [{ type: 'select', currentEdge: null }, { type: 'select', currentEdge: edges()[0] }]],
    ['a node that is no neighbour', (p: ReturnType<typeof page>) => (p.node(0), p.node(3)), [{ type: 'select', currentEdge: null }]],
    [
      'one of two unselected',
      (p: ReturnType<typeof page>) => (p.node(0), p.node(1), p.node(0)),
      [{ type: 'select', currentEdge: null }, { type: 'select', currentEdge: edges()[0] }, { type: 'select', currentEdge: edges()[0] }],
    ],
    ['the background with nothing picked', (p: ReturnType<typeof page>) => p.background(), []],
    ['reset() with nothing picked', (p: ReturnType<typeof page>) => p.run('reset()'), []],
    ['reset() after a pick', (p: ReturnType<typeof page>) => (p.node(1), p.run('reset()')), [{ type: 'select', currentEdge: null }, { type: 'unselect' }]],
    ['an edge click after a pick', (p: ReturnType<typeof page>) => (p.node(1), p.edge(0)), [{ type: 'select', currentEdge: null }, { type: 'unselect' }]],
    ['the only picked node again', (p: ReturnType<typeof page>) => (p.node(1), p.node(1)), [{ type: 'select', currentEdge: null }, { type: 'unselect' }]],
  ])('%s', (_name, act, messages) => {
    const p = page(nodes(), edges());
    act(p);
    expect(p.posted).toEqual(messages);
  });

  it('one node lights its links and neighbours, dims the rest and keeps dashed lines dashed', () => {
    const p = page(nodes(), edges());
    p.node(2);
    // Picking C touches B-C and D-C. Each line gets a new style, with the dash taken from dot 0,
    // so the faded A-B line holds an opacity and nothing else.
    expect([line(p, 0), line(p, 1), line(p, 2)]).toEqual([{ opacity: 0.2 }, { color: '#ffd704' }, { type: 'dashed', color: '#ffd704' }]);
    expect([0, 1, 2, 3].map((i) => opacity(p, i))).toEqual([0.3, 1, 1, 1]);
    expect(p.series.data![2].symbol).toBe(ChartSymbols.selected);
    expect(p.series.data![1].symbol).toBe(ChartSymbols.normal);
    const label = p.series.label!.normal!.formatter!;
    // Node 1 is selectable and gets its full name; node 0 is not, so the same text is cut.
    expect([label({ name: '一二三四五六', dataIndex: 1 }), label({ name: '一二三四五六', dataIndex: 0 })]).toEqual(['一二三四五六', '一二三四五...']);
  });

  it('a pair lights only its link; reset brings back the start and the plain labels', () => {
    const p = page(nodes(), edges());
    p.node(0);
    p.node(1);
    expect([line(p, 0), line(p, 1)]).toEqual([{ color: '#ffd704' }, { opacity: 0.2 }]);
    // C is a neighbour of B but is dimmed as well: with a pair, just the two picked nodes stay lit
    // and selectable.
    expect([0, 1, 2, 3].map((i) => opacity(p, i))).toEqual([1, 1, 0.3, 0.3]);
    p.background();
    expect(p.series.links).toEqual(edges());
    // The fixed flag and the opacity come from the page's start data, not from the given nodes. No
    // symbol is set there, so the series' own face applies.
    expect(p.series.data!.map((n) => [n.fixed, (n.itemStyle as JsonMap).opacity, n.symbol])).toEqual(Array(4).fill([true, 1, undefined]));
    expect(p.series.label!.normal!.formatter!({ name: '一二三四五六', dataIndex: 0 })).toBe('一二三四五...');
    // After the reset any node can be picked again.
    p.node(3);
    // Node 3 was not selectable during the pair, so this message needs the reset to have emptied
    // that list; the null edge shows that currentEdge was cleared too.
    expect(p.posted.at(-1)).toEqual({ type: 'select', currentEdge: null });
  });
});
