/*
 * Exercises the link graph controller without a backend or a real chart page: loading and retry,
 * the stored tip flags, messages from the page, panel navigation and leaving. A queued source
 * stands in for the backend and a fake chart for the page, so each test decides what is answered
 * and when. Preferences are opened before every test because the controller reads its tip flag
 * while it is being constructed.
 */
import { ChartSymbols } from '../common/chart/ChartScripts';
import { CreateType } from '../common/content/CreateType';
import { PreferencesHelper } from '../common/core/PreferencesHelper';
import { LoadStatus } from '../common/lists/LoadStatus';
import type { JsonMap } from '../models/JsonMap';
import { ApiResponse } from '../net/ApiResponse';
import type { ScriptWebViewController } from '../platform/ScriptWebViewProps';
import { installFakeNavigator } from '../testing/fakeNavigator';
import { openPreferences, reopenPreferences } from '../testing/preferencesFixture';
import { MyLinkGraphController, type GraphSource } from './MyLinkGraphController';
import { MyLinkGraphData } from './MyLinkGraphData';
import { SelectType } from './SelectType';

/**
 * Each edge covers one case: n1-n2 is joined, n2-n3 has dot 0 and must come out dashed, and n3-n9
 * points at a node that is not in the list, so its target name stays undefined.
 */
const graph = {
  nodes: [
    { id: 'n1', name: '月亮', avatar: 'https://elsewhere.example/a.png' },
    { id: 'n2', name: '潮汐' },
    { id: 'n3', name: '灯塔' },
  ],
  edges: [
    { source: 'n1', target: 'n2', dot: 1, relation_count: 3 },
    { source: 'n2', target: 'n3', dot: 0, relation_count: 0 },
    { source: 'n3', target: 'n9', dot: 1, relation_count: 1 },
  ],
  center_nodes: ['n2'],
};

/**
 * Replies are handed out in order, one per call, and a call after the last one gets a failure. The
 * pairs asked for are recorded, so a test can check both the arguments and the number of loads.
 */
function source(...replies: ApiResponse<JsonMap>[]) {
  const asked: [string | null, string | null][] = [];
  const fn: GraphSource = (a, b) => {
    asked.push([a, b]);
    return Promise.resolve(replies.shift() ?? ApiResponse.failure('网络异常'));
  };
  return { fn, asked };
}

/** A chart page that records what it is asked to run and settles when told. */
function fakeChart() {
  const ran: string[] = [];
  // Resolvers of scripts still running; evaluate stays pending until settle is called, which lets
  // a test look at the state in between.
  const waiting: (() => void)[] = [];
  const chart: ScriptWebViewController = {
    evaluate: (script) => {
      ran.push(script);
      return new Promise((resolve) => waiting.push(resolve));
    },
    clearCacheAndReload: () => {},
  };
  // splice(0) empties the list while releasing it, so a later settle touches only scripts started
  // since.
  return { chart, ran, settle: () => waiting.splice(0).forEach((r) => r()) };
}

beforeEach(async () => {
  await openPreferences();
});

describe('chart settings by node and edge count', () => {
  // The rows sit on both sides of the limits. At 20 nodes, going from 25 to 30 edges lowers the
  // repulsion from 120 to 90; going from 20 to 21 nodes shrinks the symbols from 26 to 22. At 40
  // nodes the spacing is wide again, even with 100 edges.
  it.each([
    [5, 0, [60, 200, 0.1, 26]],
    [11, 3, [60, 180, 0.1, 26]],
    [20, 30, [35, 90, 0.15, 26]],
    [20, 25, [35, 120, 0.15, 26]],
    [21, 0, [35, 120, 0.15, 22]],
    [30, 26, [30, 70, 0.18, 22]],
    [39, 25, [35, 90, 0.18, 22]],
    [40, 100, [60, 200, 0.1, 22]],
  ])('%i nodes, %i edges', (n, m, [edgeLength, repulsion, gravity, symbolSize]) => {
    expect(MyLinkGraphData.settings(n, m)).toEqual({ edgeLength, repulsion, gravity, symbolSize });
  });
});

