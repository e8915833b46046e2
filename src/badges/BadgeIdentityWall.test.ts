/*
 * Tests the wall's model without its screen: loading, tiles, counts, the menu's decisions and the
 * locked identities. The badge requests are mocks, while the catalogues behind the 16 series and
 * 21 identities are the real ones. The signed-in user is global state set before each test, and
 * tests that need a worn badge or identities sign in again before building the wall. A helper
 * starts the wall and lets the mocked reply arrive, so most tests look at a loaded wall.
 */
import { AppGlobals } from '../common/core/AppGlobals';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { LoadStatus } from '../common/lists/LoadStatus';
import { AccountInfo } from '../models/AccountInfo';
import { BadgeGroup } from '../models/BadgeGroup';
import { OtherUserProfile } from '../models/OtherUserProfile';
import { ApiResponse } from '../net/ApiResponse';
import { BadgeIdentityWall, type WallServices } from './BadgeIdentityWall';

const badge = (group_id: number, badge_name: string, level: number) => ({ group_id, badge_name, create_at: '2024-03-08 10:00:00', level });
const group = (group_id: number, group_name: string, badges: object[]) => BadgeGroup.fromJson({ group_id, group_name, badges });
/**
 * In the first group the level 2 badge stands before level 1. The tests expect the first badge to
 * decide the series' level, not the position in the catalogue.
 */
const held = [
  group(2, '添加联系', [badge(2, '言之有物', 2), badge(2, '心有所想', 1)]),
  group(4, '关注人数', [badge(4, '以文会友', 1)]),
];

let toast: jest.SpyInstance;
let api: { fetchBadges: jest.Mock; selectBadge: jest.Mock };

/**
 * Returns the very object stored as the signed-in user, so a test can watch its record change.
 */
function signIn(extra: object = {}): AccountInfo {
  AppGlobals.signedInUser = AccountInfo.fromJson({ id: '1001', token: 't', username: '小明', ...extra });
  return AppGlobals.signedInUser;
}

/**
 * Without `other`, the wall belongs to the signed-in user and gets a null id; with it, both the
 * profile and its id are passed.
 */
async function wall(groups: BadgeGroup[], options: { other?: OtherUserProfile; isBadge?: boolean } = {}): Promise<BadgeIdentityWall> {
  api.fetchBadges.mockResolvedValue(ApiResponse.success(groups));
  const w = new BadgeIdentityWall(options.other ?? AppGlobals.signedInUser!, options.other?.id ?? null, options.isBadge ?? true, api as WallServices);
  w.start();
  // `start` is not awaited. The mocked reply is already resolved, so two microtask turns let it
  // land; a longer chain of awaits in the load would need more.
  await Promise.resolve();
  await Promise.resolve();
  return w;
}

beforeEach(() => {
  toast = jest.spyOn(AppDialogs, 'toast').mockImplementation(() => {});
  api = { fetchBadges: jest.fn(), selectBadge: jest.fn().mockResolvedValue(ApiResponse.success()) };
  // Gives each test a user without badge or identities, and must run before a wall is built.
  signIn();
});

afterEach(() => jest.restoreAllMocks());

describe('the badge wall', () => {
  it('loads the own user\'s badges and counts the held series of 16', async () => {
    const w = await wall(held);
    expect(api.fetchBadges).toHaveBeenCalledWith('1001');
    expect(w.loadStatus).toBe(LoadStatus.completed);
    expect(w.countLine().join('')).toBe('解锁 2 个勋章      共16个勋章');
    expect([...w.currentDefinitions.keys()]).toEqual(['添加联系', '关注人数']);
    // Two badges are held in this series, and the first one is kept.
    expect(w.currentBadges.get('添加联系')?.badge_name).toBe('言之有物');
  });

  it('the own wall shows all 16 series, held ones at their level and the rest locked at level 1', async () => {
    const tiles = (await wall(held)).tiles();
    expect(tiles).toHaveLength(16);
    expect(tiles.filter((t) => t.held).map((t) => [t.seriesName, t.definition.name])).toEqual([
      ['添加联系', '言之有物'],
      ['关注人数', '以文会友'],
    ]);
    // The first catalogue series isn't held, so it appears locked with an empty badge list. The
    // own wall follows the catalogue's order, not the reply's.
    expect(tiles[0]).toMatchObject({ seriesName: '完美探索', held: false, badges: [] });
  });

  it('another user\'s wall shows only their groups, in the reply\'s order, skipping names the catalogue lacks', async () => {
    const other = OtherUserProfile.fromJson({ id: '1003', username: '李老师' });
    // Four groups for four cases: a plain one, a name the catalogue lacks, one with no badges and
    // one with level 9. The last also carries a name no level has, yet still gets a tile, because
    // the level and not the badge's name picks the definition.
    const groups = [
      group(14, '评论数', [badge(14, '乐于交流', 2)]),
      group(99, '诗歌', [badge(99, '诗', 1)]),
      group(5, '资料完善', []),
      group(2, '添加联系', [badge(2, '？', 9)]),
    ];
    const w = await wall(groups, { other });
    expect(api.fetchBadges).toHaveBeenCalledWith('1003');
    expect(w.tiles().map((t) => [t.seriesName, t.definition.name])).toEqual([
      ['评论数', '乐于交流'],
      ['资料完善', '完美人生'],
      // A first badge whose level lies outside the series shows level 1.
      ['添加联系', '心有所想'],
    ]);
  });

  // Being in the reply makes a series held, even with no badge to give a level.
  it('a held group without badges shows level 1 as held', async () => {
    const tile = (await wall([group(6, '收藏', [])])).tiles().find((t) => t.seriesName === '收藏')!;
    expect(tile).toMatchObject({ held: true, definition: { name: '海滩拾贝' } });
  });

  // The halo follows the signed-in user's worn group: 4 marks 关注人数 and leaves the other held
  // series without one.
  it.each([
    ['the worn series carries the halo', { group_id: 4, badge_name: '以文会友', level: 1 }, ['关注人数']],
    ['no badge worn, no halo', null, []],
  ])('%s', async (_case, worn, halos) => {
    signIn({ select_badge: worn });
    expect((await wall(held)).tiles().filter((t) => t.worn).map((t) => t.seriesName)).toEqual(halos);
  });

  it('a failed load shows the failed view, and its retry loads again', async () => {
    api.fetchBadges.mockResolvedValueOnce(ApiResponse.failure('网络连接失败, 请稍后再试'));
    // Built directly and never started, so each `load` can be awaited and uses up exactly one
    // prepared reply.
    const w = new BadgeIdentityWall(AppGlobals.signedInUser!, null, true, api as WallServices);
    await w.load();
    expect(w.loadStatus).toBe(LoadStatus.failed);
    // The failure shows in the load status alone, not in a toast as well.
    expect(toast).not.toHaveBeenCalled();
    api.fetchBadges.mockResolvedValueOnce(ApiResponse.success(held));
    await w.load();
    expect(w.loadStatus).toBe(LoadStatus.completed);
  });
});

