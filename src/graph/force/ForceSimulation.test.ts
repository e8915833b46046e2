/*
 * Checks the force layout from the outside: how a simulation cools, places and moves its nodes,
 * then the many-body, link, centre and collide forces and the event dispatcher by themselves.
 * Simulation tests mostly build through sim and call tick by hand; the ones that need "end" use
 * the default queue under Jest's fake timers. Force tests skip the simulation: they build nodes
 * with placed, call initialize, then apply, and read the velocities or positions left on the
 * nodes. Many expected values are exact doubles, so reordering arithmetic in the code under test
 * can break them even where the mathematics is unchanged.
 */
import { centerForceAt } from './CenterForce';
import { collideForceOf } from './CollideForce';
import { ForceEventDispatcher } from './ForceEventDispatcher';
import { forceSimulationOf, INITIAL_ANGLE, type ForceSimulation } from './ForceSimulation';
import { defaultForceTimerQueue } from './ForceTimer';
import { constant, jiggle, lcgRandom, type Force, type ForceLink, type ForceNode, type PlacedForceNode } from './ForceTypes';
import { linkForceOf } from './LinkForce';
import { manyBodyForce } from './ManyBodyForce';
import { noFrames } from './__fixtures__/noFrames';


/**
 * Passes its own timer queue instead of the process-wide one, so tests built on this advance the
 * simulation with tick and leave nothing to clear from the default queue.
 */
const sim = (nodes: ForceNode[] = []): ForceSimulation => forceSimulationOf(nodes, { timers: noFrames });
const at = (data: unknown, x: number, y: number): PlacedForceNode => ({ data, x, y, vx: 0, vy: 0, index: 0 });
/** Nodes initialised as a simulation would (index set; positions and velocities as given). */
function placed(...xy: [number, number][]): PlacedForceNode[] {
  // The data values "n0", "n1" and so on are what the link tests use to name the ends of a link.
  const nodes = xy.map(([x, y], i) => at('n' + i, x, y));
  // at gives index 0 to each node, so the real position is written here; accessors such as d.index
  // === 0 depend on it.
  nodes.forEach((n, i) => (n.index = i));
  return nodes;
}

