/*
 * Drives the websocket client through its life with fake sockets and fake time: connecting,
 * losing, retrying, sending, receiving and stopping for good. Each client opens its first socket
 * while being built, the opener records it, and the test then plays the server by accepting,
 * failing, ending or delivering on it. State notices, bus frames and log lines land in arrays that
 * are emptied before each test. A socket must be accepted before frames can go out, and timers run
 * just when a test advances the clock.
 */
import { AppEventBus } from '../common/core/AppEventBus';
import { AppGlobals } from '../common/core/AppGlobals';
import { SocketEventBus } from '../common/core/SocketEventBus';
import { ToastCenter } from '../common/core/ToastCenter';
import { debugLog } from '../common/core/debugLog';
import { AccountInfo } from '../models/AccountInfo';
import { FakeSocketChannel } from '../testing/FakeSocketChannel';
import type { SocketClient } from './SocketClient';
import { SocketPushRouter } from './SocketPushRouter';
import { SocketRequestDispatcher } from './SocketRequestDispatcher';
import { SocketState } from './SocketState';
import { SocketStateChanged } from './SocketStateChanged';

const URL = 'wss://api.example.com/api/v1/ws';
const HEADERS = { authorization: 'Bearer tok-1001' };

let sockets: FakeSocketChannel[];
let states: SocketState[];
let pushed: unknown[];
let unsubscribe: (() => void)[];
let logLines: string[];

/**
 * Takes the place of the real opener and keeps each socket, so the length of the list is the
 * number of attempts so far.
 */
const opener = (url: string, headers: Record<string, string>) => {
  const s = new FakeSocketChannel(url, headers);
  sockets.push(s);
  return s;
};
const latest = () => sockets[sockets.length - 1];
/**
 * The stores lookup returns null, so the router drops a push before a handler runs; the tests see
 * pushes through the socket event bus instead.
 */
const newClient = (): SocketClient => new SocketRequestDispatcher(HEADERS, URL, new SocketPushRouter(() => null), opener);
const signIn = () => {
  AppGlobals.signedInUser = AccountInfo.fromJson({ id: '1001', token: 'tok-1001' });
};

beforeEach(() => {
  jest.useFakeTimers();
  sockets = [];
  states = [];
  pushed = [];
  logLines = [];
  // Log lines are part of what is tested, so logging is switched on and console.log is caught in
  // an array.
  debugLog.muted = false;
  jest.spyOn(console, 'log').mockImplementation((line: string) => void logLines.push(line));
  unsubscribe = [
    AppEventBus.on(SocketStateChanged, (e) => states.push(e.state)),
    SocketEventBus.onAny((e) => pushed.push(e)),
  ];
  AppGlobals.deviceId = null;
  AppGlobals.isIOS = false;
  ToastCenter.shared.hide();
  signIn();
});

afterEach(() => {
  unsubscribe.forEach((u) => u());
  jest.restoreAllMocks();
  jest.useRealTimers();
  debugLog.muted = true;
  AppGlobals.signedInUser = null;
});

