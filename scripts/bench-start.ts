/**
 * Start-up benchmark: the app's web export against a one-text export of the same stack (the floor,
 * scripts/bench-start/floor), in chromium at 375 × 667; the app both as a first start (the welcome
 * page) and as a start with a saved sign-in (the home screen).
 *
 *   npm run bench:start
 *   npm run bench:start -- --rounds 3 --loads 7 --reuse /tmp/dir --trace /tmp/app-trace.json
 *
 * Both are exported (into a temporary folder, or the one --reuse names, keeping builds already there),
 * each with a Metro cache of its own, so that every build has the settings named here; then served and
 * loaded cold in turn: every load is a new browser context, and the order of the three kinds of load
 * turns every time. A load's time is from navigation to the frame that first shows its text in view:
 * "创造联系" for the welcome start and the floor, the home tab bar's "首页" for the signed-in start
 * (a saved sign-in an hour old, for a backend that is not there: nothing waits for it).
 * Printed: the median of each, their ratios to the floor, each bundle's size raw and gzipped (and of each chunk, with
 * whether the page loads it at start), and for the app the medians of a few marks of its loads
 * (bundle received, first request after it, first text).
 * --trace also records one more cold load of each start of the app (FILE-app.json, FILE-signed-in.json) as a Chrome trace (open it in DevTools) and prints
 * where its main thread spent the time before the first text.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';

import { exportWebClean } from './exportWeb';
import { serveWeb } from './serve-web';

const TEXT = '创造联系';
const HOME_TEXT = '首页';
const appRoot = resolve(__dirname, '..');
const floorRoot = join(__dirname, 'bench-start', 'floor');

interface Options {
  rounds: number;
  loads: number;
  reuse: string | null;
  trace: string | null;
}

function parseArgs(argv: string[]): Options {
  const opts: Options = { rounds: 3, loads: 7, reuse: null, trace: null };
  for (let i = 0; i < argv.length; i++) {
    const value = argv[i + 1];
    switch (argv[i]) {
      case '--rounds':
        opts.rounds = Number(value);
        i++;
        break;
      case '--loads':
        opts.loads = Number(value);
        i++;
        break;
      case '--reuse':
        opts.reuse = resolve(value);
        i++;
        break;
      case '--trace':
        opts.trace = resolve(value);
        i++;
        break;
      default:
        throw new Error(`unknown argument ${argv[i]}`);
    }
  }
  if (!(opts.rounds >= 1 && opts.loads >= 1)) throw new Error('--rounds and --loads must be at least 1');
  return opts;
}

function exportWeb(projectRoot: string, outDir: string): void {
  // A release export, pointed at a loopback host that no load reaches before its first text.
  exportWebClean(projectRoot, outDir, { EXPO_PUBLIC_API_HOST: 'http://127.0.0.1:9', EXPO_PUBLIC_ALLOW_INSECURE_STORAGE: 'true' });
}

function hasExport(dir: string): boolean {
  try {
    return statSync(join(dir, 'index.html')).isFile();
  } catch {
    return false;
  }
}

/** Every script of the export with its sizes; `start` when the page loads it, else a chunk loaded on demand. */
function bundleSizes(dir: string): { file: string; raw: number; gzip: number; start: boolean }[] {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => {
      const bytes = readFileSync(join(jsDir, f));
      return { file: f, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length, start: html.includes(f) };
    });
}

