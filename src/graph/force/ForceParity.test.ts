/**
 * Parity with d3-force 3 (a development dependency, used only here and by the benchmark): on the same
 * JavaScript engine and from the same starting layout, every position and velocity must be exactly the
 * same floating-point number (Object.is) after every tick.
 */
import {
  forceCenter,
  forceCollide,
  forceLink,
  forceManyBody,
  forceSimulation,
  type Simulation,
  type SimulationLinkDatum,
  type SimulationNodeDatum,
} from 'd3-force';

import { centerForceAt } from './CenterForce';
import { collideForceOf } from './CollideForce';
import { forceSimulationOf, type ForceSimulation } from './ForceSimulation';

import type { ForceLink, ForceNode } from './ForceTypes';
import { linkForceOf } from './LinkForce';
import { manyBodyForce } from './ManyBodyForce';
import { noFrames } from './__fixtures__/noFrames';
import { copyGraph, seededGraph, type PlainGraph } from './__fixtures__/seededGraph';

type D3Node = SimulationNodeDatum & { data: string };
type D3Sim = Simulation<D3Node, SimulationLinkDatum<D3Node>>;


type Setting = 'link-ext' | 'defaults' | 'defaults+collide' | 'factor 0.75';

/** The two engines set up alike. */
function engines(graph: PlainGraph, setting: Setting): { ours: ForceSimulation; ref: D3Sim; a: PlainGraph; b: PlainGraph } {
  // Both engines write positions into the node objects they are given, and d3 also replaces the
  // ends of its links with nodes, so each side works on its own copy.
  const a = copyGraph(graph);
  const b = copyGraph(graph);
  const ours = forceSimulationOf(a.nodes as ForceNode[], { timers: noFrames });
  const ref = forceSimulation(b.nodes as D3Node[]).stop() as D3Sim;
  const bLinks = b.links as unknown as SimulationLinkDatum<D3Node>[];
  const byData = (d: D3Node): string => d.data;
  if (setting === 'link-ext') {
    // The link-extension graph: centre, collide 54, many-body with distance-max 35, link 1 / 35 with
    // ends matched by data, alpha-min 0.35, velocity factor 0.5 (d3: decay 1 − 0.5).
    ours
      .setForce('center', centerForceAt(187.5, 173.5))
      .setForce('collide', collideForceOf(54))
      .setForce('manyBody', manyBodyForce().setDistanceMax(35))
      .setForce('link', linkForceOf(a.links as ForceLink[]).setStrength(1).setDistance(35))
      .setAlphaMin(0.35)
      .setVelocityDecay(0.5);
    // The forces are named in the same order as above. d3 runs them in that order, and collide and
    // link read velocities that earlier forces have already changed, so another order would give
    // other numbers.
    ref
      .force('center', forceCenter(187.5, 173.5))
      .force('collide', forceCollide(54))
      .force('manyBody', forceManyBody().distanceMax(35))
      .force('link', forceLink<D3Node, SimulationLinkDatum<D3Node>>(bLinks).id(byData).strength(1).distance(35))
      .alphaMin(0.35)
      .velocityDecay(1 - 0.5);
  } else {
    // The defaults: many-body −30, link 30 with strength 1 / min degree, centre (0, 0), factor 0.6.
    ours
      .setForce('manyBody', manyBodyForce())
      .setForce('link', linkForceOf(a.links as ForceLink[]))
      .setForce('center', centerForceAt());
    ref
      .force('manyBody', forceManyBody())
      .force('link', forceLink<D3Node, SimulationLinkDatum<D3Node>>(bLinks).id(byData))
      .force('center', forceCenter());
    // Added after centre, so d3 runs it last; without a radius d3 gives every node a radius of 1.
    if (setting === 'defaults+collide') {
      ours.setForce('collide', collideForceOf());
      ref.force('collide', forceCollide());
    }
    // d3 keeps 1 minus the decay it is given: 1 − 0.75 = 0.25 goes in and the factor 0.75 comes
    // back out, without rounding, as both have exact binary forms.
    if (setting === 'factor 0.75') {
      ours.setVelocityDecay(0.75);
      ref.velocityDecay(1 - 0.75);
    }
  }
  return { ours, ref, a, b };
}

/** The first difference between the two node lists, or null. */
function firstDifference(a: PlainGraph, b: PlainGraph, tick: number): string | null {
  for (let i = 0; i < a.nodes.length; ++i) {
    const p = a.nodes[i] as ForceNode;
    const q = b.nodes[i] as D3Node;
    for (const key of ['x', 'y', 'vx', 'vy'] as const) {
      // Object.is tells 0 from −0 and takes NaN as equal to NaN, unlike ===. A difference in the
      // sign of zero alone is therefore reported, though it prints as 0 vs 0.
      if (!Object.is(p[key], q[key])) return `tick ${tick}, node ${i}, ${key}: ${p[key]} vs ${q[key]}`;
    }
  }
  return null;
}

