/*
 * Checks the geometry IdentityCardLayout computes, without drawing a card. Each test first fixes
 * the window size through onScreen, because the layout's measures depend on it, and afterEach
 * undoes that. One test runs the catalogue's poems through a range of windows in both forms, and
 * the other looks at how text and picture give way.
 */
import { Dimensions } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { UiUtils } from '../common/kit/UiUtils';
import { IdentityCardLayout } from './IdentityCardLayout';
import { IdentityCatalogue } from './IdentityCatalogue';

/**
 * Sets the size in both Dimensions and AppGlobals, so code reading either one sees the same
 * window.
 */
function onScreen(width: number, height: number): void {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  AppGlobals.setWindowMetricsForTest({ width, height }, null);
}

afterEach(() => {
  jest.restoreAllMocks();
  AppGlobals.setWindowMetricsForTest(null, null);
});

const identities = [...IdentityCatalogue.values()];
const lines = (name: string) => IdentityCatalogue.get(name)!.explain.split('\n');
/**
 * Length is counted in code points, as the layout counts it; on a tie the earlier identity stays.
 */
const longest = identities.reduce((a, b) => (Math.max(...lines(b.name).map((l) => [...l].length)) > Math.max(...lines(a.name).map((l) => [...l].length)) ? b : a));

describe('the identity card keeps its poem clear of its picture', () => {
  const sizes: [number, number][] = [[375, 667], [320, 568], [360, 640], [414, 896], [768, 1024]];
  const cases = sizes.flatMap(([w, h]) => [true, false].map((compact) => [w, h, compact] as const));

  it.each(cases)('at %i × %i (compact %s) every identity\'s poem ends above the picture, inside the card', (w, h, compact) => {
    onScreen(w, h);
    for (const identity of identities) {
      const g = IdentityCardLayout.of(compact, lines(identity.name), identity.name);
      // The picture is placed from the card's bottom and the poem from its top, so this converts
      // to a distance from the top: height 300, bottom 14 and picture 100 give 186.
      const pictureTop = g.height - g.picture.bottom - g.picture.height;
      expect(g.poem.top + g.poemHeight).toBeLessThanOrEqual(pictureTop);
      // The columns, the name's gap and the name fit across the card.
      const across = (lines(identity.name).length + 1) * g.poem.column + g.poem.nameGap + g.poem.right;
      // A four-line compact poem takes 5 × 30 + 40 + 20 = 210 of 320 design units.
      expect(across).toBeLessThanOrEqual(g.width);
      // Text shrunk to nothing would pass the height check above, so the size is checked too.
      expect(g.poem.size).toBeGreaterThan(0);
    }
  });

  it('a poem that fits keeps the full sizes; the longest one gives way in its text and then in its picture', () => {
    onScreen(375, 667);
    const short = IdentityCardLayout.of(false, ['春眠', '不觉晓'], '诗人');
    expect(short.poem.size).toBe(14);
    expect(short.picture.height).toBeCloseTo(UiUtils.scaleWidth(400));
    const long = IdentityCardLayout.of(false, lines(longest.name), longest.name);
    expect(long.poem.size).toBeLessThan(14);
    expect(long.poem.size).toBeGreaterThanOrEqual(14 * 0.7);
    // The picture shrinks only once text at SMALLEST_TEXT still does not fit, and stops at half
    // its full height.
    expect(long.picture.height).toBeLessThan(UiUtils.scaleWidth(400));
    expect(long.picture.height).toBeGreaterThanOrEqual(UiUtils.scaleWidth(400) / 2);
  });
});
