/*
 * Runs the actions a reader takes on content (report, hammer, sunflowers, collect) against a test
 * backend and checks three places: the request sent, the local objects and, in some tests, the
 * backend store. Local state means the item passed in, the signed-in user and the folder cache in
 * `AppGlobals.favoriteFolders`. The common rule is that local state moves after a successful reply
 * and stays put on a refusal. Tests that need a certain user or cache set it up before the call,
 * since the routines read both.
 */
import { contentOf } from '../../dev-backend/contentOf';
import { AppGlobals } from '../common/core/AppGlobals';
import { CollectionFolder } from '../models/CollectionFolder';
import { Link } from '../models/Link';
import { ReactableContent } from '../models/ReactableContent';
import { TalkRecord } from '../models/TalkRecord';
import { serviceBackend } from '../testing/serviceBackend';
import type { ApiResponse } from './ApiResponse';
import { ContentActionApi } from './ContentActionApi';


/**
 * Starts with user 1001 signed in, as the token checked in the first suite shows. `signIn`
 * replaces that user and returns the object whose counts the tests then watch.
 */
const stand = serviceBackend();

const link = (id: string, fields: Record<string, unknown> = {}) => Link.fromJson({ id, ...fields });
const talk = (id: string) => TalkRecord.fromJson({ id });
/**
 * An item that is neither a link nor a talk record; the actions send it along the
 * `informal-essays` routes.
 */
const bare = (id: string) => ReactableContent.fromJson({ id });
/**
 * The name just repeats the id. A null `contentNum` stands for a folder whose count is unknown.
 */
const folder = (id: string, contentNum: number | null = 0) => CollectionFolder.fromJson({ id, name: id, content_num: contentNum });

describe('content actions: what goes on the wire', () => {
  type Row = [string, () => Promise<ApiResponse<unknown>>, string, string, unknown];
  // Each row gives name, call, method, path and body. Links differ from the other kinds in one
  // path: their sunflowers go to `praise`, those of talk records and posts to `flower`.
  const rows: Row[] = [
    ['report a link', () => ContentActionApi.report(link('2001'), '抄袭', '整段照搬'), 'POST', 'relations/2001/report', { report_type: '抄袭', report_reason: '整段照搬' }],
    ['report a talk record', () => ContentActionApi.report(talk('4001'), '其他', ''), 'POST', 'talks/4001/report', { report_type: '其他', report_reason: '' }],
    ['report a cornfield post', () => ContentActionApi.report(bare('3001'), '垃圾广告', ''), 'POST', 'informal-essays/3001/report', { report_type: '垃圾广告', report_reason: '' }],
    ['hammer a link', () => ContentActionApi.setHammer(link('2001')), 'POST', 'relations/2001/hammer', {}],
    ['hammer a talk record', () => ContentActionApi.setHammer(talk('4002')), 'POST', 'talks/4002/hammer', {}],
    ['sunflowers to a link use its praise path', () => ContentActionApi.giveSunflowers(link('2001'), 3), 'POST', 'relations/2001/praise', { num: 3 }],
    ['sunflowers to a talk record', () => ContentActionApi.giveSunflowers(talk('4001'), 2), 'POST', 'talks/4001/flower', { num: 2 }],
    ['sunflowers to other content go as a cornfield post', () => ContentActionApi.giveSunflowers(bare('3002'), 1), 'POST', 'informal-essays/3002/flower', { num: 1 }],
    ['the sunflower balance', () => ContentActionApi.refreshSunflowerBalance(), 'GET', 'flowers', undefined],
  ];

  it.each(rows)('%s', async (_name, run, method, path, body) => {
    const res = await run();
    expect(res).toMatchObject({ isSuccess: true, code: 200 });
    expect(stand.lastRequest).toMatchObject({ method, path, body });
    expect(stand.lastRequest.headers.authorization).toBe('Bearer tok-1001');
  });

  // The second argument is a position in the cached list, not a folder id: 1 gives 5002 and 0
  // gives 5001. The third argument switches to uncollecting.
  it('collecting posts the folder id of the index; uncollecting sends DELETE with an empty body', async () => {
    AppGlobals.favoriteFolders = [folder('5001'), folder('5002')];
    expect((await ContentActionApi.setCollected(link('2001'), 1)).isSuccess).toBe(true);
    expect(stand.lastRequest).toMatchObject({ method: 'POST', path: 'relations/2001/collect', body: { collection_id: '5002' } });
    expect((await ContentActionApi.setCollected(talk('4002'), 0)).isSuccess).toBe(true);
    expect(stand.lastRequest).toMatchObject({ path: 'talks/4002/collect', body: { collection_id: '5001' } });
    // Works because the first call in this test collected 2001; the backend has something to
    // remove.
    expect((await ContentActionApi.setCollected(link('2001'), 1, true)).isSuccess).toBe(true);
    expect(stand.lastRequest).toMatchObject({ method: 'DELETE', path: 'relations/2001/collect', body: {} });
  });

  // The dots and the slash in "../users" fail the id check, so the value cannot change the route.
  it('an item without a usable id never reaches the network', async () => {
    const res = await ContentActionApi.report(link('../users'), '其他', '');
    expect(res.isSuccess).toBe(false);
    expect(stand.requests).toHaveLength(0);
  });
});

