/*
 * Checks the station models: the detail with its keyword groups, the board's stations, the keyword
 * pairs and the whole reply of the detail route. Small builders supply the required keys, so each
 * case states only what it is about. Pairs depend on shared state, since TopicLink looks up the
 * signed-in user in AppGlobals while it reads; that user is set before each test and cleared after
 * it.
 */
import { AppGlobals } from '../common/core/AppGlobals';
import { AccountInfo } from './AccountInfo';
import type { JsonMap } from './JsonMap';
import { TaskBoard } from './TaskBoard';
import { TopicDetail } from './TopicDetail';
import { TopicInfo } from './TopicInfo';
import { TopicIntro } from './TopicIntro';
import { TopicKeywordGroup } from './TopicKeywordGroup';
import { TopicLink } from './TopicLink';

/**
 * The extras are spread last, so a case can replace "desc" or "created_at" as well as add keys.
 */
const detail = (extra: JsonMap = {}): JsonMap => ({ desc: '说明', created_at: '2024-05-01 09:00:00', ...extra });
const user = (id: string) => ({ id, username: `u${id}` });

beforeEach(() => {
  // Must be in place before a pair is read, because the shown user is chosen during reading and
  // not looked up again later. The id "1001" is the one the pair tests expect to be passed over.
  AppGlobals.signedInUser = AccountInfo.fromJson({ id: '1001' });
});
afterEach(() => {
  AppGlobals.signedInUser = null;
});

describe('a station in detail', () => {
  // Only 0 closes a station: an absent status falls back to 1, and 2 counts as open because the
  // check is !== 0.
  it.each([
    ['absent', {}, 1, true],
    ['0', { open_status: 0 }, 0, false],
    ['2', { open_status: 2 }, 2, true],
  ])('"open_status" %s reads as %p, open: %p', (_name, extra, status, open) => {
    const t = TopicDetail.fromJson(detail(extra));
    expect(t.open_status).toBe(status);
    expect(t.isOpen).toBe(open);
  });

  // A missing sign reads as "", so it has the same effect as one sent empty.
  it.each([
    ['both given', { title_sign_left: 'l.png', title_sign_right: 'r.png' }, true],
    ['the right one empty', { title_sign_left: 'l.png', title_sign_right: '' }, false],
    ['only the left one', { title_sign_left: 'l.png' }, false],
    ['none', {}, false],
  ])('title signs, %s: drawn %p', (_name, extra, drawn) => {
    expect(TopicDetail.fromJson(detail(extra)).hasTitleSigns).toBe(drawn);
  });

  // The second row puts "user_keywords" before the official groups in the map, yet "U" comes last:
  // the order is set by the reader, not by the JSON.
  it.each([
    ['official groups only', { official_keywords: [{ title: 'A' }, { title: 'B', keywords: ['x'] }] }, ['A', 'B']],
    ['and the users\' group last', { user_keywords: { title: 'U' }, official_keywords: [{ title: 'A' }] }, ['A', 'U']],
    ['a users\' group that is not an object', { user_keywords: ['U'], official_keywords: [{ title: 'A' }] }, ['A']],
    ['no groups', {}, []],
  ])('keyword groups: %s', (_name, extra, titles) => {
    expect(TopicDetail.fromJson(detail(extra)).keywordGroups.map((g) => g.title)).toEqual(titles);
  });

  // The first two maps avoid detail(), which would supply the very key they leave out. In the last
  // row the status is present but is text, and that throws rather than being converted to 0.
  it.each([
    ['"desc"', { created_at: 'x' }],
    ['"created_at"', { desc: 'x' }],
    ['a group title', detail({ official_keywords: [{ keywords: [] }] })],
    ['an "open_status" of text', detail({ open_status: '0' })],
  ])('fails without %s', (_name, map) => {
    expect(() => TopicDetail.fromJson(map)).toThrow(TypeError);
  });

  it('writes the station keys, then its own, without the groups', () => {
    const t = TopicDetail.fromJson(detail({ id: 't1', info: { introduce: '介绍', images: ['a'] }, official_keywords: [{ title: 'A' }] }));
    // The first line of names comes from Topic's writer and the second from TopicDetail's; the
    // array comparison fixes that order too.
    expect(Object.keys(t.toJson())).toEqual([
      'id', 'title', 'relation_user_count', 'relation_count', 'comment_count', 'cover_pic', 'topic_type',
      'desc', 'title_sign_left', 'title_sign_right', 'keywords', 'top_user', 'created_at', 'info', 'open_status',
    ]);
    expect(t.toJson().info).toEqual({ introduce: '介绍' });
    // The groups are not written, so a station read back from its own output has lost group "A".
    expect(TopicDetail.fromJson(t.toJson()).keywordGroups).toEqual([]);
  });

  it('an introduction reads its pictures only from a list', () => {
    expect(TopicIntro.fromJson({})).toMatchObject({ introduce: '', images: [] });
    expect(TopicIntro.fromJson({ images: 'a.png' }).images).toEqual([]);
    expect(TopicKeywordGroup.fromJson({ title: 'A', keywords: 'x' }).keywords).toEqual([]);
  });
});

