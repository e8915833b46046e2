/*
 * Checks TopicKeywordGroupListState without any component: how chips are classified, how groups
 * fold and expand, and what a tap changes or reports. A small object plays the screen, owning the
 * chosen list and the link that the state reads and fills through accessors, and recording each
 * reported pair. The last case covers the figures of the tag shape.
 */
import { Link } from '../models/Link';
import { TopicInfo } from '../models/TopicInfo';
import { TopicKeywordChipState } from './TopicKeywordChipState';
import { TopicKeywordGeometry } from './TopicKeywordGeometry';
import { TopicKeywordGroupListState } from './TopicKeywordGroupListState';

/**
 * One more than the folded limit of ten; the first ten alone make the group that sits exactly on
 * the limit.
 */
const eleven = ['k1', 'k2', 'k3', 'k4', 'k5', 'k6', 'k7', 'k8', 'k9', 'k10', 'k11'];

/**
 * By default AI is joined to ML and CV, and NLP to nothing. The only stored pair is written ML,
 * AI, the reverse of the order in which the tests tap it.
 */
function topic(union: Record<string, string[]> = { AI: ['ML', 'CV'], ML: ['AI'] }) {
  return TopicInfo.fromJson({
    topic_info: {
      desc: '',
      created_at: '',
      official_keywords: [
        { title: '十个', keywords: eleven.slice(0, 10) },
        { title: '十一个', keywords: eleven },
        { title: 'AI', keywords: ['AI', 'ML', 'CV', 'NLP'] },
      ],
    },
    keyword_union: union,
    topic_relation_words: {
      topic_words: [{ topic_id: 't', word_a: 'ML', word_b: 'AI', relation_count: 3, users: [{ id: 'u2', username: '二' }] }],
    },
  });
}

function setUp(union?: Record<string, string[]>) {
  const screen = { chosen: [] as string[], link: new Link(), told: [] as string[][] };
  const state = new TopicKeywordGroupListState({
    topic: topic(union),
    chosen: () => screen.chosen,
    currentLink: () => screen.link,
    // Copied because the state changes the chosen list in place; a kept reference would show later
    // taps instead of what was reported.
    onPair: (c) => screen.told.push([...c]),
  });
  return { screen, state };
}

describe('chip states', () => {
  // A single chosen keyword lights its partners. With two chosen nothing is lit: CV is plain in
  // the second row although AI is joined to it.
  it.each([
    [['AI'], { AI: 'chosen', ML: 'lit', CV: 'lit', NLP: 'plain' }],
    [['AI', 'ML'], { AI: 'chosen', ML: 'chosen', CV: 'plain', NLP: 'plain' }],
    [['NLP'], { AI: 'plain', ML: 'plain', CV: 'plain', NLP: 'chosen' }],
    [[], { AI: 'plain', ML: 'plain', CV: 'plain', NLP: 'plain' }],
  ])('chosen %p', (chosen, states) => {
    const { screen, state } = setUp();
    // Filled directly instead of by tapping, so only the classification is under test.
    screen.chosen.push(...chosen);
    for (const [k, s] of Object.entries(states)) expect(state.chipStateOf(k)).toBe(s as TopicKeywordChipState);
  });

  it('an empty union lights nothing', () => {
    const { screen, state } = setUp({});
    screen.chosen.push('AI');
    expect(state.chipStateOf('ML')).toBe(TopicKeywordChipState.plain);
  });
});

describe('groups of ten and eleven keywords', () => {
  it('ten show whole without the control; eleven show ten with it, and all eleven unfolded', () => {
    const { state } = setUp();
    expect(state.shownKeywords(0)).toHaveLength(10);
    expect(state.hasExpand(0)).toBe(false);
    expect(state.shownKeywords(1)).toEqual(eleven.slice(0, 10));
    expect(state.hasExpand(1)).toBe(true);
    state.tapExpand(1);
    expect(state.shownKeywords(1)).toEqual(eleven);
  });

  it('a title tap folds the group and its show-all goes back to false', () => {
    const { state } = setUp();
    // Unfolded first, so that the ten keywords after reopening prove the reset; otherwise ten
    // would show anyway.
    state.tapExpand(1);
    state.tapTitle(1);
    expect(state.shownKeywords(1)).toEqual([]);
    expect(state.hasExpand(1)).toBe(false);
    state.tapTitle(1);
    expect(state.shownKeywords(1)).toHaveLength(10);
  });

  it('picking a first keyword unfolds every group and shows all of them, telling the screen nothing', () => {
    const { screen, state } = setUp();
    // Folded beforehand, so the three open groups below show that the first pick opened this one
    // again.
    state.tapTitle(0);
    state.tapChip('AI');
    expect(state.open).toEqual([true, true, true]);
    expect(state.shownKeywords(1)).toEqual(eleven);
    expect(screen.chosen).toEqual(['AI']);
    expect(screen.told).toEqual([]);
  });
});

describe('taps on chips', () => {
  it('a second keyword fills the current link from the pair found in either order and tells the screen', () => {
    const { screen, state } = setUp();
    state.tapChip('AI');
    state.tapChip('ML');
    // The words follow the order of the taps, while the count of 3 and the author come from the
    // pair stored the other way round.
    expect(screen.link).toMatchObject({ word_a: 'AI', word_b: 'ML', relation_num: 3, author: { id: 'u2' } });
    expect(screen.told).toEqual([['AI', 'ML']]);
  });

  it('a pair without station link still tells the screen; user and count stay', () => {
    const { screen, state } = setUp();
    state.tapChip('CV');
    state.tapChip('NLP');
    // No stored pair matches, so the count of 0 and the null author are those the new Link started
    // with.
    expect(screen.link).toMatchObject({ word_a: 'CV', word_b: 'NLP', relation_num: 0, author: null });
    expect(screen.told).toEqual([['CV', 'NLP']]);
  });

  it('untapping the only chosen keyword redraws and tells the screen nothing', () => {
    const { screen, state } = setUp();
    const redraws = jest.fn();
    state.addListener(redraws);
    state.tapChip('AI');
    state.tapChip('AI');
    expect(screen.chosen).toEqual([]);
    // One redraw for choosing and one for releasing.
    expect(redraws).toHaveBeenCalledTimes(2);
    expect(screen.told).toEqual([]);
  });
});

describe('the tag shape', () => {
  it('a box whose left end is a point at mid-height, and its two strokes', () => {
    // For a height of 52 the point lies at 52 / 2 = 26, and the lower bend at 52 - 1 = 51 mirrors
    // the upper one at 1.
    expect(TopicKeywordGeometry.pointsText(TopicKeywordGeometry.tagPolygon(100, 52))).toBe(
      '3,26 13.5,1 15.5,0 100,0 100,52 15.5,52 13.5,51',
    );
    // The strokes do not quite meet: the upper starts at height 26, the lower ends at 26 - 1 = 25
    // and half a unit further left.
    expect(TopicKeywordGeometry.connectorLines(52)).toEqual([
      [{ x: 3.5, y: 26 }, { x: 15, y: 0 }],
      [{ x: 15, y: 52 }, { x: 3, y: 25 }],
    ]);
  });
});