describe('ForceSimulation', () => {
  it('starts with alpha 1, alphaMin 0.001, alphaDecay 1 − 0.001^(1/300), factor 0.6', () => {
    const s = sim();
    expect([s.alpha, s.alphaMin, s.alphaTarget, s.velocityFactor]).toEqual([1, 0.001, 0, 0.6]);
    expect(s.alphaDecay).toBe(0.02276277904418933);
    expect(INITIAL_ANGLE).toBe(2.399963229728653);
  });

  it('places nodes on the phyllotaxis spiral and zeroes their velocities', () => {
    // Node 3 lacks only y and node 4 lacks only vy: half a pair counts as missing, so the given
    // half is overwritten too.
    const nodes: ForceNode[] = [{ data: 0 }, { data: 1 }, { data: 2 }, { data: 3, x: 5, y: null }, { data: 4, x: 1, y: 2, vx: 3 }];
    sim(nodes);
    expect(nodes.map((n) => n.index)).toEqual([0, 1, 2, 3, 4]);
    // For i = 0 the radius is 10 × √0.5 ≈ 7.07 and the angle is 0, so y is exactly 0.
    expect([nodes[0].x, nodes[0].y]).toEqual([7.0710678118654755, 0]);
    // For i = 1 the radius is 10 × √1.5 ≈ 12.25 at about 137.5 degrees, hence a negative x and a
    // positive y.
    expect([nodes[1].x, nodes[1].y]).toEqual([-9.03088751750192, 8.273032735715967]);
    expect([nodes[2].x, nodes[2].y]).toEqual([1.3823220809823638, -15.750847141167634]);
    // x given, y missing: both from the spiral.
    expect(nodes[3].x).toBe(10 * Math.sqrt(3.5) * Math.cos(3 * INITIAL_ANGLE));
    // A full position is kept; vx given but vy missing: both zeroed.
    expect([nodes[4].x, nodes[4].y, nodes[4].vx, nodes[4].vy]).toEqual([1, 2, 0, 0]);
    expect([nodes[0].vx, nodes[0].vy]).toEqual([0, 0]);
  });

  it('cools alpha: 46 ticks to below 0.35, 300 to below 0.001', () => {
    const s = sim([{ data: 1 }]).setAlphaMin(0.35);
    let n = 0;
    // With target 0, alpha after n ticks is 0.001^(n/300): about 0.355 after 45 ticks and 0.347
    // after 46, the first value below 0.35.
    for (; s.alpha >= s.alphaMin; ++n) s.tick();
    expect([n, s.alpha]).toEqual([46, 0.3467368504525315]);
    expect(s.alphaDecay).toBe(0.02276277904418933); // setAlphaMin does not recompute it
    const d = sim([{ data: 1 }]);
    d.tick(300);
    // In exact arithmetic 300 ticks give 0.001 itself; rounding lands just under it, so the strict
    // comparison in step is already met at tick 300 and not one tick later.
    expect(d.alpha).toBe(0.0009999999999999966);
  });

  it('the random source is an LCG seeded with 1', () => {
    const r = lcgRandom();
    expect([r(), r(), r()]).toEqual([0.23645552527159452, 0.3692706737201661, 0.5042420323006809]);
    // Building a simulation draws nothing from its source, so the first value handed out is still
    // the first of the sequence.
    expect(sim().getRandomSource()()).toBe(0.23645552527159452);
    const j = jiggle(lcgRandom());
    expect(Math.abs(j)).toBeLessThan(1e-6);
    expect(j).toBe((0.23645552527159452 - 0.5) * 1e-6);
  });

  it('applies forces in insertion order, then damps velocities and moves', () => {
    const order: string[] = [];
    const nodes: ForceNode[] = [{ data: 'a', x: 0, y: 0 }];
    const s = sim(nodes);
    // There is no initialize here: it is optional, and setForce stores such a force as it is.
    const force = (name: string): Force => ({
      apply: (alpha) => {
        order.push(name + ':' + alpha.toFixed(4));
        nodes[0].vx = (nodes[0].vx as number) + 1;
      },
    });
    // Setting "b" again replaces the value but keeps its place in the map, so b2 still runs before
    // a.
    s.setForce('b', force('b')).setForce('a', force('a')).setForce('b', force('b2'));
    s.tick();
    expect(order).toEqual(['b2:0.9772', 'a:0.9772']);
    // Each of the two forces added 1, so vx = 2 × 0.6 = 1.2. The position moves by the damped
    // velocity, not by the raw 2.
    expect([nodes[0].vx, nodes[0].x]).toEqual([2 * 0.6, 2 * 0.6]);
    s.setVelocityDecay(0.5).tick();
    // The 1.2 left from the first tick carries over, two more pushes make 3.2, and the new factor
    // halves it to 1.6.
    expect(nodes[0].vx).toBe((1.2 + 2) * 0.5);
  });

  it('force(name, "null") returns the force, force(name, null) removes it', () => {
    const s = sim();
    const center = centerForceAt(1, 2);
    expect(s.force('center', center)).toBe(s);
    expect(s.force('center', 'null')).toBe(center);
    expect(s.getForce('center')).toBe(center);
    // Asked a second time to show that the text "null" only reads, while the value null on the
    // next line removes.
    expect(s.force('center', 'null')).toBe(center);
    expect(s.force('center', null)).toBe(s);
    expect(s.force('center', 'null')).toBeNull();
    s.setForce('x', center).removeForce('x');
    expect([...s.forces.keys()]).toEqual([]);
  });

  it('find: within 15, strict, the first node wins ties; with a radius', () => {
    const one = sim([{ data: 'o', x: 0, y: 0 }]);
    expect(one.find(14.9, 0)?.data).toBe('o');
    // Squared distances are compared with a strict less-than: 14.9² = 222.01 is below 225, but 15²
    // is not.
    expect(one.find(15, 0)).toBeNull();
    const s = sim([{ data: 'o', x: 0, y: 0 }, { data: 'p', x: 20, y: 0 }, { data: 'q', x: 0, y: 0 }]);
    expect(s.find(10, 0)?.data).toBe('o'); // equally far from o and p: the earlier one
    // From x = 13, p is 7 away and o is 13 away. Both are within 15, so the nearer one wins
    // although it comes later in the list.
    expect(s.find(13, 0)?.data).toBe('p');
    expect(s.find(-20, 0)).toBeNull();
    expect(s.find(-20, 0, 21)?.data).toBe('o');
    expect(s.find(-20, 0, 20)).toBeNull();
    // An infinite radius turns the limit off: p has squared distance 980² + 1000² = 1960400,
    // against 2000000 for o and q.
    expect(s.find(1000, 1000, Infinity)?.data).toBe('p');
    expect(s.find(5, 0, 3)).toBeNull();
  });

  it('an empty simulation runs, ends after the usual number of ticks, and finds nothing', () => {
    // Fake timers are installed before the simulation is built, because its constructor already
    // creates the timer.
    jest.useFakeTimers();
    try {
      const s = forceSimulationOf().setForce('manyBody', manyBodyForce()).setForce('center', centerForceAt());
      let ends = 0;
      s.onEnd(() => void ends++);
      // Allows 17 ms for each of the 300 ticks that bring alpha below 0.001.
      jest.advanceTimersByTime(300 * 17);
      expect(ends).toBe(1);
      expect(s.find(0, 0)).toBeNull();
    } finally {
      // The default queue is shared by the whole process, so a timer left in it would reach into
      // later tests.
      defaultForceTimerQueue.clearAll();
      jest.useRealTimers();
    }
  });

  it('a random source can be injected; setRandomSource initialises the forces again', () => {
    const calls: string[] = [];
    // Draws one number per initialisation, so the recorded list shows both how often the force was
    // initialised and from which source.
    const force: Force = { initialize: (_n, r) => void calls.push(String(r())), apply: () => undefined };
    const s = forceSimulationOf([], { timers: noFrames, random: () => 0.25 }).setForce('f', force);
    s.setRandomSource(() => 0.75);
    expect(calls).toEqual(['0.25', '0.75']);
  });
});

