import { StationStats } from '../common/content/StationStats';
import { StationHeader } from './StationHeader';

describe('the statistics line of a station', () => {
  it.each([
    [[25, 3, 5], '5个用户 · 25个联系 · 3个讨论'],
    [[10000, 10001, null], '10000个联系 · 1.00w个讨论'],
    [[10001, 0, 10000], '10000个用户 · 1.00w个联系 · 0个讨论'],
    [[125000, 0, 0], '0个用户 · 12.50w个联系 · 0个讨论'],
  ] as [[number, number, number | null], string][])('%p reads %p', ([relations, comments, users], text) => {
    expect(StationStats.text(relations, comments, users)).toBe(text);
  });
});

describe('the width of the introduction pictures', () => {
  it.each([
    [1, 335],
    [2, 157.5],
    [3, undefined],
    [0, undefined],
  ])('%p picture(s) on a 375 wide screen: %p', (count, width) => {
    expect(StationHeader.imageWidth(count, 375)).toBe(width);
  });
});