describe('the action sheet', () => {
  it.each([
    ['badge wall without badges', true, [], {}, '当前暂无徽章, 无法进行佩戴'],
    ['identity wall without identities', false, [], {}, '当前暂无身份, 无法进行展示'],
  ])('%s: the first option refuses', async (_case, isBadge, groups, extra, message) => {
    // Both cases pass an empty `extra`, so the user has no identities, and the empty group list
    // leaves no badges.
    signIn(extra);
    expect((await wall(groups, { isBadge })).openChooser()).toEqual({ kind: 'refused', message });
  });

  it('the badge chooser gets the held series and their first badges', async () => {
    const opening = (await wall(held)).openChooser();
    expect(opening.kind).toBe('badge');
    // The expectation above doesn't narrow the type; this check gives TypeScript access to the
    // badge result's maps.
    if (opening.kind !== 'badge') return;
    expect([...opening.definitions.values()].map((d) => d.name)).toEqual(['言之有物', '以文会友']);
    expect([...opening.badges.keys()]).toEqual(['添加联系', '关注人数']);
  });

  it('stopping sends "group_id" null and clears the worn badge', async () => {
    const me = signIn({ select_badge: { group_id: 4, badge_name: '以文会友', level: 1 } });
    const w = await wall(held);
    await w.stopWearing();
    expect(api.selectBadge).toHaveBeenCalledWith(null);
    // `me` is the signed-in user itself, so the cleared badge shows here, and the tiles below lose
    // their halo without another load.
    expect(me.select_badge).toBeNull();
    expect(w.tiles().some((t) => t.worn)).toBe(false);
  });

  it('stopping with no badge worn sends nothing', async () => {
    // The default user wears nothing, so there is nothing to take off.
    await (await wall(held)).stopWearing();
    expect(api.selectBadge).not.toHaveBeenCalled();
  });

  it('a failed stop shows the reply\'s message and keeps the badge', async () => {
    const me = signIn({ select_badge: { group_id: 4, badge_name: '以文会友', level: 1 } });
    api.selectBadge.mockResolvedValue(ApiResponse.failure('操作失败'));
    await (await wall(held)).stopWearing();
    expect(toast).toHaveBeenCalledWith('操作失败');
    // The worn badge is cleared after a successful reply, so group 4 survives the failure.
    expect(me.select_badge?.group_id).toBe(4);
  });
});

describe('the identity wall', () => {
  // The id 0 must count as held; treated as missing, 游民 would turn up among the locked ones.
  const identities = [
    { identity_id: 0, identity_name: '游民', version: 1, url: '1.png', is_pushed: 1 },
    { identity_id: 1, identity_name: '财神', version: 2, url: '2.png', is_pushed: 1 },
  ];

  it('counts of 21, marks the shown identity and locks the rest in catalogue order, with no request', async () => {
    signIn({ user_identities: identities, select_identity: identities[1] });
    const w = await wall([], { isBadge: false });
    expect(api.fetchBadges).not.toHaveBeenCalled();
    expect(w.countLine().join('')).toBe('解锁 2 个身份      共21个身份');
    expect(w.identityTiles().map((t) => [t.identity.identity_name, t.shown])).toEqual([
      ['游民', false],
      ['财神', true],
    ]);
    // 21 identities less the 2 held leaves 19. The first of them is the earliest in the catalogue
    // that the user lacks.
    expect(w.lockedIdentities).toHaveLength(19);
    expect(w.lockedIdentities[0].name).toBe('铲屎官');
  });

  it('a user with no identity has all 21 locked', async () => {
    const w = await wall([], { isBadge: false });
    expect(w.identityTiles()).toEqual([]);
    expect(w.lockedIdentities).toHaveLength(21);
  });
});
