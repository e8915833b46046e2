/*
 * Checks in a real browser that two kinds of bundled asset reach the web build. The icon font is
 * looked up in the page's own font set and then measured on a canvas. An emoji picture is found by
 * listing the export folder from Node, which gives the address that the page then loads and
 * decodes. Preferences are seeded before the page is opened.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, resetBackend, seedPreferences, test } from './support';

/** Where the web export put a picture of assets/images/ (the bundler adds a content hash). */
function exportedPicture(dir: string, stem: string): string {
  const folder = join(__dirname, '..', 'dist-e2e', 'assets', 'assets', 'images', dir);
  // The hash is not known here, so the name is matched by its two ends; the dot after the stem
  // keeps "0012.png" from answering for "001".
  const file = readdirSync(folder).find((f) => f.startsWith(`${stem}.`) && f.endsWith('.png'));
  if (!file) throw new Error(`no ${dir}/${stem} in the web export`);
  return `/assets/assets/images/${dir}/${file}`;
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('the icon font loads at start and draws its own glyphs', async ({ page }) => {
  await seedPreferences(page, {});
  await page.goto('/');
  await expect(page.getByText('创造联系')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => [...document.fonts].some((f) => f.family.replace(/"/g, '') === 'iconfont' && f.status === 'loaded')),
    )
    .toBe(true);
  // check() also returns true for a family that no font face declares, so it means something only
  // after the poll above has found a loaded face.
  expect(await page.evaluate(() => document.fonts.check('16px iconfont'))).toBe(true);
  // The back arrow has a width of its own in the font, unlike the fallback's missing-glyph box.
  const widths = await page.evaluate(() => {
    const ctx = document.createElement('canvas').getContext('2d')!;
    const measure = (font: string) => {
      ctx.font = font;
      return ctx.measureText('\ue6b0\ue6ce\ue6aa').width;
    };
    return { icon: measure('32px iconfont'), fallback: measure('32px sans-serif') };
  });
  expect(widths.icon).toBeGreaterThan(0);
  // With 0 digits "close" means less than half a pixel apart, so the two widths must differ by at
  // least that.
  expect(widths.icon).not.toBeCloseTo(widths.fallback, 0);
});

test('the emoji pictures ship with the web build and decode', async ({ page }) => {
  await seedPreferences(page, {});
  await page.goto('/');
  await expect(page.getByText('创造联系')).toBeVisible();
  const url = exportedPicture('emotion/001', '001');
  const pixel = await page.evaluate(async (src) => {
    const img = new Image();
    img.src = src;
    // decode() rejects when the picture cannot be fetched or read, which fails the test here.
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const [r, g, b, a] = ctx.getImageData(img.naturalWidth / 2, img.naturalHeight / 4, 1, 1).data;
    return { width: img.naturalWidth, r, g, b, a };
  }, url);
  // The smiling face is a yellow disc.
  expect(pixel.width).toBe(64);
  expect(pixel.a).toBe(255);
  expect(pixel.r).toBeGreaterThan(200);
  expect(pixel.g).toBeGreaterThan(150);
  expect(pixel.b).toBeLessThan(120);
});
