/*
 * Runs the talk store against a live local backend, over HTTP and a websocket, with only the
 * navigator mocked. Each test goes through `connect`, most then through `openTalk`, and acts
 * through the store, the socket or the backend's `__test` routes. The outcome is read from the
 * store, the unread counter, the toast and what the backend recorded. Timers and the clock are
 * fake while the event loop is real, so network work moves on by polling with `settle`, and
 * time-outs and reconnects happen when a test advances the time.
 */
import WebSocket from 'ws';

import { socialTables } from '../../dev-backend/social/SocialTables';
import { registerRoutes } from '../app/RouteTable';
import { AppGlobals } from '../common/core/AppGlobals';
import { SettingsStore } from '../common/core/SettingsStore';
import { ToastCenter } from '../common/core/ToastCenter';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import type { JsonMap } from '../models/JsonMap';
import { Link } from '../models/Link';
import { SendMessageStatus } from '../models/SendMessageStatus';
import { TalkMessage } from '../models/TalkMessage';
import { TalkSessionPreview } from '../models/TalkSessionPreview';
import type { SocketChannel } from '../platform/SocketChannel';
import { openPreferences } from '../testing/preferencesFixture';
import { serviceBackend } from '../testing/serviceBackend';
import { SocketPushRouter } from './SocketPushRouter';
import { SocketRequestDispatcher } from './SocketRequestDispatcher';
import { SocketState } from './SocketState';
import { TalkConversationStore } from './TalkConversationStore';
import { UnreadCountStore } from './UnreadCountStore';

const sb = serviceBackend();
beforeAll(() => registerRoutes());

let store: TalkConversationStore;
let unread: UnreadCountStore;
let socket: SocketRequestDispatcher;
let navigator: { push: jest.Mock; pop: jest.Mock; removeRoute: jest.Mock; routes: jest.Mock };

/** One turn of the real event loop: sockets and HTTP move on, fake time stands still. */
const turnLoop = () => new Promise<void>((r) => setImmediate(r));

/**
 * Counts turns of the loop instead of time: under the fake clock a deadline would not pass by
 * itself. The condition is tested once more after the last turn, so `what` names the step that got
 * stuck.
 */
async function settle(test: () => boolean, what = 'condition'): Promise<void> {
  for (let i = 0; i < 5000 && !test(); i++) await turnLoop();
  if (!test()) throw new Error(`${what} not reached`);
}

