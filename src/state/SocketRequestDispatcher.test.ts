/*
 * Tests the layer that pairs requests with replies on top of the websocket client. A request goes
 * out with a callback id and waits; a frame naming that id settles it, and otherwise the 20 s
 * time-out or going offline does. Frames without an id are pushes and go to both the router and
 * the socket event bus. The router here is a stub that collects what it receives, so each test can
 * tell whether a frame was taken as a reply or as a push.
 */
import { SocketEventBus } from '../common/core/SocketEventBus';
import { ToastCenter } from '../common/core/ToastCenter';
import { debugLog } from '../common/core/debugLog';
import type { JsonMap } from '../models/JsonMap';
import { FakeSocketChannel } from '../testing/FakeSocketChannel';
import type { SocketDispatcher } from './SocketDispatcher';
import { SocketRequestDispatcher } from './SocketRequestDispatcher';

let socket: FakeSocketChannel;
let routed: JsonMap[];
let onBus: unknown[];
let stopBus: () => void;

const router: SocketDispatcher = { opened: () => {}, lost: () => {}, error: () => {}, receive: (f) => void routed.push(f) };

function online(): SocketRequestDispatcher {
  // The opener also stores the socket in the shared variable, so the tests can play the server on
  // it. The constructor calls the opener at once, which is why accept() can follow on the next
  // line.
  const d = new SocketRequestDispatcher({}, 'ws://127.0.0.1:1/api/v1/ws', router, (url, headers) => (socket = new FakeSocketChannel(url, headers)));
  socket.accept();
  return d;
}

const lastSent = () => socket.frames[socket.frames.length - 1];

/** Settles as soon as the promise does, else "pending"; microtasks only, so fake time stands still. */
async function peek<T>(p: Promise<T>): Promise<T | 'pending'> {
  let seen: T | 'pending' = 'pending';
  void p.then((v) => (seen = v));
  // Five turns of the microtask queue give chained promises inside send() time to settle; a
  // promise that is still open after that counts as pending.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return seen;
}

beforeEach(() => {
  jest.useFakeTimers();
  debugLog.muted = true;
  routed = [];
  onBus = [];
  stopBus = SocketEventBus.onAny((e) => onBus.push(e));
});

afterEach(() => {
  stopBus();
  jest.useRealTimers();
  ToastCenter.shared.hide();
});

describe('requests and replies', () => {
  it('a request carries a callback id and settles with the whole frame that names it', async () => {
    const d = online();
    const result = d.send({ com: 'talk', args: { content: 'hi' } }, { expectReply: true });
    const sent = lastSent();
    expect(Object.keys(sent)).toEqual(['com', 'callback', 'args']);
    // Thirteen digits of milliseconds followed by six more digits.
    expect(sent.callback).toMatch(/^\d{13}\d{6}$/);
    const reply = { callback: sent.callback, code: 2000, msg: '', args: { round: 3 } };
    socket.deliver(JSON.stringify(reply));
    await expect(result).resolves.toEqual(reply);
    expect(d.pendingCount).toBe(0);
    // A reply is no push.
    expect(routed).toEqual([]);
    expect(onBus).toEqual([]);
  });

  it('a frame sent without awaiting a reply settles at once with nothing and carries no callback', async () => {
    const d = online();
    await expect(d.send({ com: 'ping' })).resolves.toBeNull();
    expect(socket.sent[socket.sent.length - 1]).toBe('{"com":"ping"}');
    expect(d.pendingCount).toBe(0);
  });

  it('two requests in the same millisecond get different ids', () => {
    // The random source is passed in, which pins the ends of the suffix: 0 gives 100000 and
    // 0.9999999 gives 999998, so it keeps six digits either way.
    expect(SocketRequestDispatcher.callbackId(1_700_000_000_000, () => 0)).toBe('1700000000000100000');
    expect(SocketRequestDispatcher.callbackId(1_700_000_000_000, () => 0.9999999)).toBe('1700000000000999998');
    // With the clock fixed, both ids share their first 13 digits and can differ only in the last
    // six.
    jest.setSystemTime(1_700_000_000_000);
    const d = online();
    void d.send({ com: 'talk' }, { expectReply: true });
    void d.send({ com: 'talk' }, { expectReply: true });
    const [a, b] = socket.frames.slice(-2).map((f) => f.callback as string);
    expect(a.slice(0, 13)).toBe('1700000000000');
    expect(b.slice(0, 13)).toBe('1700000000000');
    expect(a).not.toBe(b);
    expect(d.pendingCount).toBe(2);
  });

  it('without a reply it times out at 20 000 ms; a reply at 25 s is ignored', async () => {
    const d = online();
    const result = d.send({ com: 'talk' }, { expectReply: true });
    const { callback } = lastSent();
    jest.advanceTimersByTime(19_999);
    expect(await peek(result)).toBe('pending');
    jest.advanceTimersByTime(1);
    expect(await peek(result)).toEqual({ ErrCode: -1000, ErrMsg: '连接超时' });
    expect(d.pendingCount).toBe(0);
    jest.advanceTimersByTime(5_000);
    // The id was forgotten at the time-out, so this frame finds no request. It still has a
    // callback, so it is not handed on as a push either.
    socket.deliver(JSON.stringify({ callback, code: 2000 }));
    expect(await result).toEqual({ ErrCode: -1000, ErrMsg: '连接超时' });
    expect(routed).toEqual([]);
    expect(onBus).toEqual([]);
  });

  it('a request while offline is dropped with the toast and ends by its time-out', async () => {
    // Built without accept(), so the client is still connecting when the request is made. The
    // frame is refused, yet the promise stays open until its own timer ends it.
    const d = new SocketRequestDispatcher({}, 'ws://127.0.0.1:1/api/v1/ws', router, (url, headers) => (socket = new FakeSocketChannel(url, headers)));
    const result = d.send({ com: 'talk' }, { expectReply: true });
    expect(socket.sent).toEqual([]);
    expect(ToastCenter.shared.message?.text).toBe('当前网络不可用，请检查网络设置');
    jest.advanceTimersByTime(20_000);
    await expect(result).resolves.toEqual({ ErrCode: -1000, ErrMsg: '连接超时' });
    // The client went on retrying while time advanced; this stops its remaining timers.
    d.goOffline();
  });

  it('going offline settles the requests still waiting', async () => {
    const d = online();
    const result = d.send({ com: 'talk' }, { expectReply: true });
    d.goOffline();
    await expect(result).resolves.toEqual({ ErrCode: -1000, ErrMsg: '连接超时' });
    expect(d.pendingCount).toBe(0);
    // Zero timers means that the request's time-out was cleared along with the heartbeat, and that
    // no reconnect was planned.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('pushes', () => {
  it('a frame without a callback goes to the router, then on the socket event bus', () => {
    online();
    socket.deliver('{"com":"praise","data":{}}');
    // A callback that is present but null counts as missing, so this frame is a push like the one
    // before it.
    socket.deliver('{"com":"comment","callback":null,"data":{}}');
    expect(routed).toEqual([{ com: 'praise', data: {} }, { com: 'comment', callback: null, data: {} }]);
    expect(onBus).toEqual(routed);
  });
});
