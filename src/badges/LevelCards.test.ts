/*
 * Pins down the level cards' rules in tables: the state for given points, the texts and bar share,
 * the path strip's scroll offset, the opening card and the animation time. The cases gather around
 * thresholds, where a changed comparison would show first.
 */
import { LevelCards, LevelCardState } from './LevelCards';

const { current, notReached, reached } = LevelCardState;
/**
 * Yields the states of all seven cards at once, so a case also shows that the others stay
 * unaffected.
 */
const states = (points: number) => [0, 1, 2, 3, 4, 5, 6].map((i) => LevelCards.stateOf(i, points));

describe('level card states', () => {
  it.each([
    [0, [notReached, notReached, notReached, notReached, notReached, notReached, notReached]],
    [299, [current, notReached, notReached, notReached, notReached, notReached, notReached]],
    // Exactly on a threshold: no card is current.
    [300, [reached, reached, notReached, notReached, notReached, notReached, notReached]],
    [320, [reached, current, notReached, notReached, notReached, notReached, notReached]],
    [70000, [reached, reached, reached, reached, reached, reached, reached]],
    [80000, [reached, reached, reached, reached, reached, reached, reached]],
  ])('%i points', (points, expected) => {
    // With 299 points, card 0 is current because 1 < 299 < 300. The last card has no next
    // threshold, so at 70000 it goes straight from not reached to reached.
    expect(states(points)).toEqual(expected);
  });
});

describe('what a card reads', () => {
  it.each([
    ['299 points, V1 current', 0, 299, 1, { tag: '当前等级', headline: '已达成该等级', progress: { from: 'v1', to: 'v2', text: '还差1点回合值可升级V2' } }],
    ['299 points, V2 not reached', 1, 299, 1, { tag: '未达成', headline: 'v2需300回合值解锁该等级', progress: { to: 'v2', text: '还差1点回合值可升级V2' } }],
    ['0 points, V1 not reached', 0, 0, 1, { tag: '未达成', headline: 'v1需1回合值解锁该等级', progress: { text: '还差1点回合值可升级V1', value: 0 } }],
    ['320 points, V2 current', 1, 320, 2, { tag: '当前等级', progress: { from: 'v2', to: 'v3', text: '还差1680点回合值可升级V3', value: 0.16 } }],
    ['300 points, V2 reached', 1, 300, 2, { tag: null, headline: '已达成该等级', progress: null, need: '需要300回合值', background: 'user/reach.png' }],
    ['80000 points, V7 reached', 6, 80000, 7, { tag: null, headline: '已达成该等级', need: '需要70000回合值' }],
  ])('%s', (_case, index, points, level, expected) => {
    // toMatchObject checks just the listed fields. For 320 points on card 1 the goal is 2000,
    // giving 320 / 2000 = 0.16 and 1680 points missing.
    expect(LevelCards.cardOf(index, points, level)).toMatchObject(expected);
  });

  it('the bar never runs past its end', () => {
    expect(LevelCards.cardOf(6, 69999, 6).progress!.value).toBeLessThanOrEqual(1);
  });
});

describe('the path', () => {
  it.each([
    ['a node within the screen stays at the start', 1, 375, 30, 0],
    ['a node past the screen scrolls it in', 5, 375, 30, 6 * 95 + 30 - 375],
    ['the last node', 6, 375, 30, 7 * 95 + 30 - 375],
  ])('%s', (_case, index, width, scaled60, offset) => {
    // Node 5 needs 6 × 95 + 30 = 600, which is 225 past a 375 wide screen; node 1 needs 220 and
    // fits, so its offset is 0.
    expect(LevelCards.pathOffset(index, width, scaled60)).toBe(offset);
  });

  it.each([
    [3, 2],
    [1, 0],
    [0, 0],
    [null, 0],
    [undefined, 0],
  ])('user_level %p opens on card %i', (level, index) => {
    expect(LevelCards.startIndex(level)).toBe(index);
  });

  it('the path animation runs 500 ms a level', () => {
    // The extra 1 keeps the duration above zero for level index 0.
    expect([0, 3].map(LevelCards.animationMs)).toEqual([1, 1501]);
  });
});