describe('loading', () => {
  it('prepares the chart data: centre faces, dashed unjoined edges and the names of known ends', async () => {
    const { fn, asked } = source(ApiResponse.success<JsonMap>(graph));
    const c = new MyLinkGraphController({}, fn);
    await c.load();
    // Absent words reach the source as null, not undefined.
    expect(asked).toEqual([[null, null]]);
    expect(c.loadStatus).toBe(LoadStatus.completed);
    expect(c.graph.nodes[1]).toMatchObject({ symbol: ChartSymbols.centre, center: 1 });
    expect(c.graph.nodes[0].center).toBeUndefined();
    expect(c.graph.edges.map((e) => [e.sourceName, e.targetName, e.lineStyle])).toEqual([
      ['月亮', '潮汐', undefined],
      ['潮汐', '灯塔', { type: 'dashed' }],
      ['灯塔', undefined, undefined],
    ]);
    // The backend's own keys stay out of the page.
    expect(c.chartScripts.option).not.toContain('elsewhere.example');
    expect(c.showChart).toBe(true);
  });

  it('a failure shows the failed view; the retry loads the pair again', async () => {
    const { fn, asked } = source(ApiResponse.failure('网络异常'), ApiResponse.success<JsonMap>({ nodes: [], edges: [] }));
    const c = new MyLinkGraphController({ wordA: '月亮', wordB: '潮汐' }, fn);
    await c.load();
    expect(c.loadStatus).toBe(LoadStatus.failed);
    // The loading status is set before retry returns, so it can be checked without waiting.
    c.retry();
    expect(c.loadStatus).toBe(LoadStatus.loading);
    // retry gives back no promise to await; these turns of the microtask queue let the load it
    // started finish.
    await Promise.resolve();
    await Promise.resolve();
    expect(asked).toEqual([['月亮', '潮汐'], ['月亮', '潮汐']]);
    expect(c.loadStatus).toBe(LoadStatus.completed);
    // A pair graph without nodes is still the chart, without a tip.
    expect([c.showChart, c.showEmpty, c.showTips]).toEqual([true, false, false]);
  });

  it('the whole graph without nodes is the empty view, with no chart and no tip', async () => {
    const c = new MyLinkGraphController({}, source(ApiResponse.success<JsonMap>({ nodes: [], edges: [] })).fn);
    await c.load();
    expect([c.showChart, c.showEmpty, c.showTips]).toEqual([false, true, false]);
  });
});

describe('tips', () => {
  it('closed once, a mode’s tip stays closed; the other mode’s is its own', async () => {
    // A fresh source for each controller, since one holds a single reply and a second load from it
    // would fail.
    const ok = () => source(ApiResponse.success<JsonMap>(graph)).fn;
    const whole = new MyLinkGraphController({}, ok());
    await whole.load();
    expect([whole.title, whole.tipText, whole.showTips]).toEqual(['我的联系图谱', '联系图谱仅展示您最新产生的20对关键词', true]);
    whole.closeTips();
    expect(whole.showTips).toBe(false);
    // The flag has to survive reopening the preferences, as the next controller takes its
    // tipsShown from there.
    await reopenPreferences();
    expect(PreferencesHelper.getBool('altasTips')).toBe(true);
    const again = new MyLinkGraphController({}, ok());
    await again.load();
    expect(again.showTips).toBe(false);
    // A pair uses the key detailTips instead of altasTips, so closing the first tip leaves this
    // one showing.
    const pair = new MyLinkGraphController({ wordA: '月亮', wordB: '潮汐' }, ok());
    await pair.load();
    expect([pair.title, pair.tipText, pair.showTips]).toEqual(['月亮 - 潮汐', '选择两个直接关联的关键词，查看他们之间的所有联系', true]);
    pair.closeTips();
    expect(PreferencesHelper.getBool('detailTips')).toBe(true);
  });
});

