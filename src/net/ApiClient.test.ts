/*
 * Runs ApiClient over real HTTP against a local dev backend and checks what callers, the wire and
 * the expiry handlers see. A test primes a canned reply under a key, calls the matching stub path,
 * then looks at the raw envelope from send, the ApiResponse from request, or the requests the
 * backend logged. The client keeps its login flag, time-out, HTTP client and handlers in static
 * fields, so these are set afresh before each test. Replies that land after a time-out can still
 * change that shared state, which is why several tests wait for them before ending.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { StubReply } from '../../dev-backend/routes/stubReplies';
import { startDevBackend, type DevBackend } from '../../dev-backend/server';
import { AppGlobals } from '../common/core/AppGlobals';
import { Config } from '../common/core/Config';
import { debugLog } from '../common/core/debugLog';
import { AccountInfo } from '../models/AccountInfo';
import { sleep, until } from '../testing/waitFor';
import { ApiClient } from './ApiClient';
import { ApiPath } from './ApiPath';
import { ApiResponse } from './ApiResponse';
import type { ErrorEnvelope } from './ErrorEnvelope';
import { HttpClient } from './HttpClient';

/**
 * The two texts tell a time-out apart from other failures: TIMED_OUT is expected only where no
 * reply came in time, FAILED wherever the reply holds no message fit to show.
 */
const FAILED = '网络连接失败, 请稍后再试';
const TIMED_OUT = '网络连接超时, 请稍后再试';

let backend: DevBackend;
let apiBase: string;
const client = ApiClient.instance;
const handlers = { hideLoading: jest.fn(), signOutLocally: jest.fn(), showWarning: jest.fn() };
/**
 * The three mocks append to this one list, so a test can check the order of the handler calls
 * across mocks as well as their number.
 */
const calls: string[] = [];

/**
 * A parse routine that accepts any envelope, so a failure seen with it comes from the request and
 * not from parsing.
 */
const whole = (env: ErrorEnvelope) => ApiResponse.success(env);
const stubPath = (key: string) => ApiPath.of`__test/stub/${key}`;

/**
 * Uses fetch directly, so setting up a reply does not pass through the client under test or touch
 * its login flag. Priming does not show up in backend.requests either: tests that prime first
 * still expect that log to be empty.
 */