// Runs in the page before its own scripts: notes the frame in which the text is first in view. Plain
// text, so that nothing the TypeScript loader adds to functions travels into the page.
const watchFirstText = (text: string) => `(() => {
  if (window !== window.top) return;
  const text = ${JSON.stringify(text)};
  const inView = () => {
    const walker = document.createTreeWalker(document.documentElement, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (!el || !n.nodeValue.includes(text)) continue;
      const r = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth &&
        style.visibility !== 'hidden' && style.opacity !== '0') return true;
    }
    return false;
  };
  const observer = new MutationObserver(() => {
    if (!inView()) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__firstText = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

/** Before the page's scripts: the saved sign-in of a seeded account, an hour old, past the welcome pages and the home guide. */
function savedSignIn(): string {
  const d = new Date(Date.now() - 3600_000);
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  const at = `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.000`;
  const user = JSON.stringify({ id: '1001', token: 'tok-1001', username: '小明', tokenTimeout: at, image: '' });
  return `(() => {
  if (window !== window.top) return;
  localStorage.setItem('firstRunApp', '1');
  localStorage.setItem('homeGuide', 'true');
  localStorage.setItem('setUserInfo', ${JSON.stringify(user)});
})();`;
}

/** One kind of load: the page, its text, and whether it starts signed in. */
interface Kind {
  name: string;
  url: string;
  text: string;
  signedIn: boolean;
}

interface Load {
  firstText: number;
  bundleEnd: number;
  firstAfterBundle: number | null;
}

async function firstTextOf(page: Page): Promise<Load> {
  await page.waitForFunction(() => (window as unknown as { __firstText?: number }).__firstText !== undefined, null, {
    timeout: 30_000,
    polling: 50,
  });
  return page.evaluate(() => {
    const firstText = (window as unknown as { __firstText: number }).__firstText;
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const scripts = resources.filter((r) => r.name.includes('/_expo/static/js/'));
    const bundleEnd = Math.max(...scripts.map((r) => r.responseEnd));
    // The browser asks for the page's icon by itself once the document is parsed.
    const later = resources.filter((r) => r.startTime > bundleEnd && !r.name.endsWith('/favicon.ico')).map((r) => r.startTime);
    return { firstText, bundleEnd, firstAfterBundle: later.length ? Math.min(...later) : null };
  });
}

async function coldLoad(browser: Browser, kind: Kind): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    if (kind.signedIn) await page.addInitScript(savedSignIn());
    await page.addInitScript(watchFirstText(kind.text));
    await page.goto(kind.url, { waitUntil: 'commit' });
    return await firstTextOf(page);
  } finally {
    await context.close();
  }
}

/** One more cold load of the app under the tracer; prints where the main thread's time went. */
async function traceLoad(browser: Browser, kind: Kind, out: string): Promise<void> {
  const url = kind.url;
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    if (kind.signedIn) await page.addInitScript(savedSignIn());
    await page.addInitScript(watchFirstText(kind.text));
    const cdp = await context.newCDPSession(page);
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', (e) => void events.push(...(e.value as unknown as TraceEvent[])));
    const done = new Promise<void>((ok) => cdp.once('Tracing.tracingComplete', () => ok()));
    await cdp.send('Tracing.start', {
      traceConfig: {
        includedCategories: (process.env.TRACE_CATS ?? 'devtools.timeline,disabled-by-default-devtools.timeline,v8,v8.execute,blink.user_timing,loading').split(','),
      },
      transferMode: 'ReportEvents',
    });
    await page.goto(url, { waitUntil: 'commit' });
    const load = await firstTextOf(page);
    await page.waitForTimeout(300);
    await cdp.send('Tracing.end');
    await done;
    writeFileSync(out, JSON.stringify({ traceEvents: events }));
    printTraceSummary(events, load, url);
    console.log(`trace written to ${out}`);
  } finally {
    await context.close();
  }
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { documentLoaderURL?: string } };
}

function printTraceSummary(events: TraceEvent[], load: Load, url: string): void {
  // The renderer's main thread is the one that saw the navigation to the app.
  const nav = events.filter((e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL?.startsWith(url)).pop();
  if (!nav) {
    console.log('trace: no navigation found');
    return;
  }
  const start = nav.ts;
  const end = start + load.firstText * 1000;
  const totals = new Map<string, number>();
  for (const e of events) {
    if (e.ph !== 'X' || e.dur === undefined || e.tid !== nav.tid || e.pid !== nav.pid || e.ts < start || e.ts > end) continue;
    if (['EvaluateScript', 'v8.compile', 'v8.compileModule', 'FunctionCall', 'TimerFire', 'FireAnimationFrame',
      'RunMicrotasks', 'Layout', 'UpdateLayoutTree', 'Paint', 'ParseHTML', 'v8.parseOnBackground'].includes(e.name)) {
      totals.set(e.name, (totals.get(e.name) ?? 0) + Math.min(e.dur, end - e.ts) / 1000);
    }
  }
  console.log(`traced load of ${url}: first text at ${load.firstText.toFixed(0)} ms; main thread before it (ms, nested slices overlap):`);
  for (const [name, ms] of [...totals].sort((a, b) => b[1] - a[1])) console.log(`  ${name.padEnd(22)} ${ms.toFixed(1)}`);
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

async function main(): Promise<void> {
  const opts = parseArgs(process.argv.slice(2));
  const work = opts.reuse ?? mkdtempSync(join(tmpdir(), 'bench-start-'));
  const builds = [
    { name: 'app', root: appRoot, dir: join(work, 'app') },
    { name: 'floor', root: floorRoot, dir: join(work, 'floor') },
  ];
  for (const b of builds) {
    if (opts.reuse && hasExport(b.dir)) continue;
    console.log(`exporting ${b.name} to ${b.dir}`);
    exportWeb(b.root, b.dir);
  }

  const servers = await Promise.all(builds.map((b) => serveWeb(b.dir, 0)));
  const kinds: Kind[] = [
    { name: 'app', url: servers[0].url, text: TEXT, signedIn: false },
    { name: 'signed-in', url: servers[0].url, text: HOME_TEXT, signedIn: true },
    { name: 'floor', url: servers[1].url, text: TEXT, signedIn: false },
  ];
  const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('bash', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim();
  const browser = await chromium.launch({ executablePath });
  const times: Load[][] = kinds.map(() => []);
  const floorAt = kinds.length - 1;
  try {
    // An untimed load of each first, so that none pays for the browser's own warm-up.
    for (const k of kinds) await coldLoad(browser, k);
    let turn = 0;
    for (let r = 0; r < opts.rounds; r++) {
      for (let i = 0; i < opts.loads; i++) {
        const first = turn++ % kinds.length;
        for (let j = 0; j < kinds.length; j++) {
          const k = (first + j) % kinds.length;
          times[k].push(await coldLoad(browser, kinds[k]));
        }
      }
      const m = times.map((t) => median(t.slice(-opts.loads).map((l) => l.firstText)));
      console.log(
        `round ${r + 1}: ` + kinds.map((k, i) => `${k.name} ${m[i].toFixed(0)} ms`).join(', ') + `; ratios ` +
          kinds.slice(0, floorAt).map((k, i) => `${k.name} ${(m[i] / m[floorAt]).toFixed(2)}`).join(', '),
      );
    }
    if (opts.trace) {
      for (const k of kinds.slice(0, floorAt)) await traceLoad(browser, k, opts.trace.replace(/(\.json)?$/, `-${k.name}.json`));
    }
  } finally {
    await browser.close();
    servers.forEach((s) => s.server.close());
  }

  const medians = times.map((t) => median(t.map((l) => l.firstText)));
  const floor = medians[floorAt];
  console.log(`\nfirst text, median of ${times[0].length} cold loads each: ` + kinds.map((k, i) => `${k.name} ${medians[i].toFixed(0)} ms`).join(', '));
  for (let i = 0; i < floorAt; i++) console.log(`ratio ${kinds[i].name} / floor: ${(medians[i] / floor).toFixed(2)}`);
  for (let i = 0; i < floorAt; i++) {
    const afterBundle = times[i].map((l) => l.firstAfterBundle).filter((x): x is number => x !== null);
    console.log(
      `${kinds[i].name} marks (medians): bundle received ${median(times[i].map((l) => l.bundleEnd)).toFixed(0)} ms, ` +
        `first request after it ${afterBundle.length ? `${median(afterBundle).toFixed(0)} ms` : 'none'}, first text ${medians[i].toFixed(0)} ms`,
    );
  }
  for (const b of builds) {
    const sizes = bundleSizes(b.dir);
    const raw = sizes.reduce((n, s) => n + s.raw, 0);
    const gz = sizes.reduce((n, s) => n + s.gzip, 0);
    const atStart = sizes.filter((x) => x.start);
    const startSizes = `${kb(atStart.reduce((n, x) => n + x.raw, 0))} raw, ${kb(atStart.reduce((n, x) => n + x.gzip, 0))} gzip`;
    console.log(`${b.name} scripts: ${sizes.length} file(s), ${kb(raw)} raw, ${kb(gz)} gzip; loaded at start ${startSizes}`);
    if (sizes.length > 1) {
      for (const s of sizes) console.log(`  ${s.file}: ${kb(s.raw)} raw, ${kb(s.gzip)} gzip${s.start ? ' (loaded at start)' : ' (loaded when first needed)'}`);
    }
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
