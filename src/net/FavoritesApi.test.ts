/*
 * Checks that the favourites routines keep three things in step: the requests sent, the folders
 * and paging states cached in `AppGlobals`, and the server's data. The tests list folders first,
 * because the other routines work on folder objects that the listing put in the cache. Where the
 * server's side matters, the cached list is emptied and read again.
 */
import { AppGlobals } from '../common/core/AppGlobals';
import { FolderPageState } from '../common/core/FolderPageState';
import { Link } from '../models/Link';
import { TalkRecord } from '../models/TalkRecord';
import { serviceBackend } from '../testing/serviceBackend';
import { FavoritesApi } from './FavoritesApi';

const sb = serviceBackend();

beforeEach(() => {
  // The tests assert the exact number of paging states, so none may remain from an earlier test.
  AppGlobals.folderPageStates = [];
});

/**
 * Loads both pages in order, 20 folders and then 5, since each page is added behind the one
 * before.
 */
async function allFolders() {
  await FavoritesApi.listFolders(0);
  await FavoritesApi.listFolders(1);
  return AppGlobals.favoriteFolders;
}

describe('favourites routes against the stand-in', () => {
  it('lists 25 folders, the default first, 20 and then 5, each with a paging state', async () => {
    const first = await FavoritesApi.listFolders(0);
    expect(sb.lastRequest).toMatchObject({ method: 'GET', path: 'collections', query: { offset: '0', limit: '20' } });
    expect(first.data).toHaveLength(20);
    const second = await FavoritesApi.listFolders(1);
    expect(second.data).toHaveLength(5);
    expect(AppGlobals.favoriteFolders).toHaveLength(25);
    expect(AppGlobals.folderPageStates).toHaveLength(25);
    expect(AppGlobals.favoriteFolders[0]).toMatchObject({ id: '5001', name: '默认收藏夹', content_num: 1 });
  });

  it('reads contents by "c_type", page 0 replacing and later pages appending; the last page says no more', async () => {
    // Skips the default folder at index 0; the next one, 5101, holds enough items for three pages.
    const [, travel] = await allFolders();
    const state = new FolderPageState();
    // If page 0 appended instead of replacing, this item would make the length 21.
    travel.items = [Link.fromJson({ id: 'stale' })];
    await FavoritesApi.listContents(travel, state, 0);
    expect(travel.items).toHaveLength(20);
    // The backend mixes both kinds, so neighbouring items show that "c_type" picks the class.
    expect(travel.items[0]).toBeInstanceOf(TalkRecord);
    expect(travel.items[1]).toBeInstanceOf(Link);
    // Deleted content stays in the folder's list, marked by its status.
    expect(travel.items[2]).toMatchObject({ id: '2051', delete_status: 1 });
    expect(state.noMore).toBe(false);
    await FavoritesApi.listContents(travel, state, 1);
    await FavoritesApi.listContents(travel, state, 2);
    expect(sb.lastRequest.query).toEqual({ offset: '40', limit: '20' });
    // 20 + 20 + 5: the third page is short, which is what sets `noMore`.
    expect(travel.items).toHaveLength(45);
    expect(travel.items[44]).toBeInstanceOf(TalkRecord);
    expect(state.noMore).toBe(true);
  });

  it('a new folder goes in at position 1, in the cache and on the server', async () => {
    await FavoritesApi.listFolders(0);
    const made = await FavoritesApi.createFolder('新收藏夹');
    expect(sb.lastRequest).toMatchObject({ method: 'POST', path: 'collections', body: { name: '新收藏夹' } });
    expect(AppGlobals.favoriteFolders[1]).toBe(made.data);
    // Only page 0 was loaded, so 20 states plus the new folder's own make 21.
    expect(AppGlobals.folderPageStates).toHaveLength(21);
    // With the cache emptied, the folder seen next can only have come from the server.
    AppGlobals.favoriteFolders = [];
    await FavoritesApi.listFolders(0);
    expect(AppGlobals.favoriteFolders[1].name).toBe('新收藏夹');
  });

  it('renames and deletes; deleting lowers the collect count by the folder\'s items, not below 0', async () => {
    // 10 is below the 45 items in the folder deleted later, so the subtraction has to stop at 0.
    const user = sb.signIn('1001', { collect_relation_num: 10 });
    const folders = await allFolders();
    const reading = folders[2];
    expect((await FavoritesApi.renameFolder(reading, '改过的名字')).isSuccess).toBe(true);
    expect(reading.name).toBe('改过的名字');
    const travel = folders[1];
    expect((await FavoritesApi.deleteFolder(travel)).isSuccess).toBe(true);
    expect(sb.lastRequest).toMatchObject({ method: 'DELETE', path: 'collections/5101' });
    expect(AppGlobals.favoriteFolders).not.toContain(travel);
    // The deleted folder's paging state goes with it, 25 to 24, or the two lists would no longer
    // line up by index.
    expect(AppGlobals.folderPageStates).toHaveLength(24);
    expect(user.collect_relation_num).toBe(0);
  });

  it('a refused change leaves the cache alone', async () => {
    const folders = await allFolders();
    const res = await FavoritesApi.renameFolder(folders[0], '新名字');
    // The server protects the default folder; the name is written only in `parse`, so the cached
    // one stays.
    expect(res).toMatchObject({ isSuccess: false, message: '默认收藏夹不可编辑' });
    expect(folders[0].name).toBe('默认收藏夹');
    expect((await FavoritesApi.createFolder('   ')).isSuccess).toBe(false);
    expect(AppGlobals.favoriteFolders).toHaveLength(25);
  });

  it.each([
    ['a link', 1, 'relations/2002/collection_a/5101/collection_b/5002'],
    ['a talk record', 0, 'talks/4001/collection_a/5101/collection_b/5002'],
  ])('moves %s by its kind\'s path', async (_name, index, path) => {
    const folders = await allFolders();
    const [, travel, reading] = folders;
    await FavoritesApi.listContents(travel, new FolderPageState(), 0);
    // Gives the move a known starting count, so that 44 afterwards is exactly one less.
    travel.content_num = 45;
    const item = travel.items[index];
    expect((await FavoritesApi.moveItem(item, travel, reading)).isSuccess).toBe(true);
    expect(sb.lastRequest).toMatchObject({ method: 'PUT', path });
    expect(travel.items).not.toContain(item);
    expect(reading.items).toEqual([item]);
    expect([travel.content_num, reading.content_num]).toEqual([44, 1]);
    AppGlobals.favoriteFolders = [];
    const again = await allFolders();
    // Reads the counts afresh to show that the server moved the item as well, not just the cache.
    expect([again[1].content_num, again[2].content_num]).toEqual([44, 1]);
  });
});
