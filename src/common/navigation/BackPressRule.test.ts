/*
 * Feeds millisecond times to a fresh rule per case: 1999 truncates to 1 second and leaves, while
 * 2000 gives 2 and arms again, so a later press counts from there.
 */
import { BackPressRule } from './BackPressRule';

describe('the double back press', () => {
  it.each([
    ['1.9 s apart leaves', [0, 1_900], [false, true]],
    ['exactly 1 s apart leaves', [0, 1_000], [false, true]],
    ['1.999 s apart leaves (whole seconds, cut towards zero)', [0, 1_999], [false, true]],
    ['2.0 s apart arms it again', [0, 2_000], [false, false]],
    ['a press after a lapse, then a quick one, leaves', [0, 5_000, 5_600], [false, false, true]],
  ])('%s', (_label, times, answers) => {
    const rule = new BackPressRule();
    expect(times.map((t) => rule.press(t))).toEqual(answers);
  });
});