async function prime(key: string, reply: StubReply): Promise<void> {
  const res = await fetch(`${backend.url}/__test/stub-replies/${key}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(reply),
  });
  expect(res.status).toBe(200);
}

/**
 * Puts the user straight into AppGlobals without a login request, so loginExpired keeps whatever
 * value it had.
 */
function signIn(token: string): void {
  AppGlobals.signedInUser = AccountInfo.fromJson({ id: 'u1', token });
}



/** A port on this machine with nothing listening. */
async function closedPort(): Promise<number> {
  // Listening on port 0 lets the system pick a free port. The number has to be read before the
  // server closes, because address() gives null afterwards; once closed, a connection to that port
  // is refused.
  const server = createServer();
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((r) => server.close(() => r()));
  return port;
}

beforeAll(async () => {
  debugLog.muted = true;
  // Port 0 again picks a free port, so the base URL can only be derived after the backend has
  // started.
  backend = await startDevBackend(0);
  apiBase = HttpClient.baseUrlOf(backend.url);
});

afterAll(async () => {
  await backend.close();
});

beforeEach(() => {
  // clearAllMocks forgets recorded calls but keeps implementations; those are assigned again
  // below, so one replaced in a test does not carry over.
  jest.clearAllMocks();
  backend.reset();
  ApiClient.httpClient = new HttpClient(apiBase);
  ApiClient.loginExpired = false;
  // Long enough not to interfere with ordinary tests. Tests about time-outs lower it to 100 ms,
  // and this line undoes that for the next one.
  ApiClient.timeoutMs = 30_000;
  AppGlobals.signedInUser = null;
  // Emptied in place, since the mock implementations and the assertions share this same array.
  calls.length = 0;
  handlers.hideLoading.mockImplementation(() => calls.push('hideLoading'));
  handlers.signOutLocally.mockImplementation(() => {
    calls.push('signOutLocally');
    // The mock has to clear the user itself: the tests that expect signedInUser to be null after
    // an expiry, or a later request to be refused, depend on it.
    AppGlobals.signedInUser = null;
  });
  handlers.showWarning.mockImplementation((text: string) => calls.push(`showWarning ${text}`));
  ApiClient.expiryHandlers = handlers;
});

describe('replies become envelopes and responses', () => {
  // In order: test name, primed reply, ErrCode expected from send, then isSuccess and message
  // expected from request.
  type Row = [string, StubReply, number, boolean, string | null];
  const html = '<html><body><h1>502 Bad Gateway</h1></body></html>';
  // Success is exactly 200, 201, 202 and 204 among the statuses tried here, and then ErrCode is 0
  // instead of the status. Otherwise the status itself becomes ErrCode, and the message is taken
  // from detail, from the first msg of a detail list, or from a short text body. For example, 422
  // with [{ msg: 3 }] has no text to show and falls back to FAILED.
  const rows: Row[] = [
    ['200 with an object', { status: 200, body: { user: { id: 'u1' } } }, 0, true, null],
    ['201', { status: 201, body: { id: 'n1' } }, 0, true, null],
    ['202', { status: 202, body: {} }, 0, true, null],
    ['204 with an empty body', { status: 204 }, 0, true, null],
    ['200 with a list body', { status: 200, body: [1, 2] }, 0, true, null],
    ['200 with a text body', { status: 200, body: 'ok' }, 0, true, null],
    ['203 is not a success', { status: 203, body: {} }, 203, false, FAILED],
    ['400 with a text detail', { status: 400, body: { detail: '验证码错误' } }, 400, false, '验证码错误'],
    ['422 with a list detail', { status: 422, body: { detail: [{ msg: 'field required' }] } }, 422, false, 'field required'],
    ['422 whose list has no text msg', { status: 422, body: { detail: [{ msg: 3 }] } }, 422, false, FAILED],
    ['400 with an object without detail', { status: 400, body: { foo: 1 } }, 400, false, FAILED],
    ['500 with a short text', { status: 500, body: 'Bad Gateway' }, 500, false, 'Bad Gateway'],
    ['403 with an empty text', { status: 403, body: '' }, 403, false, FAILED],
    ['502 with an HTML page', { status: 502, body: html, headers: { 'content-type': 'text/html' } }, 502, false, FAILED],
    ['500 with a very long text', { status: 500, body: '错'.repeat(400) }, 500, false, FAILED],
  ];

  it.each(rows)('%s', async (_name, reply, errCode, isSuccess, message) => {
    await prime('r', reply);
    const envelope = await client.send(stubPath('r'), 'GET');
    expect(envelope.ErrCode).toBe(errCode);
    // request asks for a signed-in user unless told otherwise, while send does not, so without
    // needsAuth false each row would end in 没有权限.
    const res = await client.request(stubPath('r'), 'GET', { parse: () => ApiResponse.success(), needsAuth: false });
    // The response's code is 200 even for failed rows; the HTTP status can be seen only in the
    // envelope's ErrCode.
    expect(res).toMatchObject({ isSuccess, message, code: 200 });
  });

  it('-1000: a route that needs the user gives 没有权限 and sends nothing', async () => {
    await prime('r', { status: 200, body: {} });
    const envelope = await client.send(stubPath('r'), 'GET', { needsAuth: true });
    expect(envelope).toEqual({ ErrCode: -1000, ErrMsg: '没有权限' });
    const res = await client.request(stubPath('r'), 'GET', { parse: whole });
    expect(res).toMatchObject({ isSuccess: false, message: '没有权限', code: 200, data: null });
    // Two calls were made and neither reached the backend: the refusal happens before anything is
    // sent.
    expect(backend.requests).toHaveLength(0);
  });

  it('-1001: no connection', async () => {
    // Replaces the client built in beforeEach, which sets it back to the dev backend for the next
    // test.
    ApiClient.httpClient = new HttpClient(`http://127.0.0.1:${await closedPort()}/api/v1/`);
    expect(await client.send(stubPath('r'), 'GET')).toEqual({ ErrCode: -1001, ErrMsg: FAILED });
    const res = await client.request(stubPath('r'), 'GET', { parse: whole, needsAuth: false });
    expect(res).toMatchObject({ isSuccess: false, message: FAILED, code: 200 });
  });

  it('-1004: a body that cannot be sent as JSON', async () => {
    const loop: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw. The error has to come back as an
    // envelope instead of a rejected promise, and no request may have left.
    loop.self = loop;
    expect(await client.send(stubPath('r'), 'POST', { body: loop })).toEqual({ ErrCode: -1004, ErrMsg: FAILED });
    expect(backend.requests).toHaveLength(0);
  });

  it('-1004: no outcome within the time-out', async () => {
    ApiClient.timeoutMs = 100;
    // The reply needs 1500 ms against a limit of 100 ms. The code equals that of an unsendable
    // body, so only the message tells the two apart.
    await prime('slow', { status: 200, body: {}, delayMs: 1500 });
    expect(await client.send(stubPath('slow'), 'GET')).toEqual({ ErrCode: -1004, ErrMsg: TIMED_OUT });
  });
});

