/**
 * Frame benchmark of the keyword extension graph and of the signed-in home at rest, in chromium at
 * 375 × 667 against the stand-in backend (started in this process).
 *
 *   npm run bench:graph
 *   npm run bench:graph -- --rounds 3 --reuse /tmp/dir --trace /tmp/graph-trace.json --rest-ms 5000
 *
 * The web build is exported with a clean transform cache of its own (into a temporary folder, or the
 * one --reuse names, keeping a build already there), for a stand-in on BENCH_API_PORT (18790).
 * For 200 and 1,000 keywords (the 200 are the stand-in's; the 1,000 are grown here the same way: a
 * tree and half as many edges again), each round signs in with a saved account in a new browser
 * context, opens the graph screen (cold: the first open of that page), taps four dots, goes back and
 * opens it again (warm). Each open is recorded with the browser's own timing: the delta of every
 * animation frame from the open until the fourth tap has been drawn, the long tasks (≥ 50 ms), and a
 * performance trace whose main-thread tasks are summed per frame. Printed per size and kind: frame
 * p50/p95/max, the number and longest of the long tasks, the main-thread time of the frame that draws
 * the graph and the most main-thread time of any frame of the open.
 * Then the home at rest: a saved sign-in, left alone for --settle-ms (15 s), then traced for --rest-ms:
 * the share of that time the main thread was busy, and the animation-frame callbacks a second.
 * --trace FILE writes the traces of each size's last cold and warm opens (FILE-200-cold.json, …) and
 * that of the home at rest (FILE-rest.json); open them in DevTools.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { startDevBackend } from '../dev-backend/server';
import { exportWebClean } from './exportWeb';
import { serveWeb } from './serve-web';

const appRoot = resolve(__dirname, '..');
const apiPort = Number(process.env.BENCH_API_PORT ?? 18790);

interface Options {
  rounds: number;
  reuse: string | null;
  trace: string | null;
  settleMs: number;
  restMs: number;
}

function parseArgs(argv: string[]): Options {
  const opts: Options = { rounds: 3, reuse: null, trace: null, settleMs: 15_000, restMs: 5_000 };
  for (let i = 0; i < argv.length; i++) {
    const value = argv[++i];
    switch (argv[i - 1]) {
      case '--rounds':
        opts.rounds = Number(value);
        break;
      case '--reuse':
        opts.reuse = resolve(value);
        break;
      case '--trace':
        opts.trace = resolve(value);
        break;
      case '--settle-ms':
        opts.settleMs = Number(value);
        break;
      case '--rest-ms':
        opts.restMs = Number(value);
        break;
      default:
        throw new Error(`unknown argument ${argv[i - 1]}`);
    }
  }
  if (!(opts.rounds >= 1 && opts.restMs > 0 && opts.settleMs >= 0)) throw new Error('--rounds must be at least 1, --rest-ms above 0');
  return opts;
}

const hasExport = (dir: string) => {
  try {
    return statSync(join(dir, 'index.html')).isFile();
  } catch {
    return false;
  }
};

/** A keyword graph of `size` keywords in the stand-in's form: a seeded tree and half as many edges again, every keyword with a link. */
function graphOf(size: number): object {
  let seed = 11;
  const next = (n: number) => (seed = (seed * 1103515245 + 12345) % 2147483648) % n;
  const words = Array.from({ length: size }, (_, i) => `词${i}`);
  const seen = new Set<string>();
  const edges: { source_id: string; target_id: string }[] = [];
  const add = (a: number, b: number) => {
    const key = a < b ? `${a}-${b}` : `${b}-${a}`;
    if (a === b || seen.has(key)) return false;
    seen.add(key);
    edges.push({ source_id: words[a], target_id: words[b] });
    return true;
  };
  for (let i = 1; i < size; i++) add(next(i), i);
  for (let extra = 0; extra < size / 2; ) if (add(next(size), next(size))) extra++;
  const node_infos = Object.fromEntries(
    words.map((w, i) => [
      w,
      { id: `bench${i}`, word_a: '图谱', word_b: w, relation_text: `图谱和${w}`, img: '', relation_preview: null, user_info: { id: '1003', username: '阿青', image: '' }, target_explain: `「${w}」在图谱里` },
    ]),
  );
  return { center_node: words[0], nodes: words, edges, node_infos, recommend_words: words.slice(1, 4), list_result: { concept: [] }, is_show: 1 };
}

