/*
 * Checks the level page's rules on one real catalogue series, 添加联系. The held badges are built by a
 * small helper and handed to each rule together with the series' levels. No request and no
 * signed-in user is involved.
 */
import { Badge } from '../models/Badge';
import { BadgeCatalogue } from './BadgeCatalogue';
import { BadgeGridRules } from './BadgeGridRules';

const writing = BadgeCatalogue.get('添加联系')!;
/**
 * Position sets both date and level: the second name gets 2024-03-02 and level 2, the date by
 * which a test recognises it. A tenth name would yield the malformed day 010.
 */
const held = (...names: string[]) => names.map((badge_name, k) => Badge.fromJson({ group_id: 2, badge_name, create_at: '2024-03-0' + (k + 1), level: k + 1 }));

describe('a series\' level page', () => {
  it.each([
    ['on the level of the last held badge', held('心有所想', '言之有物'), 1],
    ['on level 1 when nothing is held', [], 0],
    ['on level 1 when no level carries the name', held('无此勋章'), 0],
  ])('opens %s', (_case, badges, index) => {
    expect(BadgeGridRules.openingIndex(writing, badges)).toBe(index);
  });

  it('finds the held badge of a level by its name, none for a level not held', () => {
    const badges = held('心有所想', '言之有物');
    expect(BadgeGridRules.heldOf(writing[1], badges)?.create_at).toBe('2024-03-02');
    expect(BadgeGridRules.heldOf(writing[2], badges)).toBeNull();
  });

  it('numbers the levels in Roman numerals', () => {
    expect([1, 2, 3, 4, 5, 6].map(BadgeGridRules.roman)).toEqual(['I', 'II', 'III', 'IV', 'V', 'VI']);
  });
});
