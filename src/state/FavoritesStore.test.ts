/*
 * Tests FavoritesStore against a backend in memory: paging of folders and of their items, changes
 * to folders, moving and uncollecting items, and the sliding rows. The fake service logs its calls
 * as strings and can hold or fail them, so the tests check the order of requests as well as the
 * resulting state. Folders and their paging states live in AppGlobals and not in a store; they are
 * emptied before each test, and a second store made within a test finds them filled.
 */
import { AppGlobals } from '../common/core/AppGlobals';
import type { FolderPageState } from '../common/core/FolderPageState';
import { ToastCenter } from '../common/core/ToastCenter';
import { debugLog } from '../common/core/debugLog';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { LoadStatus } from '../common/lists/LoadStatus';
import { AccountInfo } from '../models/AccountInfo';
import { CollectionFolder } from '../models/CollectionFolder';
import { Link } from '../models/Link';
import type { ReactableContent } from '../models/ReactableContent';
import { ApiResponse } from '../net/ApiResponse';
import { FolderCache } from '../net/FolderCache';
import { LoginApi } from '../net/LoginApi';
import { installFakeNavigator } from '../testing/fakeNavigator';
import { FavoritesStore, type FavoritesService } from './FavoritesStore';

/**
 * content_num is the count a folder claims to have; it is separate from items, which holds what
 * has been loaded.
 */
const folderNamed = (id: string, contentNum = 0) => CollectionFolder.fromJson({ id, name: `夹${id}`, content_num: contentNum });
const linkOf = (id: string) => Link.fromJson({ id, word_a: 'a', word_b: 'b' });

/**
 * A backend in memory: its folder listing pages by 20 as the server does, and each routine puts
 * its effect into the shared cache as the real one does. A held call waits until released.
 */
class FakeFavorites implements FavoritesService {
  /**
   * What the server knows, kept apart from the cached folders in AppGlobals. A test may replace it
   * to act as another user's list.
   */
  server: CollectionFolder[];
  contents = new Map<string, ReactableContent[]>();
  /**
   * The calls in order, as a name followed by ids or an offset. An entry is made as the call
   * starts, so held and failing calls are logged too.
   */
  asked: string[] = [];
  /**
   * Holds bare routine names, so "folders" fails every page of the listing while it is set.
   */
  failing = new Set<string>();
  private holds: (() => void)[] = [];
  /**
   * Looked at only as a call starts. After release() new calls are still held until this is set
   * back to false.
   */
  holding = false;

  constructor(count: number) {
    this.server = Array.from({ length: count }, (_, i) => folderNamed(`f${i}`));
  }

  release(): void {
    // splice(0) empties the list as it hands the resolvers over, so a later release() does not
    // meet them again.
    this.holds.splice(0).forEach((r) => r());
  }

  /**
   * The failure check comes after the wait, so a test can start a call, mark it as failing and
   * then release it. The effect runs on success only, which means a failed call leaves the cache
   * and the server list as they were.
   */
  private async reply<T>(name: string, effect: () => T): Promise<ApiResponse<T>> {
    this.asked.push(name);
    if (this.holding) await new Promise<void>((r) => this.holds.push(r));
    // The first word is the routine: "folders 20" is looked up as "folders".
    if (this.failing.has(name.split(' ')[0])) return ApiResponse.failure('请稍后重试');
    return ApiResponse.success(effect());
  }

  listFolders(page: number) {
    // The log carries the offset and not the page number, so page 1 reads "folders 20".
    return this.reply(`folders ${page * 20}`, () => {
      // Fresh objects, as a reply is read anew.
      const slice = this.server.slice(page * 20, page * 20 + 20).map((f) => folderNamed(f.id!, f.content_num ?? 0));
      FolderCache.appendPage(slice);
      return slice;
    });
  }

  listContents(folder: CollectionFolder, state: FolderPageState, page: number) {
    return this.reply(`contents ${folder.id} ${page * 20}`, () => {
      const items = (this.contents.get(folder.id!) ?? []).slice(page * 20, page * 20 + 20);
      FolderCache.takeContents(folder, page, items);
      // A page short of 20 is taken as the last: 45 items come as 20, 20 and 5, and the 5 sets the
      // flag. With exactly 40 items it would take a third, empty page to set it.
      state.noMore = items.length < 20;
      return items;
    });
  }

