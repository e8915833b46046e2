import { readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(__dirname, '..');
const imagesDir = join(root, 'assets/images');

function picturesUnder(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...picturesUnder(path));
    else if (/\.(png|jpe?g|gif|webp)$/i.test(name)) out.push(relative(imagesDir, path).split('\\').join('/'));
  }
  return out;
}

/**
 * Writes src/common/kit/AssetImages.ts: the bundler only ships pictures that are required by a
 * literal path, so views that take an asset by name look it up in this table.
 */
export function writeAssetIndex(): void {
  const names = picturesUnder(imagesDir);
  const lines = names.map((n) => `  '${n}': require('../../../assets/images/${n}'),`);
  const text = [
    '// Written by scripts/writeAssetIndex.ts (run by gen-assets and gen-emoji); do not edit.',
    '/** Every picture under assets/images/, by its name below that folder. */',
    'export const AssetImages: Record<string, number> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
  writeFileSync(join(root, 'src/common/kit/AssetImages.ts'), text);
  console.log(`wrote src/common/kit/AssetImages.ts (${names.length} pictures)`);
}
