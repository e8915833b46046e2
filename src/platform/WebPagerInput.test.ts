/*
 * Checks the arithmetic behind page turns without a DOM element: the static methods take plain
 * numbers or a key name and answer -1, 0 or 1, and clampPage applies such a turn to a page.
 */
import { WebPagerInput } from './WebPagerInput';

describe('web pager turns', () => {
  it.each([
    // dx, width, turn
    [-60, 375, 1],
    [60, 375, -1],
    [-56, 375, 0],
    [-57, 375, 1],
    [0, 375, 0],
    [-200, 0, 0],
  ])('a mouse drag of %d px on pages %d px wide turns %d', (dx, width, turn) => {
    // The limit is 15% of the width, here 56.25 px, so 56 stays and 57 turns.
    expect(WebPagerInput.turnOfDrag(dx, width)).toBe(turn);
  });

  it.each([
    // deltaX, deltaY, shift, deltaMode, turn
    [120, 0, false, 0, 1],
    [-120, 0, false, 0, -1],
    [40, 10, false, 0, 1],
    [0, 100, true, 0, 1],
    [0, -100, true, 0, -1],
    [0, 100, false, 0, 0],
    [10, 100, false, 0, 0],
    [3, 0, false, 0, 0],
    [-1, 0, false, 1, -1],
    [0, 3, true, 1, 1],
  ])('a wheel event of (%d, %d), shift %p, mode %d turns %d', (dx, dy, shift, mode, turn) => {
    // In mode 1 one line counts as 16 px, which passes the 4 px slop that 3 plain pixels do not.
    expect(WebPagerInput.turnOfWheel(dx, dy, shift, mode)).toBe(turn);
  });

  it.each([
    ['ArrowRight', 1],
    ['ArrowLeft', -1],
    ['ArrowDown', 0],
    ['Enter', 0],
  ])('the key %s turns %d', (key, turn) => {
    expect(WebPagerInput.turnOfKey(key)).toBe(turn);
  });

  it.each([
    [0, -1, 4, 0],
    [3, 1, 4, 3],
    [1, 1, 4, 2],
    [0, 1, 1, 0],
  ])('from page %d a turn of %d among %d pages lands on %d (no looping)', (page, turn, count, landed) => {
    expect(WebPagerInput.clampPage(page, turn, count)).toBe(landed);
  });
});
