/*
 * Drives LinkDetailController through loading, swiping, its menu and leaving, with a fake source
 * in place of the network. Lookups by id are answered from a map, while requests for a keyword
 * pair stay pending until the test settles them, so late, failed and overlapping replies can be
 * played in any order. openById() and openPair() return a controller whose first load has
 * finished, together with its source. The cases then call the controller as the screen would and
 * compare its public state with the requests and read reports the source recorded. Timing cases
 * switch to fake timers before opening, so that the read wait starts on the fake clock.
 */
import { MoreMenuActions } from '../common/content/MoreMenuActions';
import { AppGlobals } from '../common/core/AppGlobals';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { LoadStatus } from '../common/lists/LoadStatus';
import { AccountInfo } from '../models/AccountInfo';
import { Link } from '../models/Link';
import { ApiResponse } from '../net/ApiResponse';
import { installFakeNavigator } from '../testing/fakeNavigator';
import { LinkDetailController, readDelaySeconds, type LinkDetailArgs, type LinkSource } from './LinkDetailController';

/**
 * One recorded page request. settle(links) answers it with success and settle(null) with a
 * failure.
 */
interface PairCall {
  page: number;
  topic: string | null;
  settle: (links: Link[] | null) => Promise<void>;
}

/** A link source whose replies the test gives, one call at a time. */
class FakeSource implements LinkSource {
  byId = new Map<string, Link>();
  pairCalls: PairCall[] = [];
  reads: string[] = [];

  /**
   * Looks up the id that was asked for, not the id inside the link, and answers a missing one with
   * a failure response rather than a rejected promise.
   */
  getLink(id: string): Promise<ApiResponse<Link>> {
    const link = this.byId.get(id);
    return Promise.resolve(link ? ApiResponse.success(link) : ApiResponse.failure<Link>('网络请求失败'));
  }

  listLinksOfPair(_a: string, _b: string, page: number, topic: string | null): Promise<ApiResponse<Link[]>> {
    // The resolver is kept inside the recorded call, so the request stays on its way until the
    // test settles it. The two keywords are not recorded, only page and topic.
    return new Promise((resolve) => {
      this.pairCalls.push({
        page,
        topic,
        // Waits for a flush after resolving, so the controller has handled the reply before the
        // next assertion reads its state.
        settle: async (links) => {
          resolve(links ? ApiResponse.success(links) : ApiResponse.failure<Link[]>('网络请求失败'));
          await flush();
        },
      });
    });
  }

  markRead(id: string): void {
    this.reads.push(id);
  }

  get lastPair(): PairCall {
    return this.pairCalls[this.pairCalls.length - 1];
  }
}

/**
 * Takes setImmediate from the real timers module, since under fake timers the global one would not
 * fire by itself and every settle would hang. By the time it fires, promise callbacks already
 * queued have run.
 */
const flush = () => new Promise<void>((r) => jest.requireActual<typeof import('timers')>('timers').setImmediate(r));

/**
 * Counts on across tests, so generated links do not share an id unless a test sets one.
 */
let n = 0;
/**
 * The defaults describe another user's link that can be collected: author 1003 against the
 * signed-in 1001. Its text of 40 units means a read wait of 2 seconds. Given fields are spread
 * last and win.
 */
function link(fields: Record<string, unknown> = {}): Link {
  n += 1;
  return Link.fromJson({
    id: `L${n}`,
    word_a: '灯火',
    word_b: '归人',
    relation_text: 'x'.repeat(40),
    author: { id: '1003', username: '阿青', image: '' },
    relation_num: 3,
    collect_status: false,
    ...fields,
  });
}
const links = (count: number, fields: Record<string, unknown> = {}) => Array.from({ length: count }, () => link(fields));

async function openById(l: Link, args: LinkDetailArgs = {}, source = new FakeSource()) {
  source.byId.set(l.id!, l);
  const c = new LinkDetailController({ id: l.id!, ...args }, source);
  await c.load();
  return { c, source };
}

/**
 * load() is not awaited here, because it cannot finish before its page request is answered. The
 * request has to be made synchronously within load(), as lastPair is read right after it.
 */
async function openPair(first: Link[], args: LinkDetailArgs = {}, source = new FakeSource()) {
  const c = new LinkDetailController({ sourceName: '灯火', targetName: '归人', loadById: false, ...args }, source);
  void c.load();
  await source.lastPair.settle(first);
  return { c, source };
}