describe('many-body force', () => {
  it('two nodes 10 apart, strength −30, alpha 1: each gains 3 away from the other', () => {
    const nodes = placed([0, 0], [10, 0]);
    const f = manyBodyForce<PlacedForceNode>();
    f.initialize(nodes, lcgRandom());
    f.apply(1);
    // The push is strength over distance, 30 / 10 = 3, and the negative strength makes it repel.
    expect(nodes[0].vx).toBeCloseTo(-3, 12);
    expect(nodes[1].vx).toBeCloseTo(3, 12);
    // The exact doubles pin the order of the arithmetic, which the rounded checks above would let
    // change.
    expect([nodes[0].vx, nodes[1].vx]).toEqual([-2.999999999999998, 2.9999999999999996]);
    expect(Math.abs(nodes[0].vy)).toBeLessThan(1e-6);
    expect(Math.abs(nodes[1].vy)).toBeLessThan(1e-6);
  });

  it('with distanceMax 35, nodes 40 apart exert no force', () => {
    const nodes = placed([0, 0], [40, 0]);
    const f = manyBodyForce<PlacedForceNode>().setDistanceMax(35);
    // The limit is kept squared, 35² = 1225, and the nodes below are 40² = 1600 apart.
    expect(f.distanceMax2).toBe(1225);
    f.initialize(nodes, lcgRandom());
    f.apply(1);
    expect([nodes[0].vx, nodes[0].vy, nodes[1].vx, nodes[1].vy]).toEqual([0, 0, 0, 0]);
  });

  it('two nodes at the same point separate, reproducibly for the same random source', () => {
    // Each run gets new nodes and a newly seeded generator; sharing either would make the second
    // run start from a different state.
    const run = (): number[] => {
      const nodes = placed([5, 5], [5, 5]);
      const f = manyBodyForce<PlacedForceNode>();
      f.initialize(nodes, lcgRandom());
      f.apply(1);
      return [nodes[0].vx, nodes[0].vy, nodes[1].vx, nodes[1].vy];
    };
    const a = run();
    expect(a.every((v) => v !== 0 && Number.isFinite(v))).toBe(true);
    expect(run()).toEqual(a);
  });

  it('a strength accessor gives each node its own strength', () => {
    const nodes = placed([0, 0], [10, 0]);
    const f = manyBodyForce<PlacedForceNode>().setStrength((d) => (d.index === 0 ? -60 : 0));
    f.initialize(nodes, lcgRandom());
    f.apply(1);
    expect(nodes[0].vx).toBe(0); // node 1 has strength 0
    // The strength belongs to the node that pushes: node 0 with −60 moves node 1 by 60 / 10 = 6.
    expect(nodes[1].vx).toBeCloseTo(6, 12);
  });
});

