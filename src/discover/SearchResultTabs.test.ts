/*
 * Checks the paging states behind the link and station result tabs. Some tests hand
 * LinkResultsState a fetch function with prepared replies, to fix page sizes, failures and graphs
 * exactly; the others go through the test backend and count the requests it recorded. Paging runs
 * on after loadMore and update return, so tests wait for `loading` or `status` before they
 * compare.
 */
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { LoadStatus } from '../common/lists/LoadStatus';
import { ConceptGraph } from '../models/ConceptGraph';
import { Link } from '../models/Link';
import { ApiResponse } from '../net/ApiResponse';
import { serviceBackend } from '../testing/serviceBackend';
import { until } from '../testing/waitFor';
import { type LinkPageFetch, type LinkQuery, type LinkResultsPage, LinkResultsState } from './LinkResultsState';
import { StationResultsState } from './StationResultsState';

const stand = serviceBackend();
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(AppDialogs, 'toast').mockImplementation(() => {});
});
afterEach(() => toast.mockRestore());

/**
 * Builds n links with distinct ids; the words are the same in each, as these tests look at counts
 * only.
 */
const links = (n: number) => Array.from({ length: n }, (_, i) => Link.fromJson({ id: String(i), words_id: String(i), word_a: '甲', word_b: '乙' }));
const one = (wordA: string, topicId: string | null = null): LinkQuery => ({ wordA, wordB: null, topicId });
const pair = (wordA: string, wordB: string): LinkQuery => ({ wordA, wordB, topicId: null });
/**
 * Writes each recorded request as words@offset, for example '月亮@0' or '月亮+潮汐@0', so one comparison
 * covers words, paging and the number of requests.
 */
const searches = (path: string) => stand.requests.filter((r) => r.path === path).map((r) => `${r.query.word_a}${r.query.word_b ? `+${r.query.word_b}` : ''}@${r.query.offset}`);

async function loaded(state: LinkResultsState): Promise<LinkResultsState> {
  await state.load();
  return state;
}