describe('failure messages', () => {
  const long = 'x'.repeat(201);
  const traceback = `Traceback (most recent call last):\n${'  File "app.py", line 1, in handler\n'.repeat(140)}`;
  // Each body is served with status 400. Over-long text is treated in two ways: a plain text body
  // of 201 characters is dropped for FAILED, while a detail of 201 is cut to 200 plus an ellipsis.
  // Tracebacks, markup, control characters, replacement characters and direction marks are refused
  // rather than cut, whatever their length, and blanks around a usable text are trimmed.
  it.each([
    ['JSON null', null, FAILED],
    ['a number', 12345, FAILED],
    ['a truth value', true, FAILED],
    ['an empty text', '', FAILED],
    ['201 characters of text', long, FAILED],
    ['a 201-character detail', { detail: long }, `${'x'.repeat(200)}…`],
    ['a 5,000-character traceback as detail', { detail: traceback }, FAILED],
    ['a one-line traceback as detail', { detail: 'Traceback (most recent call last): File "app.py", line 3, in f' }, FAILED],
    ['a JavaScript stack line as detail', { detail: 'TypeError: x is undefined at handler (/srv/app.js:12:5)' }, FAILED],
    ['a detail with a control character', { detail: '验证码\u0007错误' }, FAILED],
    ['a detail with a line break inside', { detail: '验证码\n错误' }, FAILED],
    ['a detail with bytes that were not UTF-8', { detail: '\ufffd\ufffd\ufffd' }, FAILED],
    ['a detail that turns the reading direction', { detail: '用户\u202e名' }, FAILED],
    ['a detail of digits and signs only', { detail: '500 - {}' }, FAILED],
    ['a text body with a control character', 'Bad\u0000Gateway', FAILED],
    ['a text body with bytes that were not UTF-8', 'Bad \ufffd Gateway', FAILED],
    ['a text body of a short traceback', 'Traceback (most recent call last):\n  File "a.py", line 1', FAILED],
    ['a text body with blanks around it', '  服务器维护中  ', '服务器维护中'],
    ['a detail with blanks around it', { detail: ' 手机号已注册\n' }, '手机号已注册'],
    ['markup as detail', { detail: '<b>x</b>' }, FAILED],
    ['a script as the msg of a detail list', { detail: [{ msg: '<script>alert(1)</script>' }] }, FAILED],
    ['a blank detail', { detail: '  ' }, FAILED],
    ['a normal detail', { detail: '手机号已注册' }, '手机号已注册'],
    ['a detail of exactly 200 characters', { detail: '错'.repeat(200) }, '错'.repeat(200)],
  ])('%s', async (_name, body, message) => {
    await prime('r', { status: 400, body });
    const res = await client.request(stubPath('r'), 'GET', { parse: whole, needsAuth: false });
    expect(res).toMatchObject({ isSuccess: false, message, code: 200 });
  });

  // The limit counts whole characters, not UTF-16 units. Here "a" plus 199 emoji makes 200
  // characters but 399 units; a cut at 200 units would keep "a", 99 emoji and half of the next
  // one. The leading "a" is what makes an even cut fall inside a pair.
  it('a long detail is cut between characters, never inside one', async () => {
    await prime('r', { status: 400, body: { detail: `a${'😀'.repeat(250)}` } });
    const res = await client.request(stubPath('r'), 'GET', { parse: whole, needsAuth: false });
    expect(res.message).toBe(`a${'😀'.repeat(199)}…`);
  });

  // The status arrives ahead of the body, so a broken body must not turn the 400 into the -1001 of
  // a missing connection.
  it('a failed reply whose body breaks off keeps its status; only the message is lost', async () => {
    await prime('r', { status: 400, body: { detail: '验证码错误' }, breakOff: true });
    expect(await client.send(stubPath('r'), 'GET')).toEqual({ ErrCode: 400, ErrMsg: FAILED });
  });
});

