import WebSocket from 'ws';

import { AppGlobals } from '../common/core/AppGlobals';
import type { JsonMap } from '../models/JsonMap';
import { LinkCardMessage } from '../models/LinkCardMessage';
import { PreviewCardLayout } from '../models/PreviewCardLayout';
import { TalkMessage } from '../models/TalkMessage';
import { TalkRecord } from '../models/TalkRecord';
import { TalkSession } from '../models/TalkSession';
import { TalkSessionPreview } from '../models/TalkSessionPreview';
import { StandIn } from '../testing/standInFixture';
import type { ApiResponse } from './ApiResponse';
import type { SocketRequestSender } from './SocketRequestSender';
import { TalkApi } from './TalkApi';

/**
 * The row test counts exactly one recorded request, so the recording and the backend's data have
 * to start anew for each test.
 */
const standIn = StandIn.setUp();
const IMAGE = 'https://img.example/talk/1001.png';
/**
 * Used both as a plain map and as the source of a PreviewCardLayout. Both must reach the backend
 * as this same JSON, so toJson has to give back each key, the null emotion included.
 */
const card = { base_url: '', background: { name: 'talk.png', size: [750, 1000], emotion: null }, keywords: [] };

// A sender left in this global would be found by the later case that expects no websocket at all.
afterEach(() => {
  AppGlobals.socket = null;
});

