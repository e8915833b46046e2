// Copies the emoji pictures of the catalogue from the Noto images (Apache-2.0) that
// emoji-datasource-google ships. The package is not a project dependency: install it in a
// scratch folder and point the script at it, e.g.
//   mkdir -p /tmp/icons && cd /tmp/icons && npm init -y && npm i emoji-datasource-google
//   npx tsx scripts/gen-emoji.ts /tmp/icons      (or EMOJI_SOURCE=/tmp/icons)
// The pictures are committed, so builds never need the package.
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { EmojiCatalogue } from '../src/common/text/EmojiCatalogue';
import { writeAssetIndex } from './writeAssetIndex';

const root = join(__dirname, '..');
const source = process.argv[2] ?? process.env.EMOJI_SOURCE;
if (!source) {
  console.error('usage: tsx scripts/gen-emoji.ts <folder with node_modules/emoji-datasource-google>');
  process.exit(2);
}
const requireFrom = createRequire(join(source, 'package.json'));
const imageDir = join(dirname(requireFrom.resolve('emoji-datasource-google/package.json')), 'img/google/64');

let count = 0;
for (const group of EmojiCatalogue.groupNames) {
  for (const entry of EmojiCatalogue.group(group)) {
    // The picture sets name each file by the emoji's Unicode sequence.
    const from = join(imageDir, `${entry.sequence}.png`);
    if (!existsSync(from)) throw new Error(`no picture ${entry.sequence} for ${entry.code}`);
    const to = join(root, 'assets/images', EmojiCatalogue.imageName(entry));
    mkdirSync(dirname(to), { recursive: true });
    copyFileSync(from, to);
    count++;
  }
}
console.log(`copied ${count} emoji pictures`);
writeAssetIndex();