describe('success envelopes', () => {
  it('a 200 holding its own ErrCode is still a success and keeps its keys', async () => {
    await prime('r', { status: 200, body: { ErrCode: 7, ErrMsg: 'x', user: { id: 'u1' } } });
    const envelope = await client.send(stubPath('r'), 'GET');
    // The client's ErrCode 0 replaces the body's 7, while ErrMsg and the other keys pass through.
    // Success therefore depends on the HTTP status, not on what the body says about itself.
    expect(envelope).toEqual({ ErrCode: 0, ErrMsg: 'x', user: { id: 'u1' } });
    const res = await client.request(stubPath('r'), 'GET', { parse: whole, needsAuth: false });
    expect(res.isSuccess).toBe(true);
  });

  it('a body that is not an object gives an envelope with ErrCode alone', async () => {
    await prime('r', { status: 200, body: [{ id: 'a' }] });
    // The list's content is dropped; a caller cannot get at it through the envelope.
    expect(await client.send(stubPath('r'), 'GET')).toEqual({ ErrCode: 0 });
  });

  it('204 with an empty body: a routine without data succeeds, one reading a key fails', async () => {
    await prime('r', { status: 204 });
    const noData = await client.request(stubPath('r'), 'DELETE', { parse: () => ApiResponse.success(), needsAuth: false });
    expect(noData).toMatchObject({ isSuccess: true, message: null, code: 200, data: null });
    const readsUser = await client.request(stubPath('r'), 'DELETE', {
      needsAuth: false,
      // With an empty body env.user is undefined, and the cast hides that from the type checker.
      // The model's failure on it must come back as a failed response, not as an exception to the
      // caller.
      parse: (env) => ApiResponse.success(AccountInfo.fromJson(env.user as Record<string, unknown>)),
    });
    expect(readsUser).toMatchObject({ isSuccess: false, message: FAILED, code: 200 });
  });

  it('a parser that meets a wrong type fails the request with the network message', async () => {
    // The number 5 stands where AccountInfo expects a text id. The reply was a 200, yet the caller
    // sees an ordinary failure with null data.
    await prime('r', { status: 200, body: { user: { id: 5 } } });
    const res = await client.request(stubPath('r'), 'GET', {
      needsAuth: false,
      parse: (env) => ApiResponse.success(AccountInfo.fromJson(env.user as Record<string, unknown>)),
    });
    expect(res).toMatchObject({ isSuccess: false, message: FAILED, data: null });
  });
});

describe('what goes on the wire', () => {
  // Runs after the outer beforeEach, which matters because backend.reset() there comes first and
  // this reply is primed on the clean backend.
  beforeEach(() => prime('r', { status: 200, body: {} }));

  it('GET carries the query and no body; the method may be given in lower case', async () => {
    await client.send(stubPath('r'), 'get', { query: { offset: 40, limit: 20, kw: '关 键' }, body: { ignored: 1 } });
    const [logged] = backend.requests;
    // Numbers in the query arrive as text, 40 as '40', and the lower-case method is logged in
    // capitals.
    expect(logged).toMatchObject({ method: 'GET', path: '__test/stub/r', query: { offset: '40', limit: '20', kw: '关 键' } });
    // A body given to a GET is left out without an error, and so is its content type.
    expect(logged.body).toBeUndefined();
    expect(logged.headers['content-type']).toBeUndefined();
  });

  it.each(['POST', 'PUT', 'DELETE'])('%s carries the body as JSON and the query in the URL', async (method) => {
    await client.send(stubPath('r'), method, { query: { a: 'b' }, body: { phone: '138', n: 1 } });
    expect(backend.requests[0]).toMatchObject({ method, query: { a: 'b' }, body: { phone: '138', n: 1 } });
  });

  it('an absent body goes as an empty object', async () => {
    await client.send(stubPath('r'), 'POST');
    expect(backend.requests[0].body).toEqual({});
  });

  it('a signed-in request carries the bearer token', async () => {
    signIn('tok-a');
    await client.request(stubPath('r'), 'GET', { parse: whole });
    expect(backend.requests[0].headers.authorization).toBe('Bearer tok-a');
  });

  // A blank token counts as no token at all: the request is refused locally instead of going out
  // with an empty bearer header.
  it.each(['', '   '])('a signed-in user whose token is %j sends nothing and is told there is no right', async (token) => {
    signIn(token);
    const res = await client.request(stubPath('r'), 'GET', { parse: whole });
    expect(res).toMatchObject({ isSuccess: false, message: '没有权限' });
    expect(backend.requests).toEqual([]);
  });

  it('needsAuth false sends no authorization even when signed in', async () => {
    signIn('tok-a');
    await client.request(stubPath('r'), 'POST', { parse: whole, needsAuth: false });
    expect(backend.requests[0].headers).not.toHaveProperty('authorization');
  });
});

