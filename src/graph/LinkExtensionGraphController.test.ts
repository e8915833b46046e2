/*
 * Tests the layout and the tap handling of the graph controller on fake time, without rendering
 * anything. Each controller gets the test's own timer queue and has its ticks counted. A test
 * advances the clock, then reads the status, centre and selection, with changeCount standing for
 * the number of redraws.
 */
import { AppGlobals } from '../common/core/AppGlobals';
import { debugLog } from '../common/core/debugLog';
import { LoadStatus } from '../common/lists/LoadStatus';
import { ConceptGraph } from '../models/ConceptGraph';
import type { JsonMap } from '../models/JsonMap';
import { ForceTimerQueue } from './force/ForceTimer';
import { LinkExtensionGraphController } from './LinkExtensionGraphController';

const AREA = { width: 375, height: 371 };

let timers: ForceTimerQueue;
const open: LinkExtensionGraphController[] = [];

beforeEach(() => {
  // Time is faked before the queue is created, so that the layout advances only when a test moves
  // the clock.
  jest.useFakeTimers();
  debugLog.muted = true;
  timers = new ForceTimerQueue();
});

afterEach(() => {
  // Splicing empties the list while handing over its controllers, so none of them is carried into
  // the next test.
  open.splice(0).forEach((c) => c.dispose());
  timers.clearAll();
  jest.useRealTimers();
  debugLog.muted = false;
});

function controllerOf(json: JsonMap): { c: LinkExtensionGraphController; ticks: () => number } {
  const c = new LinkExtensionGraphController(ConceptGraph.fromJson(json), AREA, timers);
  open.push(c);
  let ticks = 0;
  c.simulation.on('tick.count', () => void ticks++);
  // The count is returned as a function because it goes on rising after this return; a plain
  // number would stay at its value of this moment.
  return { c, ticks: () => ticks };
}

/** Runs the layout to its end. */
const settle = () => jest.advanceTimersByTime(60 * 17);

/**
 * The centre is the last node on purpose to note: code that takes the nodes apart by position gets
 * a, b and then the centre.
 */
const triangle = {
  center_node: 'c',
  nodes: ['a', 'b', 'c'],
  edges: [{ source_id: 'c', target_id: 'a' }, { source_id: 'c', target_id: 'b' }],
};

describe('laying a graph out', () => {
  it.each([
    ['a phone without a notch', 0, 371],
    ['one with 44 of top padding', 44, 327],
  ])('on %s the area is the screen width by the body less 480 units scaled by the width', (_name, top, height) => {
    // The two expected heights differ by just the top padding, 371 - 44 = 327. What else is taken
    // off the window is 667 - 371 = 296 in both cases.
    AppGlobals.setWindowMetricsForTest({ width: 375, height: 667 }, { left: 0, top, right: 0, bottom: 0 });
    try {
      expect(LinkExtensionGraphController.areaOf()).toEqual({ width: 375, height });
    } finally {
      // The metrics are shared by the whole program, so they are reset even when the expectation
      // throws.
      AppGlobals.setWindowMetricsForTest(null, null);
    }
  });

  it('one node ends on the 46th tick in the middle of the area, picked and marked as the centre', () => {
    const { c, ticks } = controllerOf({ center_node: '月亮', nodes: ['月亮'] });
    const redraws = c.changeCount;
    // Steps of 17 ms give one tick each, so this stops one tick short of the end, with the status
    // still loading and nothing picked. The later settle has time for 60 more ticks, yet the count
    // stops at 46.
    jest.advanceTimersByTime(45 * 17);
    expect(ticks()).toBe(45);
    expect(c.status).toBe(LoadStatus.loading);
    expect(c.selected).toBeNull();
    settle();
    expect(ticks()).toBe(46);
    expect(c.status).toBe(LoadStatus.completed);
    const [node] = c.data.nodes;
    expect([node.x, node.y]).toEqual([AREA.width / 2, AREA.height / 2]);
    expect(c.centre).toBe(node);
    expect(c.selected).toBe(node);
    expect(c.selectedIsCentre).toBe(true);
    // One redraw for the whole layout: the ticks themselves do not count as changes.
    expect(c.changeCount).toBe(redraws + 1);
  });

  it('a centre keyword that names no node leaves centre and selection empty', () => {
    const { c } = controllerOf({ ...triangle, center_node: 'z' });
    settle();
    expect(c.status).toBe(LoadStatus.completed);
    // With no centre there is nothing to pick, and infoOf has to accept that null and answer null.
    expect([c.centre, c.selected, c.infoOf(c.selected)]).toEqual([null, null, null]);
  });

  it('closing the screen during the layout stops it: no "end" comes', () => {
    const { c, ticks } = controllerOf(triangle);
    jest.advanceTimersByTime(10 * 17);
    const redraws = c.changeCount;
    c.dispose();
    // This controller is already disposed, so it is taken off the list to keep afterEach from
    // disposing it again.
    open.splice(0);
    settle();
    expect(ticks()).toBe(10);
    expect(c.status).toBe(LoadStatus.loading);
    expect(c.changeCount).toBe(redraws);
  });

  it('an edge that names no node is dropped with a debug line; the others pull and the layout ends', () => {
    // The log lines are part of what is checked, so muting is lifted here, and the spy keeps them
    // off the console.
    debugLog.muted = false;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const { c, ticks } = controllerOf({ ...triangle, edges: [...triangle.edges, { source_id: 'c', target_id: 'nowhere' }] });
      // A link's target can be the node object or a bare id; the fallback reads a name from either
      // form.
      expect(c.data.links.map((l) => (l.target as { data: string }).data ?? l.target)).toEqual(['a', 'b']);
      expect(log.mock.calls.map(([line]) => String(line))).toContainEqual(expect.stringMatching(/^edge dropped.*nowhere/));
      expect(c.simulation.getForce('link')).not.toBeNull();
      settle();
      expect(ticks()).toBe(46);
      expect(c.status).toBe(LoadStatus.completed);
      expect(c.centre?.data).toBe('c');
      expect(log.mock.calls.map(([line]) => String(line))).toContainEqual(expect.stringMatching(/^end: {3}\d+$/));
    } finally {
      log.mockRestore();
    }
  });
});

