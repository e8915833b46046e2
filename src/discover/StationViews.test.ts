/*
 * Pins the calculations behind the station views: the wording of the counts, the font size that
 * keeps them on one line and the width of the introduction pictures. No component is rendered; the
 * functions get plain numbers and measured widths.
 */
import { StationStats } from '../common/content/StationStats';
import { UiUtils } from '../common/kit/UiUtils';
import { TextMetrics } from '../common/text/TextMetrics';
import { StationHeader } from './StationHeader';

describe('the statistics line of a station', () => {
  // The short form starts above 10000, not at it: 10000 stays whole and 10001 reads 1.00w. Users
  // are the third argument but the first part of the text, and null leaves that part out.
  it.each([
    [[25, 3, 5], '5个用户 · 25个联系 · 3个讨论'],
    [[10000, 10001, null], '10000个联系 · 1.00w个讨论'],
    [[10001, 0, 10000], '10000个用户 · 1.00w个联系 · 0个讨论'],
    [[125000, 0, 0], '0个用户 · 12.50w个联系 · 0个讨论'],
  ] as [[number, number, number | null], string][])('%p reads %p', ([relations, comments, users], text) => {
    expect(StationStats.text(relations, comments, users)).toBe(text);
  });

  const line = '2个联系 · 10000个讨论';
  // Measured with the same scaled font, so the cases needn't fix a width in numbers.
  const widthAt = (size: number) => TextMetrics.textWidth(line, UiUtils.scaleFont(size));

  it.each([
    ['an unknown width', 0, 10],
    ['a wide place', widthAt(10) * 2, 10],
  ])('keeps its size in %s', (_name, width, size) => {
    expect(StationStats.fitSize(line, 10, width)).toBe(size);
  });

  it.each([
    ['a little', 0.97],
    ['a fifth', 0.8],
  ])('drawn smaller to stay on one line in a place %s too narrow', (_name, share) => {
    const width = widthAt(10) * share;
    const size = StationStats.fitSize(line, 10, width);
    expect(size).toBeLessThan(10);
    expect(widthAt(size)).toBeLessThanOrEqual(width);
  });

  it('stops at three quarters of its size, where the ellipsis takes over', () => {
    // A third of the width would call for a size near 3.3, so the lower limit decides: 10 × 0.75 =
    // 7.5.
    expect(StationStats.fitSize(line, 10, widthAt(10) / 3)).toBe(7.5);
  });
});

describe('the width of the introduction pictures', () => {
  // The widths agree with 375 − 40 = 335 for one picture and (335 − 20) / 2 = 157.5 for two.
  it.each([
    [1, 335],
    [2, 157.5],
    [3, undefined],
    [0, undefined],
  ])('%p picture(s) on a 375 wide screen: %p', (count, width) => {
    expect(StationHeader.imageWidth(count, 375)).toBe(width);
  });
});
