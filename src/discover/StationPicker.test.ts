/*
 * Checks the rules for a tapped station and the loading of the picker's tabs. The first group
 * calls `StationChoice` directly and watches a fake navigator and the toast. The second drives a
 * `StationPickerState` against the service backend, waits for `loading` to fall, then compares the
 * tab's fields with the requests that were sent.
 */
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { LoadingOverlay } from '../common/dialogs/LoadingOverlay';
import { LoadStatus } from '../common/lists/LoadStatus';
import { HighlightedTopic } from '../models/HighlightedTopic';
import type { TopicRef } from '../models/TopicRef';
import { installFakeNavigator } from '../testing/fakeNavigator';
import { serviceBackend } from '../testing/serviceBackend';
import { until } from '../testing/waitFor';
import { SelectTopicType } from './SelectTopicType';
import { StationChoice } from './StationChoice';
import { StationPickerState } from './StationPickerState';

/**
 * The exact lists expected from `stationQueries` hold only if `requests` starts empty in each
 * test, since several tests load stations through this one backend.
 */
const stand = serviceBackend();
/**
 * Reduces the recorded requests to those for stations, in their recorded order: a `topics` request
 * for kind 2 from offset 0 becomes `2@0`, the unpaged route becomes `activity`. Other requests are
 * dropped and can't upset a comparison.
 */
const stationQueries = () =>
  stand.requests
    .filter((r) => r.path === 'topics' || r.path === 'find/activity-topic')
    .map((r) => (r.path === 'topics' ? `${r.query.topic_type}@${r.query.offset}` : 'activity'));

/**
 * The given fields override the defaults, so a case names just what differs: `{ topic_type: 3 }`
 * keeps id 7 and the title 河流 but makes the station official.
 */
const station = (fields: Record<string, unknown>) => HighlightedTopic.fromJson({ id: '7', title: '河流', topic_type: 1, ...fields });

describe('a tap on a station item', () => {
  const { jump, allShow, search } = SelectTopicType;
  // A row holds the changed fields, the mode, the titles already chosen and the expected outcome.
  // The same official station opens in jump mode and is refused in the two modes that return a
  // station.
  it.each([
    ['a chosen title, in jump mode too', {}, jump, ['河流'], { kind: 'refused', message: '不可选择相同的电台' }],
    ['a chosen title when returning', {}, allShow, ['湖', '河流'], { kind: 'refused', message: '不可选择相同的电台' }],
    ['an official station opens', { topic_type: 3 }, jump, [], { kind: 'open' }],
    ['an official station is not returned', { topic_type: 3 }, allShow, [], { kind: 'refused', message: '官方电台不可选择' }],
    ['nor through the search', { topic_type: 3 }, search, ['湖'], { kind: 'refused', message: '官方电台不可选择' }],
    ['another title returns one screen', {}, allShow, ['湖'], { kind: 'return', pops: 1 }],
    ['through the search, two', {}, search, [], { kind: 'return', pops: 2 }],
  ])('%s', (_name, fields, mode, chosen, outcome) => {
    // `toMatchObject` compares just the keys named in the table, so the `ref` that a return
    // outcome also carries needn't be repeated there.
    expect(StationChoice.decide(station(fields), mode, chosen)).toMatchObject(outcome);
  });

  it('returns the station\'s id and title; a station still to be made has no id', () => {
    const made = StationChoice.decide(station({}), allShow, []);
    // The check of `kind` narrows the union so that `ref` can be read; with another kind the
    // expression is `false` and the comparison fails.
    expect(made.kind === 'return' && [made.ref.topic_id, made.ref.title]).toEqual(['7', '河流']);
    const custom = StationChoice.decide(station({ id: null, title: '新电台' }), search, []);
    expect(custom.kind === 'return' && [custom.ref.topic_id, custom.ref.title]).toEqual([null, '新电台']);
  });

  it('search mode pops the search page, then the picker with the reference', () => {
    const nav = installFakeNavigator();
    StationChoice.tap(station({}), search, []);
    expect(nav.pop.mock.calls.map((c) => (c[0] as TopicRef | undefined)?.title)).toEqual([undefined, '河流']);
    const toast = jest.spyOn(AppDialogs, 'toast').mockImplementation(() => {});
    StationChoice.tap(station({ topic_type: 3 }), allShow, []);
    expect(toast).toHaveBeenCalledWith('官方电台不可选择');
    // Still the two pops of the first tap: the refused station showed its message and left the
    // screens as they were.
    expect(nav.pop).toHaveBeenCalledTimes(2);
    toast.mockRestore();
  });
});