describe('sunflowers and hammers change the given object only on success', () => {
  // The local balance of 2 is deliberately behind the backend's 12. The gift is allowed because
  // the backend decides: it goes to 12 - 3 = 9, while the local 2 - 3 is held at 0.
  it('three sunflowers: the item grows by 3 and a balance of 2 becomes 0, not below', async () => {
    const user = stand.signIn('1001', { o_s_flower_num: 2 });
    const item = link('2001', { flower_num: 5 });
    expect((await ContentActionApi.giveSunflowers(item, 3)).isSuccess).toBe(true);
    expect(item).toMatchObject({ flower_num: 8, flower_status: true });
    expect(user.o_s_flower_num).toBe(0);
    expect(contentOf(stand.backend.data).balances['1001']).toBe(9);
  });

  // The local balance of 4 would cover the gift, but the backend refuses it for user 1002. The
  // call is therefore sent and judged there, not blocked or granted by the local number.
  it('a refused gift changes nothing and carries the server message', async () => {
    const user = stand.signIn('1002', { o_s_flower_num: 4 });
    const item = link('2001', { flower_num: 5 });
    const res = await ContentActionApi.giveSunflowers(item, 3);
    expect(res).toMatchObject({ isSuccess: false, message: '当前太阳花数量不足' });
    // The flag was never given, so it must still be null and not false.
    expect(item).toMatchObject({ flower_num: 5, flower_status: null });
    expect(user.o_s_flower_num).toBe(4);
  });

  // The method follows the item's current flag, so the same object has to be used for both calls:
  // unset sends POST, and the true it gets from that sends DELETE.
  it('hammering twice sends POST then DELETE and leaves the flag as it started', async () => {
    const item = link('2001');
    await ContentActionApi.setHammer(item);
    expect(item.hammer_status).toBe(true);
    await ContentActionApi.setHammer(item);
    expect(stand.requests.map((r) => r.method)).toEqual(['POST', 'DELETE']);
    expect(item.hammer_status).toBe(false);
  });

  it('a refused hammer keeps the flag', async () => {
    await ContentActionApi.setHammer(link('2001'));
    // A second object for the same link that knows nothing of the hammer just given. Its flag is
    // unset, so it sends POST again and the backend refuses.
    const stale = link('2001');
    const res = await ContentActionApi.setHammer(stale);
    expect(res).toMatchObject({ isSuccess: false, message: '已经锤过了' });
    expect(stale.hammer_status).toBe(false);
  });
});

describe('sunflower balance', () => {
  // The local 0 is replaced by the backend's 12, and the response hands out the same number.
  it('takes the balance of the reply', async () => {
    const user = stand.signIn('1001', { o_s_flower_num: 0 });
    const res = await ContentActionApi.refreshSunflowerBalance();
    expect(res).toMatchObject({ isSuccess: true, data: 12 });
    expect(user.o_s_flower_num).toBe(12);
  });

  it('a reply without the balance key keeps the balance as it was', async () => {
    // Removing the entry makes the backend reply without a balance. The local 7 must then survive
    // and be returned, not turn into 0 or undefined.
    delete contentOf(stand.backend.data).balances['1001'];
    const user = stand.signIn('1001', { o_s_flower_num: 7 });
    const res = await ContentActionApi.refreshSunflowerBalance();
    expect(res).toMatchObject({ isSuccess: true, data: 7 });
    expect(user.o_s_flower_num).toBe(7);
  });
});