describe('taps on the laid-out graph', () => {
  function laidOut() {
    const { c } = controllerOf(triangle);
    settle();
    // Known places, so that distances are plain.
    const [a, b, centre] = c.data.nodes;
    // The nodes are moved in place once the layout has ended, so no later tick overwrites these
    // coordinates.
    Object.assign(a, { x: 100, y: 100 });
    Object.assign(b, { x: 120, y: 100 });
    Object.assign(centre, { x: 300, y: 300 });
    return { c, a, b, centre };
  }

  const tapAt = (c: LinkExtensionGraphController, x: number, y: number) => {
    // tap takes no coordinates, so the place has to be given by tapDown first.
    c.tapDown(x, y);
    c.tap();
  };

  it('a tap within 15 picks the nearest node and redraws; the centre flag follows the pick', () => {
    const { c, b } = laidOut();
    const before = c.changeCount;
    // The point is 5 and 10 away from b, a distance of about 11.2 and so within 15, while a is
    // about 26.9 away.
    tapAt(c, 125, 110);
    expect(c.selected).toBe(b);
    expect(c.selectedIsCentre).toBe(false);
    expect(c.changeCount).toBe(before + 1);
  });

  it('a tie goes to the node earlier in the list', () => {
    const { c, a } = laidOut();
    // The point lies midway, 10 from a and 10 from b, so only their order in the list can decide.
    tapAt(c, 110, 100);
    expect(c.selected).toBe(a);
  });

  // The miss at 200, 200 is more than 120 from all three nodes, and 300, 305 is 5 from the centre.
  // The fourth column names a key of what laidOut returns.
  it.each([
    ['a miss', 200, 200, 'centre', true],
    ['a tap on the picked node', 300, 305, 'centre', true],
    ['a tap on another node', 100, 100, 'a', true],
  ])('%s lowers a raised panel and redraws once', (_name, x, y, picked, redrawn) => {
    const { c, ...nodes } = laidOut();
    c.setPanelLowered(false);
    const before = c.changeCount;
    tapAt(c, x, y);
    expect(c.panelLowered).toBe(true);
    expect(c.selected).toBe(nodes[picked as keyof typeof nodes]);
    // The tap on a changes both the panel and the selection, and still may add only one redraw.
    expect(c.changeCount).toBe(before + (redrawn ? 1 : 0));
  });

  it.each([
    ['a miss', 200, 200],
    ['a tap on the picked node', 300, 300],
  ])('%s with the panel lowered does not redraw', (_name, x, y) => {
    const { c, centre } = laidOut();
    // The layout has picked the centre and the panel starts lowered, so neither of these taps has
    // anything to change.
    const before = c.changeCount;
    tapAt(c, x, y);
    expect(c.selected).toBe(centre);
    expect(c.changeCount).toBe(before);
  });

  it('the panel report is stored without a redraw', () => {
    const { c } = laidOut();
    const before = c.changeCount;
    c.setPanelLowered(false);
    expect(c.panelLowered).toBe(false);
    expect(c.changeCount).toBe(before);
  });
});
