import WebSocket from 'ws';

import { standInPerFile } from './standInPerFile';

type Json = Record<string, any>;

const standIn = standInPerFile();

/** The API as one seeded user calls it. */
function as(userId: string) {
  // Shared by the four verbs below. It reads `standIn.backend` at call time, so a client built
  // while the module loads talks to the backend that is current when a test runs.
  const call = async (method: string, path: string, body?: unknown): Promise<Json> => {
    const res = await fetch(`${standIn.backend.url}/api/v1/${path}`, {
      method,
      headers: { authorization: `Bearer tok-${userId}`, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read before the status check, because a body can be consumed once and the error message
    // needs it too.
    const text = await res.text();
    // Throwing here stops a test at the refused request, instead of letting it fail later on a
    // count that did not move.
    if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${text}`);
    // An empty body is not valid JSON and would make `JSON.parse` throw.
    return text === '' ? {} : JSON.parse(text);
  };
  return {
    get: (path: string) => call('GET', path),
    // The default `{}` means a post without arguments still sends a JSON body and its content
    // type. `get` and `delete` leave the body undefined, which drops both; fetch rejects a GET
    // that has a body.
    post: (path: string, body: unknown = {}) => call('POST', path, body),
    put: (path: string, body: unknown) => call('PUT', path, body),
    delete: (path: string) => call('DELETE', path),
  };
}

/** A socket authenticated by its auth frame, as the app holds one, with what it was pushed. */
async function socketOf(userId: string): Promise<{ received: Json[]; send(frame: Json): void }> {
  const ws = new WebSocket(`${standIn.backend.url.replace('http', 'ws')}/api/v1/ws`);
  standIn.sockets.push(ws);
  const received: Json[] = [];
  // Attached before the socket opens, so no early frame is lost. Tests compare the complete list
  // of frame kinds, so an unexpected frame fails them.
  ws.on('message', (m) => received.push(JSON.parse(m.toString())));
  // Sending while the socket is still connecting throws, so the auth frame has to wait for "open".
  await new Promise((r) => ws.once('open', r));
  const send = (frame: Json) => ws.send(JSON.stringify(frame));
  send({ com: 'auth', args: { user_id: userId, token: `tok-${userId}`, device_token: '', device_type: 'android' } });
  // No answer to the auth frame is awaited; the pause gives the server time to tie the socket to
  // the user before the test acts.
  await settle();
  return { received, send };
}

/**
 * A push travels on another connection than the HTTP reply, so the reply does not prove that the
 * push has arrived. Both directions get 30 ms; a test that expects no push needs the pause as
 * well, or it would pass too early.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));
const BRIEF_KEYS = ['id', 'username', 'image', 'select_badge', 'select_identity', 'special_info'];
/**
 * Cuts a user object down to the compared fields, so a full profile and a comment's author can be
 * equal. A missing field becomes null, which makes a reply that omits it equal to one that sends
 * null.
 */
const briefOf = (u: Json) => Object.fromEntries(BRIEF_KEYS.map((k) => [k, u[k] ?? null]));

/**
 * Building a client sends nothing, so these two can be shared by the tests and used in the tables
 * below.
 */
const xiaoming = as('1001');
const teacher = as('1003');

/** The body of a new link, its keys in the order the service reads them. */
const newLink = (word_a: string, word_b: string) => ({
  word_a, word_a_description: null, word_b, word_b_description: null, relation_text: `${word_a}和${word_b}`,
  is_from_invited: 0, relation_preview: null, img: '', topics: [], user_images: [],
});

describe('one user, the same on every screen', () => {
  /** Where user 1003 shows up in what user 1001 reads. */
  const sightings: [string, () => Promise<Json>][] = [
    ['a comment', async () => (await xiaoming.get('relations/2001/comments')).comments.find((c: Json) => c.comment.author.id === '1003').comment.author],
    ['a link', async () => (await xiaoming.get('relations/2046')).relation.author],
    ['a talk', async () => (await xiaoming.get('talk-comms')).talk_comms.find((t: Json) => t.id === 's1').user_info],
    ['a talk record', async () => (await xiaoming.get('talks/4003')).talk.author],
    ['a notice', async () => (await xiaoming.get('messages/sunflowers')).messages[0].message_user],
    ['a follow list', async () => (await xiaoming.get('users/1001/following')).users.find((u: Json) => u.id === '1003')],
    ['a description', async () => (await xiaoming.get('relations/2001')).relation.word_b_description.author],
    ['the profile', async () => (await xiaoming.get('users/1003')).user],
  ];

  // The profile is the reference: the other sightings must equal it before the change, and must
  // equal it with the new name and avatar afterwards.
  it('reads the same name, avatar, badge and identity everywhere, also after the user changes them', async () => {
    const profile = briefOf((await xiaoming.get('users/1003')).user);
    expect(profile).toMatchObject({ username: '李老师', select_badge: { badge_name: '乐于交流' }, special_info: { special_type: 1 } });
    // Runs before the rename, so a screen that was already different is not mistaken for one that
    // failed to follow the change.
    for (const [, read] of sightings) expect([briefOf(await read())]).toEqual([profile]);

    await teacher.put('user', { username: '李华', image: 'http://127.0.0.1/oss/user/avatar/3.png' });
    // Badge and special info are carried over from the old profile, so an update that drops them
    // fails too.
    const changed = { ...profile, username: '李华', image: 'http://127.0.0.1/oss/user/avatar/3.png' };
    // Pairs each result with its label, so a mismatch names the screen. `Promise.all` keeps the
    // order of `sightings`, which the comparison relies on.
    const seen = await Promise.all(sightings.map(async ([where, read]) => [where, briefOf(await read())]));
    expect(seen).toEqual(sightings.map(([where]) => [where, changed]));
  });
});

describe('what one user does reaches the other', () => {
  // One action and its expected traces: `list` completes the path `messages/…`, `countKey` is the
  // field read from `messages-count`, and `com` is the kind of the pushed frame. `act` is a
  // function so that its request is sent inside the test and not while the table is built.
  interface Case {
    what: string;
    act: () => Promise<unknown>;
    list: string;
    countKey: string;
    com: string;
    /** What the newest notice of the list holds. */
    notice: Json;
    /**
     * Set where the pushed data is checked against something other than `notice`; for sunflowers
     * that is the number given. Without it the push must match `notice`.
     */
    push?: Json;
  }

  // The receiver is user 1001 in all these cases, and the actor is 1003 or 1007. A new case has to
  // keep to that, since the test below listens and reads as 1001.
  const cases: Case[] = [
    {
      what: 'sunflowers for a link', act: () => teacher.post('relations/2001/praise', { num: 2 }),
      list: 'sunflowers', countKey: 'flower_message_count', com: 'sunflower',
      notice: { type: 'relation', main_type: 1, relation_id: '2001', flower_num: 2 }, push: { flower_num: 2 },
    },
    {
      what: 'sunflowers for a talk record the user took part in', act: () => teacher.post('talks/4001/flower', { num: 1 }),
      list: 'sunflowers', countKey: 'flower_message_count', com: 'sunflower',
      notice: { type: 'talk', main_type: 3, content_id: '4001', flower_num: 1 }, push: { flower_num: 1 },
    },
    {
      what: 'a comment on a link', act: () => teacher.post('relations/2001/comments', { content: '写得真好' }),
      list: 'comments', countKey: 'comment_message_count', com: 'comment',
      notice: { type: 'comment', main_type: 1, relation_id: '2001', comment_content: '写得真好', comment_id: expect.any(String) },
    },
    {
      what: 'a reply to a comment', act: () => teacher.post('relations/2001/comments/6001/comment_replies', { content: '谢谢', is_reply: 0, comment_reply_id: '6001' }),
      list: 'comments', countKey: 'comment_message_count', com: 'comment',
      notice: { type: 'comment_reply', main_type: 1, relation_id: '2001', comment_reply_content: '谢谢', origin_comment_id: '6001', first_comment_id: '6001', is_reply: 0 },
    },
    {
      what: 'a praise of a cornfield post', act: () => teacher.post('informal-essays/3001/praise'),
      list: 'praises', countKey: 'praise_message_count', com: 'praise', notice: { type: 'ie', main_type: 2, ie_id: '3001' },
    },
    {
      what: 'a praise of a comment', act: () => teacher.post('relations/2001/comments/6001/praise'),
      list: 'praises', countKey: 'praise_message_count', com: 'praise', notice: { type: 'comment', comment_id: '6001' },
    },
    {
      what: 'a follow', act: () => as('1007').post('users/1001/follow'),
      list: 'follows', countKey: 'follow_message_count', com: 'follow', notice: { type: 'follow' },
    },
    {
      what: 'an invitation', act: () => teacher.post('relation-invites', {
        word_a: '纸鹤', word_a_description: { user_id: null, keyword: '纸鹤', text: '折出来的鹤' }, word_b: '心愿',
        word_b_description: { user_id: null, keyword: '心愿', text: '' }, invite_user: '1001', invite_desc: '写写看', topics: [],
      }),
      list: 'invited', countKey: 'invited_message_count', com: 'invited',
      notice: { word_a: '纸鹤', word_b: '心愿', invite_desc: '写写看', view_status: 0, word_a_description: { text: '折出来的鹤', author: { id: '1003' } } },
    },
    {
      what: 'a link made for an invitation', act: () => teacher.post('relations', newLink('月亮', '潮汐')),
      list: 'invites', countKey: 'invite_message_count', com: 'invite', notice: { type: 'invite', main_type: 1, relation_content: '月亮和潮汐' },
    },
  ];

  // The socket opens before the action, because it collects only what is sent while it is
  // connected.
  it.each(cases)('$what: a notice with its actor, a raised count and a push to the socket', async ({ act, list, countKey, com, notice, push }) => {
    const { received: pushed } = await socketOf('1001');
    // The count is compared with this starting value, so the seed may already hold unread notices.
    const before = (await xiaoming.get('messages-count'))[countKey];
    await act();
    await settle();
    // Equality on the whole list means one action gives exactly one frame; a duplicate or an extra
    // badge frame fails here.
    expect(pushed.map((f) => f.com)).toEqual([com]);
    expect(pushed[0].data).toMatchObject(push ?? notice);
    // The count lasts until the list is read, and reading it clears the count.
    for (let read = 0; read < 2; read++) expect((await xiaoming.get('messages-count'))[countKey]).toBe(before + 1);
    // Takes the first item, so the list must come newest first. This request is also what resets
    // the count checked at the end.
    const [newest] = (await xiaoming.get(`messages/${list}`)).messages;
    expect(newest).toMatchObject({ ...notice, id: expect.any(String), created_at: expect.any(String) });
    // The notice must show the actor, not the user who receives it.
    expect(newest.message_user.id).not.toBe('1001');
    // Zero and not `before`: reading the list also clears notices that were unread before the
    // action.
    expect((await xiaoming.get('messages-count'))[countKey]).toBe(0);
  });

  // Repeats the comment and the post praise from the cases above, on the same link and post, but
  // as user 1001. The difference in outcome therefore comes from who acts.
  it('tells nobody of their own actions', async () => {
    const { received: pushed } = await socketOf('1001');
    const before = await xiaoming.get('messages-count');
    await xiaoming.post('relations/2001/comments', { content: '自己的评论' });
    await xiaoming.post('informal-essays/3001/praise');
    await settle();
    expect(pushed).toEqual([]);
    // Compares the whole reply, so a rise in any of its counters fails, not just in those for
    // comments and praises.
    expect(await xiaoming.get('messages-count')).toEqual(before);
  });

  // The turn goes out through the sender's socket, so there is no HTTP reply to wait for and
  // `settle` alone covers the way to the partner.
  it('a talk turn counts as unread talk until the talk is opened', async () => {
    const partner = await socketOf('1003');
    const sender = await socketOf('1001');
    const count = async () => (await teacher.get('messages-count')).talk_comm_message_count;
    const before = await count();
    sender.send({ com: 'talk', callback: '1', args: { type: 1, content: '第七回合', tc_id: 's1', user_id: '1001' } });
    await settle();
    // Checks the partner's frames; what the sender's own socket gets back is left open.
    expect(partner.received.map((f) => f.com)).toEqual(['push_talk_message']);
    expect(await count()).toBe(before + 1);
    // Fetching the talk is the step that marks its turns as read, so it must come after the raised
    // count is checked.
    await teacher.get('talk-comms/s1');
    expect(await count()).toBe(0);
  });

  // With the amounts used here the total received goes from 0 to 1, which reaches level 1, and
  // then from 1 to 3, which reaches no further level.
  it('a sunflower that reaches a new level of received sunflowers awards the badge and pushes it', async () => {
    // 1007 holds no link yet: its first one gets a sunflower.
    const { received: pushed } = await socketOf('1007');
    const { relation } = await as('1007').post('relations', newLink('灯', '影'));
    await xiaoming.post(`relations/${relation.id}/praise`, { num: 1 });
    await settle();
    // The order counts: the frame for the sunflower comes before the badge it earned.
    expect(pushed.map((f) => f.com)).toEqual(['sunflower', 'badge']);
    expect(pushed[1].data.content).toMatchObject({ group_id: 12, badge_name: '初得认可', level: 1 });
    const wall = (await as('1007').get('user/1007/badges')).badge_group;
    // The outer arrays are compared exactly, so the wall holds this one group with this one badge;
    // the inner matchers leave other fields free.
    expect(wall).toEqual([expect.objectContaining({ group_id: 12, badges: [expect.objectContaining({ badge_name: '初得认可' })] })]);
    // Another sunflower reaches no new level.
    await teacher.post(`relations/${relation.id}/praise`, { num: 2 });
    await settle();
    // `pushed` has grown since the start of the test, so the list repeats the first two frames and
    // adds one sunflower without a badge.
    expect(pushed.map((f) => f.com)).toEqual(['sunflower', 'badge', 'sunflower']);
  });
});

describe('a keyword description names its author', () => {
  // The two words of link 2001 are described by different users, which shows that the author
  // belongs to the description and not to the link.
  it('in a link, in the recommended descriptions and after the author rewrites it', async () => {
    const { relation } = await xiaoming.get('relations/2001');
    expect(relation.word_a_description.author).toMatchObject({ id: '1001', username: '小明' });
    expect(relation.word_b_description.author).toMatchObject({ id: '1003', username: '李老师' });
    const recs = (await xiaoming.get(`keyword-recs?word=${encodeURIComponent(relation.word_b)}`)).desc_list;
    expect(recs[0]).toMatchObject({ keyword: relation.word_b, author: { id: '1003', username: '李老师' } });
    // User 1001 rewrites the description that is already theirs, and the next line reads it as
    // 1003, so the change must be stored and not just echoed to its writer.
    await xiaoming.put('relations/2001/description', { keyword: relation.word_a, text: '新的解释' });
    expect((await teacher.get('relations/2001')).relation.word_a_description).toMatchObject({ text: '新的解释', author: { id: '1001', username: '小明' } });
  });

  // The body holds `user_id: null`, so the author in the reply can only come from the account that
  // sent the request.
  it('a description sent without an author is the publisher\'s', async () => {
    const body = { ...newLink('纸鸢', '长风'), word_a_description: { user_id: null, keyword: '纸鸢', text: '风筝的旧称' } };
    const { relation } = await teacher.post('relations', body);
    expect(relation.word_a_description.author).toMatchObject({ id: '1003', username: '李老师' });
  });
});

describe('counters follow the stored rows', () => {
  // Fetches the signed-in user's record anew at each call, so before and after are separate
  // replies.
  const me = async (user = xiaoming) => (await user.get('user')).user;

  // Each row holds a label, the counter's field, the action and the signed change. Giving 3
  // sunflowers is -3, because that counter falls as they are given away, while receiving 2 is +2.
  it.each<[string, string, () => Promise<unknown>, number, ReturnType<typeof as>?]>([
    ['publishing a link', 'relation_release_num', () => xiaoming.post('relations', newLink('晚风', '信笺')), 1],
    ['deleting a link', 'relation_release_num', () => xiaoming.delete('relations/2002'), -1],
    ['writing a cornfield post', 'ie_release_num', () => xiaoming.post('informal-essays', { informal_essay: '今天下雪了', user_images: [] }), 1],
    ['deleting a talk record', 'talk_release_num', () => xiaoming.delete('talks/4001'), -1],
    ['giving sunflowers', 'o_s_flower_num', () => xiaoming.post('relations/2046/praise', { num: 3 }), -3],
    ['receiving sunflowers', 'g_s_flower_num', () => teacher.post('relations/2001/praise', { num: 2 }), 2],
    ['collecting', 'collect_relation_num', () => xiaoming.post('relations/2047/collect', { collection_id: '5002' }), 1],
    ['following', 'following_num', () => xiaoming.post('users/1005/follow'), 1],
    ['being followed', 'follower_num', () => as('1007').post('users/1001/follow'), 1],
    ['sending an invitation', 'relation_invite_num', () => xiaoming.post('relation-invites', { word_a: '雪', word_b: '炉火', invite_user: '1003', invite_desc: '', topics: [] }), 1],
  ])('%s changes %s for good', async (_what, key, act, change) => {
    const before = (await me())[key];
    await act();
    expect((await me())[key]).toBe(before + change);
    // A second read, and the same user as others see them.
    expect((await me())[key]).toBe(before + change);
    // The two excluded counters are checked in the user's own record alone; the others must have
    // the same value when user 1007 looks.
    if (!['o_s_flower_num', 'collect_relation_num'].includes(key)) expect((await as('1007').get('users/1001')).user[key]).toBe(before + change);
  });

  it('the link count is the number of live links the user\'s list holds', async () => {
    // Four pages of 20 cover at most 80 links. If the user had more, this length would stop at 80
    // while the counter went on, so a larger seed needs more offsets.
    const listed = async () => {
      const pages = await Promise.all([0, 20, 40, 60].map((offset) => xiaoming.get(`relations/users/1001?offset=${offset}&limit=20`)));
      return pages.flatMap((p) => p.relations).length;
    };
    expect((await me()).relation_release_num).toBe(await listed());
    await xiaoming.post('relations', newLink('晚风', '信笺'));
    // Compared with the list again and not with a fixed number, so counter and list have to move
    // together.
    expect((await me()).relation_release_num).toBe(await listed());
  });

  it('a link\'s comment count rises with a comment of another user', async () => {
    const count = async () => (await xiaoming.get('relations/2003')).relation.comment_num;
    const before = await count();
    await teacher.post('relations/2003/comments', { content: '路过' });
    // The second read shows that the rise is kept and that reading does not add to it.
    expect([await count(), await count()]).toEqual([before + 1, before + 1]);
  });
});

describe('pictures come at the sizes the layouts declare', () => {
  const sizeOf = async (url: string) => {
    const res = await fetch(url);
    expect(res.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await res.arrayBuffer());
    // A PNG starts with an 8-byte signature, then the 4-byte length and 4-byte type of its header
    // chunk. Width therefore starts at byte 16 and height at byte 20, both big-endian.
    return [png.readUInt32BE(16), png.readUInt32BE(20)];
  };

  // The three replies keep their layout under different keys, so each row unwraps its own and the
  // test sees one shape.
  it.each([
    ['a link preview', () => xiaoming.post('relations/preview', { word_a: '海', word_b: '盐', relation: '' }).then((r) => r.result)],
    ['a talk record', () => xiaoming.get('talks/4001').then((r) => r.talk.talk_preview)],
    ['a newcomer\'s first card', () => as('1002').put('users/complete', { username: '新人' }).then((r) => r.user_preview)],
  ])('%s', async (_what, layoutOf) => {
    const layout = await layoutOf();
    for (const element of [layout.background, ...layout.keywords]) {
      // The address is plain concatenation, so `base_url` must already end where the name begins.
      // Having the name on both sides makes a wrong size report its picture.
      expect([element.name, await sizeOf(layout.base_url + element.name)]).toEqual([element.name, element.size]);
    }
  });
});

describe('what one user changes, the other sees on the next read', () => {
  it('a new link in a followed user\'s feed, a comment on it, and its deletion', async () => {
    // The high limit keeps a new link from being cut off by the page size.
    const feedIds = async () => (await xiaoming.get('dynamics?limit=100')).dynamics.map((d: Json) => d.id);
    const { relation } = await teacher.post('relations', newLink('落日', '归帆'));
    expect(await feedIds()).toContain(relation.id);
    await teacher.post(`relations/${relation.id}/comments`, { content: '新写的' });
    const { comments } = await xiaoming.get(`relations/${relation.id}/comments`);
    expect(comments.map((c: Json) => [c.comment.content, c.comment.author.username])).toEqual([['新写的', '李老师']]);
    await teacher.delete(`relations/${relation.id}`);
    expect(await feedIds()).not.toContain(relation.id);
    // A deleted link can still be read by its id and says so in `delete_status`; an error status
    // would make `get` throw. The feed and the find list, in contrast, must leave it out.
    expect((await xiaoming.get(`relations/${relation.id}`)).relation.delete_status).toBe(1);
    expect((await xiaoming.get('relations/find?limit=100')).relations.map((r: Json) => r.id)).not.toContain(relation.id);
  });
});