beforeEach(() => {
  AppGlobals.signedInUser = AccountInfo.fromJson({ id: '1001', token: 'tok-1001' });
  installFakeNavigator();
});
// Fake timers are switched on by single tests, so the real ones are put back after each.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('read report', () => {
  // One second for every 20 units, rounded down and capped at 10: 219 / 20 gives 10, and 220 would
  // give 11 without the cap. No text gives null, meaning no report at all, which differs from a
  // wait of 0.
  it.each([
    [0, null],
    [19, 0],
    [20, 1],
    [219, 10],
    [220, 10],
  ])('a text of %i units waits %p seconds', (units, seconds) => {
    expect(readDelaySeconds(units)).toBe(seconds);
  });

  it('without the cap the wait grows with the text', () => {
    // Passing null as the second argument lifts the cap: 45 units give 2 and 1000 give 50.
    expect([readDelaySeconds(45, null), readDelaySeconds(1000, null)]).toEqual([2, 50]);
  });

  it.each([
    [0, null],
    [19, 0],
    [20, 1000],
    [219, 10_000],
    [220, 10_000],
  ])('a link of %i units is reported after %p ms, once', async (units, ms) => {
    jest.useFakeTimers();
    const l = link({ relation_text: '字'.repeat(units) });
    const { c, source } = await openById(l);
    if (ms === null) {
      expect(c.readTimerPending).toBe(false);
      jest.advanceTimersByTime(60_000);
      expect(source.reads).toEqual([]);
      return;
    }
    // One millisecond before the end nothing may be reported. The 0 row has no such moment and is
    // skipped.
    if (ms > 0) {
      jest.advanceTimersByTime(ms - 1);
      expect(source.reads).toEqual([]);
    }
    // Completes the wait, and in the 0 row lets the zero-delay timer fire.
    jest.advanceTimersByTime(1);
    expect(source.reads).toEqual([l.id]);
    // Scheduling again for a link already reported must add nothing, even after 20 seconds, twice
    // the longest wait.
    c.scheduleReadReport();
    jest.advanceTimersByTime(20_000);
    expect(source.reads).toEqual([l.id]);
  });

  it('an early swipe cancels the wait; coming back to a reported card starts none', async () => {
    jest.useFakeTimers();
    const list = links(3);
    const { c, source } = await openPair(list, { relation_num: 3 } as LinkDetailArgs);
    jest.advanceTimersByTime(2000);
    expect(source.reads).toEqual([list[0].id]);
    // Card 2 gets only 1000 of the 2000 ms it needs, so it is not reported when the swiper goes
    // back. Card 1 was reported before the swipe and gets no new timer.
    c.onPageSettled(1);
    jest.advanceTimersByTime(1000);
    c.onPageSettled(0);
    expect(c.readTimerPending).toBe(false);
    jest.advanceTimersByTime(5000);
    expect(source.reads).toEqual([list[0].id]);
  });

  it('leaving the screen cancels the wait', async () => {
    jest.useFakeTimers();
    const { c, source } = await openById(link());
    c.dispose();
    jest.advanceTimersByTime(5000);
    expect(source.reads).toEqual([]);
  });
});

