/*
 * Drives the invite detail controller with a source whose replies the test hands out and a wait
 * indicator that records its calls. open() starts the first load and answers it; a test then
 * settles on cards, calls showAll or retry, and answers the newest request through source.last.
 * Read reports run on Jest's fake clock, while replies are flushed with the real setImmediate, so
 * both can be used in one test.
 */
import { AppGlobals } from '../common/core/AppGlobals';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { LoadStatus } from '../common/lists/LoadStatus';
import { AccountInfo } from '../models/AccountInfo';
import { Link } from '../models/Link';
import { ApiResponse } from '../net/ApiResponse';
import { installFakeNavigator } from '../testing/fakeNavigator';
import { LinkInviteDetailController, type InviteLinkSource, type WaitIndicator } from './LinkInviteDetailController';

/**
 * A request held open until the test settles it. Settling with null resolves to a failure
 * response; the promise is not rejected.
 */
interface Call {
  kind: 'responses' | 'pair';
  page: number;
  settle: (links: Link[] | null) => Promise<void>;
}

/**
 * Lets pending promise callbacks run before the test goes on. It takes the real timer because a
 * faked one would wait for the clock to be advanced.
 */
const flush = () => new Promise<void>((r) => jest.requireActual<typeof import('timers')>('timers').setImmediate(r));

/** A source whose replies the test gives, one call at a time. */
class FakeSource implements InviteLinkSource {
  calls: Call[] = [];
  reads: string[] = [];

  /**
   * A promise's executor runs at once, so the call is listed, and last points to it, as soon as
   * the request is made.
   */
  private call(kind: Call['kind'], page: number): Promise<ApiResponse<Link[]>> {
    return new Promise((resolve) => {
      this.calls.push({
        kind,
        page,
        settle: async (links) => {
          resolve(links ? ApiResponse.success(links) : ApiResponse.failure<Link[]>('网络请求失败'));
          await flush();
        },
      });
    });
  }

  /**
   * The ids are ignored; tests tell requests apart by kind and page.
   */
  listInviteResponses(_id: string, page: number) {
    return this.call('responses', page);
  }

  listLinksOfPair(_a: string, _b: string, page: number) {
    return this.call('pair', page);
  }

  markRead(id: string): void {
    this.reads.push(id);
  }

  get last(): Call {
    return this.calls[this.calls.length - 1];
  }
}

/**
 * The log keeps order and number, so comparing it with show, hide also rules out a second overlay.
 */
class FakeWait implements WaitIndicator {
  log: string[] = [];
  show() {
    this.log.push('show');
  }
  hide() {
    this.log.push('hide');
  }
}

/**
 * Counts on through the whole file so that no two links share an id; tests therefore compare with
 * c.links[0].id, not a fixed one.
 */
let n = 0;
/**
 * Given fields override the defaults. Unless changed, a link has 40 characters of text, another
 * user's id as author and can be collected.
 */
function link(fields: Record<string, unknown> = {}): Link {
  n += 1;
  return Link.fromJson({
    id: `L${n}`,
    word_a: '星河',
    word_b: '渡口',
    relation_text: 'x'.repeat(40),
    author: { id: '1003', username: '阿青', image: '' },
    collect_status: false,
    ...fields,
  });
}
const links = (count: number, fields: Record<string, unknown> = {}) => Array.from({ length: count }, () => link(fields));

/**
 * The load is not awaited, as it needs the reply given on the next line. It must send its request
 * before its first await, or source.last would still be undefined. Null makes the first page fail.
 */
async function open(first: Link[] | null) {
  const source = new FakeSource();
  const wait = new FakeWait();
  const c = new LinkInviteDetailController({ inviteId: '8104', wordA: '星河', wordB: '渡口' }, source, wait, () => 1);
  void c.load();
  await source.last.settle(first);
  return { c, source, wait };
}

