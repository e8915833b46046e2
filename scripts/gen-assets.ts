// Renders the app's own artwork from the SVG drawings under scripts/assets/.
// Run with `npm run gen:assets`; the pictures are committed, so builds do not need it.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

import { accountPageAssets } from './assets/accountPages';
import { appIconAssets } from './assets/appIcon';
import type { AssetSpec } from './assets/AssetSpec';
import { emptyStateAssets } from './assets/emptyStates';
import { dialogAssets } from './assets/dialogs';
import { loginAssets } from './assets/login';
import { welcomeAssets } from './assets/welcome';
import { writeAssetIndex } from './writeAssetIndex';

// Each asset family adds its list here.
const all: AssetSpec[] = [
  ...appIconAssets,
  ...welcomeAssets,
  ...emptyStateAssets,
  ...dialogAssets,
  ...loginAssets,
  ...accountPageAssets,
];

const root = join(__dirname, '..');

function render(spec: AssetSpec): Buffer {
  const image = new Resvg(spec.svg, { fitTo: { mode: 'width', value: spec.width } }).render();
  if (spec.path.endsWith('.jpg')) {
    return jpeg.encode({ data: Buffer.from(image.pixels), width: image.width, height: image.height }, 88).data;
  }
  return image.asPng();
}

const only = process.argv[2];
for (const spec of all) {
  if (only && !spec.path.includes(only)) continue;
  const target = join(root, spec.path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, render(spec));
  console.log('wrote', spec.path);
}
writeAssetIndex();
