import { ChartScripts } from '../common/chart/ChartScripts';
import { CreateType } from '../common/content/CreateType';
import { AppGlobals } from '../common/core/AppGlobals';
import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { debugLog } from '../common/core/debugLog';
import { PreferencesHelper } from '../common/core/PreferencesHelper';
import { UiUtils } from '../common/kit/UiUtils';
import { LoadStatus } from '../common/lists/LoadStatus';
import type { JsonMap } from '../models/JsonMap';
import type { ApiResponse } from '../net/ApiResponse';
import { LinksApi } from '../net/LinksApi';
import type { ScriptWebViewController } from '../platform/ScriptWebViewProps';
import { MyLinkGraphData, type PreparedGraph } from './MyLinkGraphData';
import { SelectType } from './SelectType';

export interface MyLinkGraphArgs {
  /** Both given: the graph around this pair; both absent: the user's whole graph. */
  wordA?: string;
  wordB?: string;
}

/** Where the graph comes from; the tests give their own. */
export type GraphSource = (wordA: string | null, wordB: string | null) => Promise<ApiResponse<JsonMap>>;

const backend: GraphSource = (a, b) => LinksApi.getGraph(a, b);

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);
const isText = (v: unknown): v is string => typeof v === 'string';

/**
 * The state of the link graph: loading, the chart's data and settings, the tip, the edge the chart
 * page reports as picked, the panel's actions and leaving through a cleared chart.
 */
export class MyLinkGraphController extends ChangeNotifier {
  loadStatus = LoadStatus.loading;
  tipsShown: boolean;
  currentEdge: JsonMap | null = null;
  graph: PreparedGraph = MyLinkGraphData.prepare([], [], []);
  chart: ScriptWebViewController | null = null;
  private scripts: { option: string; selection: string } | null = null;
  private closed = false;
  private leaving = false;

  constructor(
    readonly args: MyLinkGraphArgs,
    private readonly source: GraphSource = backend,
  ) {
    super();
    this.tipsShown = !PreferencesHelper.getBool(this.tipsKey);
  }

  get isPair(): boolean {
    return this.args.wordA !== undefined && this.args.wordB !== undefined;
  }

  get title(): string {
    return this.isPair ? `${this.args.wordA} - ${this.args.wordB}` : '我的联系图谱';
  }

  /** Spelled as the stored settings have it. */
  get tipsKey(): string {
    return this.isPair ? 'detailTips' : 'altasTips';
  }

  get tipText(): string {
    return this.isPair ? '选择两个直接关联的关键词，查看他们之间的所有联系' : '联系图谱仅展示您最新产生的20对关键词';
  }

  get showTips(): boolean {
    return this.tipsShown && this.loadStatus === LoadStatus.completed && this.graph.nodes.length > 0;
  }

  /** The whole graph without keywords shows the empty view instead of the chart. */
  get showEmpty(): boolean {
    return !this.isPair && this.loadStatus === LoadStatus.completed && this.graph.nodes.length === 0;
  }

  get showChart(): boolean {
    return this.loadStatus === LoadStatus.completed && !this.showEmpty;
  }

  /** The option and the selection script of the loaded graph; made once per load. */
  get chartScripts(): { option: string; selection: string } {
    this.scripts ??= {
      option: ChartScripts.option(this.graph.nodes, this.graph.edges, this.graph.settings),
      selection: ChartScripts.selection(this.graph.nodes, this.graph.edges),
    };
    return this.scripts;
  }

  async load(): Promise<void> {
    const res = await this.source(this.args.wordA ?? null, this.args.wordB ?? null);
    if (this.closed) return;
    if (res.isSuccess && isMap(res.data)) {
      this.graph = MyLinkGraphData.prepare(res.data.nodes, res.data.edges, res.data.center_nodes);
      this.scripts = null;
      this.loadStatus = LoadStatus.completed;
    } else {
      this.loadStatus = LoadStatus.failed;
    }
    this.notifyListeners();
  }

  retry(): void {
    this.loadStatus = LoadStatus.loading;
    this.notifyListeners();
    void this.load();
  }

  closeTips(): void {
    this.tipsShown = false;
    PreferencesHelper.setBool(this.tipsKey, true);
    this.notifyListeners();
  }

  onChartCreated(controller: ScriptWebViewController): void {
    this.chart = controller;
  }

  /**
   * A text from the chart page. Only "select" with an edge of text names, or "unselect", counts;
   * anything else, a bad text included, is dropped.
   */
  onChartMessage(text: string): void {
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      debugLog('chart message dropped: ', text.slice(0, 80));
      return;
    }
    if (!isMap(message)) return;
    if (message.type === 'select') {
      const edge = message.currentEdge;
      if (edge === null) return;
      if (!isMap(edge) || !isText(edge.sourceName) || !isText(edge.targetName)) return;
      this.currentEdge = edge;
      this.notifyListeners();
    } else if (message.type === 'unselect') {
      this.currentEdge = null;
      this.notifyListeners();
    }
  }

  /** The panel's close icon: the page resets and answers "unselect", which hides the panel. */
  closeEdge(): void {
    void this.chart?.evaluate('reset()');
  }

  /** The panel's buttons, for the pair A, B. */
  onEdgeAction(type: SelectType, a: string, b: string): void {
    const nav = AppGlobals.navigator;
    if (type === SelectType.add) void nav.push(UiUtils.pageRoute('LinkComposer', { kind: CreateType.add, keywordA: a, keywordB: b }));
    // The detail of a pair from its graph leads to no graph again.
    else if (type === SelectType.look) void nav.push(UiUtils.pageRoute('LinkDetailScreen', { sourceName: a, targetName: b, loadById: false }));
    else if (type === SelectType.lookAltas) void nav.push(UiUtils.pageRoute('MyLinkGraphScreen', { wordA: a, wordB: b }));
  }

  /**
   * Leaving clears the chart first and pops once the page has done it; a second back meanwhile
   * does nothing more. The page is let go before the wait, so the pop is not held up again.
   */
  async leave(pop: () => void = () => AppGlobals.navigator.pop()): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    const chart = this.chart;
    this.chart = null;
    if (chart) await chart.evaluate('chart.clear()');
    pop();
  }

  dispose(): void {
    this.closed = true;
    super.dispose();
  }
}
