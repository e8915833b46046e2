/*
 * Checks the slider's state against the real settings store, without rendering. Each case seeds
 * the preferences first and builds the state afterwards, because the constructor reads the stored
 * size once.
 */
import { SettingsStore } from '../common/core/SettingsStore';
import { flushWrites, openPreferences, reopenPreferences } from '../testing/preferencesFixture';
import { FontSizePickerState } from './FontSizePickerState';

describe('the link-text size sheet', () => {
  it.each([
    ['nothing stored (a fresh install)', {}, '小', 14],
    ['a stored 0', { fontSize: '0' }, '小', 14],
    ['a stored 16', { fontSize: '16' }, '中', 16],
    ['a stored 18', { fontSize: '18' }, '大', 18],
    ['a stored 17, which no sheet writes', { fontSize: '17' }, '中', 16],
  ])('%s opens at its step', async (_name, seed, label, size) => {
    await openPreferences(seed);
    const state = new FontSizePickerState(() => {});
    expect([state.selected.label, state.value]).toEqual([label, size]);
  });

  it('sliding to the middle stores 16, reads "中" and redraws the screen behind once', async () => {
    await openPreferences();
    const behind = jest.fn();
    const state = new FontSizePickerState(behind);
    state.slideTo(0.45);
    // 0.45 means 15.8 and 0.55 means 16.2, both nearest to 16, so the second slide changes nothing
    // and the callback count stays at one.
    state.slideTo(0.55);
    expect([state.selected.label, state.value, SettingsStore.fontSize()]).toEqual(['中', 16, 16]);
    expect(behind).toHaveBeenCalledTimes(1);
    await flushWrites();
    // Reopening after the flush shows that the size was really written and not just held in
    // memory.
    await reopenPreferences();
    expect(SettingsStore.fontSize()).toBe(16);
  });

  it.each([
    ['past the right end', 1.7, 18],
    ['past the left end', -0.4, 14],
    ['just right of the first stop', 0.2, 14],
    ['past three quarters', 0.8, 18],
  ])('a slide %s stops at its nearest step', async (_name, fraction, size) => {
    // Starting from 16 makes every expected size a real change. Here 0.2 means 14.8 and 0.8 means
    // 17.2.
    await openPreferences({ fontSize: '16' });
    const state = new FontSizePickerState(() => {});
    state.slideTo(fraction);
    expect(state.value).toBe(size);
  });

  it('the screen reader steps one stop at a time and stops at the ends', async () => {
    await openPreferences({ fontSize: '14' });
    const behind = jest.fn();
    const state = new FontSizePickerState(behind);
    const seen = ([-1, 1, 1, 1, -1] as const).map((d) => {
      state.stepBy(d);
      return state.selected.label;
    });
    expect(seen).toEqual(['小', '中', '大', '大', '中']);
    // Five steps but three changes: the first -1 and the third +1 would pass an end and are
    // ignored.
    expect(behind).toHaveBeenCalledTimes(3);
  });
});
