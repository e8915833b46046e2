/*
 * Pins the talk models together: how a message's type picks its class, how message lists are
 * ordered, and what records, sessions and previews write. Sessions hold messages newest first
 * while records keep the reply's order, so the same input is run through both. The lenient cases,
 * where a wrong container reads as empty, stand beside the strict ones, where a bad element
 * throws. The last group checks the comparison that puts session previews in order.
 */
import type { JsonMap } from './JsonMap';
import { LinkCardMessage } from './LinkCardMessage';
import { readTalkMessage } from './readTalkMessage';
import { SendMessageStatus } from './SendMessageStatus';
import { TalkMessage } from './TalkMessage';
import { TalkMsgEnum } from './TalkMsgEnum';
import { TalkRecord } from './TalkRecord';
import { TalkSession } from './TalkSession';
import { TalkSessionPreview } from './TalkSessionPreview';

/**
 * The extra keys are spread last, so a test can add a field such as round or override a default
 * such as the type.
 */
const turn = (content: string, time: string, extra: JsonMap = {}) => ({ type: 1, content, time, user_id: 'u1', ...extra });
const layout = { base_url: 'https://img/', background: { name: 'bg.png', size: [750, 1000] }, keywords: [] };

describe('message kind', () => {
  it('type 0 reads a link card whose image defaults to ""', () => {
    const m = readTalkMessage({ type: 0, title: '猫 - 狗', id: 'l1', relation_preview: layout });
    expect(m).toBeInstanceOf(LinkCardMessage);
    expect(m).toMatchObject({ type: TalkMsgEnum.relation, title: '猫 - 狗', id: 'l1', img: '' });
    expect((m as LinkCardMessage).relation_preview?.background.name).toBe('bg.png');
  });

  // The nested card is lenient where the message type is strict: a wrong shape here costs the
  // picture, not the message.
  it('a preview card that is not an object is no card', () => {
    expect((readTalkMessage({ type: 0, relation_preview: 'x' }) as LinkCardMessage).relation_preview).toBeNull();
  });

  it.each([1, 2, 3, 4])('type %i reads a turn: round 1 when absent, confirmed status', (type) => {
    const m = readTalkMessage({ type, content: 'hi' });
    expect(m).toBeInstanceOf(TalkMessage);
    expect(m).toMatchObject({ type, content: 'hi', round: 1, sendStatus: SendMessageStatus.success });
  });

  // None of these is a whole number naming a known kind: the type is missing, outside the kinds 0
  // to 4, a text, or a fraction. A text '1' is not converted.
  it.each([[{}], [{ type: 7 }], [{ type: -1 }], [{ type: '1' }], [{ type: 1.5 }]])('%j fails', (map) => {
    expect(() => readTalkMessage(map)).toThrow(TypeError);
  });

  it('writers: the base keys, then each kind its own; status and timer stay local', () => {
    const m = TalkMessage.fromJson(turn('hi', 't1', { round: 3 }));
    // The status is moved away from its default first, so a writer that leaked it would show up in
    // the entries below.
    m.sendStatus = SendMessageStatus.failed;
    // Comparing entries as a list checks the order of the keys too, which comparing the objects
    // would not.
    expect(Object.entries(m.toJson())).toEqual([
      ['type', 1],
      ['content', 'hi'],
      ['time', 't1'],
      ['user_id', 'u1'],
      ['round', 3],
    ]);
    expect(Object.keys(LinkCardMessage.fromJson({ type: 0 }).toJson())).toEqual([
      'type', 'content', 'time', 'id', 'title', 'img', 'relation_preview',
    ]);
  });
});

describe('message order', () => {
  const replyComms = [turn('m1', 't1'), turn('m2', 't2'), turn('m3', 't3')];

  it('a session lists its messages newest first: the reverse of the reply', () => {
    // The reply runs m1, m2, m3 and the session holds m3, m2, m1, so the first element is the
    // latest turn.
    const s = TalkSession.fromJson({ id: 's1', comms: replyComms, send_status: 1, comms_round_count: 3 });
    expect(s.comms.map((m) => m.content)).toEqual(['m3', 'm2', 'm1']);
  });

  it('a talk record keeps the reply order', () => {
    const r = TalkRecord.fromJson({ talk_comms: [{ type: 0, title: 'card' }, ...replyComms] });
    // The card carries no content, so it reads as null and the fallback label marks its place in
    // the order.
    expect(r.talk_comms.map((m) => m.content ?? 'card')).toEqual(['card', 'm1', 'm2', 'm3']);
    expect(r.talk_comms[0]).toBeInstanceOf(LinkCardMessage);
  });

  it.each([
    ['a session', (v: unknown) => TalkSession.fromJson({ comms: v }).comms],
    ['a record', (v: unknown) => TalkRecord.fromJson({ talk_comms: v }).talk_comms],
  ])('in %s a message list that is not a list is empty', (_name, read) => {
    // Text and a plain object are both tried, since neither is an array; compare the next test,
    // where the array is right but an element is not.
    expect(read('x')).toEqual([]);
    expect(read({ a: 1 })).toEqual([]);
  });

  it('a bad element fails the whole reader', () => {
    // One good turn before the bad one does not help: no shortened list is returned, so callers
    // never mistake a partial conversation for a full one.
    expect(() => TalkSession.fromJson({ comms: [turn('m1', 't1'), 'x'] })).toThrow(TypeError);
    expect(() => TalkRecord.fromJson({ talk_comms: [{ content: 'no type' }] })).toThrow(TypeError);
  });
});

