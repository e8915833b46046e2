/**
 * Benchmark of the app's force-layout engine (src/graph/force) against d3-force 3, in one process.
 *
 *   npm run bench:force                    every size, both settings
 *   npm run bench:force -- --sizes 100,1000 --rounds 3 --warmup 1 --settings defaults
 *
 * For every seeded graph (about two links a node) the two engines run alternately on fresh copies of
 * the same graph; each run is a fixed number of ticks with no timer, after untimed warm-up runs of
 * both. Printed: the median ticks per second of each engine, their ratio, the heap used with one
 * simulation alive (measured apart from the timed runs, after a full GC), the garbage collections per
 * 100 timed ticks, the bytes allocated per tick after warm-up, and whether the final positions were
 * bit-for-bit equal.
 *
 * Bytes per tick come from a child process whose young generation is large enough that no collection
 * runs during a tick: after the same warm-up runs, a full GC (V8 drops the compiled code that held the
 * dead warm-up simulations) and about 200,000 node-ticks of a fresh simulation, each of ten single
 * ticks is bracketed by a full GC and the growth of heapUsed (less that of an empty bracket) is
 * averaged. A few KB either way is the noise of heapUsed. A figure marked "≥" had a collection inside
 * a tick and is a lower bound.
 *
 * --records spread builds the node records by spreading (as app code that copies its models does):
 * V8 then keeps their number fields boxed, so every store of a position or velocity allocates (16
 * bytes): an engine that updates its nodes' fields cannot avoid that floor, only keep the stores few.
 *
 * Settings: "defaults" = many-body, link and centre with their defaults (the classic d3 set-up);
 * "link-ext" = the link-extension graph's settings (centre, collide 54, many-body with distance-max 35,
 * link 1 / 35, velocity factor 0.5). The link-extension settings at 20,000 nodes take d3 about ten
 * seconds a tick (every node overlaps hundreds of others at the start), so they stop at 5,000 nodes
 * unless --full is given.
 */
import { execFileSync } from 'node:child_process';
import { performance, PerformanceObserver } from 'node:perf_hooks';
import * as d3 from 'd3-force';

import { centerForceAt } from '../src/graph/force/CenterForce';
import { collideForceOf } from '../src/graph/force/CollideForce';
import { forceSimulationOf } from '../src/graph/force/ForceSimulation';

import type { ForceLink, ForceNode } from '../src/graph/force/ForceTypes';
import { linkForceOf } from '../src/graph/force/LinkForce';
import { manyBodyForce } from '../src/graph/force/ManyBodyForce';
import { noFrames } from '../src/graph/force/__fixtures__/noFrames';
import { copyGraph, seededGraph, type PlainGraph } from '../src/graph/force/__fixtures__/seededGraph';

type Setting = 'defaults' | 'link-ext';
type Engine = 'ours' | 'd3';
type Records = 'literal' | 'spread';

interface Runner {
  tick(n: number): void;
  nodes: { x?: number; y?: number }[];
}


function buildOurs(g: PlainGraph, setting: Setting): Runner {
  const nodes = g.nodes as ForceNode[];
  const links = g.links as ForceLink[];
  const sim = forceSimulationOf(nodes, { timers: noFrames });
  if (setting === 'defaults') {
    sim
      .setForce('manyBody', manyBodyForce())
      .setForce('link', linkForceOf(links))
      .setForce('center', centerForceAt(0, 0));
  } else {
    sim
      .setForce('center', centerForceAt(187.5, 173.5))
      .setForce('collide', collideForceOf(54))
      .setForce('manyBody', manyBodyForce().setDistanceMax(35))
      .setForce('link', linkForceOf(links).setStrength(1).setDistance(35))
      .setAlphaMin(0.35)
      .setVelocityDecay(0.5);
  }
  sim.stop();
  return { tick: (n) => void sim.tick(n), nodes: g.nodes };
}