describe('the API host of a release build', () => {
  // A shallow copy taken while the tests are being collected, before a row changes Config;
  // afterEach copies the saved values back so that later tests see the usual host settings.
  const saved = { ...Config };
  afterEach(() => Object.assign(Config, saved));

  it.each<[string, boolean, boolean, boolean]>([
    // host, release build, stand-in build (plain http allowed), sent
    ['https://api.corvane.cn', true, false, true],
    ['https://api.corvane.cn/', true, false, true],
    ['http://api.corvane.cn', true, false, false],
    ['http://api.corvane.cn', true, true, false],
    ['http://127.0.0.1:19317', true, true, true],
    ['http://localhost:8787', true, true, true],
    ['http://127.0.0.1:8787', true, false, false],
    ['http://127.0.0.1.evil.cn', true, true, false],
    ['', true, false, false],
    ['http://192.168.1.9:8787', false, false, true],
  ])('%s (release %s, stand-in %s) → sent %s', async (host, release, standIn, sent) => {
    // Only the check looks at this host. The HTTP client still holds apiBase from beforeEach, so a
    // permitted request lands on the dev backend, where it can be counted.
    Object.assign(Config, { apiHost: host, release, allowInsecureStorage: standIn });
    await prime('r', { status: 200, body: {} });
    const envelope = await client.send(stubPath('r'), 'GET');
    expect(backend.requests.filter((r) => r.path === '__test/stub/r')).toHaveLength(sent ? 1 : 0);
    expect(envelope).toEqual(sent ? { ErrCode: 0 } : { ErrCode: -1004, ErrMsg: '服务器地址不安全, 请求未发送' });
  });
});

describe('path builder', () => {
  // The refused values would change the path (slashes, dots, ? and #), leave a segment empty, or
  // are no proper id, such as null, 1.5 and -1. The last two are lone surrogate halves, which
  // cannot be percent-encoded.
  it.each([['../x'], ['a/b'], [''], ['.'], ['..'], ['a?b'], ['a#b'], ['a b'], [null], [undefined], [1.5], [-1], ['a\ud800'], ['\udfff']])(
    'refuses the id %p and sends nothing',
    async (id) => {
      // Building a bad path does not throw. The refusal is kept in isValid, and request turns it
      // into a normal failed response without sending.
      const path = ApiPath.of`relations/${id}/read`;
      expect(path.isValid).toBe(false);
      const res = await client.request(path, 'POST', { parse: whole, needsAuth: false });
      expect(res).toMatchObject({ isSuccess: false, message: FAILED, code: 200 });
      expect(backend.requests).toHaveLength(0);
    },
  );

  it.each([
    ['abc', 'relations/abc/read'],
    ['A-1_b', 'relations/A-1_b/read'],
    [42, 'relations/42/read'],
  ])('accepts %p', (id, text) => {
    const path = ApiPath.of`relations/${id}/read`;
    expect(path).toMatchObject({ isValid: true, text });
  });

  // Each text holds half of a surrogate pair without its partner, on which encodeURIComponent
  // would throw. The path comes back invalid instead, with refusedId naming the text at fault.
  it.each([['月\ud800'], ['\udc00潮'], ['a\ud83d\ud83d']])('refuses the text %p, which has no encoding, and does not throw', (text) => {
    expect(ApiPath.ofText`graph/word_a/${text}/word_b/${'潮汐'}`).toMatchObject({ isValid: false, refusedId: text });
  });

  it('checks every id of a path', () => {
    // The first id is fine and the second is not, so one bad id spoils the whole path.
    expect(ApiPath.of`users/${'u1'}/follow/${'a/b'}`.isValid).toBe(false);
    expect(ApiPath.of`users/login`.text).toBe('users/login');
  });
});