describe('loading and paging', () => {
  it('opens with the documented defaults', () => {
    // No load runs, so these are the values right after construction.
    const c = new LinkDetailController({ id: 'L0' });
    expect(c.args).toMatchObject({ loadById: true, showTalkButton: true, openedAfterPublish: false, pairOnly: false, isTalk: false });
    expect([c.currentIndex, c.page, c.titleFontSize, c.loadStatus, c.current]).toEqual([0, 0, 17, LoadStatus.loading, null]);
  });

  it('a pair screen starts with a placeholder of the two keywords and no counter', () => {
    // Until a reply comes, the title can be drawn from the two keywords alone; the null id and
    // author mark that no real link is there yet.
    const c = new LinkDetailController({ sourceName: '灯火', targetName: '归人' });
    expect(c.current).toMatchObject({ word_a: '灯火', word_b: '归人', author: null, id: null, delete_status: 0 });
    expect(c.counterText).toBe('');
  });

  it('page 0 of 20 asks for page 1 when the swiper settles on card 19, and only then', async () => {
    const { c, source } = await openPair(links(20));
    expect(c.counterText).toBe('1/20');
    // Positions count from 0, so 17 is card 18 and 18 is card 19, the last but one of 20. That is
    // the card that triggers the next page.
    for (let p = 1; p <= 17; p++) c.onPageSettled(p);
    expect(source.pairCalls).toHaveLength(1);
    c.onPageSettled(18);
    expect(source.pairCalls.map((x) => x.page)).toEqual([0, 1]);
    // A page of 5 is shorter than a full 20, so it also ends the paging.
    await source.lastPair.settle(links(5));
    expect([c.counterText, c.noMorePages]).toEqual(['19/25', true]);
    // Position 23 is the last but one of 25 and would ask for another page if noMorePages were not
    // set.
    c.onPageSettled(23);
    expect(source.pairCalls).toHaveLength(2);
  });

  it('a link opened by id whose pair holds only it never pages', async () => {
    const { c, source } = await openById(link({ relation_num: 1 }));
    expect([c.noMorePages, c.loadStatus, c.links.length]).toEqual([true, LoadStatus.completed, 1]);
    c.onPageSettled(0);
    expect(source.pairCalls).toHaveLength(0);
  });

  it('an empty first page shows the deleted view without menu', async () => {
    const { c } = await openPair([]);
    expect([c.isDeleted, c.loadStatus, c.menuEntries]).toEqual([true, LoadStatus.completed, []]);
  });

  it('a failed first load offers the retry, which loads again', async () => {
    const source = new FakeSource();
    const c = new LinkDetailController({ id: 'nope' }, source);
    await c.load();
    expect(c.loadStatus).toBe(LoadStatus.failed);
    const l = link();
    // Stored under the id the controller asks for; the link's own id is different.
    source.byId.set('nope', l);
    c.retry();
    expect(c.loadStatus).toBe(LoadStatus.loading);
    // retry() is not awaited, so the flush gives the reply time to arrive.
    await flush();
    expect([c.loadStatus, c.current]).toEqual([LoadStatus.completed, l]);
  });

  it('a station pair sends its topic; only one page request runs at a time', async () => {
    const { c, source } = await openPair(links(20), { topicId: '9101' });
    expect(source.pairCalls[0].topic).toBe('9101');
    c.onPageSettled(18);
    // The page request from the swipe is still open, so this load must not send another: two calls
    // in all, the first page and page 1.
    void c.load();
    expect(source.pairCalls).toHaveLength(2);
  });
});

describe('mends', () => {
  it('a failed later page goes back, so the next swipe that needs it asks for the same page', async () => {
    const { c, source } = await openPair(links(20));
    c.onPageSettled(18);
    await source.lastPair.settle(null);
    // The page number had moved to 1 with the request. If it stayed there after the failure, the
    // next request would ask for page 2 and the links of page 1 would be missed.
    expect([c.page, c.links.length]).toEqual([0, 20]);
    // Moves off the trigger card and back on, since settling on it is what asks for the page.
    c.onPageSettled(17);
    c.onPageSettled(18);
    expect(source.pairCalls.map((x) => x.page)).toEqual([0, 1, 1]);
    await source.lastPair.settle(links(3));
    expect(c.counterText).toBe('19/23');
  });

  it('a swipe onto the trigger card while a page is on its way does not skip a page', async () => {
    const { c, source } = await openPair(links(20));
    c.onPageSettled(18);
    c.onPageSettled(17);
    c.onPageSettled(18);
    expect(source.pairCalls.map((x) => x.page)).toEqual([0, 1]);
    // The page number rises when the request is sent, not when the reply comes, and the second
    // visit to the trigger card leaves it at 1.
    expect(c.page).toBe(1);
  });

  it('"查看全部" from card 3 goes back to card 1, drops the page on its way and lists the pair without station', async () => {
    jest.useFakeTimers();
    // Texts of 20 units make the read wait exactly one second per card.
    const station = links(20, { relation_text: '字'.repeat(20) });
    const { c, source } = await openPair(station, { topicId: '9101' });
    // Leaves card 1 before its second is up, so station[0] is not reported; station[1] is, after
    // the advance below.
    c.onPageSettled(1);
    jest.advanceTimersByTime(1000);
    c.onPageSettled(18);
    c.onPageSettled(2);
    const lateStationPage = source.lastPair;
    c.showAll();
    // The old station links stay on screen, from card 1, until the new list arrives.
    expect([c.currentIndex, c.current, c.counterText]).toEqual([0, station[0], '1/20']);
    const refresh = source.lastPair;
    expect([refresh.page, refresh.topic]).toEqual([0, null]);
    // This reply belongs to the list that was replaced. Adding its 4 links would give 24 and mix
    // station links into the whole pair.
    await lateStationPage.settle(links(4));
    expect(c.links).toHaveLength(20);

    // The whole pair puts a new link first; the read record follows links, not positions.
    const fresh = link({ relation_text: '字'.repeat(20) });
    await refresh.settle([fresh, station[0], station[1], ...links(17)]);
    expect([c.currentIndex, c.current, c.counterText]).toEqual([0, fresh, '1/20']);
    // The collect entry must carry the new first link; one left from the old list would act on
    // station[0].
    expect(c.menuEntries.find((e) => e.key === 'collect')?.data).toEqual({ data: fresh, index: 0 });
    jest.advanceTimersByTime(1000);
    // Card 2 is now the first station link, never reported; card 3 was reported as card 2 before.
    c.onPageSettled(1);
    jest.advanceTimersByTime(1000);
    c.onPageSettled(2);
    jest.advanceTimersByTime(1000);
    // In order: station[1] before the switch, then fresh on card 1, then station[0] on card 2.
    // station[1], now on card 3, does not appear a second time.
    expect(source.reads).toEqual([station[1].id, fresh.id, station[0].id]);
  });

  it('a failed "查看全部" offers the retry, which lists the whole pair once', async () => {
    const { c, source } = await openPair(links(3), { topicId: '9101' });
    c.showAll();
    await source.lastPair.settle(null);
    expect(c.loadStatus).toBe(LoadStatus.failed);
    c.retry();
    // The retry repeats the request without a station, not the first one with topic 9101.
    expect([source.lastPair.page, source.lastPair.topic]).toEqual([0, null]);
    const all = links(5);
    await source.lastPair.settle(all);
    expect([c.links, c.current, c.loadStatus]).toEqual([all, all[0], LoadStatus.completed]);
  });

  it('choosing "查看全部" again only tells the user to swipe', async () => {
    const toast = jest.spyOn(AppDialogs, 'toast').mockImplementation(() => {});
    const { c, source } = await openPair(links(2), { topicId: '9101' });
    c.showAll();
    c.showAll();
    expect(toast).toHaveBeenCalledWith('请滑动查看全部内容');
    // The opening request and the first showAll() make two; the second showAll() sends none.
    expect(source.pairCalls).toHaveLength(2);
  });
});