describe('routes through the stand-in', () => {
  // What the backend should have recorded. A row without a query expects an empty one, and a row
  // without a body expects {} unless it is a GET.
  interface Sent {
    method: string;
    path: string;
    query?: Record<string, string>;
    body?: unknown;
  }
  // Name, call, expected request, check of the data. The call is wrapped in a function because the
  // table is built while tests are collected, before a user is signed in.
  type Row = [string, () => Promise<ApiResponse<unknown>>, Sent, (data: unknown) => void];

  const rows: Row[] = [
    ['fetchSessions', () => TalkApi.fetchSessions(0), { method: 'GET', path: 'talk-comms', query: { offset: '0', limit: '50' } }, (d) => {
      const list = d as TalkSessionPreview[];
      expect(list[0]).toBeInstanceOf(TalkSessionPreview);
      expect(list.map((p) => [p.id, p.user_info?.id, p.unread_count])).toEqual([['s1', '1003', 1], ['s2', '1004', 0]]);
      expect(list[0].last_message).toBeInstanceOf(TalkMessage);
      expect(list[1].last_message).toBeInstanceOf(LinkCardMessage);
    }],
    ['fetchSessions (page 2)', () => TalkApi.fetchSessions(2), { method: 'GET', path: 'talk-comms', query: { offset: '100', limit: '50' } }, (d) => {
      // Sessions page by 50, so page 2 starts at offset 2 × 50 = 100. That lies past the two
      // sessions of this user, and an empty page is still a success.
      expect(d).toEqual([]);
    }],
    ['fetchSessionMessages', () => TalkApi.fetchSessionMessages('s1', 0), { method: 'GET', path: 'talk-comms/s1', query: { offset: '0', limit: '20', m_index: '0' } }, (d) => {
      const s = d as TalkSession;
      expect(s).toBeInstanceOf(TalkSession);
      expect(s).toMatchObject({ id: 's1', send_status: 1, comms_round_count: 6, is_release: 0 });
      // Messages come newest first: round 6, equal to comms_round_count, leads, and the link card
      // closes the list.
      expect(s.comms[0].content).toBe('第6回合');
      expect(s.comms[s.comms.length - 1]).toBeInstanceOf(LinkCardMessage);
    }],
    ['startSession', () => TalkApi.startSession('l2'), { method: 'POST', path: 'talk-comms', body: { relation_id: 'l2' } }, (d) => {
      // The id is that of a session the fetchSessions row already lists, so this link gets its
      // existing session back.
      expect(d).toMatchObject({ id: 's2', talk_id: '', updated_at: expect.any(String) });
    }],
    ['startSession (invitation)', () => TalkApi.startSession('l3', '1005'), { method: 'POST', path: 'talk-comms', body: { relation_id: 'l3', user_id: '1005', is_invite: 1 } }, (d) => {
      // The backend numbers a new session itself, so just the form of the id is checked.
      expect((d as JsonMap).id).toMatch(/^s\d+$/);
    }],
    ['previewTalkRecord', () => TalkApi.previewTalkRecord('s1'), { method: 'POST', path: 'talks-preview', body: { tc_id: 's1' } }, (d) => {
      // The preview arrives as a raw map. Reading it with PreviewCardLayout.fromJson shows that it
      // has the shape publishTalkRecord accepts as a card.
      expect(PreviewCardLayout.fromJson(d as JsonMap).keywords.map((k) => k.keyword)).toEqual(['月亮', '潮汐']);
    }],
    ['publishTalkRecord', () => TalkApi.publishTalkRecord('s1', PreviewCardLayout.fromJson(card), IMAGE), { method: 'POST', path: 'talks', body: { tc_id: 's1', talk_preview: card, img: IMAGE } }, (d) => {
      expect(d).toMatch(/^r\d+$/);
    }],
    ['publishTalkRecord (card as a map)', () => TalkApi.publishTalkRecord('s1', card, IMAGE), { method: 'POST', path: 'talks', body: { tc_id: 's1', talk_preview: card, img: IMAGE } }, (d) => {
      // A map is passed on as it is, so the expected body equals that of the row above, where the
      // card went through toJson.
      expect(typeof d).toBe('string');
    }],
    ['fetchTalkRecord', () => TalkApi.fetchTalkRecord('r1'), { method: 'GET', path: 'talks/r1' }, (d) => {
      const r = d as TalkRecord;
      expect(r).toBeInstanceOf(TalkRecord);
      expect(r).toMatchObject({ id: 'r1', relation_id: 'l1', user_id: '1001', relation_word_a: '月亮' });
      expect(r.talk_comms.map((m) => m.content)).toEqual([expect.any(String), '你好', '你好呀']);
    }],
    ['fetchUserTalkRecords', () => TalkApi.fetchUserTalkRecords(1, '1003'), { method: 'GET', path: 'talks/users/1003', query: { offset: '20', limit: '20' } }, (d) => {
      // Records page by 20, not by the 50 of the sessions: page 1 gives offset 20.
      expect(d).toEqual([]);
    }],
    ['findTalkRecords', () => TalkApi.findTalkRecords(), { method: 'GET', path: 'talks/find', query: { offset: '0', limit: '20' } }, (d) => {
      // Newest first; the one its author deleted is left out.
      expect((d as TalkRecord[]).map((r) => r.id)).toEqual(['4001', '4002', '4003', '4004', '4005', '4101', 'r1']);
    }],
    ['deleteTalkRecord', () => TalkApi.deleteTalkRecord('r1'), { method: 'DELETE', path: 'talks/r1' }, (d) => {
      expect(d).toBeNull();
    }],
  ];

  // Signing in comes before the call because the authorization header is taken from that account.
  it.each(rows)('%s', async (_name, call, sent, check) => {
    standIn.signIn();
    const res = await call();
    expect(res).toMatchObject({ isSuccess: true, message: null, code: 200 });
    check(res.data);
    const got = standIn.lastRequest;
    expect(standIn.requests).toHaveLength(1);
    // Compared with toEqual, so a query key that the row does not name fails it.
    expect({ method: got.method, path: got.path, query: got.query }).toEqual({ method: sent.method, path: sent.path, query: sent.query ?? {} });
    expect(got.headers.authorization).toBe('Bearer tok-1001');
    // A GET must carry no body at all, while a POST or DELETE without one is recorded as {}.
    if (sent.method === 'GET') expect(got.body).toBeUndefined();
    else expect(got.body).toEqual(sent.body ?? {});
  });

  // The three reads after the publish depend on its effect: the record can be fetched by the
  // returned id, the session turns from is_release 0 and send_status 1 to 1 and 0, and starting on
  // its link again names the record in talk_id.
  it('a published record is there to fetch, and the session is closed', async () => {
    standIn.signIn();
    const id = (await TalkApi.publishTalkRecord('s1', card, IMAGE)).data!;
    expect((await TalkApi.fetchTalkRecord(id)).data?.img).toBe(IMAGE);
    expect((await TalkApi.fetchSessionMessages('s1', 0)).data).toMatchObject({ is_release: 1, send_status: 0 });
    expect((await TalkApi.startSession('l1')).data).toMatchObject({ talk_id: id });
  });

  // Both refusals come from the backend, and its sentence has to reach the caller unchanged.
  it.each([
    ['the refusal', 'no-such-session', '谈话不存在'],
    ['too few rounds', 's2', '谈话不足5回合，暂不能发布'],
  ])('previewing with %s gives the backend\'s message', async (_name, session, message) => {
    standIn.signIn();
    expect(await TalkApi.previewTalkRecord(session)).toMatchObject({ isSuccess: false, message });
  });

  it.each([[''], ['上传权限获取失败'], ['file:///tmp/a.png']])('an image %p that is not a URL is never published', async (img) => {
    standIn.signIn();
    expect(await TalkApi.publishTalkRecord('s1', card, img)).toMatchObject({ isSuccess: false, message: '上传失败' });
    // The scheme is tested before the client is asked for anything, so nothing is recorded.
    expect(standIn.requests).toHaveLength(0);
  });

  it('a publish reply without a text id fails', async () => {
    standIn.signIn();
    // With the number 5 as id, parse throws instead of returning it. The caller still gets an
    // ordinary failure with the network message, not a rejected promise.
    await standIn.reroute('talks', { status: 201, body: { id: 5 } });
    expect(await TalkApi.publishTalkRecord('s1', card, IMAGE)).toMatchObject({ isSuccess: false, message: '网络连接失败, 请稍后再试' });
  });

  it.each([
    [2, 1],
    [0, 0],
  ])('deleting a record lowers the released count from %i to %i', async (before, after) => {
    // signIn hands back the very account object that deleteTalkRecord changes, so the new count
    // can be read from it. The count stops at 0: max(0, 0 - 1) is 0.
    const me = standIn.signIn({ talk_release_num: before });
    expect((await TalkApi.deleteTalkRecord('r1')).isSuccess).toBe(true);
    expect(me.talk_release_num).toBe(after);
    // Still answered, marked deleted, so the detail can say so.
    expect((await TalkApi.fetchTalkRecord('r1')).data?.delete_status).toBe(1);
  });

  it('a refused delete leaves the count', async () => {
    // Record r1 belongs to 1001, so 1002 may not delete it. The count is lowered while parsing an
    // accepted reply, which a refusal does not reach.
    const me = standIn.signIn({ talk_release_num: 1 }, '1002');
    expect((await TalkApi.deleteTalkRecord('r1')).message).toBe('没有权限');
    expect(me.talk_release_num).toBe(1);
  });
});