describe('a link result tab', () => {
  // Fewer than 20 links mean the last page: 19 end the list, 20 leave it open. A pair without
  // links still counts as completed, while a single word without links becomes empty.
  it.each<[string, LinkQuery, number, Partial<LinkResultsState>]>([
    ['no link for a word', one('x'), 0, { status: LoadStatus.empty, noMore: true }],
    ['no link for a pair', pair('x', 'y'), 0, { status: LoadStatus.completed, noMore: true }],
    ['19 links', one('x'), 19, { status: LoadStatus.completed, noMore: true }],
    ['20 links', pair('x', 'y'), 20, { status: LoadStatus.completed, noMore: false }],
  ])('%s', async (_name, query, count, expected) => {
    const fetch: LinkPageFetch = async () => ApiResponse.success({ links: links(count), hit: true, graph: null });
    const state = await loaded(new LinkResultsState(query, fetch));
    expect(state).toMatchObject(expected);
    expect(state.links).toHaveLength(count);
  });

  // Null brings the general text and a given message is shown as it is. An empty message, the
  // expired login, shows no toast, yet the tab still fails.
  it.each<[string, string | null, string | null]>([
    ['without a message', null, '加载失败, 请稍后重试'],
    ['with the backend\'s message', '服务器开小差了', '服务器开小差了'],
    ['of an expired login', '', null],
  ])('a failed page 0 %s fails the tab', async (_name, message, shown) => {
    const fetch: LinkPageFetch = async () => new ApiResponse<LinkResultsPage>(false, message, 200, null);
    const state = await loaded(new LinkResultsState(one('x'), fetch));
    expect(state.status).toBe(LoadStatus.failed);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(shown === null ? [] : [shown]);
  });

  it('a failed later page is asked again, silently; an empty page ends the list', async () => {
    const replies: ApiResponse<LinkResultsPage>[] = [ApiResponse.success({ links: links(20), hit: true, graph: null }), ApiResponse.failure('断网'), ApiResponse.success({ links: [], hit: true, graph: null })];
    const pages: number[] = [];
    // The fetch notes the page it is asked for and then takes the next prepared reply, so a
    // request too many would find none left.
    const state = await loaded(new LinkResultsState(one('x'), async (_q, page) => (pages.push(page), replies.shift()!)));
    state.loadMore();
    await until(() => !state.loading);
    // A failed later page leaves the status completed, so the 20 links already loaded stay on
    // screen.
    expect(state).toMatchObject({ moreFailed: true, noMore: false, status: LoadStatus.completed });
    state.loadMore();
    await until(() => !state.loading);
    // Page 1 is asked for twice: the page number moves on only after a success.
    expect(pages).toEqual([0, 1, 1]);
    expect(state).toMatchObject({ moreFailed: false, noMore: true });
    expect(state.links).toHaveLength(20);
    expect(toast).not.toHaveBeenCalled();
  });

  it('no direct hits: the header block outside a station and inside one; the graph only for the word search', async () => {
    const outside = await loaded(new LinkResultsState(one('没有这个词')));
    const inside = await loaded(new LinkResultsState(one('没有这个词', '9001')));
    const moon = await loaded(new LinkResultsState(one('月亮')));
    const moonPair = await loaded(new LinkResultsState(pair('月亮', '潮汐')));
    // Each row holds showsHeader, showsBestExtension and whether links came. A word without direct
    // hits still brings links, under the header block; 月亮 brings its graph when searched alone but
    // not as part of a pair.
    expect([outside, inside, moon, moonPair].map((s) => [s.showsHeader, s.showsBestExtension, s.links.length > 0])).toEqual([
      [true, false, true],
      [true, false, true],
      [false, true, true],
      [false, false, true],
    ]);
    // Proves that the station id reached the backend, since the flags are the same inside and
    // outside a station.
    expect(stand.requests.find((r) => r.path === 'search/single' && r.query.topic_id === '9001')).toBeDefined();
  });

  // The links and the hit are there, so the flag in the graph is the one thing that can hold the
  // extension back.
  it('a graph without "is_show" 1 draws plain cards', async () => {
    const graph = ConceptGraph.fromJson({ center_node: '猫', nodes: ['猫'], is_show: 0 });
    const state = await loaded(new LinkResultsState(one('猫'), async () => ApiResponse.success({ links: links(3), hit: true, graph })));
    expect(state.showsBestExtension).toBe(false);
  });

  it('a new word drops the reply still on its way and ends with its own page 0', async () => {
    // Holds back replies whose address carries the first word; the word is encoded there, so the
    // test has to compare the encoded form.
    const release = stand.holdReplies((url) => url.includes(encodeURIComponent('月亮')));
    const state = new LinkResultsState(one('月亮'));
    void state.load();
    // The first request must already be on its way, or the new word would have no old reply to
    // outrun.
    await until(() => searches('search/single').length === 1);
    state.update(one('诗'));
    await until(() => state.status !== LoadStatus.loading);
    release();
    // Gives the released reply time to arrive; without the wait the checks below could pass before
    // it had a chance to overwrite the new links.
    await new Promise((r) => setTimeout(r, 50));
    expect(searches('search/single')).toEqual(['月亮@0', '诗@0']);
    expect(state.links.length).toBeGreaterThan(0);
    expect(state.links.every((l) => [l.word_a, l.word_b].some((w) => w.includes('诗')))).toBe(true);
  });

  it('sends the held graph\'s centre with every later request, a new word\'s first one included', async () => {
    const graph = (centre: string) => ConceptGraph.fromJson({ center_node: centre, nodes: [centre], is_show: 1 });
    const sent: (string | null)[] = [];
    const fetch: LinkPageFetch = async (q, _page, held) => {
      sent.push(held?.center_node ?? null);
      return ApiResponse.success({ links: links(20), hit: true, graph: graph(q.wordA) });
    };
    const state = await loaded(new LinkResultsState(one('猫'), fetch));
    state.loadMore();
    await until(() => !state.loading);
    state.update(one('狗'));
    await until(() => !state.loading);
    // The first request has no graph yet. Page 1 sends 猫, and so does the first request for 狗,
    // because the held graph is replaced only when a new reply arrives.
    expect(sent).toEqual([null, '猫', '猫']);
    expect(state.graph?.center_node).toBe('狗');
  });

  it('the same query, or one for a hidden tab, asks nothing', async () => {
    const state = await loaded(new LinkResultsState(pair('月亮', '潮汐')));
    // A fresh object with the same words: queries are compared by content, not by identity.
    state.update(pair('月亮', '潮汐'));
    // A different pair, but handed over as inactive, so it must not be searched.
    state.update(pair('咖啡', '清晨'), false);
    await until(() => !state.loading);
    expect(searches('search/double')).toEqual(['月亮+潮汐@0']);
  });
});

describe('the station result tab', () => {
  // No station found is titled exactly 电台, though one contains it, so with the flag the word
  // itself stands first as a station to make.
  it.each<[string, boolean, string[]]>([
    ['offers one station to make when no title is the word', true, ['电台', '科研电台·物理']],
    ['offers none without the flag', false, ['科研电台·物理']],
  ])('%s', async (_name, offer, firstTitles) => {
    const state = new StationResultsState('电台', offer);
    await state.list.refresh();
    expect(state.list.items.slice(0, firstTitles.length).map((t) => t.title)).toEqual(firstTitles);
    expect(state.placeholderFirst).toBe(offer);
    await state.list.loadMore();
    // The station to make is the one without an id. Loading more must not add it again.
    expect(state.list.items.filter((t) => t.id === null)).toHaveLength(offer ? 1 : 0);
  });

  it('a station titled exactly as the word is no reason to offer one', async () => {
    const state = new StationResultsState('海边', true);
    await state.list.refresh();
    // The exact title is already there, so the list holds just the found station, even with the
    // flag set.
    expect(state.list.items.map((t) => t.title)).toEqual(['海边']);
    expect(state.placeholderFirst).toBe(false);
  });

  it('a word without stations offers only the one to make', async () => {
    const state = new StationResultsState('无此', true);
    await state.list.refresh();
    // With nothing found, the list still has one item, the offer, so it does not count as empty.
    expect(state.list.items.map((t) => [t.id, t.title])).toEqual([[null, '无此']]);
  });
});