describe('a station of the task board', () => {
  it('reads without "created_at", and the board with it', () => {
    const board = TaskBoard.fromJson({
      topic_task: { task_info: { task_type: 'topic' }, topics: [{ id: 't1', title: '电台', desc: '说明', cover_pic: 'c.png' }] },
    });
    expect(board.topic_task?.topics[0]).toBeInstanceOf(TopicDetail);
    expect(board.topic_task?.topics[0]).toMatchObject({ id: 't1', created_at: '', desc: '说明' });
    // A creation time that is present passes through unchanged; "" is filled in only when the key
    // is absent.
    expect(TopicDetail.fromBoardJson(detail({ created_at: 'x' })).created_at).toBe('x');
  });
});

describe('the shown user of a station pair', () => {
  // The kind of "users" alone decides the source. Any list, even an empty one, rules out
  // "top_user", so the third row gives null although user 9 is there; without a list the top user
  // is taken as it is.
  it.each([
    ['the list starts with the signed-in user', { users: [user('1001'), user('2'), user('3')] }, '2'],
    ['only the signed-in user', { users: [user('1001')] }, null],
    ['an empty list', { users: [], top_user: user('9') }, null],
    ['no list: the top user', { top_user: user('9') }, '9'],
    ['users not a list: the top user', { users: 'x', top_user: user('9') }, '9'],
    ['neither', {}, null],
  ])('%s', (_name, extra, shown) => {
    const pair = TopicLink.fromJson({ topic_id: 't1', word_a: 'A', ...extra });
    expect(pair.shownUser?.id ?? null).toBe(shown);
  });

  it('writes the shown user as "top_user" and not the list', () => {
    // User 1001 is skipped and 2 is written as "top_user". With no "users" key in the output,
    // reading it back takes the other branch and finds the same user.
    const pair = TopicLink.fromJson({ topic_id: 't1', word_a: 'A', relation_count: 3, users: [user('1001'), user('2')] });
    const json = pair.toJson();
    expect(Object.keys(json)).toEqual(['topic_id', 'word_a', 'word_b', 'relation_count', 'top_user']);
    expect(json.top_user).toMatchObject({ id: '2' });
    expect(() => TopicLink.fromJson({ word_a: 'A' })).toThrow(TypeError);
  });
});

describe('the whole station reply', () => {
  const reply = {
    topic_info: detail({ id: 't1' }),
    keyword_union: { 月亮: ['潮汐'], 潮汐: ['月亮'] },
    topic_relation_words: { topic_words: [{ topic_id: 't1', word_a: '潮汐', word_b: '月亮', relation_count: 3 }] },
  };

  it('finds a pair in either order and keeps the union', () => {
    const info = TopicInfo.fromJson(reply);
    // The only pair is listed as 潮汐 then 月亮, so this call matches through the swapped comparison
    // and the next one through the direct comparison.
    expect(info.linkOf('月亮', '潮汐')?.relation_count).toBe(3);
    expect(info.linkOf('潮汐', '月亮')?.relation_count).toBe(3);
    expect(info.linkOf('月亮', '星空')).toBeNull();
    expect(info.keyword_union.月亮).toEqual(['潮汐']);
    // Both sides are compared in written form, which shows that a second round of reading and
    // writing loses nothing more.
    expect(TopicInfo.fromJson(info.toJson()).toJson()).toEqual(info.toJson());
  });

  // Each row breaks one part of a valid reply. The text in place of a partner list needs an
  // explicit check in the reader, because its text-list reading would otherwise turn it into an
  // empty list.
  it.each([
    ['no "keyword_union"', { ...reply, keyword_union: undefined }],
    ['a partner list of another kind', { ...reply, keyword_union: { 月亮: '潮汐' } }],
    ['no pair list', { ...reply, topic_relation_words: {} }],
    ['a station without "desc"', { ...reply, topic_info: { created_at: 'x' } }],
  ])('fails with %s', (_name, map) => {
    expect(() => TopicInfo.fromJson(map as JsonMap)).toThrow(TypeError);
  });
});