describe('connecting', () => {
  it('opens at once with the headers, then authenticates and goes online', () => {
    const client = newClient();
    expect(sockets).toHaveLength(1);
    expect(latest().url).toBe(URL);
    expect(latest().headers).toEqual(HEADERS);
    expect(client.state).toBe(SocketState.onlineing);
    expect(logLines).toContain(`正在连接: ${URL}`);

    latest().accept();
    expect(client.state).toBe(SocketState.online);
    // Connecting posts no notice: the client sets onlineing directly and tells its dispatcher of
    // openings and losses, so the list starts with online.
    expect(states).toEqual([SocketState.online]);
    expect(latest().sent).toEqual([
      '{"com":"auth","args":{"user_id":"1001","token":"tok-1001","device_token":"","device_type":"android"}}',
    ]);
  });

  it.each([
    [true, 'dev-7', 'ios'],
    [false, 'dev-8', 'android'],
  ])('the auth frame names the device (iOS %s)', (ios, deviceId, type) => {
    AppGlobals.isIOS = ios;
    AppGlobals.deviceId = deviceId;
    newClient();
    latest().accept();
    expect(latest().frames[0].args).toMatchObject({ device_token: deviceId, device_type: type });
  });

  it('sends no auth frame when nobody is signed in, yet still pings', () => {
    AppGlobals.signedInUser = null;
    const client = newClient();
    latest().accept();
    expect(client.state).toBe(SocketState.online);
    expect(latest().sent).toEqual([]);
    // The heartbeat starts even though sendAuth returned early, so the first frame sent is the
    // ping at 180 s.
    jest.advanceTimersByTime(180_000);
    expect(latest().sent).toEqual(['{"com":"ping"}']);
  });

  // On the clock: the attempt is given up at 3,000 ms, the late acceptance comes at 4,000, there
  // is still one socket at 5,999, and the second opens at 6,000.
  it('gives up an attempt that is accepted only after 4 seconds at 3 s, and tries again 3 s later', () => {
    const client = newClient();
    jest.advanceTimersByTime(2_999);
    expect(client.state).toBe(SocketState.onlineing);
    jest.advanceTimersByTime(1);
    expect(client.state).toBe(SocketState.offline);
    expect(states).toEqual([SocketState.offline]);
    expect(sockets[0].closed).toBe(true);

    // The late acceptance of the first socket is not used.
    jest.advanceTimersByTime(1_000);
    sockets[0].accept();
    expect(client.state).toBe(SocketState.offline);
    expect(sockets).toHaveLength(1);

    jest.advanceTimersByTime(1_999);
    expect(sockets).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(sockets).toHaveLength(2);
    expect(client.state).toBe(SocketState.onlineing);
    latest().accept();
    expect(client.state).toBe(SocketState.online);
    expect(sockets[0].sent).toEqual([]);
    expect(states).toEqual([SocketState.offline, SocketState.online]);
  });

  it('retries every 3 seconds after refused attempts, one loss each, with the error logged', () => {
    newClient();
    // Each turn is one refusal plus the 3 s wait, so after turn i there are i losses and i + 1
    // sockets, the extra one being the attempt just opened.
    for (let i = 1; i <= 3; i++) {
      latest().fail();
      expect(states).toHaveLength(i);
      jest.advanceTimersByTime(3_000);
      expect(sockets).toHaveLength(i + 1);
    }
    expect(states).toEqual([SocketState.offline, SocketState.offline, SocketState.offline]);
    expect(logLines.filter((l) => l.startsWith('Socket发生错误: '))).toHaveLength(3);
  });

  it('reconnects and authenticates again after the server ends an open connection', () => {
    const client = newClient();
    latest().accept();
    latest().end();
    expect(client.state).toBe(SocketState.offline);
    jest.advanceTimersByTime(3_000);
    latest().accept();
    expect(sockets).toHaveLength(2);
    expect(latest().frames.map((f) => f.com)).toEqual(['auth']);
    expect(states).toEqual([SocketState.online, SocketState.offline, SocketState.online]);
  });
});