const savedSignIn = () => {
  const d = new Date(Date.now() - 3600_000);
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  const at = `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.000`;
  return JSON.stringify({ id: '1001', token: 'tok-1001', username: '小明', tokenTimeout: at, image: '', relation_release_num: 45 });
};

// Runs in the page before its own scripts: the saved sign-in, a frame recorder and a long-task observer.
// Plain text, so that nothing the TypeScript loader adds to functions travels into the page.
const pageProbe = (signIn: string) => `(() => {
  if (window !== window.top) return;
  localStorage.setItem('firstRunApp', '1');
  localStorage.setItem('homeGuide', 'true');
  localStorage.setItem('setUserInfo', ${JSON.stringify(signIn)});
  const bench = window.__bench = { frames: [], longTasks: [], recording: false, drawnAt: null };
  // The canvas may draw a frame after it is put in: a frame that starts with the drawing done saw it drawn in the frame before.
  const drawn = () => !!document.querySelector('[data-testid="link-extension-graph-canvas"]')?.__scene;
  const loop = (t) => {
    if (!bench.recording) return;
    if (bench.drawnAt === null && drawn()) bench.drawnAt = bench.frames.length ? bench.frames[bench.frames.length - 1] + 0.01 : t;
    bench.frames.push(t);
    requestAnimationFrame(loop);
  };
  bench.start = () => { bench.frames = []; bench.longTasks = []; bench.drawnAt = null; bench.recording = true; requestAnimationFrame(loop); };
  bench.stop = () => { bench.recording = false; };
  try {
    new PerformanceObserver((list) => { for (const e of list.getEntries()) if (bench.recording) bench.longTasks.push([e.startTime, e.duration]); })
      .observe({ type: 'longtask' });
  } catch {}
})();`;

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: Record<string, unknown>;
}

interface Trace {
  events: TraceEvent[];
  /** The trace clock (µs) at the page's performance.now() 0. */
  origin: number;
  pid: number;
  tid: number;
}

async function traced<T>(page: Page, body: () => Promise<T>): Promise<{ trace: Trace; result: T }> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (e) => void events.push(...(e.value as unknown as TraceEvent[])));
  const done = new Promise<void>((ok) => cdp.once('Tracing.tracingComplete', () => ok()));
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8.execute'] },
    transferMode: 'ReportEvents',
  });
  const syncAt = await page.evaluate(() => {
    performance.mark('bench-sync');
    return performance.getEntriesByName('bench-sync', 'mark').pop()!.startTime;
  });
  const result = await body();
  await cdp.send('Tracing.end');
  await done;
  await cdp.detach();
  const sync = events.find((e) => e.name === 'bench-sync' && e.cat.includes('blink.user_timing'));
  if (!sync) throw new Error('trace: the sync mark is missing');
  return { trace: { events, origin: sync.ts - syncAt * 1000, pid: sync.pid, tid: sync.tid }, result };
}

/** The main thread's busy intervals (page ms), top-level tasks merged. */
function busyIntervals(trace: Trace): [number, number][] {
  const tasks = trace.events
    .filter((e) => e.ph === 'X' && e.name === 'RunTask' && e.pid === trace.pid && e.tid === trace.tid && e.dur !== undefined)
    .map((e) => [(e.ts - trace.origin) / 1000, (e.ts + e.dur! - trace.origin) / 1000] as [number, number])
    .sort((a, b) => a[0] - b[0]);
  const merged: [number, number][] = [];
  for (const t of tasks) {
    const last = merged[merged.length - 1];
    if (last && t[0] <= last[1]) last[1] = Math.max(last[1], t[1]);
    else merged.push([...t]);
  }
  return merged;
}

const busyIn = (busy: [number, number][], from: number, to: number) =>
  busy.reduce((n, [a, b]) => n + Math.max(0, Math.min(b, to) - Math.max(a, from)), 0);

const quantile = (xs: number[], q: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.max(0, Math.ceil(q * s.length) - 1))] : NaN;
};