/**
 * star(8) has 7 links, all from k0. By d3's defaults each has strength 1 / min(7, 1) = 1, and its
 * pull is split by degree: 7/8 moves the outer node and 1/8 the hub.
 */
const star = (n: number): PlainGraph => ({
  nodes: Array.from({ length: n }, (_, i) => ({ data: 'k' + i })),
  links: Array.from({ length: n - 1 }, (_, i) => ({ source: 'k0', target: 'k' + (i + 1) })),
});
/**
 * path(12) has 11 links. By default the two end links have strength 1, because k0 and k11 have
 * degree 1, and the nine between them have 1 / min(2, 2) = 1/2.
 */
const path = (n: number): PlainGraph => ({
  nodes: Array.from({ length: n }, (_, i) => ({ data: 'k' + i })),
  links: Array.from({ length: n - 1 }, (_, i) => ({ source: 'k' + i, target: 'k' + (i + 1) })),
});
/** Nodes given the same starting points (pairs and a triple), so that jiggle and point chains run. */
const coincident = (): PlainGraph => {
  const g = seededGraph({ n: 30, seed: 5 });
  g.nodes.forEach((d, i) => {
    // Nodes 0 to 2 share (10, 10); the rest stand on a grid of step 7, ten to a row, so node 13 is
    // at (21, 7). 10 is no multiple of 7, so no grid point meets the triple.
    d.x = i < 3 ? 10 : (i % 10) * 7;
    d.y = i < 3 ? 10 : Math.floor(i / 10) * 7;
  });
  // Moves nodes 20 and 21 from (0, 14) and (7, 14) to one point. (0, 0) is free, as node 0 is at
  // (10, 10), so this makes a pair.
  g.nodes[20].x = g.nodes[21].x = 0;
  g.nodes[20].y = g.nodes[21].y = 0;
  return g;
};

interface Case {
  name: string;
  graph: () => PlainGraph;
  setting: Setting;
  /** Ticks to compare; Infinity = until d3's alpha falls below its alphaMin. */
  ticks: number;
}

const cases: Case[] = [];
for (const setting of ['link-ext', 'defaults'] as const) {
  // Ticks until alpha falls below alpha-min. By d3's defaults alpha starts at 1 and is multiplied
  // by 0.001^(1/300) on each tick: about 0.355 after 45 ticks and 0.347 after 46, so alpha-min
  // 0.35 is passed at tick 46. The default alpha-min 0.001 takes 300.
  const full = setting === 'link-ext' ? 46 : 300;
  cases.push(
    { name: 'one node', graph: () => seededGraph({ n: 1 }), setting, ticks: full },
    { name: 'two nodes', graph: () => seededGraph({ n: 2 }), setting, ticks: full },
    { name: 'star of 8', graph: () => star(8), setting, ticks: full },
    { name: 'path of 12', graph: () => path(12), setting, ticks: full },
    { name: 'random 20', graph: () => seededGraph({ n: 20, seed: 2 }), setting, ticks: full },
    { name: 'random 40', graph: () => seededGraph({ n: 40, seed: 3 }), setting, ticks: full },
    { name: 'random 40, random start with shared points', graph: () => seededGraph({ n: 40, seed: 4, start: 'random' }), setting, ticks: full },
    { name: 'coincident starting points', graph: coincident, setting, ticks: full },
    { name: 'random 200', graph: () => seededGraph({ n: 200, seed: 6 }), setting, ticks: setting === 'link-ext' ? full : 120 },
    { name: 'random 2000', graph: () => seededGraph({ n: 2000, seed: 7 }), setting, ticks: setting === 'link-ext' ? 2 : 8 },
  );
}
cases.push(
  { name: 'random 100', graph: () => seededGraph({ n: 100, seed: 8 }), setting: 'defaults+collide', ticks: 100 },
  { name: 'random 100', graph: () => seededGraph({ n: 100, seed: 9 }), setting: 'factor 0.75', ticks: 100 },
);