function buildD3(g: PlainGraph, setting: Setting): Runner {
  type N = d3.SimulationNodeDatum & { data: string };
  const nodes = g.nodes as N[];
  const links = g.links as unknown as d3.SimulationLinkDatum<N>[];
  const sim = d3.forceSimulation<N>(nodes).stop();
  if (setting === 'defaults') {
    sim
      .force('manyBody', d3.forceManyBody())
      .force('link', d3.forceLink<N, d3.SimulationLinkDatum<N>>(links).id((d) => d.data))
      .force('center', d3.forceCenter(0, 0));
  } else {
    sim
      .force('center', d3.forceCenter(187.5, 173.5))
      .force('collide', d3.forceCollide(54))
      .force('manyBody', d3.forceManyBody().distanceMax(35))
      .force('link', d3.forceLink<N, d3.SimulationLinkDatum<N>>(links).id((d) => d.data).strength(1).distance(35))
      .alphaMin(0.35)
      .velocityDecay(1 - 0.5);
  }
  return { tick: (n) => void sim.tick(n), nodes: g.nodes };
}

const argv = process.argv.slice(2);
function arg(name: string): string | undefined {
  const i = argv.indexOf(name);
  return i >= 0 ? argv[i + 1] : undefined;
}
const full = argv.includes('--full');
const sizes = (arg('--sizes') ?? '100,1000,5000,20000').split(',').map(Number);
const roundsArg = arg('--rounds');
const settings = (arg('--settings') ?? 'defaults,link-ext').split(',') as Setting[];
const warmupArg = arg('--warmup');
const records = (arg('--records') ?? 'literal') as Records;
/** Set in the child process that measures the bytes per tick of one case. */
const bytesCase = arg('--bytes-per-tick');

/** Young generation of the bytes child, in MB per semi-space: one d3 tick at 20,000 nodes takes ~350 MB. */
const BYTES_SEMI_SPACE_MB = 768;
/**
 * Node-ticks the measured simulation runs before its first measured tick: V8 drops compiled code
 * tied to the dead warm-up runs, and a small graph needs many ticks before it is compiled again.
 */
const BYTES_SETTLE_WORK = 200_000;
/** Single ticks measured per engine in the bytes child. */
const BYTES_TICKS = 10;

/** A fresh copy of the graph with the records built as chosen. */
function freshGraph(graph: PlainGraph): PlainGraph {
  const g = copyGraph(graph);
  if (records === 'spread') g.nodes = g.nodes.map((d) => ({ ...d }));
  return g;
}

/** Untimed runs of each engine before the timed rounds of a case: 3 below 5,000 nodes, else 1. */
let warmups = 0;

/** Ticks per run and rounds, so that one run takes from a tenth of a second to a few seconds. */
function plan(n: number, setting: Setting): { ticks: number; rounds: number } {
  const rounds = roundsArg ? Number(roundsArg) : n >= 20000 ? 3 : 5;
  if (setting === 'defaults') return { ticks: n <= 100 ? 300 : n <= 1000 ? 100 : n <= 5000 ? 30 : 8, rounds };
  return { ticks: n <= 100 ? 46 : n <= 1000 ? 20 : n <= 5000 ? 4 : 1, rounds };
}

const gc = (globalThis as { gc?: () => void }).gc;
/** Start times of the garbage collections seen so far. */
const gcTimes: number[] = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) gcTimes.push(entry.startTime);
}).observe({ entryTypes: ['gc'] });

/** Lets the GC observer's entries arrive. */
const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