describe('menu', () => {
  const own = { author: { id: '1001', username: '小明', image: '' } };
  // The rows pin what decides each entry: "删除" replaces "举报" when the author is the signed-in
  // user, and a missing author counts as someone else. A null collect_status hides "收藏", "查看全部"
  // needs a station, and a deleted link has no entries.
  it.each([
    ["another user's link in a station", {}, '9101', ['report', 'collect', 'lookAll', 'fontSize', 'lookDesc']],
    ['an own link that cannot be collected', { ...own, collect_status: null }, undefined, ['deleteRelation', 'fontSize', 'lookDesc']],
    ['a link without author', { author: null }, undefined, ['report', 'collect', 'fontSize', 'lookDesc']],
    ['a collected own link in a station', { ...own, collect_status: true }, '9101', ['deleteRelation', 'collect', 'lookAll', 'fontSize', 'lookDesc']],
    ['a deleted link', { delete_status: 1 }, '9101', []],
  ])('%s', async (_name, fields, topicId, keys) => {
    const { c } = await openById(link(fields), { topicId });
    expect(c.menuEntries.map((e) => e.key)).toEqual(keys);
    const labels = { report: '举报', deleteRelation: '删除', collect: '收藏', lookAll: '查看全部', fontSize: '字体大小', lookDesc: '查看关键词描述' };
    expect(c.menuEntries.map((e) => e.label)).toEqual(keys.map((k) => labels[k as keyof typeof labels]));
  });

  it('an entry runs its action with the link on screen; "删除" leaves with no result', async () => {
    // The action itself is stubbed, so the test sees only what is handed over; onTap has to be
    // called by hand further down.
    const run = jest.spyOn(MoreMenuActions, 'run').mockReturnValue(true);
    const nav = installFakeNavigator();
    const { c } = await openById(link(own));
    c.setMenuOpen(true);
    const del = c.menuEntries[0];
    c.choose(del);
    expect(c.menuOpen).toBe(false);
    expect(run).toHaveBeenCalledWith('deleteRelation', null, c.current, del.onTap);
    del.onTap!();
    // The screen below receives undefined instead of the link when the link was deleted.
    expect(nav.pop).toHaveBeenCalledWith(undefined);
  });

  it('"举报" carries the report screen of the link', async () => {
    const { c } = await openById(link());
    expect(c.menuEntries[0].data).toMatchObject({ screen: 'ReportScreen', props: { content: c.current } });
  });

  it('a collect result keeps the folder, says so and rebuilds the entry', async () => {
    const toast = jest.spyOn(AppDialogs, 'toast').mockImplementation(() => {});
    const { c } = await openById(link());
    c.onCollected(2);
    expect(toast).toHaveBeenLastCalledWith('收藏成功');
    expect(c.menuEntries.find((e) => e.key === 'collect')?.data).toMatchObject({ index: 2 });
    // A null result means the link was taken out of its folder. The toast changes, but the last
    // folder index, 2, is kept.
    c.onCollected(null);
    expect(toast).toHaveBeenLastCalledWith('已取消收藏');
    expect(c.favouriteFolderIndex).toBe(2);
  });
});