describe('time-out', () => {
  it('settles at the time-out; a late success changes only the expired flag', async () => {
    ApiClient.timeoutMs = 100;
    // Set by hand so that the late success has something to clear: the flag is still true when the
    // request settles at 100 ms and turns false once the 200 arrives.
    ApiClient.loginExpired = true;
    await prime('slow', { status: 200, body: { user: {} }, delayMs: 1500 });
    const parse = jest.fn(whole);
    const res = await client.request(stubPath('slow'), 'GET', { parse, needsAuth: false });
    expect(res).toMatchObject({ isSuccess: false, message: TIMED_OUT, code: 200 });
    expect(ApiClient.loginExpired).toBe(true);
    await until(() => !ApiClient.loginExpired);
    // The caller already has its time-out answer, so the late body must not be parsed or
    // delivered.
    expect(parse).not.toHaveBeenCalled();
  });

  it('the token refresh that times out signs out like a 401', async () => {
    ApiClient.timeoutMs = 100;
    signIn('tok-a');
    await prime('slow', { status: 200, body: {}, delayMs: 1500 });
    // timeoutMeansExpired makes the time-out count as an expired login, so the message is empty
    // and the warning from the handlers speaks instead.
    const res = await client.request(stubPath('slow'), 'POST', { parse: whole, timeoutMeansExpired: true });
    expect(res).toMatchObject({ isSuccess: false, message: '' });
    // showWarning is the last of the three handlers, so once it has been called the full order can
    // be checked.
    await until(() => handlers.showWarning.mock.calls.length === 1);
    expect(calls).toEqual(['hideLoading', 'signOutLocally', 'showWarning 登录已失效，请重新登录']);
    // The late success clears the expired flag; let it land here rather than in a later test.
    await until(() => !ApiClient.loginExpired);
  });

  it('a 401 that arrives after the time-out still runs the expiry handling', async () => {
    ApiClient.timeoutMs = 100;
    signIn('tok-a');
    // The 401 comes at about 300 ms, after the 100 ms limit. The caller gets the time-out text
    // because its answer was settled by then, but the session still has to end.
    await prime('late401', { status: 401, body: { detail: 'expired' }, delayMs: 300 });
    const res = await client.request(stubPath('late401'), 'GET', { parse: whole });
    expect(res.message).toBe(TIMED_OUT);
    await until(() => handlers.showWarning.mock.calls.length === 1);
    expect(handlers.signOutLocally).toHaveBeenCalledTimes(1);
  });
});