  createFolder(name: string) {
    return this.reply(`create ${name}`, () => {
      const made = folderNamed('new');
      made.name = name;
      // The new folder goes to index 1 here as well, which shifts the later ones by one; the test
      // of the shifted page relies on this.
      this.server.splice(1, 0, made);
      FolderCache.insertNew(folderNamed('new'));
      return made;
    });
  }

  renameFolder(folder: CollectionFolder, name: string) {
    return this.reply(`rename ${folder.id}`, () => {
      folder.name = name;
      return null;
    });
  }

  deleteFolder(folder: CollectionFolder) {
    return this.reply(`delete ${folder.id}`, () => {
      FolderCache.remove(folder);
      const user = AppGlobals.signedInUser!;
      // The profile may count fewer items than the folder claims, so the result is held at zero: 5
      // - 7 gives 0, while 5 - 2 gives 3.
      user.collect_relation_num = Math.max(0, user.collect_relation_num - (folder.content_num ?? 0));
      return null;
    });
  }

  moveItem(item: ReactableContent, from: CollectionFolder, to: CollectionFolder) {
    return this.reply(`move ${item.id} ${from.id} ${to.id}`, () => {
      FolderCache.moveItem(item, from, to);
      return null;
    });
  }

  setCollected(item: ReactableContent, index: number, cancel = false) {
    // Leaves the cache alone, so what a test sees after an uncollect is the store's own doing.
    return this.reply(`${cancel ? 'uncollect' : 'collect'} ${item.id} ${index}`, () => null);
  }
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets a load that nobody
 * awaits run to its end.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
let nav: ReturnType<typeof installFakeNavigator>;

beforeEach(() => {
  debugLog.muted = true;
  nav = installFakeNavigator();
  AppGlobals.favoriteFolders = [];
  AppGlobals.folderPageStates = [];
  AppGlobals.signedInUser = AccountInfo.fromJson({ id: '1001', token: 't', collect_relation_num: 5 });
});
afterEach(() => {
  ToastCenter.shared.hide();
  jest.restoreAllMocks();
});

function storeOver(count: number) {
  const api = new FakeFavorites(count);
  return { api, store: new FavoritesStore(api) };
}

describe('the folder list pages', () => {
  it('25 folders: 20 at first, the load-more row then asks offset 20 for the last 5, then nothing', async () => {
    const { api, store } = storeOver(25);
    store.load();
    // Checked before any waiting, because load() has to set the status in the same call that
    // starts the request.
    expect(store.folderStatus).toBe(LoadStatus.loading);
    await settle();
    expect(store.folders).toHaveLength(20);
    // toBe asks for the same array and not an equal one: the store shows the shared list itself,
    // so changes made through the cache appear in it.
    expect(store.folders).toBe(AppGlobals.favoriteFolders);
    expect(store.folderStatus).toBe(LoadStatus.completed);
    expect(store.noMore).toBe(false);
    store.load(true);
    await settle();
    expect(store.folders).toHaveLength(25);
    expect(store.noMore).toBe(true);
    store.load(true);
    await settle();
    // The third load leaves no entry: the page of 5 fell short of 20 and set noMore.
    expect(api.asked).toEqual(['folders 0', 'folders 20']);
    expect(AppGlobals.folderPageStates).toHaveLength(25);
    // One offset per folder, with 0 for a closed row; the list has to grow along with the folders.
    expect(store.rowOffsets).toEqual(Array(25).fill(0));
  });

  it.each([
    // 20 cached and more to come: the next page is offset 20, not 40.
    [20, false, ['folders 20'], 25],
    // All 25 cached: nothing more is asked.
    [25, true, [], 25],
  ])('coming back with %i cached folders (none left: %s) shows them without a request, then more asks %j', async (cached, noMore, more, after) => {
    const { api, store } = storeOver(25);
    store.load();
    await settle();
    // The first load caches 20 folders, so the rows with 25 need the second page as well.
    if (cached === 25) {
      store.load(true);
      await settle();
    }
    api.asked = [];
    // A new store over the same api acts as the page being opened again, with the cache already
    // filled.
    const again = new FavoritesStore(api);
    // Set by hand, as this store has received no reply that could tell it whether more is left.
    again.noMore = noMore;
    again.load();
    expect(again.folderStatus).toBe(LoadStatus.completed);
    expect(again.folders).toHaveLength(cached);
    expect(api.asked).toEqual([]);
    again.load(true);
    await settle();
    expect(api.asked).toEqual(more);
    expect(again.folders).toHaveLength(after);
  });

  it('a page shifted by a folder made meanwhile adds no folder twice', async () => {
    const { api, store } = storeOver(25);
    store.load();
    await settle();
    await store.saveFolder('新的');
    store.load(true);
    await settle();
    expect(api.asked).toEqual(['folders 0', 'create 新的', 'folders 20']);
    const ids = store.folders.map((f) => f.id);
    // The new folder moved f19 from offset 19 to 20, so the second page brings f19 again along
    // with f20 to f24. The 21 cached folders plus the 5 unseen ones make 26.
    expect(ids).toHaveLength(26);
    expect(new Set(ids).size).toBe(26);
  });

  it('one load at a time: building the load-more row again starts nothing, and the page rises only on success', async () => {
    const { api, store } = storeOver(45);
    store.load();
    await settle();
    // Keeps the first of the following loads on its way, so that the next two arrive while it is
    // still pending.
    api.holding = true;
    store.load(true);
    store.load(true);
    store.load(true);
    expect(api.asked).toEqual(['folders 0', 'folders 20']);
    // Set after the call has started; the fake checks it only on release, so the waiting request
    // is the one that fails.
    api.failing.add('folders');
    api.release();
    await settle();
    // Still 1 after the failure, so the retry asks offset 20 again and skips no folders.
    expect(store.nextPage).toBe(1);
    expect(ToastCenter.shared.message?.text).toBe('请稍后重试');
    api.holding = false;
    api.failing.clear();
    store.load(true);
    await settle();
    expect(api.asked).toEqual(['folders 0', 'folders 20', 'folders 20']);
    expect(store.folders).toHaveLength(40);
    expect(store.nextPage).toBe(2);
  });

  it('a first page that fails leaves the list failed with the message; the retry loads it', async () => {
    const { api, store } = storeOver(3);
    api.failing.add('folders');
    store.load();
    await settle();
    expect(store.folderStatus).toBe(LoadStatus.failed);
    expect(ToastCenter.shared.message?.text).toBe('请稍后重试');
    api.failing.clear();
    // The same call that opens the list also serves as the retry, since the failure left nothing
    // in the cache.
    store.load();
    await settle();
    expect(store.folderStatus).toBe(LoadStatus.completed);
    expect(store.folders).toHaveLength(3);
  });

  it('after a log-out the next load fetches page 0 of the new user', async () => {
    const { api, store } = storeOver(25);
    store.load();
    await settle();
    jest.spyOn(AppGlobals.navigator, 'pushAndClear');
    // The store object stays the same and has already loaded a page for the first user; the
    // emptied cache has to send it back to offset 0.
    LoginApi.logout(false);
    expect(AppGlobals.favoriteFolders).toEqual([]);
    AppGlobals.signedInUser = AccountInfo.fromJson({ id: '1003', token: 't' });
    api.server = [folderNamed('g0')];
    store.load();
    await settle();
    expect(api.asked).toEqual(['folders 0', 'folders 0']);
    expect(store.folders.map((f) => f.id)).toEqual(['g0']);
    expect(store.noMore).toBe(true);
  });
});

describe('folders change', () => {
  async function loaded(count = 5) {
    const s = storeOver(count);
    s.store.load();
    await settle();
    return s;
  }

  it('a new folder stands at position 1 with its paging state; the editor closes with true', async () => {
    const { store } = await loaded();
    // Offsets go by index, so a row left open here would show a different folder as open once the
    // insertion has shifted the list.
    store.rowOffsets[2] = -80;
    await store.saveFolder('旅行');
    expect(store.folders.map((f) => f.id)).toEqual(['f0', 'new', 'f1', 'f2', 'f3', 'f4']);
    expect(AppGlobals.folderPageStates).toHaveLength(6);
    expect(store.rowOffsets).toEqual(Array(6).fill(0));
    expect(nav.pop).toHaveBeenCalledWith(true);
  });

  it('a rename sets the name and closes with false; a failure keeps the page open', async () => {
    const { api, store } = await loaded();
    // The second argument is the index of the folder to rename; without it saveFolder makes a new
    // one.
    await store.saveFolder('改名', 2);
    expect(store.folders[2].name).toBe('改名');
    expect(nav.pop).toHaveBeenLastCalledWith(false);
    api.failing.add('rename');
    await store.saveFolder('再改', 2);
    // The one call is from the successful rename above, so the failed one closed nothing.
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(ToastCenter.shared.message?.text).toBe('请稍后重试');
  });

  it('"确定" tapped again while the folder is being made sends once', async () => {
    const { api, store } = await loaded();
    // The held reply keeps the first save pending while the second tap comes in.
    api.holding = true;
    const first = store.saveFolder('一次');
    void store.saveFolder('一次');
    api.release();
    await first;
    expect(api.asked.filter((a) => a.startsWith('create'))).toEqual(['create 一次']);
  });

  it.each([
    [7, 5, 0],
    [2, 5, 3],
  ])('deleting a folder of %i items while the profile counts %i leaves %i', async (items, count, left) => {
    const { api, store } = await loaded();
    AppGlobals.signedInUser!.collect_relation_num = count;
    store.folders[3].content_num = items;
    // Stops the dialog from opening and keeps its arguments. The second one is the callback for a
    // confirmed question, which the test runs itself further down.
    const confirm = jest.spyOn(AppDialogs, 'confirm').mockImplementation(() => {});
    store.rowOffsets[3] = -80;
    store.askDelete(3, false);
    expect(confirm.mock.calls[0].slice(2)).toEqual(['收藏夹删除后所有内容将会被清除', '确认删除《夹f3》']);
    // The row closes as the question is put, before it is answered and before any request.
    expect(store.rowOffsets[3]).toBe(0);
    confirm.mock.calls[0][1]();
    await settle();
    expect(api.asked).toContain('delete f3');
    expect(store.folders.map((f) => f.id)).toEqual(['f0', 'f1', 'f2', 'f4']);
    expect(AppGlobals.folderPageStates).toHaveLength(4);
    expect(AppGlobals.signedInUser!.collect_relation_num).toBe(left);
    // The dialog closes; the folders page stays.
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('deleting from the folder screen also closes that screen', async () => {
    const { store } = await loaded();
    const confirm = jest.spyOn(AppDialogs, 'confirm').mockImplementation(() => {});
    // true means the deletion starts from the folder's own screen. The two pops expected below are
    // one for the dialog and one for that screen.
    store.askDelete(1, true);
    confirm.mock.calls[0][1]();
    await settle();
    expect(nav.pop).toHaveBeenCalledTimes(2);
  });
});

describe('the items of a folder', () => {
  async function withItems(n: number) {
    const s = storeOver(3);
    // Filled on the fake's side only; the cached folder gets its items through loadContents.
    s.api.contents.set('f1', Array.from({ length: n }, (_, i) => linkOf(`l${i}`)));
    s.store.load();
    await settle();
    // The argument is an index into the folder list, and index 1 is f1, the folder filled above.
    s.store.resetContents(1);
    return s;
  }

  it('45 items page 20, 40, 45; no page is asked after the last, nor while one is on its way', async () => {
    const { api, store } = await withItems(45);
    // true asks for the first page, false for the one that follows the pages already loaded.
    await store.loadContents(1, true);
    expect(store.contentsStatus).toBe(LoadStatus.completed);
    api.holding = true;
    const second = store.loadContents(1, false);
    // Comes while the load before it is held, so it has to end without a request of its own.
    void store.loadContents(1, false);
    api.release();
    await second;
    api.holding = false;
    await store.loadContents(1, false);
    // The load before this one brought the last 5 items and set noMore, so this one sends nothing.
    await store.loadContents(1, false);
    expect(api.asked.filter((a) => a.startsWith('contents'))).toEqual(['contents f1 0', 'contents f1 20', 'contents f1 40']);
    expect(store.folders[1].items).toHaveLength(45);
    expect(FolderCache.stateAt(1)!.noMore).toBe(true);
  });

  it('opening the folder again starts from its first page, which replaces the items', async () => {
    const { api, store } = await withItems(25);
    await store.loadContents(1, true);
    await store.loadContents(1, false);
    // Two pages have reached the end of the 25 items. Without the reset, noMore would still be set
    // from that and the next offset would lie past the end.
    store.resetContents(1);
    await store.loadContents(1, true);
    expect(api.asked.slice(-1)).toEqual(['contents f1 0']);
    expect(store.folders[1].items).toHaveLength(20);
  });

  it('moving into the same folder only lets the item go', async () => {
    const { api, store } = await withItems(3);
    await store.loadContents(1, true);
    store.select(true, 1);
    store.markSheetShown(true);
    await store.moveItem(store.folders[1].items[0], 1, 1);
    expect(store.itemSelected).toBe(false);
    expect(store.sheetShown).toBe(false);
    // With the same index as source and target there is nothing to change on the server, so no
    // request may be logged.
    expect(api.asked.some((a) => a.startsWith('move'))).toBe(false);
  });

  it('a move takes the item out of its folder into the other, counts follow, the selection goes', async () => {
    const { api, store } = await withItems(3);
    await store.loadContents(1, true);
    // The fake's folders start with a count of 0, so the counts are first made to agree with the
    // items loaded.
    store.folders[1].content_num = 3;
    store.folders[2].content_num = 0;
    store.select(true, 0);
    const item = store.folders[1].items[0];
    await store.moveItem(item, 1, 2);
    expect(api.asked).toContain('move l0 f1 f2');
    expect(store.folders[1].items.map((i) => i.id)).toEqual(['l1', 'l2']);
    expect(store.folders[2].items).toEqual([item]);
    expect([store.folders[1].content_num, store.folders[2].content_num]).toEqual([2, 1]);
    expect(store.itemSelected).toBe(false);
  });

  it('an uncollect while the action sheet is up lets the selection go; a failure keeps it', async () => {
    const { api, store } = await withItems(3);
    await store.loadContents(1, true);
    store.select(true, 2);
    store.markSheetShown(true);
    // With cancel set, the log entry starts with "uncollect", and that is the name the fake looks
    // up here.
    api.failing.add('uncollect');
    await store.uncollect(store.folders[1].items[2], 1);
    expect(store.itemSelected).toBe(true);
    expect(ToastCenter.shared.message?.text).toBe('请稍后重试');
    api.failing.clear();
    // The failed try left the item where it was, so the same index finds it again.
    await store.uncollect(store.folders[1].items[2], 1);
    expect(api.asked.slice(-1)).toEqual(['uncollect l2 1']);
    expect([store.itemSelected, store.sheetShown]).toEqual([false, false]);
  });
});

describe('sliding rows', () => {
  async function rows() {
    const { store } = storeOver(3);
    store.load();
    await settle();
    return store;
  }

  // Rows open to the left, with offsets from 0 for closed to -80 for fully open, and a release
  // snaps to one of these. -50 lies past the middle at -40 and opens, while -40 itself closes. In
  // the last row -80 + 30 + 20 ends at -30, which closes.
  it.each([
    ['a short left drag springs back', [-30], 0],
    ['past half way opens', [-50], -80],
    ['exactly half way springs back', [-40], 0],
    ['a drag beyond the end stops at fully open', [-200], -80],
    ['opened, then half way back, springs shut', [-80, 30, 20], 0],
  ])('%s', async (_name, deltas, end) => {
    const store = await rows();
    store.dragStart();
    for (const d of deltas) store.dragUpdate(d, 1);
    store.dragEnd(1);
    expect(store.rowOffsets[1]).toBe(end);
  });

  // Both cases pull outwards from an end of the range: 0 + 20 would go past closed, -80 - 20 past
  // fully open.
  it.each([
    ['a closed row dragged right', 0, 20],
    ['a fully open row dragged left', -80, -20],
  ])('%s does not move and lets the drag go', async (_name, start, delta) => {
    const store = await rows();
    store.rowOffsets[1] = start;
    store.dragStart();
    store.dragUpdate(delta, 1);
    expect(store.rowOffsets[1]).toBe(start);
    // dragUpdate has already let the drag go, before the finger lifts; the dragEnd that still
    // follows must leave the offset alone.
    expect(store.dragging).toBe(false);
    store.dragEnd(1);
    expect(store.rowOffsets[1]).toBe(start);
  });

  it('a tap closes an open row without opening it; a tap on a closed row opens it', async () => {
    const store = await rows();
    const open = jest.fn();
    store.rowOffsets[2] = -80;
    store.rowTap(2, open);
    expect(store.rowOffsets[2]).toBe(0);
    expect(open).not.toHaveBeenCalled();
    // The first tap brought the offset back to 0, so the same call now finds a closed row and runs
    // the callback.
    store.rowTap(2, open);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
