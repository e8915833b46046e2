// Builds the icon font "iconfont" from Material Design Icons drawings (Apache-2.0) and writes
// the glyph table the app draws by name. The packages it needs are not project dependencies:
// install them in a scratch folder and point the script at it, e.g.
//   mkdir -p /tmp/icons && cd /tmp/icons && npm init -y && npm i @mdi/svg svgicons2svgfont svg2ttf
//   npx tsx scripts/gen-iconfont.ts /tmp/icons      (or ICONFONT_SOURCE=/tmp/icons)
// The font and the table are committed, so builds never need those packages.
import { createReadStream, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { glyphSources } from './iconfont/glyphs';

const root = join(__dirname, '..');
const source = process.argv[2] ?? process.env.ICONFONT_SOURCE;
if (!source) {
  console.error('usage: tsx scripts/gen-iconfont.ts <folder with node_modules of @mdi/svg, svgicons2svgfont, svg2ttf>');
  process.exit(2);
}
const requireFrom = createRequire(join(source, 'package.json'));

async function buildSvgFont(): Promise<string> {
  const entry = requireFrom.resolve('svgicons2svgfont');
  const { SVGIcons2SVGFontStream } = await import(pathToFileURL(entry).href);
  const iconDir = join(dirname(requireFrom.resolve('@mdi/svg/package.json')), 'svg');
  const stream = new SVGIcons2SVGFontStream({
    fontName: 'iconfont',
    fontHeight: 1024,
    normalize: true,
    centerHorizontally: true,
    descent: 128,
    log: () => undefined,
  });
  const chunks: Buffer[] = [];
  const done = new Promise<string>((resolve, reject) => {
    stream.on('data', (c: Buffer) => chunks.push(Buffer.from(c)));
    stream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    stream.on('error', reject);
  });
  const seen = new Set<number>();
  for (const g of glyphSources) {
    if (seen.has(g.code)) throw new Error(`code point used twice: ${g.code.toString(16)}`);
    seen.add(g.code);
    const file = join(iconDir, `${g.mdi}.svg`);
    if (!existsSync(file)) throw new Error(`no such icon: ${g.mdi}`);
    const glyph = createReadStream(file) as ReturnType<typeof createReadStream> & { metadata?: unknown };
    glyph.metadata = { name: g.name, unicode: [String.fromCodePoint(g.code)] };
    stream.write(glyph);
  }
  stream.end();
  return done;
}

function glyphTable(): string {
  const lines = glyphSources.map((g) => `  ${g.name}: 0x${g.code.toString(16)},`);
  return [
    '// Written by scripts/gen-iconfont.ts from scripts/iconfont/glyphs.ts; edit the table there.',
    '/** Code points of the glyphs of the icon font "iconfont", by name. */',
    'export const IconGlyphs = {',
    ...lines,
    '} as const;',
    '',
  ].join('\n');
}

async function main(): Promise<void> {
  const svgFont = await buildSvgFont();
  const svg2ttf = requireFrom('svg2ttf');
  // A fixed time stamp keeps the font byte-identical between runs.
  const ttf = svg2ttf(svgFont, { ts: 0, version: '1.0', description: 'Corvane icon font' });
  const fontPath = join(root, 'assets/fonts/iconfont.ttf');
  mkdirSync(dirname(fontPath), { recursive: true });
  writeFileSync(fontPath, Buffer.from(ttf.buffer));
  writeFileSync(join(root, 'src/common/kit/IconGlyphs.ts'), glyphTable());
  console.log(`wrote assets/fonts/iconfont.ttf (${glyphSources.length} glyphs) and src/common/kit/IconGlyphs.ts`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