describe('expired login', () => {
  it('two 401s at once give one sign-out and one warning, and neither shows a message', async () => {
    signIn('tok-a');
    await prime('e1', { status: 401, body: { detail: 'Could not validate credentials' } });
    // The delay lets the first 401 start the expiry handling before the second arrives, so the
    // second meets an expiry already under way.
    await prime('e2', { status: 401, body: { detail: 'Could not validate credentials' }, delayMs: 50 });
    const [a, b] = await Promise.all([
      client.request(stubPath('e1'), 'GET', { parse: whole }),
      client.request(stubPath('e2'), 'GET', { parse: whole }),
    ]);
    expect([a.message, b.message]).toEqual(['', '']);
    await until(() => handlers.showWarning.mock.calls.length > 0);
    // Waiting for the first warning is not enough: this pause gives a second sign-out or warning
    // time to show up before the calls are compared.
    await sleep(50);
    expect(calls).toEqual(['hideLoading', 'signOutLocally', 'showWarning 登录已失效，请重新登录']);
    expect(ApiClient.loginExpired).toBe(true);
    expect(AppGlobals.signedInUser).toBeNull();
  });

  it('failures of requests under way at the expiry are silent; later requests show their message', async () => {
    signIn('tok-a');
    await prime('e', { status: 401, body: {} });
    await prime('broken', { status: 500, body: { detail: '服务器错误' }, delayMs: 200 });
    await prime('login', { status: 400, body: { detail: '密码错误' } });
    // Deliberately not awaited: it must be on its way with the token before the 401 below ends the
    // login. Its 500 arrives about 200 ms later and has to stay silent.
    const underWay = client.request(stubPath('broken'), 'GET', { parse: whole });
    await client.request(stubPath('e'), 'GET', { parse: whole });
    expect((await underWay).message).toBe('');

    // Sent after the expiry and without the user, so its own message is shown. As a failed reply
    // it leaves loginExpired set; only the 200 further down clears it.
    const wrongPassword = await client.request(stubPath('login'), 'POST', { parse: whole, needsAuth: false });
    expect(wrongPassword).toMatchObject({ isSuccess: false, message: '密码错误' });
    expect(ApiClient.loginExpired).toBe(true);

    await prime('ok', { status: 200, body: { user: {} } });
    await client.request(stubPath('ok'), 'POST', { parse: whole, needsAuth: false });
    expect(ApiClient.loginExpired).toBe(false);
  });

  it('a request that needs the user, asked for while the expired login is cleared, is not sent and shows nothing', async () => {
    signIn('tok-a');
    await prime('e', { status: 401, body: {} });
    await client.request(stubPath('e'), 'GET', { parse: whole });
    await until(() => handlers.showWarning.mock.calls.length === 1);
    await prime('ok', { status: 200, body: {} });
    // The count already includes the request that got the 401, so the check below compares with
    // this number and not with zero.
    const sent = backend.requests.length;
    const late = await client.request(stubPath('ok'), 'GET', { parse: whole });
    // No user is signed in, yet the message is empty instead of 没有权限, because loginExpired is
    // still true and the user has already had the expiry warning.
    expect(late).toMatchObject({ isSuccess: false, message: '' });
    expect(backend.requests).toHaveLength(sent);
    expect(handlers.showWarning).toHaveBeenCalledTimes(1);

    // Once a reply has come through, a signed-out request is refused as usual.
    await client.request(stubPath('ok'), 'POST', { parse: whole, needsAuth: false });
    expect((await client.request(stubPath('ok'), 'GET', { parse: whole })).message).toBe('没有权限');
  });

  it('a 401 whose body breaks off signs out once, with one warning', async () => {
    signIn('tok-a');
    // The status alone has to start the expiry handling; the lost body must neither prevent it nor
    // start it twice.
    await prime('cut', { status: 401, body: { detail: 'Could not validate credentials' }, breakOff: true });
    const res = await client.request(stubPath('cut'), 'GET', { parse: whole });
    expect(res).toMatchObject({ isSuccess: false, message: '' });
    await until(() => handlers.showWarning.mock.calls.length > 0);
    await sleep(30);
    expect(calls).toEqual(['hideLoading', 'signOutLocally', 'showWarning 登录已失效，请重新登录']);
    expect(AppGlobals.signedInUser).toBeNull();
  });

  it('a 401 to a request sent without a token is an ordinary failure', async () => {
    signIn('tok-a');
    await prime('login', { status: 401, body: { detail: '账号或密码错误' } });
    // needsAuth false keeps the token off this request although a user is signed in. A 401 here
    // speaks of the entered password, so the session stays and the reply's detail is shown.
    const res = await client.request(stubPath('login'), 'POST', { parse: whole, needsAuth: false });
    expect(res).toMatchObject({ isSuccess: false, message: '账号或密码错误' });
    await sleep(30);
    expect(handlers.signOutLocally).not.toHaveBeenCalled();
    expect(ApiClient.loginExpired).toBe(false);
  });

  it('a late 401 from a token that is no longer the signed-in one changes nothing', async () => {
    signIn('tok-old');
    await prime('stale', { status: 401, body: {}, delayMs: 150 });
    const pending = client.request(stubPath('stale'), 'GET', { parse: whole });
    // The user changes while the first request is waiting. Its 401 belongs to tok-old, so ending
    // the session now would throw out the holder of tok-new; the failure stays silent as well.
    signIn('tok-new');
    expect((await pending).message).toBe('');
    await sleep(30);
    expect(handlers.signOutLocally).not.toHaveBeenCalled();
    expect(ApiClient.loginExpired).toBe(false);
    expect(AppGlobals.signedInUser?.token).toBe('tok-new');
  });

  it('a 401 after a new login runs the handling again', async () => {
    signIn('tok-a');
    await prime('e', { status: 401, body: {} });
    await client.request(stubPath('e'), 'GET', { parse: whole });
    await until(() => handlers.showWarning.mock.calls.length === 1);
    await prime('ok', { status: 200, body: {} });
    // This success clears loginExpired. Without it the next 401 would count as part of the expiry
    // already handled and bring no second warning.
    await client.request(stubPath('ok'), 'POST', { parse: whole, needsAuth: false });
    signIn('tok-b');
    await client.request(stubPath('e'), 'GET', { parse: whole });
    // The mock's count runs on within a test, so 2 means one warning for each of the two logins.
    await until(() => handlers.showWarning.mock.calls.length === 2);
  });
});
