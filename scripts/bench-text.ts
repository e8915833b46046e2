/**
 * Benchmark of the text helpers on long and hostile input: each helper's time on 10,000 and 80,000
 * characters of plain, tagged (the markup it reads) and adversarial text (the shape that made an
 * earlier version grow with the square of its input). Linear helpers take about 8 times as long on
 * the longer text; the last column gives that ratio.
 *
 *   npm run bench:text                      every helper, five timed runs each
 *   npm run bench:text -- --rounds 9
 *
 * Each figure is the median of the timed runs after untimed warm-up runs (a call shorter than 5 ms
 * is repeated within each run and the run divided by the repeats), in this Node's V8 (the
 * phones run Hermes: the ratios carry over, the milliseconds do not). The helpers run in plain Node:
 * the two native modules they reach are stood in for by scripts/bench-text/nativeStub.ts.
 */
import { performance } from 'node:perf_hooks';

type Kind = 'plain' | 'tagged' | 'adversarial';
type Run = () => unknown;

const rounds = Number(process.argv[process.argv.indexOf('--rounds') + 1]) || 5;
const SIZES = [10_000, 80_000];
const KINDS: Kind[] = ['plain', 'tagged', 'adversarial'];

/** `unit` repeated to exactly `n` characters. */
const fill = (unit: string, n: number) => unit.repeat(Math.ceil(n / unit.length)).slice(0, n);
const plainText = (n: number) => fill('城市的灯火与归人 sunrise 7 ', n);

/** Median milliseconds of one call; a fast call is repeated within a run until the run lasts 5 ms. */
function median(run: Run): number {
  let reps = 1;
  for (let start = performance.now(); performance.now() - start < 5; reps *= 2) {
    const t = performance.now();
    for (let i = 0; i < reps; i++) run();
    if (performance.now() - t >= 5) break;
  }
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    for (let k = 0; k < reps; k++) run();
    times.push((performance.now() - start) / reps);
  }
  return times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
}

/** The input is made before the run, so that only the helper is timed. */
const on = <T>(input: T, helper: (input: T) => unknown): Run => () => helper(input);

async function main(): Promise<void> {
  (globalThis as { __DEV__?: boolean }).__DEV__ = false;
  const { TextMarkup } = await import('../src/common/text/TextMarkup');
  const { TextCut } = await import('../src/common/text/TextCut');
  const { EmojiSpanBuilder } = await import('../src/common/text/EmojiSpanBuilder');
  const { ShareLink } = await import('../src/common/content/ShareLink');
  const { CompactSnippet } = await import('../src/common/content/CompactSnippet');
  const { ErrorEnvelope } = await import('../src/net/ErrorEnvelope');
  const { isWellFormedText } = await import('../src/common/core/wellFormedText');
  const builder = new EmojiSpanBuilder();

  /** Per helper: the run on a text of each kind and length. */
  const helpers: [string, (kind: Kind, n: number) => Run][] = [
    [
      'highlightSpans',
      (kind, n) => {
        if (kind === 'plain') return on(plainText(n), (t) => TextMarkup.highlightSpans(['<tag1>灯火</tag1>'], t));
        if (kind === 'tagged') return on(['<tag1>a</tag1>'.repeat(n / 14)], (f) => TextMarkup.highlightSpans(f, 'a'.repeat(n)));
        // One long hit piece against a keyword that nearly matches it everywhere.
        return on([`<tag1>${'a'.repeat(n / 2)}b</tag1>`], (f) => TextMarkup.highlightSpans(f, 'a'.repeat(n)));
      },
    ],
    ['stripTags', (kind, n) => on(kind === 'plain' ? plainText(n) : kind === 'tagged' ? fill('<tag1>猫</tag1>和', n) : fill('<t', n), TextMarkup.stripTags)],
    [
      'EmojiSpanBuilder.build',
      (kind, n) => on(kind === 'plain' ? plainText(n) : kind === 'tagged' ? fill('[E:001-005]你好[B:重要]@张三 ', n) : `[${'@'.repeat(n - 1)}`, (t) => builder.build(t)),
    ],
    [
      'TextCut.head (tokens)',
      (kind, n) => on(kind === 'plain' ? plainText(n) : kind === 'tagged' ? fill('[E:001-001]😀', n) : fill('[E:001-00', n), (t) => TextCut.head(t, n - 1, true)),
    ],
    ['countedLength', (kind, n) => on(kind === 'plain' ? plainText(n) : kind === 'tagged' ? fill('[E:001-001]a', n) : fill('[E:001-00', n), TextMarkup.countedLength)],
    ['ShareLink.plainText', (kind, n) => on(kind === 'plain' ? plainText(n) : kind === 'tagged' ? fill('[B:x]y[E:001-001]\n', n) : fill('[B:', n), ShareLink.plainText)],
    [
      'CompactSnippet.highlighted',
      (kind, n) =>
        on(kind === 'plain' ? plainText(n) : kind === 'tagged' ? `${plainText(n - 40)}<tag1>灯火</tag1>${'😀'.repeat(12)}` : fill('<t', n), CompactSnippet.highlighted),
    ],
    [
      'ErrorEnvelope.messageOf',
      (kind, n) => on({ detail: kind === 'plain' ? plainText(n) : kind === 'tagged' ? fill('File "app.py", line 1\n', n) : fill('at a (File "', n) }, ErrorEnvelope.messageOf),
    ],
    ['isWellFormedText', (kind, n) => on(kind === 'plain' ? plainText(n) : kind === 'tagged' ? fill('😀a', n) : fill('\ud83d\ud83d\ude00', n), isWellFormedText)],
  ];

  const rows: string[][] = [['helper', 'text', ...SIZES.map((n) => `${n.toLocaleString('en')} ch (ms)`), 'ratio']];
  for (const [name, make] of helpers) {
    for (const kind of KINDS) {
      const times = SIZES.map((n) => median(make(kind, n)));
      rows.push([name, kind, ...times.map((t) => t.toFixed(3)), (times[1] / times[0]).toFixed(1)]);
    }
  }
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  for (const r of rows) console.log(r.map((cell, c) => (c < 2 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('  '));
}

void main();
