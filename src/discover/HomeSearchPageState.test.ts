/*
 * Tests the state behind the home page: how hot words divide into rotating lines and chips, what a
 * normal start loads, and how a failed start recovers. The split is checked directly on generated
 * words; the other tests call start and retry against the test backend and poll with until, since
 * neither method returns a promise.
 */
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { LoadStatus } from '../common/lists/LoadStatus';
import { RecommendedWord } from '../models/RecommendedWord';
import { serviceBackend } from '../testing/serviceBackend';
import { until } from '../testing/waitFor';
import { HomeSearchPageState } from './HomeSearchPageState';

const stand = serviceBackend();
/**
 * Numbered from 1, so w11 is the first word past the ten that rotate.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => RecommendedWord.fromJson({ word: `w${i + 1}`, desc: `d${i + 1}` }));
const names = (list: RecommendedWord[]) => list.map((w) => w.word);

describe('the hot searches of the home page', () => {
  it.each<[number, number, string | null, number]>([
    [3, 3, 'w1', 3],
    [10, 10, 'w1', 10],
    [11, 10, 'w11', 1],
    [25, 10, 'w11', 15],
  ])('%d words: %d rotate, the chips start at %s and are %d', (count, rotating, firstChip, chips) => {
    const split = HomeSearchPageState.splitWords(words(count));
    expect(split.rotating).toHaveLength(rotating);
    expect(names(split.chips)[0] ?? null).toBe(firstChip);
    expect(split.chips).toHaveLength(chips);
  });

  it('the stand-in\'s twelve: ten rotate, the other two are chips; the palette holds the nine colours', async () => {
    const state = new HomeSearchPageState();
    state.start();
    // The status follows the recommendations alone, so the hot words need their own condition.
    await until(() => state.status !== LoadStatus.loading && state.rotatingWords.length > 0);
    expect(state.rotatingWords).toHaveLength(10);
    expect(names(state.chipWords)).toEqual(['风筝', '星空']);
    expect(state.recommendations.length).toBeGreaterThan(5);
    // Sorted because the constructor shuffles the palette at random.
    expect([...state.palette].sort()).toEqual(['#0FE2FB', '#9700ED', '#9700ED', '#FCDCAB', '#FE8F8E', '#FE8F8E', '#FF5F81', '#FF5F81', '#FFD595']);
  });

  it('a failed start shows the message; retry asks only for the recommendations again', async () => {
    const toast = jest.spyOn(AppDialogs, 'toast').mockImplementation(() => {});
    await stand.cutOff();
    const state = new HomeSearchPageState();
    state.start();
    await until(() => state.status === LoadStatus.failed);
    // Two loads fail but one toast appears: the hot searches fail silently.
    expect(toast).toHaveBeenCalledTimes(1);
    stand.reconnect();
    state.retry();
    // Holds without waiting, as retry sets the status before it sends the request.
    expect(state.status).toBe(LoadStatus.loading);
    await until(() => state.status === LoadStatus.completed);
    expect(stand.requests.map((r) => r.path)).toEqual(['index-rec']);
    expect(state.rotatingWords).toEqual([]);
    toast.mockRestore();
  });
});
