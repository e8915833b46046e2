import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

import { chartBackground, chartNodePictures } from './assets/chartPictures';

const target = join(__dirname, '../src/common/chart/ChartPictures.ts');

const png = (svg: string, width: number) => new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng().toString('base64');

/**
 * Writes src/common/chart/ChartPictures.ts: the chart page is one inline document, so its
 * pictures travel inside it as base64 text.
 */
export function writeChartPictures(): void {
  const bg = new Resvg(chartBackground, { fitTo: { mode: 'width', value: 1080 } }).render();
  const background = jpeg.encode({ data: Buffer.from(bg.pixels), width: bg.width, height: bg.height }, 60).data.toString('base64');
  const text = [
    '// Written by scripts/writeChartPictures.ts (run by gen-assets); do not edit.',
    '/** The chart page\'s pictures: three 28 × 30 node faces (PNG) and its 1080 × 1920 watercolour (JPEG). */',
    'export const ChartPictures = {',
    `  normalPng: '${png(chartNodePictures.normal, 28)}',`,
    `  selectedPng: '${png(chartNodePictures.selected, 28)}',`,
    `  centrePng: '${png(chartNodePictures.centre, 28)}',`,
    `  backgroundJpeg: '${background}',`,
    '};',
    '',
  ].join('\n');
  writeFileSync(target, text);
  console.log('wrote src/common/chart/ChartPictures.ts');
}
