/*
 * Checks at which scroll offsets the state shows the jump and which list its refresh reloads, by
 * counting notifications in the one case and recorded requests in the other.
 */
import { serviceBackend } from '../testing/serviceBackend';
import { StationsTabState } from './StationsTabState';

const stand = serviceBackend();

describe('the stations tab', () => {
  // The jump shows above 550, and listeners hear only of changes: 0, 550, 551, 551 crosses the
  // limit once, 551, 700, 550 twice.
  it.each<[number[], boolean, number]>([
    [[550], false, 0],
    [[551], true, 1],
    [[551, 700, 550], false, 2],
    [[0, 550, 551, 551], true, 1],
  ])('scrolled to %p: "最新" shown %p after %d redraws', (offsets, shown, redraws) => {
    const state = new StationsTabState();
    let count = 0;
    state.addListener(() => count++);
    for (const y of offsets) state.scrolled(y);
    expect(state.latestJumpShown).toBe(shown);
    expect(count).toBe(redraws);
    state.dispose();
  });

  it('the featured strips end after their one answer; the pull reloads the latest links alone', async () => {
    const state = new StationsTabState();
    await Promise.all([state.hot.refresh(), state.activity.refresh(), state.latest.refresh()]);
    expect([state.hot.hasMore, state.activity.hasMore, state.latest.hasMore]).toEqual([false, false, true]);
    expect(state.hot.length).toBe(6);
    // Marks where the pull begins, so the first loads of the three lists stay out of the
    // comparison.
    const before = stand.requests.length;
    await state.refresh();
    expect(stand.requests.slice(before).map((r) => `${r.path}@${r.query.offset}`)).toEqual(['find/rec-relation@0']);
    state.dispose();
  });
});
