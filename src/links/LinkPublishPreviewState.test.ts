/*
 * Checks the publish preview's state without rendering anything: the link it builds, its size
 * rules, and the way from drawing to ready to published. Network, capture and navigation are fakes
 * passed to the constructor, and fake timers drive the short delays. The ordinary road asks for a
 * layout and creates a link, while the registration road starts with a layout and creates it
 * through another call. The failure cases check that the button becomes usable again.
 */
import { AppGlobals } from '../common/core/AppGlobals';
import { SettingsStore } from '../common/core/SettingsStore';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { LoadingOverlay } from '../common/dialogs/LoadingOverlay';
import { ButtonType } from '../common/kit/ButtonType';
import { UiUtils } from '../common/kit/UiUtils';
import { LoadStatus } from '../common/lists/LoadStatus';
import { AccountInfo } from '../models/AccountInfo';
import type { Link } from '../models/Link';
import { ApiResponse } from '../net/ApiResponse';
import { openPreferences } from '../testing/preferencesFixture';
import { LinkPublishPreviewState, previewLinkOf, stripHeightOf, tileWidthOf, titleSizeOf, type LinkPublishPreviewArgs, type PublishServices } from './LinkPublishPreviewState';

/**
 * Served both as the previewLink answer and as the registrationPreview, so either road ends up
 * with the same card.
 */
const layout = { base_url: 'http://img/', background: { name: 'bg.png', size: [750, 1000], emotion: 0 }, keywords: [] };
const photo = (n: number) => ({ uri: `file:///p${n}.jpg`, width: 10, height: 10, assetId: null });

/**
 * The defaults describe the ordinary road, because registrationPreview is null. The extra fields
 * are spread last and so win over them.
 */
function args(extra: Partial<LinkPublishPreviewArgs> = {}): LinkPublishPreviewArgs {
  return {
    wordA: '月亮',
    wordB: '潮汐',
    author: { id: '1001', username: '小明', image: '' },
    wordADescription: { text: '', keyword: '月亮', author: { id: '1001', username: '小明', image: '' } },
    wordBDescription: { text: '', keyword: '潮汐', author: { id: '1001', username: '小明', image: '' } },
    relationText: '月亮牵动潮汐。',
    registrationPreview: null,
    images: [],
    topics: [],
    imageDescriptions: [],
    ...extra,
  };
}

/**
 * Services that succeed at once unless replaced through over, which is spread last. The upload
 * fake answers with the card's address first and then one address per file, the order the state
 * relies on when it assigns them.
 */
function fakeServices(over: Partial<PublishServices> = {}) {
  const created: { userImages: unknown[]; img: string }[] = [];
  const services: PublishServices & { created: typeof created } = {
    created,
    previewLink: jest.fn(async () => ApiResponse.success(layout)),
    createLink: jest.fn(async (link: Link) => {
      // Pictures are copied to JSON at the moment of the call, so later changes to the same link
      // object cannot alter the record. A replaced createLink records nothing unless it calls this
      // one.
      created.push({ userImages: link.user_images.map((i) => i.toJson()), img: link.img });
      return ApiResponse.success(link);
    }),
    createNewUserLink: jest.fn(async () => ApiResponse.success({ result: { relation: { id: '7001' } } })),
    uploadImages: jest.fn(async ({ files }) => ['http://oss/card.png', ...(files ?? []).map((_f: string, k: number) => `http://oss/p${k}.jpg`)]),
    captureCard: jest.fn(async () => new Uint8Array([1, 2, 3])),
    fileOf: jest.fn(async (p) => p.uri),
    openLink: jest.fn(),
    openHomeThenLink: jest.fn(),
    ...over,
  };
  return services;
}

/** A preview whose illustration has loaded and whose card is drawn. */
async function readyPreview(a: LinkPublishPreviewArgs, services: PublishServices) {
  // The order follows the page: layout first, then the background's loaded report, then a little
  // fake time, because the button lights up only after a timer.
  const state = new LinkPublishPreviewState(a, services);
  await state.loadLayout();
  state.backgroundLoaded();
  await jest.advanceTimersByTimeAsync(10);
  return state;
}

