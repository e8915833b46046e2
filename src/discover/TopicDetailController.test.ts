/*
 * Drives TopicDetailController through its public methods: loading and retrying a station, the
 * title's collapse point, the pair bubble, the composer routes and the WeChat share. Station data
 * comes through one service backend set up at the top, while the share cases replace the cover
 * bytes and the WeChat hand-over with spies. A share gets past its first check only with WeChat
 * ready and a loaded topic, so those cases set the global flag and await load first. Failures are
 * checked as states, toasts or silence, because load and share settle without rejecting here.
 */
import { CreateType } from '../common/content/CreateType';
import { AppGlobals } from '../common/core/AppGlobals';
import { Config } from '../common/core/Config';
import { ToastCenter } from '../common/core/ToastCenter';
import { UiUtils } from '../common/kit/UiUtils';
import { LoadStatus } from '../common/lists/LoadStatus';
import { installFakeNavigator } from '../testing/fakeNavigator';
import { serviceBackend } from '../testing/serviceBackend';
import { WeChatSdk } from '../platform/WeChatSdk';
import { TopicDetailController } from './TopicDetailController';

/**
 * One backend serves the whole file; the last share case reads its latest request.
 */
const stand = serviceBackend();

/**
 * Returns after load has settled, whatever the outcome: an unsuccessful answer becomes the failed
 * status instead of an exception, so callers can ask for an unknown id too.
 */
async function loaded(id = '9001', title = '自然'): Promise<TopicDetailController> {
  const c = new TopicDetailController(id, title);
  await c.load();
  return c;
}

// The WeChat flag is a static of AppGlobals and would carry over into the next case, as would the
// spies. A toast is not cleared here.
afterEach(() => {
  AppGlobals.weChatReady = null;
  jest.restoreAllMocks();
});

describe('loading a station', () => {
  it('a loaded station is completed; a missing one fails, and a retry loads again', async () => {
    expect((await loaded()).status).toBe(LoadStatus.completed);
    const missing = await loaded('1');
    expect(missing.status).toBe(LoadStatus.failed);
    // The listener joins after the first load, so the list holds just the two notifications of
    // retry: loading before the request, failed after it.
    const seen: LoadStatus[] = [];
    missing.addListener(() => seen.push(missing.status));
    await missing.retry();
    expect(seen).toEqual([LoadStatus.loading, LoadStatus.failed]);
  });

  it('a screen closed during the load keeps nothing', async () => {
    const c = new TopicDetailController('9001', '自然');
    const loading = c.load();
    // Closing while the request is pending sets the closed flag, which load checks right after its
    // await and before it writes the topic.
    c.dispose();
    await loading;
    expect(c.topic).toBeNull();
  });
});

describe('the collapsed title', () => {
  // Each row replays offsets in order: 29 stays below the limit, 30 reaches it, a return to 29
  // opens the title again, and 45 then 31 stays collapsed because 31 is not under 30.
  it.each([
    [[29], false],
    [[30], true],
    [[30, 29], false],
    [[45, 31], true],
  ])('offsets %p: collapsed %p', (offsets, collapsed) => {
    const c = new TopicDetailController('9001', '自然');
    offsets.forEach((o) => c.scrolledTo(o));
    expect(c.collapsed).toBe(collapsed);
  });
});

describe('the pair bubble and the screens it opens', () => {
  it('shows while a first keyword is set; closing replaces the list and the link', async () => {
    const c = await loaded();
    const list = ['月亮', '潮汐'];
    // The words are written straight into the link, as the keyword list would; bubbleShown looks
    // at word_a alone.
    c.currentLink.word_a = '月亮';
    c.currentLink.word_b = '潮汐';
    c.pairChosen(list);
    expect(c.bubbleShown).toBe(true);
    c.closeBubble();
    expect(c.bubbleShown).toBe(false);
    // Closing must assign a new array rather than empty the old one, so whoever holds the old list
    // has to read the controller again.
    expect(c.chosen).not.toBe(list);
    expect(c.chosen).toEqual([]);
  });

  it('the composers get the chosen keywords and the station', async () => {
    const nav = installFakeNavigator();
    const c = await loaded();
    // Called before any pair is chosen, so chosen[0] is undefined and the composer opens without a
    // keyword.
    c.openComposer();
    c.pairChosen(['月亮', '潮汐']);
    c.openPairComposer(CreateType.invite);
    const [create, invite] = nav.pushed();
    expect(create).toMatchObject({ screen: 'LinkComposer', props: { kind: CreateType.create, keywordA: undefined, firstStationRemovable: false } });
    expect(invite.props).toMatchObject({ kind: CreateType.invite, keywordA: '月亮', keywordB: '潮汐', firstStationRemovable: false });
    expect((invite.props as { stations: object[] }).stations).toEqual([expect.objectContaining({ topic_id: '9001', title: '自然' })]);
  });
});

