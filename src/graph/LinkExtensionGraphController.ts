import { AppGlobals } from '../common/core/AppGlobals';
import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { debugLog } from '../common/core/debugLog';
import { nowMillis } from '../common/core/nowMillis';
import { UiUtils } from '../common/kit/UiUtils';
import { LoadStatus } from '../common/lists/LoadStatus';
import { centerForceAt } from './force/CenterForce';
import { collideForceOf } from './force/CollideForce';
import { forceSimulationOf, type ForceSimulation } from './force/ForceSimulation';
import type { ForceTimerQueue } from './force/ForceTimer';
import type { ForceGraphData, ForceLink, ForceNode } from './force/ForceTypes';
import { linkForceOf } from './force/LinkForce';
import { manyBodyForce } from './force/ManyBodyForce';
import type { ConceptGraph } from '../models/ConceptGraph';
import type { ExplainedLinkPreview } from '../models/ExplainedLinkPreview';
import { GraphTimings } from './GraphTimings';

export interface GraphArea {
  width: number;
  height: number;
}

/** Within this many logical pixels a tap picks a node. */
export const TAP_RADIUS = 15;

/**
 * The state of the link-extension graph: the layout of one keyword graph, the picked node and
 * whether the node panel stands lowered.
 */
export class LinkExtensionGraphController extends ChangeNotifier {
  /** The panel's last report; stored without a redraw. */
  panelLowered = true;
  readonly data: ForceGraphData;
  readonly simulation: ForceSimulation;
  selected: ForceNode | null = null;
  centre: ForceNode | null = null;
  status = LoadStatus.loading;
  private tapDownAt = { x: 0, y: 0 };
  private closed = false;
  private readonly startedAt: number;

  constructor(
    readonly graph: ConceptGraph,
    readonly area: GraphArea,
    timers?: ForceTimerQueue,
  ) {
    super();
    const nodes: ForceNode[] = graph.nodes.map((data) => ({ data }));
    this.data = { nodes, links: LinkExtensionGraphController.linksOf(graph) };
    const sim = forceSimulationOf(nodes, { timers });
    GraphTimings.timeTicks(sim);
    sim
      .setForce('center', centerForceAt(area.width / 2, area.height / 2))
      .setForce('collide', collideForceOf(54))
      .setForce('manyBody', manyBodyForce().setDistanceMax(35))
      .setForce('link', linkForceOf(this.data.links).setStrength(1).setDistance(35))
      .setAlphaMin(0.35)
      .setVelocityDecay(0.5);
    this.startedAt = nowMillis();
    sim.onEnd(() => GraphTimings.inNextFrame(() => this.ended()));
    this.simulation = sim;
  }

  /** The drawing area: the screen's width by the body above the lowered node panel (480 design units). */
  static areaOf(): GraphArea {
    return { width: AppGlobals.screenSize.width, height: AppGlobals.bodyHeight - UiUtils.scaleWidth(480) };
  }

  /**
   * One link per edge whose two ends stand in the nodes. An edge naming no node would make the
   * engine refuse the whole link force, so it is dropped alone.
   */
  static linksOf(graph: ConceptGraph): ForceLink[] {
    const known = new Set(graph.nodes);
    const links: ForceLink[] = [];
    for (const edge of graph.edges ?? []) {
      const { source_id: source, target_id: target } = edge;
      if (known.has(source) && known.has(target)) links.push({ source, target });
      else debugLog('edge dropped, it names no node: ', edge);
    }
    return links;
  }

  /** The explained link behind a node's keyword, if the graph has one. */
  infoOf(node: ForceNode | null): ExplainedLinkPreview | null {
    if (node === null) return null;
    return Object.hasOwn(this.graph.node_infos, String(node.data)) ? this.graph.node_infos[String(node.data)] : null;
  }

  /** The picked node is the graph's centre keyword. */
  get selectedIsCentre(): boolean {
    return this.selected !== null && this.selected.data === this.graph.center_node;
  }

  private ended(): void {
    if (this.closed) return;
    this.centre = this.data.nodes.find((n) => n.data === this.graph.center_node) ?? null;
    this.selected = this.centre;
    this.status = LoadStatus.completed;
    debugLog('end:   ', Math.trunc(nowMillis() - this.startedAt));
    this.redraw();
  }

  tapDown(x: number, y: number): void {
    this.tapDownAt = { x, y };
  }

  tap(): void {
    const { x, y } = this.tapDownAt;
    const node = this.simulation.find(x, y, TAP_RADIUS);
    debugLog('tap: ', `(${x}, ${y})`, ' --- node: ', node === null ? 'null' : String(node.data));
    const changed = node !== null && node !== this.selected;
    if (changed) this.selected = node;
    if (!this.panelLowered) {
      this.panelLowered = true;
      this.redraw();
    } else if (changed) this.redraw();
  }

  /** The panel's report of where it came to rest. */
  setPanelLowered(lowered: boolean): void {
    this.panelLowered = lowered;
  }

  private redraw(): void {
    GraphTimings.paintStarted();
    this.notifyListeners();
  }

  dispose(): void {
    this.closed = true;
    this.simulation.stop();
    super.dispose();
  }
}