describe('parity with d3-force 3: equal positions and velocities after every tick', () => {
  // d3's simulations start a frame timer even when stopped at once; keep its frames off the real clock.
  beforeAll(() => jest.useFakeTimers());
  // Pending fake timers must be cleared while the fake clock is still installed, before the real
  // one returns.
  afterAll(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it.each(cases.map((c) => [c.setting, c.name, c.ticks, c] as const))('%s, %s, %d ticks', (_s, _n, _t, c) => {
    const { ours, ref, a, b } = engines(c.graph(), c.setting);
    expect(firstDifference(a, b, 0)).toBeNull(); // the starting layout (phyllotaxis or given)
    for (let t = 1; t <= c.ticks; ++t) {
      ours.tick();
      ref.tick();
      expect(ours.alpha).toBe(ref.alpha());
      const diff = firstDifference(a, b, t);
      // Stops at the first difference, whose message gives the tick, node and key; later ticks
      // build on the differing values.
      if (diff) throw new Error(diff);
    }
  });

  it('ends on the same tick: 46 with the link-extension settings, 300 with the defaults', () => {
    for (const [setting, expected] of [
      ['link-ext', 46],
      ['defaults', 300],
    ] as const) {
      const { ours, ref } = engines(seededGraph({ n: 5 }), setting);
      let oursTicks = 0;
      // tick() called by hand does not stop at alpha-min, so the loop applies the stopping rule
      // itself and counts the tick that takes alpha below it.
      for (; ours.alpha >= ours.alphaMin; ++oursTicks) ours.tick();
      let refTicks = 0;
      for (; ref.alpha() >= ref.alphaMin(); ++refTicks) ref.tick();
      expect([oursTicks, refTicks]).toEqual([expected, expected]);
    }
  });

  it('tick(n) equals n single ticks', () => {
    const g = seededGraph({ n: 60, seed: 10 });
    const one = engines(g, 'link-ext');
    const many = engines(g, 'link-ext');
    for (let t = 0; t < 20; ++t) one.ours.tick();
    many.ours.tick(20);
    many.ref.tick(20);
    expect(firstDifference(one.a, many.a, 20)).toBeNull();
    expect(firstDifference(many.a, many.b, 20)).toBeNull();
  });

  it('find with a radius matches d3 find(x, y, radius)', () => {
    const { ours, ref } = engines(seededGraph({ n: 120, seed: 11 }), 'link-ext');
    ours.tick(46);
    ref.tick(46);
    let found = 0;
    const differences: string[] = [];
    for (const radius of [15, 5, 40, Infinity]) {
      for (let x = -100; x <= 500; x += 9.7) {
        for (let y = -100; y <= 500; y += 11.3) {
          // The engines hold different node objects, so the index is compared; no node found
          // becomes null on both sides.
          const mine = ours.find(x, y, radius)?.index ?? null;
          const theirs = ref.find(x, y, radius)?.index ?? null;
          if (mine !== theirs) differences.push(`(${x}, ${y}, ${radius}): ${mine} vs ${theirs}`);
          if (mine !== null) found += 1;
        }
      }
    }
    expect(differences).toEqual([]);
    // Two searches that found nothing would agree as well, so a minimum of hits is required.
    expect(found).toBeGreaterThan(1000);
    // Without a radius: the default 15.
    const node = ours.nodes[7];
    // d3 without a radius searches without limit, so here ours is compared with itself. Node 7 is
    // 14.9 away, inside 15, so a node is in reach and the check is not between two empty results.
    expect(ours.find(node.x as number, (node.y as number) + 14.9)).toBe(ours.find(node.x as number, (node.y as number) + 14.9, 15));
  });
});

describe('parity with d3-force 3: the link force on its own', () => {
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // By d3's count k0 and k1 both have degree 4, the self link counting twice for k1. The default
  // strength is therefore 1/4 for k0 to k1, and 1 for k2 to k0, where k2 has degree 1. Several
  // rows share this object, and each test works on copies of it.
  const shared: PlainGraph = {
    nodes: Array.from({ length: 6 }, (_, i) => ({ data: 'k' + i })),
    // A self link, a repeated link and a node at the end of many links.
    links: [
      { source: 'k0', target: 'k1' },
      { source: 'k1', target: 'k1' },
      { source: 'k0', target: 'k1' },
      { source: 'k2', target: 'k0' },
      { source: 'k3', target: 'k0' },
      { source: 'k4', target: 'k5' },
    ],
  };

  it.each<[string, () => PlainGraph, number, boolean]>([
    // name, graph, iterations, records made by spreading (their number fields are kept boxed)
    ['shared ends, one iteration', () => shared, 1, false],
    ['shared ends, three iterations', () => shared, 3, false],
    ['shared ends, records made by spreading', () => shared, 2, true],
    ['no links', () => ({ nodes: shared.nodes, links: [] }), 1, false],
    ['random 80', () => seededGraph({ n: 80, seed: 13 }), 2, true],
  ])('%s', (_name, graph, iterations, spread) => {
    const a = copyGraph(graph());
    const b = copyGraph(graph());
    // Must come before the simulation is made: it has to move the same records that
    // firstDifference later reads from a.nodes.
    if (spread) a.nodes = a.nodes.map((d) => ({ ...d }));
    const link = linkForceOf(a.links as ForceLink[]);
    // In d3 an iteration is a full pass over the links within one tick, and a later pass reads the
    // velocities an earlier one changed.
    link.iterations = iterations;
    const ours = forceSimulationOf(a.nodes as ForceNode[], { timers: noFrames }).setForce('link', link);
    const bLinks = b.links as unknown as SimulationLinkDatum<D3Node>[];
    const ref = forceSimulation(b.nodes as D3Node[])
      .stop()
      .force('link', forceLink<D3Node, SimulationLinkDatum<D3Node>>(bLinks).id((d) => d.data).iterations(iterations)) as D3Sim;
    for (let t = 1; t <= 60; ++t) {
      ours.tick();
      ref.tick();
      const diff = firstDifference(a, b, t);
      if (diff) throw new Error(diff);
    }
  });
});