interface OpenFigures {
  deltas: number[];
  longTasks: number[];
  drawFrame: number;
  maxFrame: number;
}

/** Where the page can tap: dots inside the drawing area, from the painter's drawing (SVG paths, or the canvas's scene). */
function dotsInArea(page: Page): Promise<{ x: number; y: number }[]> {
  return page.evaluate(() => {
    type Drawn = { paths: { d: string; strokeWidth: number }[] };
    const canvas = document.querySelector('[data-testid="link-extension-graph-canvas"]') as (Element & { __scene?: Drawn }) | null;
    const area = document.querySelector('[data-testid="link-extension-graph-area"]')!.getBoundingClientRect();
    if (!canvas) return [];
    const box = canvas.getBoundingClientRect();
    const dotPaths = canvas.__scene
      ? canvas.__scene.paths.filter((p) => p.strokeWidth === 10).map((p) => p.d)
      : [...canvas.querySelectorAll('path[stroke-width="10"]')].map((p) => p.getAttribute('d') ?? '');
    const dots = dotPaths.flatMap((d) => [...d.matchAll(/M(-?[\d.e-]+) (-?[\d.e-]+)h0/g)].map((m) => ({ x: Number(m[1]), y: Number(m[2]) })));
    return dots
      .map((d) => ({ x: box.left + d.x, y: box.top + d.y }))
      .filter((d) => d.x > area.left + 20 && d.x < area.right - 20 && d.y > area.top + 20 && d.y < area.bottom - 20);
  });
}

async function openOnce(page: Page, graph: object): Promise<{ figures: OpenFigures; trace: Trace }> {
  // Handed over before the recording, so that the tools' own copying of it is not counted.
  await page.evaluate((g) => void ((window as unknown as { __benchGraph: object }).__benchGraph = g), graph);
  const { trace, result } = await traced(page, async () => {
    await page.evaluate(() => (window as unknown as { __bench: { start(): void } }).__bench.start());
    const opened = await page.evaluate(() => {
      const w = window as unknown as { __benchGraph: object; __corvaneTest: { open(n: string, p: object): boolean } };
      return w.__corvaneTest.open('LinkExtensionGraphScreen', { graph: w.__benchGraph });
    });
    if (!opened) throw new Error('the graph screen did not open');
    await page.waitForFunction(() => (window as unknown as { __bench: { drawnAt: number | null } }).__bench.drawnAt !== null, null, { timeout: 30_000, polling: 100 });
    await page.waitForTimeout(300);
    const dots = (await dotsInArea(page)).slice(0, 4);
    if (dots.length < 4) throw new Error(`only ${dots.length} dots to tap`);
    for (const d of dots) {
      await page.mouse.click(d.x, d.y);
      await page.waitForTimeout(150);
    }
    return page.evaluate(() => {
      const b = (window as unknown as { __bench: { frames: number[]; longTasks: [number, number][]; drawnAt: number; stop(): void } }).__bench;
      b.stop();
      return { frames: b.frames, longTasks: b.longTasks, drawnAt: b.drawnAt };
    });
  });
  const busy = busyIntervals(trace);
  const { frames, longTasks, drawnAt } = result;
  const perFrame = frames.slice(1).map((t, i) => ({ from: frames[i], to: t, busy: busyIn(busy, frames[i], t) }));
  const drawn = perFrame.find((f) => drawnAt >= f.from && drawnAt < f.to);
  return {
    figures: {
      deltas: perFrame.map((f) => f.to - f.from),
      longTasks: longTasks.map(([, d]) => d),
      drawFrame: drawn?.busy ?? NaN,
      maxFrame: Math.max(...perFrame.map((f) => f.busy)),
    },
    trace,
  };
}

async function signedInPage(browser: Browser, url: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN', hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript(pageProbe(savedSignIn()));
  await page.goto(url);
  await page.getByTestId('home-tab-0').waitFor({ state: 'visible', timeout: 30_000 });
  return { context, page };
}

async function goBack(page: Page): Promise<void> {
  await page.getByTestId('page-header-back').first().click();
  await page.getByTestId('link-extension-graph-screen').waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
}