async function testRoute(path: string, body: unknown): Promise<JsonMap> {
  const res = await fetch(`${sb.backend.url}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A wrong route or body fails here, not later as a condition that is never reached.
  expect(res.ok).toBe(true);
  return (await res.json()) as JsonMap;
}

const acks = async () => (await (await fetch(`${sb.backend.url}/__test/talk-acks`)).json()) as JsonMap[];
/**
 * The closing quote in the search text matters: it keeps out commands whose name merely begins
 * with talk. Frames the backend sent are left out by direction.
 */
const talkFramesIn = () => sb.backend.hub.frames.filter((f) => f.direction === 'in' && f.text.includes('"com":"talk"'));
const previewOf = (id: string, username = '李老师') =>
  TalkSessionPreview.fromJson({ id, user_info: { id: '1003', username, image: '' }, relation_word_a: '月亮', relation_word_b: '潮汐' });
const pushTurn = (id: string, round: number, content: string) =>
  testRoute('push/1001', {
    com: 'push_talk_message',
    data: {
      id, user_info: { id: '1003', username: '李老师', image: '' }, round, content, time: '2024-03-05 13:00:00',
      send_status: 1, relation_word_a: '月亮', relation_word_b: '潮汐',
    },
  });

/** The socket of user 1001 online, the stores reset, and the previews of the first online loaded. */
async function connect(): Promise<void> {
  // The router gets a function rather than the stores themselves, so it looks up `unread` and
  // `store` when it needs them. Replacing `http` turns the backend's address into a `ws` one, and
  // the last argument opens the channel with the `ws` package.
  socket = new SocketRequestDispatcher(
    { authorization: 'Bearer tok-1001' },
    `${sb.backend.url.replace('http', 'ws')}/api/v1/ws`,
    new SocketPushRouter(() => ({ unreadCounts: unread, talkConversations: store })),
    (url, headers) => new WebSocket(url, { headers }) as unknown as SocketChannel,
  );
  AppGlobals.socket = socket;
  await settle(() => socket.state === SocketState.online, 'online');
  // `listLoadStatus` starts as loading and leaves it only when the refresh begun by the online
  // event has ended, so this cannot pass too early. Tests that look up a listed preview right
  // after `connect` depend on it.
  await settle(() => store.listLoadStatus !== 'loading' && sb.backend.hub.peers.size === 1, 'previews');
  // Pushes are addressed to user 1001, so the backend must know whose socket it holds before a
  // test pushes anything.
  await settle(() => [...sb.backend.hub.peers].every((p) => p.user !== null), 'auth');
}

async function openTalk(id: string, routeKey: string | null = null): Promise<void> {
  // Takes the listed preview object when there is one, because the store writes the last message
  // into the object it was given and some tests look for it in the list. An unlisted id gets a
  // preview of its own.
  store.open(store.previews.items.find((p) => p.id === id) ?? previewOf(id), routeKey);
  await settle(() => !store.loading && store.loadStatus !== 'loading', 'talk loaded');
}

beforeEach(async () => {
  // `setImmediate` stays real because `settle` lives on it; the other two keep promises and Node's
  // streams moving. `setTimeout` and `Date` are fake, which puts the 300 ms sending mark under the
  // test's control.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await openPreferences();
  ToastCenter.shared.hide();
  unread = new UnreadCountStore();
  store = new TalkConversationStore();
  // `reset` is what subscribes the store to socket state changes. It has to run before `connect`,
  // or the online event goes unheard and the previews never load.
  store.reset();
  navigator = { push: jest.fn(() => Promise.resolve(undefined)), pop: jest.fn(), removeRoute: jest.fn(), routes: jest.fn(() => []) };
  AppGlobals.navigator = navigator as unknown as typeof AppGlobals.navigator;
});

afterEach(() => {
  // Going offline also settles requests still waiting for a reply, so no `sendTurn` hangs on into
  // the next test. The real timers come back last, so that timers cleared during this clean-up are
  // still the fake ones.
  socket?.goOffline();
  store.dispose();
  unread.dispose();
  ToastCenter.shared.hide();
  jest.useRealTimers();
});

describe('sending a turn', () => {
  /** The send states of the newest turn, each time listeners are told. */
  function watchStates(): SendMessageStatus[] {
    const seen: SendMessageStatus[] = [];
    // Repeated notifications with an unchanged state are recorded once. The type check is needed
    // because the newest entry of a talk can be something other than a turn, such as a link card.
    store.addListener(() => {
      const top = store.openTalk?.comms[0];
      if (top instanceof TalkMessage && seen[seen.length - 1] !== top.sendStatus) seen.push(top.sendStatus);
    });
    return seen;
  }

  // The two delays lie on either side of the store's 300 ms mark: at 100 ms the reply cancels the
  // timer and `sending` never shows; at 500 ms the timer fires first.
  it.each([
    [100, [SendMessageStatus.send, SendMessageStatus.success]],
    [500, [SendMessageStatus.send, SendMessageStatus.sending, SendMessageStatus.success]],
  ])('a reply after %d ms: states %j', async (delayMs, expected) => {
    await testRoute('talk-reply', { delayMs });
    await connect();
    await openTalk('s1');
    const states = watchStates();
    const sent = store.sendTurn('你好');
    // The turn must have reached the backend before time moves, since the reply's delay only
    // starts there.
    await settle(() => talkFramesIn().length === 1, 'turn at the stand-in');
    jest.advanceTimersByTime(delayMs);
    await settle(() => store.openTalk!.comms[0] instanceof TalkMessage && (store.openTalk!.comms[0] as TalkMessage).sendStatus === SendMessageStatus.success, 'reply');
    await sent;
    // Runs well past 300 ms, so a sending timer left uncancelled by the reply would add a late
    // `sending` to the list.
    jest.advanceTimersByTime(1_000);
    expect(states).toEqual(expected);
    const turn = store.openTalk!.comms[0] as TalkMessage;
    // The turn is first shown with round 6, copied from the newest turn held; the 7 comes from the
    // reply and also becomes the talk's round count.
    expect(turn).toMatchObject({ content: '你好', round: 7, user_id: '1001' });
    expect(store.openTalk).toMatchObject({ comms_round_count: 7, send_status: 0 });
    expect(store.openPreview!.last_message).toBe(turn);
  });

  it('a refusal marks the turn failed and shows its message', async () => {
    await testRoute('talk-reply', { code: 4002, msg: '请等待对方回复' });
    await connect();
    await openTalk('s1');
    await store.sendTurn('你好');
    expect((store.openTalk!.comms[0] as TalkMessage).sendStatus).toBe(SendMessageStatus.failed);
    expect(ToastCenter.shared.message?.text).toBe('请等待对方回复');
  });

  it('no reply: failed at the time-out, and no toast', async () => {
    await testRoute('talk-reply', { silent: true });
    await connect();
    await openTalk('s1');
    const sent = store.sendTurn('你好');
    await settle(() => talkFramesIn().length === 1, 'turn at the stand-in');
    jest.advanceTimersByTime(20_000);
    await sent;
    expect((store.openTalk!.comms[0] as TalkMessage).sendStatus).toBe(SendMessageStatus.failed);
    expect(ToastCenter.shared.message).toBeNull();
  });

  it('a failed turn sent again keeps its place and goes with its round and time as flag', async () => {
    await testRoute('talk-reply', { code: 4002, msg: '请等待对方回复' });
    await connect();
    await openTalk('s1');
    await store.sendTurn('你好');
    const failed = store.openTalk!.comms[0] as TalkMessage;
    await testRoute('talk-reply', {});
    // The empty content is ignored on a resend: the arguments come from the failed message, which
    // is changed in place and not added again.
    await store.sendTurn('', failed);
    expect(store.openTalk!.comms[0]).toBe(failed);
    expect(failed.sendStatus).toBe(SendMessageStatus.success);
    const args = JSON.parse(talkFramesIn()[1].text).args;
    expect(Object.keys(args)).toEqual(['type', 'content', 'time', 'user_id', 'round', 'tc_id', 'flag_id']);
    // A failure leaves the message's time alone, so the flag of the second frame equals the time
    // sent in the first.
    expect(args.flag_id).toBe(JSON.parse(talkFramesIn()[0].text).args.time);
  });

  it.each([
    ['a talk holding only its link card', 's2', 1],
    ['a talk whose newest turn is round 6', 's1', 6],
  ])('the first round shown for %s (%s) is %d', async (_name, id, round) => {
    await connect();
    await openTalk(id);
    void store.sendTurn('在吗');
    // Checked with no await in between: `sendTurn` runs up to its request at once, so this is the
    // provisional round. A talk with fewer than two entries starts at 1; otherwise the newest
    // turn's round is taken over.
    expect((store.openTalk!.comms[0] as TalkMessage).round).toBe(round);
    await settle(() => (store.openTalk!.comms[0] as TalkMessage).sendStatus >= SendMessageStatus.success, 'reply');
  });

  it.each(['UTC', 'Asia/Shanghai', 'America/New_York'])('the turn time is the Beijing wall clock with the phone in %s', async (zone) => {
    const zoneBefore = process.env.TZ;
    process.env.TZ = zone;
    try {
      await connect();
      await openTalk('s1');
      // 12:15:07.250 UTC plus eight hours is 20:15:07.250 in Beijing; month 4 is May. The fake
      // clock then stands still, so the text can be compared to the millisecond.
      jest.setSystemTime(Date.UTC(2020, 4, 25, 12, 15, 7, 250));
      const sent = store.sendTurn('你好');
      await settle(() => talkFramesIn().length === 1, 'turn at the stand-in');
      const args = JSON.parse(talkFramesIn()[0].text).args;
      expect(args).toEqual({
        type: 1, content: '你好', time: '2020-05-25 20:15:07.250', flag_id: '2020-05-25 20:15:07.250', user_id: '1001', tc_id: 's1',
      });
      await sent;
    } finally {
      process.env.TZ = zoneBefore;
    }
  });
});

describe('pushed turns', () => {
  it('a turn of a talk not listed yet puts its preview on top with one unread turn', async () => {
    await connect();
    await pushTurn('s9', 1, '你好');
    await settle(() => unread.talkCount === 1, 'counted');
    expect(store.previews.items[0]).toMatchObject({ id: 's9', unread_count: 1, relation_word_a: '月亮' });
    expect(store.previews.items[0].last_message).toMatchObject({ content: '你好', user_id: '1003', round: 1 });
    await settle(() => sb.backend.hub.frames.some((f) => f.text.includes('tc_push_ack')), 'ack');
    expect(await acks()).toEqual([{ user: '1001', in_session: false, tc_id: 's9', user_id: '1001' }]);
  });

  it('a turn of a listed talk that is not open raises its unread count and the counter', async () => {
    await connect();
    const s2 = store.previews.items.find((p) => p.id === 's2')!;
    // Copied out as a number because the push changes this same preview object.
    const before = s2.unread_count;
    await pushTurn('s2', 1, '你好');
    await settle(() => unread.talkCount === 1, 'counted');
    expect(s2.unread_count).toBe(before + 1);
    expect(s2.last_message).toMatchObject({ content: '你好' });
  });

  it('a turn of the open talk is shown and counts nothing', async () => {
    await connect();
    await openTalk('s1');
    await pushTurn('s1', 7, '轮到你了');
    await settle(() => store.openTalk!.comms[0].content === '轮到你了', 'shown');
    expect(store.openTalk).toMatchObject({ send_status: 1, comms_round_count: 7 });
    expect(unread.talkCount).toBe(0);
    expect(store.previews.items.find((p) => p.id === 's1')!.last_message).toMatchObject({ content: '轮到你了' });
    await settle(() => sb.backend.hub.frames.some((f) => f.text.includes('tc_push_ack')), 'ack');
    expect((await acks())[0]).toMatchObject({ in_session: true, tc_id: 's1' });
  });

  it('a turn of the open talk while the previews reload is shown, counts nothing and is acknowledged in session', async () => {
    await connect();
    // The pattern matches only the list's address, where a query follows directly; `talk-comms/s1`
    // still gets through, so the talk itself can load while the list is empty.
    const release = sb.holdReplies((url) => /talk-comms\?/.test(url));
    // A reconnect rebuilds the previews; their page is held back.
    await testRoute('close-sockets/1001', {});
    await settle(() => socket.state === SocketState.offline, 'lost');
    jest.advanceTimersByTime(3_000);
    await settle(() => socket.state === SocketState.online && store.previews.length === 0, 'reloading');
    await openTalk('s1');
    await pushTurn('s1', 7, '轮到你了');
    await settle(() => store.openTalk!.comms[0].content === '轮到你了', 'shown');
    expect(unread.talkCount).toBe(0);
    await settle(() => sb.backend.hub.frames.some((f) => f.text.includes('tc_push_ack')), 'ack');
    expect((await acks())[0]).toMatchObject({ in_session: true, tc_id: 's1' });
    release();
  });

  it.each<[string, JsonMap]>([
    ['a turn without its round', { id: 's1', content: '缺少回合' }],
    // The turn's own keys are sound; its new preview cannot be read.
    ['a turn of a new talk whose sender has a number for a name', { id: 's-new', user_info: { id: '1003', username: 5 }, round: 1, content: 'x', time: 't' }],
  ])('%s is dropped whole and unacknowledged', async (_name, data) => {
    await connect();
    const listed = store.previews.items.map((p) => p.id);
    await testRoute('push/1001', { com: 'push_talk_message', data });
    // A sound push sent afterwards marks the end of the wait: frames on one socket keep their
    // order, so once it is counted the bad one has been handled.
    await pushTurn('s9', 1, '之后的一条');
    await settle(() => unread.talkCount === 1, 'the next one counted');
    expect(await acks()).toEqual([expect.objectContaining({ tc_id: 's9' })]);
    expect(store.previews.items.map((p) => p.id)).toEqual(['s9', ...listed]);
  });
});

describe('loading the open talk', () => {
  it('a second load while one runs asks nothing more', async () => {
    await connect();
    store.open(previewOf('s1'));
    // `open` has already started a load, so both calls here find `loading` set and return without
    // a request.
    void store.loadOpenTalk();
    void store.loadOpenTalk();
    await settle(() => !store.loading && store.loadStatus === 'completed', 'loaded');
    expect(sb.requests.filter((r) => r.path === 'talk-comms/s1')).toHaveLength(1);
    expect(store.openTalk!.comms).toHaveLength(7);
  });

  it('a reload asks after the messages held and still gets the newest ones', async () => {
    await connect();
    await openTalk('s1');
    await pushTurn('s1', 7, '轮到你了');
    socialTables(sb.backend.data).sessions[0].comms.push({ type: 1, content: '轮到你了', time: '2024-03-05 13:00:00', user_id: '1003', round: 7 });
    await settle(() => store.openTalk!.comms.length === 8, 'shown');
    await store.loadOpenTalk();
    // The first load holds nothing and asks from 0. The reload holds 8 messages and asks from 8 -
    // 1 = 7.
    expect(sb.requests.filter((r) => r.path === 'talk-comms/s1').map((r) => r.query.m_index)).toEqual(['0', '7']);
    expect(store.openTalk!.comms.map((m) => m.content).slice(0, 2)).toEqual(['轮到你了', '第6回合']);
  });

  it('a published talk closes the talk screen by its route, whatever is on top, and says so', async () => {
    await connect();
    // Set after `connect`, so s1 is still listed and its removal from the previews can be seen.
    socialTables(sb.backend.data).sessions[0].isRelease = 1;
    await openTalk('s1', 'talk-route');
    expect(navigator.removeRoute).toHaveBeenCalledWith('talk-route');
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(store.previews.items.some((p) => p.id === 's1')).toBe(false);
    expect(ToastCenter.shared.message?.text).toBe('该谈话录已发布，不可继续谈话');
  });

  it('on a reconnect the open talk reloads; published meanwhile, its screen closes by its route', async () => {
    await connect();
    await openTalk('s1', 'talk-route');
    expect(navigator.removeRoute).not.toHaveBeenCalled();
    socialTables(sb.backend.data).sessions[0].isRelease = 1;
    await testRoute('close-sockets/1001', {});
    await settle(() => socket.state === SocketState.offline, 'lost');
    jest.advanceTimersByTime(3_000);
    // The store reloads the open talk only after the new preview list has come in, so the closing
    // follows two requests.
    await settle(() => navigator.removeRoute.mock.calls.length === 1, 'closed');
    expect(navigator.removeRoute).toHaveBeenCalledWith('talk-route');
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(sb.requests.filter((r) => r.path === 'talk-comms/s1')).toHaveLength(2);
  });
});

describe('starting a talk', () => {
  const link = Link.fromJson({ id: 'l1', word_a: '月亮', word_b: '潮汐', author: { id: '1003', username: '李老师', image: '' } });

  it('the first time the reminder comes first; its start opens the talk, the preview listed once', async () => {
    await connect();
    // The mock presses start at once but does not store that the reminder was seen, so the second
    // start shows it again.
    const reminder = jest.spyOn(AppDialogs, 'showTalkReminder').mockImplementation((_c, onStart) => onStart(false));
    await store.startTalk(null, link);
    await store.startTalk(null, link);
    expect(reminder).toHaveBeenCalledTimes(2);
    expect(navigator.push.mock.calls.map(([r]) => r.screen)).toEqual(['TalkScreen', 'TalkScreen']);
    expect(navigator.push.mock.calls[0][0].props.preview).toBe(store.previews.items.find((p) => p.id === 's1'));
    // The second start finds the preview by its id and reuses it instead of adding another.
    expect(store.previews.items.filter((p) => p.id === 's1')).toHaveLength(1);
    reminder.mockRestore();
  });

  it('once the reminder was dismissed for good, the talk opens at once; a new talk is put on top', async () => {
    SettingsStore.setTalkRemindShown();
    await connect();
    const reminder = jest.spyOn(AppDialogs, 'showTalkReminder');
    // The link's author is the signed-in user, so the partner is passed explicitly and takes
    // precedence over the author.
    await store.startTalk(null, Link.fromJson({ id: 'l3', word_a: '城市', word_b: '记忆', author: { id: '1001' } }), previewOf('x').user_info);
    expect(reminder).not.toHaveBeenCalled();
    expect(store.previews.items[0]).toMatchObject({ relation_word_a: '城市', unread_count: 0 });
    expect(navigator.push.mock.calls[0][0].props.preview).toBe(store.previews.items[0]);
    reminder.mockRestore();
  });

  it('a talk already published opens its record instead', async () => {
    SettingsStore.setTalkRemindShown();
    await connect();
    const s1 = socialTables(sb.backend.data).sessions[0];
    // A record id in the reply is handled before any preview or reminder, so the detail screen is
    // the only push.
    s1.recordId = 'r9';
    await store.startTalk(null, link);
    expect(navigator.push.mock.calls.map(([r]) => [r.screen, r.props])).toEqual([['TalkDetailScreen', { talkRecordId: 'r9' }]]);
  });

  it('a refused start says why and opens nothing', async () => {
    await connect();
    await store.startTalk(null, Link.fromJson({ id: 'nope', word_a: 'a', word_b: 'b' }));
    expect(ToastCenter.shared.message?.text).toBe('联系不存在');
    expect(navigator.push).not.toHaveBeenCalled();
  });
});
