/*
 * Checks the contents of the two built-in catalogues and the lookups that join them to a user's
 * badges and identities. The first two suites read the maps directly and compare them with
 * written-out counts, names and texts, so a change to a catalogue entry may need a matching change
 * here. The last suite builds its held badges, groups and identities through fromJson and passes
 * them to Catalogues, with most cases covering fallbacks and misses.
 */
import { Badge } from '../models/Badge';
import { BadgeGroup } from '../models/BadgeGroup';
import { Identity } from '../models/Identity';
import { BadgeCatalogue } from './BadgeCatalogue';
import { Catalogues } from './Catalogues';
import { IdentityCatalogue } from './IdentityCatalogue';

/**
 * Flattened in catalogue order, so the totals and uniqueness checks run across series borders.
 */
const all = [...BadgeCatalogue.values()].flat();

describe('the badge catalogue', () => {
  it('holds 16 series of 85 levels, numbered in order, each level at its position', () => {
    expect(BadgeCatalogue.size).toBe(16);
    expect(all).toHaveLength(85);
    expect([...BadgeCatalogue.values()].map((s) => s.length)).toEqual([1, 6, 6, 6, 1, 6, 6, 6, 6, 5, 6, 6, 6, 6, 6, 6]);
    [...BadgeCatalogue.values()].forEach((series, s) =>
      series.forEach((d, k) => {
        // Positions count from 0 and levels and series from 1: the second level of the third
        // series must be level 2, seriesNumber 3, image 3-2.png. BadgeIdentityWall compares
        // seriesNumber with the worn group's id, so reordering the series would mark the wrong
        // tile as worn.
        expect(d).toMatchObject({ level: k + 1, seriesNumber: s + 1, image: `${s + 1}-${k + 1}.png` });
      }),
    );
    // A set drops duplicates, so a size of 85 means no two levels share a name, even across
    // series.
    expect(new Set(all.map((d) => d.name)).size).toBe(85);
  });

  it.each([
    ['添加联系', 1, '心有所想', '累计添加联系10个以上'],
    ['邀请别人', 5, '百家争鸣', '累计邀请用户600个以上'],
    ['邀请回应', 5, '必有回响', '累计为其他用户的邀请添加联系100个以上'],
    ['累计登录', 6, '岁岁今朝', '累计登录Corvane365天以上'],
    ['资料完善', 1, '完美人生', '个人资料完善程度达到100%'],
    ['完美探索', 1, '完美探索', '首次完成太阳花赠送、邀请用户添加联系、分享联系到站外、添加联系、评论联系、电台内添加联系'],
  ])('%s level %i is "%s": "%s"', (series, level, name, condition) => {
    expect(BadgeCatalogue.get(series)![level - 1]).toMatchObject({ name, condition });
  });

  // The tenth series has five levels where its neighbours have six, so its pictures end at
  // 10-5.png.
  it('has no sixth picture of the response series', () => {
    expect(all.map((d) => d.image)).not.toContain('10-6.png');
  });
});

describe('the identity catalogue', () => {
  it('holds 21 identities in index order, each with a four-line poem and its own picture', () => {
    const entries = [...IdentityCatalogue.values()];
    expect(entries).toHaveLength(21);
    expect(entries.slice(0, 3).map((d) => d.name)).toEqual(['游民', '财神', '铲屎官']);
    expect(entries[20].name).toBe('风之子');
    entries.forEach((d, i) => {
      expect(d.index).toBe(i);
      expect(d.image).toBe(`${i + 1}.png`);
      expect(d.explain.split('\n')).toHaveLength(4);
      expect(d.condition).toContain(d.name);
    });
    expect(IdentityCatalogue.get('财神')!.explain.split('\n')[2]).toBe('我要抓住黑色的天鹅，');
  });
});

describe('lookups', () => {
  // The group id stays at 2 for every badge, since these cases vary only the name and the level.
  const badge = (badge_name: string, level: number | null) => Badge.fromJson({ group_id: 2, badge_name, create_at: '2024-03-08 10:00:00', level });

  // The name finds the series and the level picks the entry in it, so 言之有物 at level 1 gives 心有所想.
  // A level outside the series gives null here, whereas seriesState falls back to level 1.
  it.each([
    ['a held badge by its name and level', badge('笔下生辉', 3), '笔下生辉'],
    ['a lower level of the same series', badge('言之有物', 1), '心有所想'],
    ['a name no series holds', badge('不存在', 1), null],
    ['a level outside its series', badge('礼尚往来', 6), null],
    ['no badge', null, null],
  ])('held-badge definition: %s', (_case, held, name) => {
    expect(Catalogues.heldBadgeDefinition(held)?.name ?? null).toBe(name);
  });

  const group = (group_name: string, badges: object[]) => BadgeGroup.fromJson({ group_id: 2, group_name, badges });

  // The group's first badge decides, not its highest or lowest: levels 2 then 1 show level 2.
  // Levels 9 and 0 both fail the range check and show the first entry, yet the series still counts
  // as held.
  it.each([
    ['a held series at its first badge', [group('添加联系', [{ badge_name: '言之有物', level: 2 }, { badge_name: '心有所想', level: 1 }])], '言之有物', true],
    ['a series no group carries', [group('收藏', [])], '心有所想', false],
    ['a held group without badges', [group('添加联系', [])], '心有所想', true],
    ['a held group whose level lies outside the series', [group('添加联系', [{ badge_name: '？', level: 9 }])], '心有所想', true],
    ['a level of 0', [group('添加联系', [{ badge_name: '？', level: 0 }])], '心有所想', true],
  ])('series state: %s', (_case, groups, name, held) => {
    const state = Catalogues.seriesState('添加联系', groups)!;
    expect(state.definition.name).toBe(name);
    expect(state.held).toBe(held);
  });

  // The group does carry this name, but the catalogue is consulted first and its miss ends the
  // lookup.
  it('a series name the catalogue lacks has no state', () => {
    expect(Catalogues.seriesState('诗歌', [group('诗歌', [{ badge_name: '诗', level: 1 }])])).toBeNull();
  });

  it.each([
    ['none held: all 21', [], 21, '游民'],
    ['游民 and 财神 held: 19 from 铲屎官', ['游民', '财神'], 19, '铲屎官'],
    ['a name the catalogue lacks changes nothing', ['诗人'], 21, '游民'],
  ])('locked identities, %s', (_case, names, count, first) => {
    // Only the name is filled in, because lockedIdentities matches on nothing else.
    const locked = Catalogues.lockedIdentities(names.map((identity_name) => Identity.fromJson({ identity_name })));
    expect(locked).toHaveLength(count);
    expect(locked[0].name).toBe(first);
    // The comparator keeps the sort numeric; the default one compares as text and would put 10
    // before 2.
    expect(locked.map((d) => d.index)).toEqual([...locked.map((d) => d.index)].sort((a, b) => a - b));
  });
});