describe('link force', () => {
  it('resolves ends given as data values to the nodes carrying them', () => {
    const nodes = placed([0, 0], [10, 0]);
    const links: ForceLink[] = [{ source: 'n1', target: 'n0' }];
    // Initialising writes into the caller's link objects, replacing the text ends with the nodes
    // themselves and adding an index.
    linkForceOf(links).initialize(nodes, lcgRandom());
    expect(links[0].source).toBe(nodes[1]);
    expect(links[0].target).toBe(nodes[0]);
    expect(links[0].index).toBe(0);
  });

  it('two nodes 10 apart, distance 30, strength 1, alpha 1: bias 0.5, each end moves half of the correction', () => {
    const nodes = placed([0, 0], [10, 0]);
    const f = linkForceOf<unknown, PlacedForceNode>([{ source: 'n0', target: 'n1' }]);
    f.initialize(nodes, lcgRandom());
    // Each node has one link, so the strength is 1 / 1 and the bias 1 / (1 + 1) = 0.5.
    expect([f.bias[0], f.strengths[0], f.distances[0]]).toEqual([0.5, 1, 30]);
    f.apply(1);
    // The link is 10 long and wants 30, so the correction is 20; a bias of 0.5 gives each end 10,
    // outwards.
    expect(nodes[0].vx).toBeCloseTo(-10, 12);
    expect(nodes[1].vx).toBeCloseTo(10, 12);
  });

  it('a node with three links and a node with one: strength 1 / 1, bias 3 / 4 for the three-link end', () => {
    const nodes = placed([0, 0], [10, 0], [0, 10], [-10, 0]);
    const f = linkForceOf<unknown, PlacedForceNode>([
      { source: 'n0', target: 'n1' },
      { source: 'n0', target: 'n2' },
      { source: 'n0', target: 'n3' },
    ]);
    f.initialize(nodes, lcgRandom());
    // n0 has three links and n1 has one: the strength is 1 over the smaller count, and the bias is
    // 3 / (3 + 1).
    expect([f.strengths[0], f.bias[0]]).toEqual([1, 0.75]);
    // Both setters take effect on the already initialised arrays, with no second initialize call.
    f.setStrength(0.5).setDistance(35);
    expect([f.strengths[2], f.distances[2]]).toEqual([0.5, 35]);
  });

  it('a link to a missing value fails with "node not found: " and the value, changing nothing', () => {
    const nodes = placed([0, 0], [10, 0]);
    const links: ForceLink[] = [
      { source: 'n0', target: 'n1' },
      { source: 'n1', target: 'ghost' },
    ];
    // The good link comes first on purpose: resolving links one at a time would already have
    // changed it when the second one fails. Passing an Error object makes Jest compare the whole
    // message, where a string need only be contained in it.
    expect(() => linkForceOf(links).initialize(nodes, lcgRandom())).toThrow(new Error('node not found: ghost'));
    expect(links[0].source).toBe('n0'); // nothing resolved half-way
    expect(links[0].index).toBeUndefined();
  });

  it('the id accessor is kept but ends are matched by data', () => {
    const f = linkForceOf([]);
    const id = (d: ForceNode): unknown => d.data;
    expect(f.id(id)).toBe(f);
    expect(f.id()).toBe(id);
  });
});