function line(label: string, runs: OpenFigures[]): string {
  const deltas = runs.flatMap((r) => r.deltas);
  const longs = runs.flatMap((r) => r.longTasks);
  const f = (n: number) => n.toFixed(1);
  return (
    `${label.padEnd(16)} frames p50 ${f(quantile(deltas, 0.5))} p95 ${f(quantile(deltas, 0.95))} max ${f(Math.max(...deltas))} ms; ` +
    `long tasks ${longs.length} (longest ${longs.length ? f(Math.max(...longs)) : '-'} ms); ` +
    `drawing frame main thread median ${f(quantile(runs.map((r) => r.drawFrame), 0.5))} max ${f(Math.max(...runs.map((r) => r.drawFrame)))} ms; ` +
    `busiest frame ${f(Math.max(...runs.map((r) => r.maxFrame)))} ms`
  );
}

async function main(): Promise<void> {
  const opts = parseArgs(process.argv.slice(2));
  const work = opts.reuse ?? mkdtempSync(join(tmpdir(), 'bench-graph-'));
  mkdirSync(work, { recursive: true });
  const dir = join(work, 'app');
  const apiHost = `http://127.0.0.1:${apiPort}`;
  if (!(opts.reuse && hasExport(dir))) {
    console.log(`exporting the app to ${dir}`);
    exportWebClean(appRoot, dir, { EXPO_PUBLIC_API_HOST: apiHost, EXPO_PUBLIC_IMAGE_HOST: `${apiHost}/oss`, EXPO_PUBLIC_ALLOW_INSECURE_STORAGE: 'true' });
  }
  const backend = await startDevBackend(apiPort);
  const web = await serveWeb(dir, 0);
  const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('bash', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim();
  const browser = await chromium.launch({ executablePath });
  try {
    const large = (await (await fetch(`${apiHost}/__test/concept-graphs`)).json()) as { large: object };
    const sizes: [string, object][] = [['200', large.large], ['1000', graphOf(1000)]];
    for (const [size, graph] of sizes) {
      const cold: OpenFigures[] = [];
      const warm: OpenFigures[] = [];
      for (let r = 0; r < opts.rounds; r++) {
        backend.reset();
        const { context, page } = await signedInPage(browser, web.url);
        try {
          await page.waitForTimeout(1000);
          const first = await openOnce(page, graph);
          cold.push(first.figures);
          await goBack(page);
          const second = await openOnce(page, graph);
          warm.push(second.figures);
          if (opts.trace && r === opts.rounds - 1) {
            for (const [kind, t] of [['cold', first.trace], ['warm', second.trace]] as const) {
              const out = `${opts.trace.replace(/\.json$/, '')}-${size}-${kind}.json`;
              writeFileSync(out, JSON.stringify({ traceEvents: t.events }));
              console.log(`trace written to ${out}`);
            }
          }
        } finally {
          await context.close();
        }
      }
      console.log(line(`${size} keywords cold`, cold));
      console.log(line(`${size} keywords warm`, warm));
    }

    backend.reset();
    const { context, page } = await signedInPage(browser, web.url);
    try {
      await page.waitForTimeout(opts.settleMs);
      const { trace } = await traced(page, () => page.waitForTimeout(opts.restMs));
      if (opts.trace) {
        const out = `${opts.trace.replace(/\.json$/, '')}-rest.json`;
        writeFileSync(out, JSON.stringify({ traceEvents: trace.events }));
        console.log(`trace written to ${out}`);
      }
      const busy = busyIntervals(trace);
      const total = busy.reduce((n, [a, b]) => n + b - a, 0);
      const frames = trace.events.filter((e) => e.name === 'FireAnimationFrame' && e.pid === trace.pid && e.tid === trace.tid).length;
      console.log(
        `signed-in home at rest (after ${opts.settleMs / 1000} s, over ${opts.restMs / 1000} s): main thread busy ${((100 * total) / opts.restMs).toFixed(1)} %, ` +
          `${((frames * 1000) / opts.restMs).toFixed(0)} animation-frame callbacks a second`,
      );
    } finally {
      await context.close();
    }
  } finally {
    await browser.close();
    web.server.close();
    await backend.close();
  }
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
