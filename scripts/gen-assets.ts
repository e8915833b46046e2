// Renders the app's own artwork from the SVG drawings under scripts/assets/.
// Run with `npm run gen:assets`; the pictures are committed, so builds do not need it.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

import { accountPageAssets } from './assets/accountPages';
import { appIconAssets } from './assets/appIcon';
import { badgeAssets } from './assets/badges';
import type { AssetSpec } from './assets/AssetSpec';
import { emptyStateAssets } from './assets/emptyStates';
import { graphAssets } from './assets/graphs';
import { dialogAssets } from './assets/dialogs';
import { discoverAssets } from './assets/discover';
import { loginAssets } from './assets/login';
import { profilePageAssets } from './assets/profilePage';
import { sharePosterAssets } from './assets/sharePoster';
import { stationAssets } from './assets/stations';
import { talkAssets } from './assets/talks';
import { publishingAssets } from './assets/publishing';
import { welcomeAssets } from './assets/welcome';
import { writeAssetIndex } from './writeAssetIndex';
import { writeChartPictures } from './writeChartPictures';
import { linkGraphEmptyAssets } from './assets/chartPictures';
import { encodeGif } from './gifEncode';

// Each asset family adds its list here.
const all: AssetSpec[] = [
  ...appIconAssets,
  ...welcomeAssets,
  ...emptyStateAssets,
  ...dialogAssets,
  ...loginAssets,
  ...accountPageAssets,
  ...badgeAssets,
  ...talkAssets,
  ...profilePageAssets,
  ...sharePosterAssets,
  ...publishingAssets,
  ...stationAssets,
  ...graphAssets,
  ...linkGraphEmptyAssets,
  ...discoverAssets,
];

/**
 * Asset paths are given from the project folder, one level above this script, so the run does not
 * depend on the working directory.
 */
const root = join(__dirname, '..');

/**
 * Only the width is set; the height follows from the proportions of the drawing.
 */
function rasterOf(svg: string, width: number) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render();
}

/**
 * The ending of the asset's path picks the encoder: `.gif` and `.jpg` have their own, and any
 * other ending gets PNG bytes.
 */
function render(asset: AssetSpec): Buffer {
  if (asset.path.endsWith('.gif')) {
    // `svg` is the first frame and `frames` follow it, so a GIF without `frames` is a still
    // picture. The size passed on is that of the first frame, so the drawings of one asset need
    // the same proportions.
    const frames = [asset.svg, ...(asset.frames ?? [])].map((svg) => rasterOf(svg, asset.width));
    return encodeGif(frames.map((f) => new Uint8Array(f.pixels)), frames[0].width, frames[0].height, asset.frameMs ?? 120);
  }
  const image = rasterOf(asset.svg, asset.width);
  if (asset.path.endsWith('.jpg')) {
    // JPEG has no alpha channel, so a drawing saved this way needs a background of its own.
    return jpeg.encode({ data: Buffer.from(image.pixels), width: image.width, height: image.height }, 88).data;
  }
  return image.asPng();
}

/**
 * An optional part of a path, matched by case: `badge` renders just the assets with that text in
 * their path, and no argument renders them all.
 */
const only = process.argv[2];
for (const asset of all) {
  if (only && !asset.path.includes(only)) continue;
  const target = join(root, asset.path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, render(asset));
  console.log('wrote', asset.path);
}
writeAssetIndex();
// The chart pictures obey the same filter through the path of their module: `chart` writes them,
// `badge` does not.
if (!only || 'src/common/chart/ChartPictures.ts'.includes(only)) writeChartPictures();