const median = (a: number[]): number => {
  const s = [...a].sort((p, q) => p - q);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const mb = (bytes: number): string => (bytes / 1048576).toFixed(2);

interface Sample {
  tps: number;
  gcs: number;
  positions: Float64Array;
}

/** One timed run on a fresh copy of the graph. No forced GC around it: that would slow both engines. */
async function runOnce(engine: Engine, graph: PlainGraph, setting: Setting, ticks: number): Promise<Sample> {
  const g = freshGraph(graph);
  const runner = engine === 'ours' ? buildOurs(g, setting) : buildD3(g, setting);
  runner.tick(1); // the engine's buffers grow to size on the first tick
  await settle();
  const t0 = performance.now();
  runner.tick(ticks);
  const t1 = performance.now();
  await settle();
  await settle();
  const gcs = gcTimes.filter((t) => t >= t0 && t <= t1).length;
  const positions = new Float64Array(runner.nodes.length * 2);
  runner.nodes.forEach((d, i) => {
    positions[2 * i] = d.x as number;
    positions[2 * i + 1] = d.y as number;
  });
  return { tps: ticks / ((t1 - t0) / 1000), gcs, positions };
}

/**
 * Heap used with one simulation of the graph alive, after a full GC: the whole heap, and the part above
 * the heap before the graph was copied (the node and link records plus the engine's own structures).
 */
function heapOf(engine: Engine, graph: PlainGraph, setting: Setting, ticks: number): { total: number; sim: number } {
  if (!gc) return { total: NaN, sim: NaN };
  gc();
  const before = process.memoryUsage().heapUsed;
  const g = freshGraph(graph);
  const runner = engine === 'ours' ? buildOurs(g, setting) : buildD3(g, setting);
  runner.tick(ticks);
  gc();
  const total = process.memoryUsage().heapUsed;
  runner.tick(0); // keeps the simulation alive up to here
  return { total, sim: total - before };
}

interface BytesFigure {
  /** Mean bytes allocated per tick. */
  bytes: number;
  /** False when a collection ran inside a measured tick (the figure is then a lower bound). */
  clean: boolean;
}

/** Growth of heapUsed over one call of body, bracketed by full GCs, and when the body ran. */
function heapGrowth(body: () => void): { bytes: number; t0: number; t1: number } {
  (gc as () => void)();
  const h0 = process.memoryUsage().heapUsed;
  const t0 = performance.now();
  body();
  const t1 = performance.now();
  const h1 = process.memoryUsage().heapUsed;
  return { bytes: h1 - h0, t0, t1 };
}

/** In the child: warm up as the timed runs do, then average the heap growth of single ticks. */
async function measureBytes(engine: Engine, graph: PlainGraph, setting: Setting, ticks: number): Promise<BytesFigure> {
  for (let w = 0; w < warmups; ++w) await runOnce(engine, graph, setting, ticks);
  // Compiled code that holds objects of the warm-up runs is dropped when they die: let that happen
  // now, and let the measured simulation's own code settle in before its ticks are counted.
  (gc as () => void)();
  const runner = engine === 'ours' ? buildOurs(freshGraph(graph), setting) : buildD3(freshGraph(graph), setting);
  const settleTicks = Math.max(3, Math.ceil(BYTES_SETTLE_WORK / graph.nodes.length));
  for (let t = 0; t < settleTicks; ++t) {
    runner.tick(1);
    await settle();
  }
  let total = 0;
  let clean = true;
  for (let t = 0; t < BYTES_TICKS; ++t) {
    const empty = heapGrowth(() => runner.tick(0));
    const one = heapGrowth(() => runner.tick(1));
    await settle(); // the entry of a collection inside the tick arrives here
    total += one.bytes - empty.bytes;
    if (gcTimes.some((time) => time >= one.t0 && time <= one.t1)) clean = false;
  }
  return { bytes: total / BYTES_TICKS, clean };
}

/** Runs the bytes child for one case; null when it failed (its error goes to stderr). */
function bytesPerTick(setting: Setting, n: number): Record<Engine, BytesFigure> | null {
  try {
    const out = execFileSync(
      process.execPath,
      [
        ...process.execArgv,
        `--min-semi-space-size=${BYTES_SEMI_SPACE_MB}`,
        `--max-semi-space-size=${BYTES_SEMI_SPACE_MB}`,
        process.argv[1],
        '--bytes-per-tick',
        `${setting}:${n}`,
        '--records',
        records,
        ...(warmupArg ? ['--warmup', warmupArg] : []),
      ],
      { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
    );
    return JSON.parse(out.trim().split('\n').pop() as string) as Record<Engine, BytesFigure>;
  } catch (e) {
    console.error(`bytes per tick of ${setting} ${n}: ${(e as Error).message}`);
    return null;
  }
}

function formatBytes(f: BytesFigure | undefined): string {
  if (!f) return 'n/a';
  const b = Math.max(0, f.bytes);
  const text = b < 1024 ? `${Math.round(b)} B` : b < 1048576 ? `${(b / 1024).toFixed(1)} KB` : `${mb(b)} MB`;
  return (f.clean ? '' : '≥') + text;
}

function samePositions(a: Float64Array, b: Float64Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; ++i) if (!Object.is(a[i], b[i])) return false;
  return true;
}

/** The child's work: one case, both engines, one JSON line. */
async function bytesChild(arg: string): Promise<void> {
  const [setting, size] = arg.split(':') as [Setting, string];
  const n = Number(size);
  const graph = seededGraph({ n, extraPerNode: 1, seed: 12 });
  const { ticks } = plan(n, setting);
  warmups = warmupArg ? Number(warmupArg) : n < 5000 ? 3 : 1;
  const result: Partial<Record<Engine, BytesFigure>> = {};
  for (const engine of ['ours', 'd3'] as Engine[]) result[engine] = await measureBytes(engine, graph, setting, ticks);
  console.log(JSON.stringify(result));
}

async function main(): Promise<void> {
  if (!gc) console.log('(run with node --expose-gc for the heap and bytes figures)');
  console.log(`node ${process.version}, ${process.arch}; d3-force 3 vs src/graph/force; node records: ${records}`);
  const header =
    'setting   nodes  links  ticks/run  rounds   ours t/s     d3 t/s   ratio  heap ours MB  heap d3 MB  GC/100 ours  GC/100 d3  B/tick ours   B/tick d3  equal';
  console.log(
    '(t/s: median ticks per second; heap: MB used with the simulation alive after a full GC, whole heap / above the heap before the graph; GC/100: collections per 100 timed ticks; B/tick: bytes allocated per tick after warm-up; equal: final positions bit-for-bit equal in every round)',
  );
  console.log(header);
  let worst = Infinity;
  for (const setting of settings) {
    for (const n of sizes) {
      if (setting === 'link-ext' && n > 5000 && !full) continue;
      const graph = seededGraph({ n, extraPerNode: 1, seed: 12 });
      const { ticks, rounds } = plan(n, setting);
      warmups = warmupArg ? Number(warmupArg) : n < 5000 ? 3 : 1;
      // Untimed runs first, so that both engines' code is compiled by the optimiser before timing.
      for (let w = 0; w < warmups; ++w) for (const engine of ['d3', 'ours'] as Engine[]) await runOnce(engine, graph, setting, ticks);
      const samples: Record<Engine, Sample[]> = { ours: [], d3: [] };
      let equal = true;
      for (let r = 0; r < rounds; ++r) {
        const order: Engine[] = r % 2 === 0 ? ['d3', 'ours'] : ['ours', 'd3'];
        for (const engine of order) samples[engine].push(await runOnce(engine, graph, setting, ticks));
        equal &&= samePositions(samples.ours[r].positions, samples.d3[r].positions);
      }
      const heap = { ours: heapOf('ours', graph, setting, ticks), d3: heapOf('d3', graph, setting, ticks) };
      const bytes = gc ? bytesPerTick(setting, n) : null;
      const per100 = (list: Sample[]): string => ((100 * list.reduce((a, s) => a + s.gcs, 0)) / (list.length * ticks)).toFixed(1);
      const ours = median(samples.ours.map((s) => s.tps));
      const ref = median(samples.d3.map((s) => s.tps));
      const ratio = ours / ref;
      worst = Math.min(worst, ratio);
      console.log(
        [
          setting.padEnd(8),
          String(n).padStart(6),
          String(graph.links.length).padStart(6),
          String(ticks).padStart(10),
          String(rounds).padStart(7),
          ours.toFixed(1).padStart(10),
          ref.toFixed(1).padStart(10),
          (ratio.toFixed(2) + 'x').padStart(7),
          `${mb(heap.ours.total)}/${mb(heap.ours.sim)}`.padStart(13),
          `${mb(heap.d3.total)}/${mb(heap.d3.sim)}`.padStart(11),
          per100(samples.ours).padStart(12),
          per100(samples.d3).padStart(10),
          formatBytes(bytes?.ours).padStart(12),
          formatBytes(bytes?.d3).padStart(11),
          (equal ? 'yes' : 'NO').padStart(6),
        ].join(' '),
      );
      if (!equal) process.exitCode = 1;
    }
  }
  console.log(`lowest ratio: ${worst.toFixed(2)}x`);
}

void (bytesCase ? bytesChild(bytesCase) : main());