let toast: jest.SpyInstance;
// Fake timers are installed before any state exists, so its delays are under the test's control.
// The signed-in id 1001 later shows up at the start of the uploaded card's name.
beforeEach(async () => {
  jest.useFakeTimers();
  await openPreferences();
  AppGlobals.signedInUser = AccountInfo.fromJson({ id: '1001', username: '小明', token: 't' });
  toast = jest.spyOn(AppDialogs, 'toast').mockImplementation(() => {});
  jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => {});
  jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the publish preview', () => {
  it('is the new link as the server would hold it, stamped with the current time', () => {
    // Months count from 0 in Date.UTC, so 5 is June. The same instant gives the id as a
    // millisecond string, and created_at is compared through formatDate so that the time zone of
    // the machine does not matter.
    const now = Date.UTC(2024, 5, 30, 4, 5, 0);
    const link = previewLinkOf(args(), now);
    expect(link).toMatchObject({ id: String(now), word_a: '月亮', word_b: '潮汐', text: '月亮牵动潮汐。', relation_num: 1, delete_status: 0, relation_preview: null });
    expect(link.created_at).toBe(UiUtils.formatDate(now));
    expect(link.author).toMatchObject({ id: '1001', username: '小明' });
  });

  // The size depends on both words together: 8 + 9 = 17 characters still get size 17, and one
  // more, 18, drops to 15.
  it.each([
    ['8 + 9 characters', '一二三四五六七八', '一二三四五六七八九', 17],
    ['9 + 9 characters', '一二三四五六七八九', '一二三四五六七八九', 15],
  ])('titles of %s', (_case, a, b, size) => {
    expect(titleSizeOf(a, b)).toBe(size);
  });

  // Each row holds the number of pictures, the strip height and the tile width. With three, the
  // tiles share the width evenly: 375 / 3 = 125.
  it.each([
    [1, 200, 330],
    [2, 160, 160],
    [3, 140, 125],
  ])('%s pictures: a strip %s high, tiles %s wide at width 375', (n, height, tile) => {
    expect(stripHeightOf(n)).toBe(height);
    expect(tileWidthOf(n, 375)).toBe(tile);
  });

  // The long text is 6 characters repeated 400 times, 2400 in all. The spare height must stop at 0
  // and not turn negative, since the page adds it to the card's height.
  it('gives a short text the room below it, a long one none', () => {
    const short = new LinkPublishPreviewState(args(), fakeServices());
    expect(short.spareHeight(600)).toBeGreaterThan(0);
    const long = new LinkPublishPreviewState(args({ relationText: '很长的内容。'.repeat(400) }), fakeServices());
    expect(long.spareHeight(600)).toBe(0);
  });

  // Two separate steps must pass before publishing is allowed: the layout and the background. The
  // toast is therefore checked once before the layout and once again after it.
  it('steps from drawing to ready, and 发布 only toasts until then and while publishing', async () => {
    const services = fakeServices();
    const state = new LinkPublishPreviewState(args(), services);
    expect([state.loadStatus, state.buttonStyle]).toEqual([LoadStatus.loading, ButtonType.border]);
    await state.publish({ current: null });
    expect(toast).toHaveBeenLastCalledWith('正在绘图中，请稍等...');
    await state.loadLayout();
    expect(state.loadStatus).toBe(LoadStatus.completed);
    await state.publish({ current: null });
    expect(toast).toHaveBeenLastCalledWith('正在绘图中，请稍等...');
    state.backgroundLoaded();
    await jest.advanceTimersByTimeAsync(10);
    expect(state.buttonStyle).toBe(ButtonType.highlight);

    // The first call is deliberately not awaited. The publishing flag must be set before its first
    // wait, or the second call would slip through and create the link twice.
    const first = state.publish({ current: null });
    expect(state.publishing).toBe(true);
    await state.publish({ current: null });
    expect(toast).toHaveBeenLastCalledWith('联系正在发布中，请稍等...');
    await first;
    expect(services.createLink).toHaveBeenCalledTimes(1);
  });

  // The real overlay is put back here because its own time-out is part of the case. The create
  // call is left hanging through a promise whose resolver is kept in answer.
  it('past the overlay time-out 发布 stays busy until the road settles, so a late success publishes once', async () => {
    (LoadingOverlay.show as jest.Mock).mockRestore();
    (LoadingOverlay.hide as jest.Mock).mockRestore();
    let answer: (r: ApiResponse<Link>) => void = () => {};
    const services = fakeServices({ createLink: jest.fn(() => new Promise<ApiResponse<Link>>((r) => (answer = r))) });
    const state = await readyPreview(args({ images: [photo(1)] }), services);
    const road = state.publish({ current: null });
    // Advancing 31 seconds also lets the capture and upload finish, so createLink has been called
    // and answer holds the real resolver by the time it is used.
    await jest.advanceTimersByTimeAsync(31_000);
    expect([state.publishing, state.buttonStyle]).toEqual([true, ButtonType.border]);
    await state.publish({ current: null });
    expect(toast).toHaveBeenLastCalledWith('联系正在发布中，请稍等...');
    answer(ApiResponse.success(state.link));
    await road;
    await jest.advanceTimersByTimeAsync(100);
    expect(services.createLink).toHaveBeenCalledTimes(1);
    expect(services.openLink).toHaveBeenCalledWith(state.link.id);
    // The real overlay is shared by the whole module, so it is closed here and does not stay open
    // for the next test.
    LoadingOverlay.hide();
  });

  // Only the first request fails. The retry is not awaited, so advancing by 0 ms lets its pending
  // promises settle before the status is read.
  it('a failed layout says why and asks again on retry', async () => {
    const services = fakeServices({ previewLink: jest.fn().mockResolvedValueOnce(ApiResponse.failure('绘图失败')).mockResolvedValue(ApiResponse.success(layout)) });
    const state = new LinkPublishPreviewState(args(), services);
    await state.loadLayout();
    expect(state.loadStatus).toBe(LoadStatus.failed);
    expect(toast).toHaveBeenCalledWith('绘图失败');
    state.retry();
    await jest.advanceTimersByTimeAsync(0);
    expect(state.loadStatus).toBe(LoadStatus.completed);
  });

  // Three pictures meet two descriptions, so the third is sent with an empty one. The card's
  // address becomes img and does not appear among the user images, which start at p0.
  it('uploads the card first, then the pictures, with a description each ("" past the list), and opens the link 100 ms later', async () => {
    SettingsStore.setLinkDraft('草稿');
    const services = fakeServices();
    const state = await readyPreview(args({ images: [photo(1), photo(2), photo(3)], imageDescriptions: ['一', '二'] }), services);
    await state.publish({ current: null });
    expect(services.uploadImages).toHaveBeenCalledWith(expect.objectContaining({ imgType: 'relation', files: ['file:///p1.jpg', 'file:///p2.jpg', 'file:///p3.jpg'] }));
    expect((services.uploadImages as jest.Mock).mock.calls[0][0].name).toMatch(/^1001\d+\.png$/);
    expect(services.created).toEqual([
      {
        img: 'http://oss/card.png',
        userImages: [
          { img: 'http://oss/p0.jpg', status: 0, desc: '一' },
          { img: 'http://oss/p1.jpg', status: 0, desc: '二' },
          { img: 'http://oss/p2.jpg', status: 0, desc: '' },
        ],
      },
    ]);
    expect(SettingsStore.linkDraft()).toBe('');
    // At 99 ms nothing has opened yet; the one further millisecond makes 100 and opens the link.
    await jest.advanceTimersByTimeAsync(99);
    expect(services.openLink).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(services.openLink).toHaveBeenCalledWith(state.link.id);
  });

  // The default fake is kept in record and takes over after one failure, so only the successful
  // attempt is recorded. Both attempts use the same state: one picture in the record shows that
  // the retry did not add it a second time.
  it('a retry after a failed create sends each picture once', async () => {
    const services = fakeServices();
    const record = services.createLink;
    services.createLink = jest.fn().mockResolvedValueOnce(ApiResponse.failure('失败')).mockImplementation(record);
    const state = await readyPreview(args({ images: [photo(1)] }), services);
    await state.publish({ current: null });
    expect(toast).toHaveBeenLastCalledWith('发布失败');
    expect(state.buttonStyle).toBe(ButtonType.highlight);
    await state.publish({ current: null });
    expect(services.created).toHaveLength(1);
    expect(services.created[0].userImages).toHaveLength(1);
  });

  // Each row breaks a different step before the create call. A refused upload comes back as a
  // message inside the list, so a list that is not empty does not yet mean success.
  it.each<[string, Partial<PublishServices>]>([
    ['no address back from the upload', { uploadImages: jest.fn(async () => []) }],
    ['the upload refused', { uploadImages: jest.fn(async () => ['上传权限获取失败']) }],
    ['a capture that breaks', { captureCard: jest.fn(async () => Promise.reject(new Error('no view'))) }],
    ['a picture file that cannot be read', { fileOf: jest.fn(async () => Promise.reject(new Error('gone'))) }],
  ])('%s ends in "发布失败" with the overlay gone and 发布 ready again', async (_case, over) => {
    const services = fakeServices(over);
    const state = await readyPreview(args({ images: [photo(1)] }), services);
    await state.publish({ current: null });
    expect(toast).toHaveBeenLastCalledWith('发布失败');
    expect(LoadingOverlay.hide).toHaveBeenCalled();
    expect([state.publishing, state.buttonStyle]).toEqual([false, ButtonType.highlight]);
    expect(services.createLink).not.toHaveBeenCalled();
  });

  // This state is used straight from the constructor, with no layout or background step. The new
  // link's id comes from the nested answer, result.relation.id, here 7001, and the navigation is
  // checked without moving the clock.
  it('the registration road asks for no layout, is ready at once and goes home, then to the new link', async () => {
    const services = fakeServices();
    const state = new LinkPublishPreviewState(args({ registrationPreview: layout }), services);
    expect([state.loadStatus, state.buttonStyle, state.isRegistration]).toEqual([LoadStatus.completed, ButtonType.highlight, true]);
    await state.loadLayout();
    expect(services.previewLink).not.toHaveBeenCalled();
    await state.publish({ current: null });
    expect(services.createNewUserLink).toHaveBeenCalledWith(layout, 'http://oss/card.png');
    expect(services.openHomeThenLink).toHaveBeenCalledWith('7001');
    expect(services.createLink).not.toHaveBeenCalled();
  });
});