describe('messages of the chart page', () => {
  const edge = { source: 'n1', target: 'n2', dot: 1, relation_count: 3, sourceName: '月亮', targetName: '潮汐' };

  // Texts are delivered in order and the last column is the edge left afterwards. Rows expecting
  // null after a single bad text show that it was dropped; the second row shows that a null edge
  // does not wipe an earlier pick.
  it.each([
    ['a select with an edge', [JSON.stringify({ type: 'select', currentEdge: edge })], edge],
    ['a select without an edge keeps the edge', [JSON.stringify({ type: 'select', currentEdge: edge }), '{"type":"select","currentEdge":null}'], edge],
    ['an unselect clears it', [JSON.stringify({ type: 'select', currentEdge: edge }), '{"type":"unselect"}'], null],
    ['bad JSON', ['{"type":'], null],
    ['a text that is no object', ['"select"', 'null', '[1]'], null],
    ['another type', [JSON.stringify({ type: 'open', currentEdge: edge })], null],
    ['an edge whose names are no texts', [JSON.stringify({ type: 'select', currentEdge: { ...edge, sourceName: { x: 1 } } })], null],
    ['an edge that is no object', ['{"type":"select","currentEdge":"x"}'], null],
  ])('%s', (_name, texts, expected) => {
    // Nothing is loaded here: messages are handled whatever the load status.
    const c = new MyLinkGraphController({}, source().fn);
    for (const t of texts) expect(() => c.onChartMessage(t)).not.toThrow();
    expect(c.currentEdge).toEqual(expected);
  });

  it('the panel’s close asks the page to reset; the page’s unselect then hides the panel', () => {
    const c = new MyLinkGraphController({}, source().fn);
    const { chart, ran } = fakeChart();
    c.onChartCreated(chart);
    c.onChartMessage(JSON.stringify({ type: 'select', currentEdge: edge }));
    c.closeEdge();
    expect(ran).toEqual(['reset()']);
    // closeEdge only runs the script. The edge stays until the page answers, so the panel and the
    // page's selection change together.
    expect(c.currentEdge).toEqual(edge);
    c.onChartMessage('{"type":"unselect"}');
    expect(c.currentEdge).toBeNull();
  });
});

describe('panel actions and leaving', () => {
  // All three actions carry the same two words, but under the argument names of the screen they
  // open.
  it.each([
    [SelectType.add, 'LinkComposer', { kind: CreateType.add, keywordA: '月亮', keywordB: '潮汐' }],
    [SelectType.look, 'LinkDetailScreen', { sourceName: '月亮', targetName: '潮汐', loadById: false }],
    [SelectType.lookAltas, 'MyLinkGraphScreen', { wordA: '月亮', wordB: '潮汐' }],
  ])('%s opens %s', (type, screen, props) => {
    const nav = installFakeNavigator();
    new MyLinkGraphController({}, source().fn).onEdgeAction(type, '月亮', '潮汐');
    expect(nav.pushed()).toEqual([{ screen, props }]);
  });

  it('back clears the chart, pops once the page has done it, and a second back does nothing more', async () => {
    const nav = installFakeNavigator();
    const c = new MyLinkGraphController({}, source().fn);
    const { chart, ran, settle } = fakeChart();
    c.onChartCreated(chart);
    const first = c.leave();
    // The first call sets its leaving flag before it waits, so this one returns without a second
    // clear or pop.
    void c.leave();
    expect(ran).toEqual(['chart.clear()']);
    // The clear script has not settled yet, and the pop must wait for it.
    expect(nav.pop).not.toHaveBeenCalled();
    settle();
    await first;
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  // With no page to clear there is nothing to wait for, so leaving cannot hang when the chart was
  // never created.
  it('without a chart page, back pops at once', async () => {
    const nav = installFakeNavigator();
    await new MyLinkGraphController({}, source().fn).leave();
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});