beforeEach(() => {
  installFakeNavigator();
  AppGlobals.signedInUser = AccountInfo.fromJson({ id: '1001', username: '小明', token: 't' });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('read report without a cap', () => {
  // The times fit one second per full 20 characters: 45 gives 2, 1000 gives 50 and 19 gives 0.
  it.each([
    [45, 2_000],
    [1000, 50_000],
    [19, 0],
  ])('a text of %i characters is reported after %i ms', async (units, ms) => {
    jest.useFakeTimers();
    const { c, source } = await open([link({ relation_text: '字'.repeat(units) })]);
    // With no delay there is no earlier moment at which to check that nothing was reported.
    if (ms > 0) {
      jest.advanceTimersByTime(ms - 1);
      expect(source.reads).toEqual([]);
    }
    jest.advanceTimersByTime(1);
    expect(source.reads).toEqual([c.links[0].id]);
  });

  it('reports nothing for an empty text or a card that was already reported', async () => {
    jest.useFakeTimers();
    // Twenty characters take one second, so the first card is reported before the swipe to the
    // empty one.
    const { c, source } = await open([link({ relation_text: '字'.repeat(20) }), link({ relation_text: '' }), link()]);
    jest.advanceTimersByTime(1000);
    c.onPageSettled(1);
    expect(c.readTimerPending).toBe(false);
    c.onPageSettled(0);
    expect(c.readTimerPending).toBe(false);
    jest.advanceTimersByTime(60_000);
    expect(source.reads).toEqual([c.links[0].id]);
  });

  it('swiping away before the time is up cancels the report', async () => {
    jest.useFakeTimers();
    // 100 characters need 5 s and the swipe comes at 4 s. The second text is empty, so a report
    // could come only from the first card.
    const { c, source } = await open([link({ relation_text: '字'.repeat(100) }), link({ relation_text: '' })]);
    jest.advanceTimersByTime(4_000);
    c.onPageSettled(1);
    jest.advanceTimersByTime(10_000);
    expect(source.reads).toEqual([]);
  });
});

describe('paging and "查看全部"', () => {
  it('a first page of 20 answers asks for page 1 on the second-to-last card, and not before', async () => {
    const { c, source } = await open(links(20));
    // Of indices 0 to 19 the second-to-last is 18. At 17 the first load is still the one request
    // made.
    c.onPageSettled(17);
    expect(source.calls).toHaveLength(1);
    c.onPageSettled(18);
    expect(source.last).toMatchObject({ kind: 'responses', page: 1 });
    // Three links are fewer than a full page of 20, which ends the paging.
    await source.last.settle(links(3));
    expect(c.links).toHaveLength(23);
    expect(c.noMore).toBe(true);
    expect(c.counterText).toBe('19/23');
  });

  it('after paging the answers, "查看全部" asks for the pair from page 0 and shows its first link', async () => {
    const { c, source, wait } = await open(links(20));
    // Moves the answers past page 0 first, so the page 0 expected below shows that the pair starts
    // its own count.
    c.onPageSettled(18);
    await source.last.settle(links(20));
    const pairFirst = link({ relation_text: '另一条' });
    c.showAll();
    expect(c.links).toEqual([]);
    expect(source.last).toMatchObject({ kind: 'pair', page: 0 });
    await source.last.settle([pairFirst, ...links(19)]);
    expect(c).toMatchObject({ allLinks: true, currentIndex: 0, current: pairFirst, counterText: '1/20', loadStatus: LoadStatus.completed });
    expect(wait.log).toEqual(['show', 'hide']);
    // Paging the pair goes on from page 1, without the overlay.
    c.onPageSettled(18);
    expect(source.last).toMatchObject({ kind: 'pair', page: 1 });
    await source.last.settle(links(2));
    expect(wait.log).toEqual(['show', 'hide']);
    expect(c.menuEntries.map((e) => e.key)).not.toContain('lookAll');
  });

  it('"查看全部" while an answers page is on its way drops that page and hides the overlay when the pair comes', async () => {
    const { c, source, wait } = await open(links(20));
    c.onPageSettled(18);
    // Held on to because last moves on to the pair's request, and this older one is answered
    // first.
    const answers = source.last;
    c.showAll();
    const pair = source.last;
    expect(pair).toMatchObject({ kind: 'pair', page: 0 });
    await answers.settle(links(20));
    expect(c.links).toEqual([]);
    await pair.settle(links(4));
    expect(c.links).toHaveLength(4);
    expect(c.counterText).toBe('1/4');
    expect(wait.log).toEqual(['show', 'hide']);
  });

  it('a pair without links is the empty view; a failed first pair page fails and its retry asks for the pair again', async () => {
    const empty = await open(links(2));
    empty.c.showAll();
    // A successful reply with no links gives empty; the null reply further down gives failed.
    await empty.source.last.settle([]);
    expect(empty.c.loadStatus).toBe(LoadStatus.empty);

    const failed = await open(links(2));
    failed.c.showAll();
    await failed.source.last.settle(null);
    expect(failed.c.loadStatus).toBe(LoadStatus.failed);
    failed.c.retry();
    expect(failed.source.last).toMatchObject({ kind: 'pair', page: 0 });
    // Checked while the retry's request is still open: the retry itself has shown no second
    // overlay.
    expect(failed.wait.log).toEqual(['show', 'hide']);
  });

  it('a failed later page changes nothing on screen and is asked for again', async () => {
    const { c, source } = await open(links(20));
    c.onPageSettled(18);
    await source.last.settle(null);
    expect(c.links).toHaveLength(20);
    expect(c.loadStatus).toBe(LoadStatus.completed);
    // Steps back and settles on card 18 again, the place that asks for more. The page expected is
    // still 1, not 2.
    c.onPageSettled(17);
    c.onPageSettled(18);
    expect(source.last).toMatchObject({ kind: 'responses', page: 1 });
  });

  it('a failed first answers page fails; its retry asks for the answers again', async () => {
    const { c, source } = await open(null);
    expect(c.loadStatus).toBe(LoadStatus.failed);
    c.retry();
    expect(c.loadStatus).toBe(LoadStatus.loading);
    expect(source.last).toMatchObject({ kind: 'responses', page: 0 });
  });
});

describe('what is shown', () => {
  it('an invitation without answers is completed and empty, with an empty menu', async () => {
    // No answers count as completed, unlike a pair without links, which is the empty state.
    const { c } = await open([]);
    expect(c).toMatchObject({ loadStatus: LoadStatus.completed, current: null, counterText: '', menuEntries: [] });
  });

  it('a deleted answer has no bottom bar and only "查看全部" in its menu', async () => {
    // Only the second card is deleted, so the same list shows both results as the page changes.
    const { c } = await open([link(), link({ delete_status: 1 })]);
    expect(c.currentLive).toBe(true);
    c.onPageSettled(1);
    expect(c.currentLive).toBe(false);
    expect(c.menuEntries.map((e) => e.key)).toEqual(['lookAll']);
  });

  it.each([
    ['someone else’s link', {}, ['report', 'collect', 'fontSize', 'lookDesc', 'lookAll']],
    ['the user’s own link', { author: { id: '1001', username: '小明', image: '' } }, ['deleteRelation', 'collect', 'fontSize', 'lookDesc', 'lookAll']],
    ['a link that cannot be collected', { collect_status: null }, ['report', 'fontSize', 'lookDesc', 'lookAll']],
  ])('menu of %s', async (_name, fields, keys) => {
    // The signed-in user is 1001 and the default author 1003, so the second row alone is the
    // user's own link and offers deleting in place of reporting.
    const { c } = await open([link(fields)]);
    expect(c.menuEntries.map((e) => e.key)).toEqual(keys);
  });

  it('a collect result becomes the folder index of the next collect', async () => {
    const toast = jest.spyOn(AppDialogs, 'toast').mockImplementation(() => {});
    const { c } = await open([link()]);
    c.onCollected(3);
    expect(toast).toHaveBeenLastCalledWith('收藏成功');
    expect(c.menuEntries.find((e) => e.key === 'collect')!.data).toMatchObject({ index: 3 });
    // Null means the link is no longer collected; the folder index 3 stays for the next time.
    c.onCollected(null);
    expect(toast).toHaveBeenLastCalledWith('已取消收藏');
    expect(c.favouriteFolderIndex).toBe(3);
  });

  it('the title shrinks one step at a time until it takes one line', () => {
    const sizes: number[] = [];
    const c = new LinkInviteDetailController({ inviteId: '1', wordA: '很长很长的关键词', wordB: '另一个很长的词' }, new FakeSource(), new FakeWait(), (_t, size) => {
      // Reports two lines for the first three sizes and one line from the fourth on.
      sizes.push(size);
      return sizes.length < 4 ? 2 : 1;
    });
    c.fitTitle();
    // A second call measures nothing more: four measurements are expected after both.
    c.fitTitle();
    expect(c.titleFontSize).toBe(14);
    expect(sizes).toHaveLength(4);
  });
});