describe('heartbeat', () => {
  it('pings every 180 seconds while online and stops once the connection is lost', () => {
    newClient();
    const first = latest();
    first.accept();
    jest.advanceTimersByTime(179_999);
    expect(first.frames.map((f) => f.com)).toEqual(['auth']);
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(180_000);
    // slice(1) skips the auth frame; the two pings fell at 180 s and 360 s.
    expect(first.sent.slice(1)).toEqual(['{"com":"ping"}', '{"com":"ping"}']);

    first.end();
    jest.advanceTimersByTime(2_000);
    // Two seconds after the loss the 3 s reconnect is still waiting and is the one timer left; a
    // heartbeat still running would make it two.
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('sending', () => {
  it('writes com, callback and args in this order, logging the frame without the token', () => {
    const client = newClient();
    latest().accept();
    // The command's keys come in reverse order: the client builds a new frame in the order com,
    // callback, args, and JSON.stringify keeps that order.
    client.send({ args: { type: 1, content: '你好' }, callback: '17000000001234567', com: 'talk' });
    expect(latest().sent[1]).toBe('{"com":"talk","callback":"17000000001234567","args":{"type":1,"content":"你好"}}');
    expect(logLines.filter((l) => l.startsWith('webSocket send: '))).toEqual([
      'webSocket send: {"com":"auth","args":{"user_id":"1001","token":"***","device_token":"","device_type":"android"}}',
      'webSocket send: {"com":"talk","callback":"17000000001234567","args":{"type":1,"content":"你好"}}',
    ]);
    expect(logLines.join('\n')).not.toContain('tok-1001');
  });

  it.each([
    ['connecting', () => undefined],
    ['offline', (s: FakeSocketChannel) => s.fail()],
  ])('while %s shows the toast and sends nothing', (_label, step) => {
    const client = newClient();
    // The empty step leaves the attempt under way, while fail() puts the client offline. The clock
    // stands still here, so no reconnect interferes.
    step(latest());
    client.send({ com: 'talk', args: {} });
    expect(ToastCenter.shared.message?.text).toBe('当前网络不可用，请检查网络设置');
    expect(sockets.flatMap((s) => s.sent)).toEqual([]);
  });
});

describe('receiving', () => {
  // The list and the word do not start with a brace, the binary frame is no string, and the other
  // two pass that check but fail in JSON.parse.
  it.each([
    ['a JSON list', '[{"com":"praise"}]'],
    ['a plain word', 'hello'],
    ['broken JSON', '{"com":'],
    ['a binary frame', new Uint8Array([123, 125])],
    ['text after the object', '{} trailing'],
  ])('ignores %s', (_label, data) => {
    newClient();
    latest().accept();
    latest().deliver(data);
    expect(pushed).toEqual([]);
  });

  it('hands each JSON object to the dispatcher: a push goes on the socket event bus, a reply nobody awaits nowhere', () => {
    newClient();
    latest().accept();
    latest().deliver('{"com":"praise","data":{"n":1}}');
    latest().deliver('{"callback":"1","code":2000}');
    expect(pushed).toEqual([{ com: 'praise', data: { n: 1 } }]);
  });
});

describe('going offline', () => {
  it('closes the connection; no reconnect follows and frames are refused', () => {
    const client = newClient();
    latest().accept();
    client.goOffline();
    expect(client.state).toBe(SocketState.offline);
    expect(latest().closed).toBe(true);
    // goOffline does not call the dispatcher's lost(), so no offline notice follows the online
    // one.
    expect(states).toEqual([SocketState.online]);
    jest.advanceTimersByTime(600_000);
    expect(sockets).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
    client.send({ com: 'ping' });
    expect(latest().sent).toHaveLength(1);
  });

  it.each([
    ['a pending reconnect', (s: FakeSocketChannel) => s.fail()],
    ['a connect under way', () => undefined],
  ])('stops %s', (_label, step) => {
    const client = newClient();
    step(latest());
    const before = sockets.length;
    client.goOffline();
    jest.advanceTimersByTime(60_000);
    // Plays a server that answers too late: the handlers are already detached, so neither the
    // state nor the sent frames change.
    latest().accept();
    expect(sockets).toHaveLength(before);
    expect(client.state).toBe(SocketState.offline);
    expect(latest().sent).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('refuses to connect again afterwards', async () => {
    const client = newClient();
    client.goOffline();
    // connect() resolves to false as soon as it sees the stopped flag, before the opener is
    // called, so the count stays at one.
    await expect(client.open()).resolves.toBe(false);
    expect(sockets).toHaveLength(1);
  });
});