describe('talk record', () => {
  it('reads its own keys, the keyword pair and the content keys; users keep their order', () => {
    const r = TalkRecord.fromJson({
      id: 'r1',
      relation_id: 'l1',
      user_id: 'u2',
      relation_word_a: '猫',
      relation_word_b: '狗',
      users: [{ id: 'u1' }, { id: 'u2' }],
      talk_preview: layout,
      flower_num: 3,
    });
    expect(r).toMatchObject({ id: 'r1', relation_id: 'l1', user_id: 'u2', relation_word_a: '猫', flower_num: 3 });
    expect(r.users.map((u) => u.id)).toEqual(['u1', 'u2']);
    // The layout arrived under "talk_preview" but is held in relation_preview, the fallback used
    // when "relation_preview" gives no object.
    expect(r.relation_preview?.base_url).toBe('https://img/');
  });

  it('users that are not a list are none; a user that is not an object fails', () => {
    expect(TalkRecord.fromJson({ users: 'x' }).users).toEqual([]);
    expect(() => TalkRecord.fromJson({ users: ['u1'] })).toThrow(TypeError);
  });

  it('writes the publisher as "release_user", so a record read back has none', () => {
    const written = TalkRecord.fromJson({ user_id: 'u2', relation_id: 'l1' }).toJson();
    expect(written.release_user).toBe('u2');
    expect(written).not.toHaveProperty('user_id');
    // The reader looks for "user_id" and the writer emits "release_user", so toJson output is not
    // a lossless copy of a record.
    expect(TalkRecord.fromJson(written).user_id).toBeNull();
    // Only the last six keys are pinned; the inherited keys written before them are left open
    // here.
    expect(Object.keys(written).slice(-6)).toEqual([
      'relation_word_a', 'relation_word_b', 'relation_id', 'release_user', 'users', 'talk_comms',
    ]);
  });
});

describe('talk session writer', () => {
  it('drops "is_release" and writes the messages in their held order', () => {
    const s = TalkSession.fromJson({ id: 's1', is_release: 1, comms: [turn('m1', 't1'), turn('m2', 't2')] });
    const written = s.toJson();
    expect(Object.keys(written)).toEqual(['id', 'comms_count', 'send_status', 'is_over', 'comms_round_count', 'comms']);
    // Reading reversed m1, m2 into m2, m1 and writing does not reverse back. Reading this output
    // again would therefore flip the messages to oldest first.
    expect((written.comms as JsonMap[]).map((m) => m.content)).toEqual(['m2', 'm1']);
  });
});

describe('session preview', () => {
  it('reads its partner, unread count and last message', () => {
    const p = TalkSessionPreview.fromJson({
      id: 's1',
      user_info: { id: 'u2', username: '小红' },
      unread_count: 2,
      relation_word_a: '猫',
      last_message: turn('hi', 't1'),
    });
    expect(p).toMatchObject({ id: 's1', unread_count: 2, relation_word_a: '猫' });
    expect(p.user_info?.username).toBe('小红');
    expect(p.last_message).toBeInstanceOf(TalkMessage);
  });

  // Absent and wrongly typed values end the same way, so a preview still reads when its partner or
  // last message is unusable.
  it.each([
    ['absent', {}],
    ['a text', { user_info: 'x', last_message: 'y' }],
  ])('partner and last message %s are none; unread defaults to 0', (_name, extra) => {
    const p = TalkSessionPreview.fromJson({ id: 's1', ...extra });
    expect(p).toMatchObject({ user_info: null, last_message: null, unread_count: 0 });
  });

  it('a link-card last message is a card', () => {
    expect(TalkSessionPreview.fromJson({ last_message: { type: 0 } }).last_message).toBeInstanceOf(LinkCardMessage);
  });

  it('writes the last message by its own kind', () => {
    // The title and the default image appear in the output only if the card's own writer runs, not
    // just the shared message keys.
    const written = TalkSessionPreview.fromJson({ last_message: { type: 0, title: 't' }, unread_count: 1 }).toJson();
    expect(written.last_message).toMatchObject({ type: 0, title: 't', img: '' });
    expect(Object.keys(written).slice(-3)).toEqual(['unread_count', 'user_info', 'last_message']);
  });

  describe('ordering (a − b, newest first)', () => {
    // Each helper sets a single source of time, so a comparison between them shows that both
    // sources feed the same sort key.
    const withLast = (time: string) => TalkSessionPreview.fromJson({ last_message: turn('x', time) });
    const created = (at: string) => TalkSessionPreview.fromJson({ created_at: at });

    it('a later last message sorts before an earlier creation time', () => {
      const a = withLast('2021-05-02 10:00:00');
      const b = created('2021-05-01 09:00:00');
      // Both directions are checked because a sort needs opposite signs when its arguments are
      // swapped.
      expect(a.minus(b)).toBeLessThan(0);
      expect(b.minus(a)).toBeGreaterThan(0);
    });

    it('a last message without a time falls back to the creation time', () => {
      // The creation time of 3 May beats the other preview's message of 2 May, so the result is
      // negative; had the missing message time counted as empty, it would be positive.
      const a = TalkSessionPreview.fromJson({ created_at: '2021-05-03 00:00:00', last_message: { type: 1 } });
      expect(a.minus(withLast('2021-05-02 10:00:00'))).toBeLessThan(0);
    });

    it('equal keys tie; a preview with no time at all goes last', () => {
      expect(withLast('2021-05-02 10:00:00').minus(created('2021-05-02 10:00:00'))).toBe(0);
      // The list starts in exactly the reverse of the expected order, so a comparison that always
      // tied would fail. With no time the key is '', which sorts below any date text and so lands
      // last in a newest-first list.
      const list = [TalkSessionPreview.fromJson({}), created('2021-05-01'), withLast('2021-06-01')];
      expect(list.sort((a, b) => a.minus(b)).map((p) => p.sortKey)).toEqual(['2021-06-01', '2021-05-01', '']);
    });
  });
});