describe('title fitting', () => {
  it.each([
    ['a short title keeps 17', '灯火', '归人', 17],
    ['a long title shrinks a whole step at a time until it fits one line', '很长很长的关键词一二', '另一个很长的关键词呀', 13],
  ])('%s', async (_name, a, b, size) => {
    // Records each size that is measured, to show how many measurements the fitting needs.
    const asked: number[] = [];
    // One line while the title is at most 300 points wide.
    const counter = (text: string, fontSize: number) => {
      asked.push(fontSize);
      return text.length * fontSize > 300 ? 2 : 1;
    };
    const c = new LinkDetailController({ sourceName: a, targetName: b }, new FakeSource(), counter);
    c.fitTitle();
    // The second call must measure nothing. The long title is tried at 17, 16, 15, 14 and 13,
    // which is 17 - 13 + 1 = 5 measurements, and the short one just once at 17.
    c.fitTitle();
    expect(c.titleFontSize).toBe(size);
    expect(asked).toHaveLength(17 - size + 1);
  });
});

describe('leaving', () => {
  it.each([
    ['back gives the link', false, false, false, 1],
    ['a delete gives nothing', true, false, false, 1],
    ['after publishing, the preview and the composer close too', false, true, false, 3],
    ['after publishing with an award dialog, that closes as well', false, true, true, 4],
  ])('%s', async (_name, deleted, afterPublish, award, pops) => {
    const nav = installFakeNavigator();
    // A plain global and not a mock, so restoreAllMocks does not reset it; the test sets it back
    // itself.
    AppGlobals.awardDialogShowing = award;
    const { c } = await openById(link(), { openedAfterPublish: afterPublish });
    c.leave(deleted);
    expect(nav.pop).toHaveBeenCalledTimes(pops);
    // Only the first pop is checked for a result: the link on screen, or undefined after a delete.
    expect(nav.pop.mock.calls[0][0]).toBe(deleted ? undefined : c.current);
    AppGlobals.awardDialogShowing = false;
  });
});

describe('screen state', () => {
  it('the talk button shows the talk count when there are talk records and the opener allows it', async () => {
    // A number is shown on the button; null means there is no badge, either because the opener
    // turned it off or because the count is 0.
    expect((await openById(link({ talk_count: 2 }))).c.talkBadge).toBe(2);
    expect((await openById(link({ talk_count: 2 }), { showTalkButton: false })).c.talkBadge).toBeNull();
    expect((await openById(link({ talk_count: 0 }))).c.talkBadge).toBeNull();
  });

  it('the header counts as scrolled away only past the card\'s threshold, when the card is long enough', () => {
    const c = new LinkDetailController({ id: 'x' });
    // No threshold has been set yet, so even a far scroll does not count.
    c.onScroll(500, 900);
    expect(c.scrolledPastHeader).toBe(false);
    c.setHeaderThreshold(200);
    // The offset 300 is past the threshold of 200, but the second value, 150, is too small for the
    // card to count as long enough.
    c.onScroll(300, 150);
    expect(c.scrolledPastHeader).toBe(false);
    c.onScroll(300, 900);
    expect(c.scrolledPastHeader).toBe(true);
    // Exactly at the threshold is not past it.
    c.onScroll(200, 900);
    expect(c.scrolledPastHeader).toBe(false);
  });

  it('the arrows move one card within the list and do nothing at its ends', async () => {
    const { c } = await openPair(links(3));
    expect([c.canGoPrevious, c.canGoNext]).toEqual([false, true]);
    // step() returns the position to move to, or null at an end, where the current card must stay
    // as it is.
    expect(c.step(-1)).toBeNull();
    expect(c.step(1)).toBe(1);
    expect(c.step(1)).toBe(2);
    expect([c.canGoNext, c.step(1), c.counterText]).toEqual([false, null, '3/3']);
  });
});