describe('the picker\'s tabs', () => {
  let shown: jest.SpyInstance;
  beforeEach(() => {
    // Empty functions stand in for the overlay, so nothing is drawn and its calls can be counted.
    shown = jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => {});
    jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('loads the research stations once under the overlay; a second load meanwhile is refused', async () => {
    const state = new StationPickerState();
    expect(state.load()).toBe(true);
    // `load` sets `loading` before it waits for the reply, so a second call made at once already
    // finds it true.
    expect(state.load()).toBe(false);
    await until(() => !state.loading);
    expect(stationQueries()).toEqual(['activity']);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(state.tab).toMatchObject({ status: LoadStatus.completed, reachedEnd: true });
    expect(state.tab.stations.map((t) => t.title)).toEqual(['科研电台·物理', '科研电台·天文']);
    // The unpaged route's one answer is the whole tab.
    state.endReached();
    expect(state.loading).toBe(false);
  });

  it('"全部" asks kind 2; its 19 stations end the tab; a loaded tab sends nothing when chosen again', async () => {
    const state = new StationPickerState();
    state.load();
    await until(() => !state.loading);
    state.select(2);
    await until(() => !state.loading);
    // 19 stations are fewer than a full page of 20, which sets `reachedEnd`; after that neither
    // `endReached` nor choosing the tab again starts a load.
    expect(state.tabs[2]).toMatchObject({ status: LoadStatus.completed, reachedEnd: true, footer: 'end' });
    expect(state.tabs[2].stations).toHaveLength(19);
    state.endReached();
    state.select(0);
    state.select(2);
    expect(stationQueries()).toEqual(['activity', '2@0']);
  });

  it('a full page keeps the tab open; the next page comes only at the end, and after a failure is asked again', async () => {
    const state = new StationPickerState();
    state.select(1);
    await until(() => !state.loading);
    // A full page of 20 leaves `reachedEnd` false and moves `page` from 0 to 1, the page to ask
    // for next.
    expect(state.tab).toMatchObject({ reachedEnd: false, footer: 'loading', page: 1 });
    await stand.cutOff();
    state.endReached();
    await until(() => !state.loading);
    // A failure after the first page touches only `moreFailed`: the 20 stations and the completed
    // status stay, and `page` remains 1, so the next try asks for the same page.
    expect(state.tab).toMatchObject({ status: LoadStatus.completed, footer: 'none', page: 1 });
    expect(state.tab.stations).toHaveLength(20);
    stand.reconnect();
    state.endReached();
    await until(() => !state.loading);
    expect(state.tab).toMatchObject({ reachedEnd: true, footer: 'end', page: 2 });
    expect(state.tab.stations).toHaveLength(22);
    // The second page was asked for twice but stands here once, as the try made during the cut-off
    // isn't among the recorded requests.
    expect(stationQueries()).toEqual(['1@0', '1@20']);
  });

  it('a failed first page fails the tab, and retry loads it; a tab chosen during a load is loaded after it', async () => {
    await stand.cutOff();
    const state = new StationPickerState();
    state.load();
    state.select(2);
    // Tab 0 is still loading, so the load inside `select` is refused. Tab 2 shows its loading
    // status until the reply for tab 0 has been handled, which then starts the load for tab 2.
    expect(state.tabs[2].status).toBe(LoadStatus.loading);
    await until(() => !state.loading && state.tabs[2].status !== LoadStatus.loading);
    // Tab 1 was never chosen and keeps its initial loading status; tabs 0 and 2 both failed on
    // their first page.
    expect(state.tabs.map((t) => t.status)).toEqual([LoadStatus.failed, LoadStatus.loading, LoadStatus.failed]);
    stand.reconnect();
    // `retry` works on the selected tab, here tab 2, and leaves tab 0 failed.
    state.retry();
    expect(state.tab.status).toBe(LoadStatus.loading);
    await until(() => !state.loading);
    expect(state.tab.stations).toHaveLength(19);
  });
});