describe('collecting and the favourites folder cache', () => {
  // The folder starts with a null count, which is taken as 0 and becomes 1. Index 1 selects it, so
  // the first folder must keep its own count of 1.
  it('collecting appends the very item, counts it in the folder and the user, and marks it', async () => {
    const user = stand.signIn('1001', { collect_relation_num: 4 });
    const target = folder('5002', null);
    AppGlobals.favoriteFolders = [folder('5001', 1), target];
    const item = link('2001', { collect_status: false });
    expect((await ContentActionApi.setCollected(item, 1)).isSuccess).toBe(true);
    expect(target.items).toEqual([item]);
    // Identity matters beyond equality: the folder holds the object the caller has, so a later
    // change to its flags shows in both places.
    expect(target.items[0]).toBe(item);
    expect(target.content_num).toBe(1);
    expect(item.collect_status).toBe(true);
    expect(user.collect_relation_num).toBe(5);
    expect(AppGlobals.favoriteFolders[0].content_num).toBe(1);
    // Confirms that the backend stored the item in the same folder the cache shows it in.
    expect(contentOf(stand.backend.data).folders.find((f) => f.id === '5002')!.items).toEqual([{ segment: 'relations', id: '2001' }]);
  });

  // Both counts drop by one, the folder from 2 to 1 and the user from 1 to 0, and the other cached
  // link stays.
  it('uncollecting removes the first cached entry with the same id and lowers the counts', async () => {
    const user = stand.signIn('1001', { collect_relation_num: 1 });
    const cached = folder('5001', 2);
    cached.items = [link('2046'), link('2010')];
    AppGlobals.favoriteFolders = [cached];
    const item = link('2046', { collect_status: true });
    expect((await ContentActionApi.setCollected(item, 0, true)).isSuccess).toBe(true);
    expect(cached.items.map((i) => i.id)).toEqual(['2010']);
    expect(cached.content_num).toBe(1);
    expect(item.collect_status).toBe(false);
    expect(user.collect_relation_num).toBe(0);
  });

  // Ids are unique only within a kind, so the match needs the class as well. Going by id alone
  // would remove the link, which comes first in the list.
  it('uncollecting a talk record leaves a link of the same id in the folder', async () => {
    stand.signIn('1001', { collect_relation_num: 2 });
    const cached = folder('5101', 2);
    cached.items = [link('4001'), talk('4001')];
    AppGlobals.favoriteFolders = [cached];
    expect((await ContentActionApi.setCollected(talk('4001'), 0, true)).isSuccess).toBe(true);
    expect(cached.items.map((i) => [i.constructor.name, i.id])).toEqual([['Link', '4001']]);
    expect(cached.content_num).toBe(1);
  });

  // The folder count of 3 drops only when an entry is really removed from the cache. The user's
  // count is already 0 and is held there instead of going to -1.
  it('uncollecting an item the folder cache does not hold changes the item and the user, not the folder', async () => {
    const user = stand.signIn('1001', { collect_relation_num: 0 });
    const cached = folder('5001', 3);
    cached.items = [link('2010')];
    AppGlobals.favoriteFolders = [cached];
    const item = link('2046', { collect_status: true });
    expect((await ContentActionApi.setCollected(item, 0, true)).isSuccess).toBe(true);
    expect(item.collect_status).toBe(false);
    expect(user.collect_relation_num).toBe(0);
    expect(cached.content_num).toBe(3);
    expect(cached.items).toHaveLength(1);
  });

  // No folders are set here, and even index 0 is refused, so the test relies on the cached list
  // being empty at the start. Collecting needs a folder id for the body; without one there is
  // nothing valid to send.
  it('collecting into an index outside the cached list is refused before anything is sent', async () => {
    const user = stand.signIn('1001', { collect_relation_num: 2 });
    const item = link('2001', { collect_status: false });
    for (const index of [0, -1, 5]) {
      const res = await ContentActionApi.setCollected(item, index);
      expect(res).toMatchObject({ isSuccess: false, message: '收藏夹不存在，请刷新后重试' });
    }
    expect(stand.requests).toHaveLength(0);
    expect(item.collect_status).toBe(false);
    expect(user.collect_relation_num).toBe(2);
  });

  // The DELETE carries no folder id, so a bad index is no reason to stop. The item and the user (2
  // to 1) still change; only the folder update is left out.
  it('uncollecting with an index outside the cached list still uncollects and skips the cache', async () => {
    const user = stand.signIn('1001', { collect_relation_num: 2 });
    const item = link('2046', { collect_status: true });
    const res = await ContentActionApi.setCollected(item, 3, true);
    expect(res.isSuccess).toBe(true);
    expect(stand.lastRequest).toMatchObject({ method: 'DELETE', path: 'relations/2046/collect' });
    expect(item.collect_status).toBe(false);
    expect(user.collect_relation_num).toBe(1);
  });

  // The seed already has 2046 collected by 1001, so the valid index gets as far as the backend and
  // is refused there.
  it('a refused collect leaves the cache, the item and the user alone', async () => {
    const user = stand.signIn('1001', { collect_relation_num: 2 });
    const target = folder('5002', 0);
    AppGlobals.favoriteFolders = [target];
    const item = link('2046', { collect_status: false });
    const res = await ContentActionApi.setCollected(item, 0);
    expect(res).toMatchObject({ isSuccess: false, message: '已经收藏过了' });
    expect(target).toMatchObject({ content_num: 0, items: [] });
    expect(item.collect_status).toBe(false);
    expect(user.collect_relation_num).toBe(2);
  });

  it('the folder asked for keeps the effect when the cached list is reloaded before the reply', async () => {
    const asked = folder('5002', 0);
    AppGlobals.favoriteFolders = [asked];
    // Not awaited on purpose: the folder is picked during the call, and the list is swapped while
    // the reply is still pending.
    const pending = ContentActionApi.setCollected(link('2001'), 0);
    AppGlobals.favoriteFolders = [folder('5002', 0)];
    expect((await pending).isSuccess).toBe(true);
    // The effect lands on the folder object chosen at the start. Looking the index up again after
    // the reply would have counted the item in the replacement folder instead.
    expect(asked.content_num).toBe(1);
  });
});