describe('the talk command', () => {
  const turn = { type: 1, content: '你好', time: '2024-03-05 12:07:00', flag_id: '2024-03-05 12:07:00', user_id: '1001', tc_id: 's1' };

  // Installs a sender whose reply the case decides. The mock takes its parameter types from the
  // interface, so a changed send signature shows up at compile time.
  function fakeSender(answer: () => Promise<JsonMap | null>) {
    const sender = { send: jest.fn<Promise<JsonMap | null>, Parameters<SocketRequestSender['send']>>(answer) };
    AppGlobals.socket = sender;
    return sender;
  }

  it('goes to the dispatcher as "talk" with the turn, expecting a reply', async () => {
    const sender = fakeSender(async () => ({ callback: '1', code: 2000, msg: 'ok', args: {} }));
    await TalkApi.sendTalkCommand(turn);
    // TalkApi adds no callback id itself; expectReply asks the dispatcher for one.
    expect(sender.send).toHaveBeenCalledWith({ com: 'talk', args: turn }, { expectReply: true });
  });

  // Code 2000 alone decides success. A time-out frame has neither code nor msg, so it ends like a
  // missing reply: a failure without a message.
  it.each<[string, () => Promise<JsonMap | null>, Partial<ApiResponse<JsonMap>>]>([
    ['accepted', async () => ({ code: 2000, msg: 'ok', args: { time: 't', round: 7, send_status: 0 } }), { isSuccess: true, message: 'ok', data: { time: 't', round: 7, send_status: 0 } }],
    ['accepted without a text or args', async () => ({ code: 2000 }), { isSuccess: true, message: null, data: null }],
    ['refused with a message', async () => ({ code: 4002, msg: '请等待对方回复', args: {} }), { isSuccess: false, message: '请等待对方回复' }],
    ['the dispatcher\'s time-out', async () => ({ ErrCode: -1000, ErrMsg: '连接超时' }), { isSuccess: false, message: null, data: null }],
    ['no reply at all', async () => null, { isSuccess: false, message: null, data: null }],
    ['a send that throws', async () => { throw new Error('socket closed'); }, { isSuccess: false, message: 'socket closed', data: null }],
  ])('%s', async (_name, answer, expected) => {
    fakeSender(answer);
    // The response code stays 200 in every case, refusals and thrown errors included, so callers
    // must look at isSuccess.
    expect(await TalkApi.sendTalkCommand(turn)).toMatchObject({ code: 200, ...expected });
  });

  it('without a websocket it fails with the network message', async () => {
    expect(await TalkApi.sendTalkCommand(turn)).toMatchObject({ isSuccess: false, message: '网络连接失败, 请稍后再试' });
  });

  /** The least of a dispatcher over a real websocket: callback ids and their replies. */
  class WsSender implements SocketRequestSender {
    /**
     * Waiting calls by callback id. A frame without an id is looked up as "undefined", matches no
     * key and is dropped.
     */
    private pending = new Map<string, (frame: JsonMap) => void>();
    private seq = 0;
    constructor(private ws: WebSocket) {
      ws.on('message', (raw) => {
        const frame = JSON.parse(raw.toString()) as JsonMap;
        this.pending.get(String(frame.callback))?.(frame);
      });
    }
    send(command: { com: string; args?: JsonMap }): Promise<JsonMap | null> {
      // The counter keeps two sends within one millisecond apart: time 1700 gives "17001" and then
      // "17002".
      const callback = `${Date.now()}${++this.seq}`;
      return new Promise((resolve) => {
        // Registered before sending, so the reply finds its resolver however soon it comes. There
        // is no time-out here.
        this.pending.set(callback, resolve);
        this.ws.send(JSON.stringify({ ...command, callback }));
      });
    }
  }

  it('the stand-in stores an accepted turn and refuses one out of turn', async () => {
    const ws = new WebSocket(`${standIn.url.replace('http', 'ws')}/api/v1/ws`, { headers: { authorization: 'Bearer tok-1001' } });
    // A ws socket refuses to send while it is still connecting, so the open event has to come
    // first.
    await new Promise((r) => ws.once('open', r));
    try {
      AppGlobals.socket = new WsSender(ws);
      const first = await TalkApi.sendTalkCommand(turn);
      expect(first).toMatchObject({ isSuccess: true, data: { round: 7, send_status: 0, content: '你好', time: expect.any(String) } });
      // The first turn left send_status at 0, so the same user is refused until the other side
      // answers.
      expect(await TalkApi.sendTalkCommand(turn)).toMatchObject({ isSuccess: false, message: '请等待对方回复' });
      standIn.signIn();
      const session = (await TalkApi.fetchSessionMessages('s1', 0)).data!;
      expect(session.comms[0]).toMatchObject({ content: '你好', round: 7 });
      expect(session.send_status).toBe(0);
    } finally {
      // Closes the connection even when an expectation fails, so it does not outlive the test.
      ws.close();
    }
  });
});