describe('sharing to WeChat', () => {
  it.each([
    ['without WeChat', false, true],
    ['before the station loaded', true, false],
  ])('%s says "还未安装微信"', async (_name, ready, load) => {
    AppGlobals.weChatReady = ready;
    const c = new TopicDetailController('9001', '自然');
    // In the second row WeChat is ready but the topic is still null; share answers both conditions
    // with the same toast.
    if (load) await c.load();
    await c.share();
    expect(ToastCenter.shared.message?.text).toBe('还未安装微信');
  });

  it('takes the cover once, and its address keeps a title with "&" and "#" inside its value', async () => {
    AppGlobals.weChatReady = true;
    const bytes = jest.spyOn(UiUtils, 'imageBytesOf').mockResolvedValue(new Uint8Array([1, 2]));
    const shared = jest.spyOn(WeChatSdk, 'shareWebPage').mockResolvedValue(true);
    const c = await loaded();
    // Unescaped, the "&" would start a second type parameter and the "#" would cut off the rest as
    // a fragment.
    c.topic!.topic_info.title = 'A&type=relation#x';
    await c.share();
    await c.share();
    // The first share keeps the bytes in the controller, so the second one skips the fetch and
    // still passes the same thumbnail.
    expect(bytes).toHaveBeenCalledTimes(1);
    expect(bytes.mock.calls[0][1]).toEqual({ width: 300, height: 300 });
    const page = shared.mock.calls[1][0];
    const url = new URL(page.url);
    expect(Object.fromEntries(url.searchParams)).toEqual({ id: '9001', type: 'topic', title: 'A&type=relation#x' });
    expect(page).toMatchObject({ title: 'A&type=relation#x', description: '天上的、地上的，一切自然之物之间的联系。', scene: 'session' });
    expect(page.thumbnail).toEqual(new Uint8Array([1, 2]));
  });

  it('shares the page over https in a release build, as every share link', async () => {
    // Config is shared by every case, so the old values are put back in finally even when an
    // expectation fails.
    const saved = { release: Config.release, webHost: Config.webHost };
    Object.assign(Config, { release: true, webHost: 'http://web.example.com/' });
    try {
      AppGlobals.weChatReady = true;
      jest.spyOn(UiUtils, 'imageBytesOf').mockResolvedValue(new Uint8Array([1]));
      const shared = jest.spyOn(WeChatSdk, 'shareWebPage').mockResolvedValue(true);
      await (await loaded()).share();
      expect(shared.mock.calls[0][0].url).toBe(`https://web.example.com/?id=9001&type=topic&title=${encodeURIComponent('自然')}`);
    } finally {
      Object.assign(Config, saved);
    }
  });

  it('a title with a lone surrogate half is refused with a word, and nothing is shared', async () => {
    AppGlobals.weChatReady = true;
    const bytes = jest.spyOn(UiUtils, 'imageBytesOf');
    const shared = jest.spyOn(WeChatSdk, 'shareWebPage');
    const c = await loaded();
    // Half a surrogate pair has no UTF-8 form, so it cannot be percent-encoded. The address is
    // built before the cover is fetched, which is why neither spy may be called.
    c.topic!.topic_info.title = '月\ud800';
    await expect(c.share()).resolves.toBeUndefined();
    expect(ToastCenter.shared.message?.text).toBe('分享失败');
    expect(bytes).not.toHaveBeenCalled();
    expect(shared).not.toHaveBeenCalled();
  });

  it('a hand-over that fails ends the share without a rejection', async () => {
    AppGlobals.weChatReady = true;
    jest.spyOn(UiUtils, 'imageBytesOf').mockResolvedValue(new Uint8Array([1]));
    jest.spyOn(WeChatSdk, 'shareWebPage').mockRejectedValue(new Error('no WeChat'));
    // The screen does not await share, so a rejection here would go unhandled; the method has to
    // resolve.
    await expect((await loaded()).share()).resolves.toBeUndefined();
  });

  it('a cover that does not load ends the share without a word', async () => {
    AppGlobals.weChatReady = true;
    // Earlier cases leave their toast in the shared centre; hiding it first lets the null check
    // below prove that this share said nothing.
    ToastCenter.shared.hide();
    jest.spyOn(UiUtils, 'imageBytesOf').mockRejectedValue(new Error('no picture'));
    const shared = jest.spyOn(WeChatSdk, 'shareWebPage');
    const c = await loaded();
    await c.share();
    expect(shared).not.toHaveBeenCalled();
    expect(ToastCenter.shared.message).toBeNull();
    expect(stand.lastRequest.path).toBe('topics/9001');
  });
});