describe('a link that names no node is an error when the links are set', () => {
  afterEach(() => defaultForceTimerQueue.clearAll());

  it('registering the link force throws at once and stores nothing; the simulation still ends', () => {
    jest.useFakeTimers();
    try {
      const nodes: ForceNode[] = [{ data: 'a' }, { data: 'b' }];
      // With alphaMin 0.35 the run ends after 46 ticks, which keeps the time to advance short.
      const s = forceSimulationOf(nodes).setAlphaMin(0.35).setForce('center', centerForceAt(10, 10));
      const link = linkForceOf([{ source: 'a', target: 'nowhere' }]);
      // setForce initialises the force before writing to the map, so an error there leaves both
      // the map and the apply list as they were.
      expect(() => s.setForce('link', link)).toThrow('node not found: nowhere');
      expect(() => s.force('link', link)).toThrow('node not found: nowhere');
      expect(s.getForce('link')).toBeNull();
      let ends = 0;
      s.onEnd(() => void ends++);
      expect(() => jest.advanceTimersByTime(46 * 17)).not.toThrow();
      expect(ends).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('replacing the links of a registered force with a bad list throws and keeps the old links', () => {
    const nodes: ForceNode[] = [{ data: 'a' }, { data: 'b' }];
    const s = sim(nodes);
    const good: ForceLink[] = [{ source: 'a', target: 'b' }];
    const link = linkForceOf(good);
    s.setForce('link', link);
    // The force already holds its nodes from registration, so the new list is checked at once and
    // not at the next tick.
    expect(() => link.links([{ source: 'b', target: 'zzz' }])).toThrow('node not found: zzz');
    expect(link.links()).toBe(good);
    expect(() => s.tick(3)).not.toThrow();
    expect(Number.isFinite(nodes[0].x as number)).toBe(true);
  });

  it('a link force with no nodes yet takes any links; they are checked when it is registered', () => {
    // Without nodes there is nothing to match against, so this call accepts ends that may turn out
    // not to exist.
    const link = linkForceOf().links([{ source: 'x', target: 'y' }]);
    expect(() => sim([{ data: 'x' }]).setForce('link', link)).toThrow('node not found: y');
  });
});

describe('centre and collide forces', () => {
  it('centre on an empty list moves nothing and does not fail', () => {
    const f = centerForceAt(3, 4);
    f.initialize([]);
    // The average position of no nodes would be 0 / 0, so the empty list is a case of its own.
    expect(() => f.apply()).not.toThrow();
    expect([f.x(), f.y()]).toEqual([3, 4]);
    expect(f.x(5).y(6)).toBe(f);
  });

  it('(0,0), (2,0), (4,0) with centre (10, 5) end at (8,5), (10,5), (12,5); velocities untouched', () => {
    const nodes = placed([0, 0], [2, 0], [4, 0]);
    nodes[1].vx = 7;
    const f = centerForceAt(10, 5);
    f.initialize(nodes);
    f.apply();
    // The mean of the nodes is (2, 0), so all three shift by (8, 5) and keep their spacing.
    expect(nodes.map((n) => [n.x, n.y])).toEqual([
      [8, 5],
      [10, 5],
      [12, 5],
    ]);
    expect(nodes[1].vx).toBe(7);
  });

  it('two nodes of radius 54 whose next positions are 100 apart are each pushed by 4', () => {
    const nodes = placed([0, 0], [90, 0]);
    nodes[1].vx = 10; // next position 100
    const f = collideForceOf(54);
    f.initialize(nodes, lcgRandom());
    f.apply();
    // The radii add up to 108 and the next positions are 100 apart: an overlap of 8, split evenly
    // between equal radii. Node 1 keeps its own 10 and gains 4.
    expect(nodes[0].vx).toBe(-4);
    expect(nodes[1].vx).toBe(14);
    // The y difference is exactly 0, so it is jiggled: a push across of under 0.000001.
    expect(Math.abs(nodes[0].vy)).toBeLessThan(1e-6);
    expect(nodes[1].vy).toBe(-nodes[0].vy);
  });

  it('radii weight the push: the smaller node moves more', () => {
    const nodes = placed([0, 0], [10, 0]);
    const f = collideForceOf<PlacedForceNode>((d) => (d.index === 0 ? 10 : 20));
    f.initialize(nodes, lcgRandom());
    f.apply();
    // overlap 20, k = 400 / 500 for node 0
    expect(nodes[0].vx).toBeCloseTo(-16, 12);
    expect(nodes[1].vx).toBeCloseTo(4, 12);
  });

  it('two nodes with the same next position separate reproducibly through jiggle', () => {
    const run = (): number[] => {
      const nodes = placed([3, 3], [3, 3]);
      const f = collideForceOf(1);
      f.initialize(nodes, lcgRandom());
      f.apply();
      return [nodes[0].vx, nodes[0].vy, nodes[1].vx, nodes[1].vy];
    };
    const a = run();
    expect(a.every((v) => v !== 0)).toBe(true);
    // Equal radii split the push in half, so the two x velocities mirror each other.
    expect(a[0]).toBe(-a[2]);
    expect(run()).toEqual(a);
  });

  it('a number radius is wrapped in a constant accessor; 1 when absent', () => {
    const nodes = placed([0, 0]);
    const f = collideForceOf();
    f.initialize(nodes, lcgRandom());
    expect(f.radii[0]).toBe(1);
    expect(constant(4)(null, 0, [])).toBe(4);
  });
});

describe('ForceEventDispatcher', () => {
  it('refuses a type given twice, an empty one, one with a dot or a blank', () => {
    expect(() => ForceEventDispatcher.create(['tick', 'tick'])).toThrow(new Error('illegal type: tick'));
    expect(() => ForceEventDispatcher.create([''])).toThrow('illegal type: ');
    // A dot separates type from name and a blank separates typenames, so a type containing either
    // could not be parsed back by on.
    expect(() => ForceEventDispatcher.create(['a.b'])).toThrow('illegal type: a.b');
    expect(() => ForceEventDispatcher.create(['a b'])).toThrow('illegal type: a b');
  });

  it('refuses an unknown type and a listener that is not a function', () => {
    const d = ForceEventDispatcher.create(['tick', 'end']);
    expect(() => d.call('move', null)).toThrow(new Error('unknown type: move'));
    expect(() => d.on('move', () => undefined)).toThrow('unknown type: move');
    // The cast only gets the number past the type checker; the check being tested happens at run
    // time.
    expect(() => d.on('tick', 5 as never)).toThrow(new Error('invalid callback: 5'));
  });

  it('parses " end.layout " to type "end" and name "layout"', () => {
    const d = ForceEventDispatcher.create(['tick', 'end']);
    // Surrounding blanks are dropped and the part after the dot becomes the name; without a dot
    // the name is the empty string.
    expect(d.parseTypenames(' end.layout ')).toEqual([{ type: 'end', name: 'layout' }]);
    expect(d.parseTypenames('tick end.a')).toEqual([
      { type: 'tick', name: '' },
      { type: 'end', name: 'a' },
    ]);
  });

  it('the same type and name twice keeps one listener, the later one, at the end of the list', () => {
    const d = ForceEventDispatcher.create<{ tag: string }>(['tick']);
    const calls: string[] = [];
    d.on('tick.a', () => void calls.push('a1'));
    // Written as a function expression because call passes its second argument as this, which an
    // arrow function would ignore.
    d.on('tick.b', function (this: { tag: string }) {
      calls.push('b:' + this.tag);
    });
    // Registering again moves the listener behind "tick.b", unlike setForce, where a replaced
    // force keeps its place.
    d.on('tick.a', () => void calls.push('a2'));
    d.call('tick', { tag: 'ctx' });
    expect(calls).toEqual(['b:ctx', 'a2']);
    expect(d.listener('tick.b')).toBeDefined();
    expect(d.listener('tick.zzz')).toBeUndefined();
  });
});
