/*
 * Checks signing in, registering, the plain post and signing out against a development backend
 * that is started once for all tests. After a call the tests look at the recorded requests, at the
 * signed-in user in AppGlobals and at the stored settings. These are shared by the whole process,
 * so they are set back before each test. Replies the backend would not give by itself come from a
 * stub route: the transport rewrites the URL, and primeStub stores the reply beforehand. The
 * sign-out tests also mount the app, to see which screens remain.
 */
import { act } from '@testing-library/react-native';

import { RegisterTokens } from '../../dev-backend/RegisterTokens';
import { startDevBackend, type DevBackend } from '../../dev-backend/server';
import { HomeScreen } from '../app/HomeScreen';
import { AppGlobals } from '../common/core/AppGlobals';
import { FolderPageState } from '../common/core/FolderPageState';
import { PreferencesHelper } from '../common/core/PreferencesHelper';
import { SettingsStore } from '../common/core/SettingsStore';
import { debugLog } from '../common/core/debugLog';
import { UiUtils } from '../common/kit/UiUtils';
import { AccountInfo } from '../models/AccountInfo';
import { CollectionFolder } from '../models/CollectionFolder';
import { mountAppRoot } from '../testing/mountAppRoot';
import { openPreferences, reopenPreferences } from '../testing/preferencesFixture';
import { until } from '../testing/waitFor';
import { ApiClient } from './ApiClient';
import { ApiPath } from './ApiPath';
import { HttpClient } from './HttpClient';
import { LoginApi } from './LoginApi';

/**
 * Expected when a reply arrives with status 200 but holds no readable account.
 */
const FAILED = '网络连接失败, 请稍后再试';

let backend: DevBackend;
let apiBase: string;

/** Every setting the sign-in steps may write, as stored. */
const signInSettings = () => ({
  setUserInfo: PreferencesHelper.loadSavedUser(),
  myId: PreferencesHelper.has('myId') ? SettingsStore.myId() : undefined,
  isRegister: PreferencesHelper.has('isRegister') ? SettingsStore.isRegistered() : undefined,
});
/**
 * What signInSettings gives while nothing is written. Asking has first keeps a missing key apart
 * from a value that a getter might supply by default.
 */
const nothingSaved = { setUserInfo: null, myId: undefined, isRegister: undefined };


beforeAll(async () => {
  debugLog.muted = true;
  // Port 0 lets the system choose a free port, so the base URL can only be built once the backend
  // is up.
  backend = await startDevBackend(0);
  apiBase = HttpClient.baseUrlOf(backend.url);
});

afterAll(() => backend.close());

beforeEach(async () => {
  backend.reset();
  // Several tests put in a client with a rewriting transport; this brings the plain one back for
  // the next test.
  ApiClient.httpClient = new HttpClient(apiBase);
  ApiClient.loginExpired = false;
  AppGlobals.signedInUser = null;
  await openPreferences({ firstRunApp: '1' });
});

describe('LoginApi.login', () => {
  it('a complete account becomes the signed-in user and is saved with "myId" and "isRegister"', async () => {
    const res = await LoginApi.login('13800000001', 'abc12345');
    // The account is not handed to the caller: data is null, and the signed-in user has to be read
    // from AppGlobals.
    expect(res).toMatchObject({ isSuccess: true, code: 200, data: null });
    expect(AppGlobals.signedInUser).toMatchObject({ id: '1001', token: 'tok-1001', isComplete: true, hasPassword: true });
    // myId holds the phone number used to sign in, not the account id 1001.
    expect(signInSettings()).toEqual({
      setUserInfo: expect.objectContaining({ id: '1001', token: 'tok-1001', tokenTimeout: expect.any(String) }),
      myId: '13800000001',
      isRegister: true,
    });
    // Saved, so a restart finds it.
    await reopenPreferences();
    expect(PreferencesHelper.loadSavedUser()).toMatchObject({ id: '1001' });
  });

  it('sends phone and password and no token, also while someone is signed in', async () => {
    // With an old token in place, the missing authorization header proves that login leaves it
    // out, and not that there was none to send.
    AppGlobals.signedInUser = AccountInfo.fromJson({ id: '9', token: 'tok-old' });
    await LoginApi.login('13800000001', 'abc12345');
    const [sent] = backend.requests;
    expect(sent).toMatchObject({ method: 'POST', path: 'users/login', body: { phone: '13800000001', password: 'abc12345' } });
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('an incomplete account is signed in for this run only and writes no setting', async () => {
    const res = await LoginApi.login('13800000002', 'abc12345');
    expect(res.isSuccess).toBe(true);
    expect(AppGlobals.signedInUser).toMatchObject({ id: '1002', isComplete: false });
    // The account lives in memory only, so after a restart this user has to sign in again.
    expect(signInSettings()).toEqual(nothingSaved);
  });

  // Either step alone is not enough: the account counts as complete only when both the info and
  // the first link are done.
  it.each([
    ['info done, first link not', { info_status: 1 }],
    ['first link done, info not', { info_status: 0, newer_relation_status: 1 }],
  ])('an account with %s counts as incomplete', async (_name, status) => {
    const reply = { user: { id: '1002', token: 'tok-1002', phone: '13800000002', password_status: 1, ...status } };
    // Only a URL with the login path is changed, so the request still passes through the real
    // client and server and just the reply is chosen by the test.
    ApiClient.httpClient = new HttpClient(apiBase, (url, init) => fetch(url.replace('users/login', '__test/stub/login'), init));
    await primeStub('login', { status: 200, body: reply });
    expect((await LoginApi.login('13800000002', 'abc12345')).isSuccess).toBe(true);
    expect(AppGlobals.signedInUser?.isComplete).toBe(false);
    expect(signInSettings()).toEqual(nothingSaved);
  });

  it('a wrong password fails with the server\'s words and changes nothing', async () => {
    // Kept in a variable because toBe compares identity: a refused login must leave this very
    // object in place, not an equal copy.
    const before = AccountInfo.fromJson({ id: '7', token: 'tok-7' });
    AppGlobals.signedInUser = before;
    const res = await LoginApi.login('13800000001', 'wrong999');
    // The code is 200 although the login failed, so callers have to go by isSuccess and not by the
    // code.
    expect(res).toMatchObject({ isSuccess: false, message: '密码错误', code: 200 });
    expect(AppGlobals.signedInUser).toBe(before);
    expect(signInSettings()).toEqual(nothingSaved);
    // A refused login is no expired login.
    expect(ApiClient.loginExpired).toBe(false);
  });

  // In the last row the id is the number 1001 where a string is expected. The reply is refused as
  // a whole, and the caller gets a failed response instead of an exception.
  it.each([
    ['no "user"', { ok: true }],
    ['a "user" that is not an object', { user: 'u1' }],
    ['a "user" of the wrong shape', { user: { id: 1001, token: 'tok-x' } }],
  ])('a success reply with %s fails with the network message and signs nobody in', async (_name, body) => {
    ApiClient.httpClient = new HttpClient(apiBase, (url, init) => fetch(url.replace('users/login', '__test/stub/login'), init));
    await primeStub('login', { status: 200, body });
    const res = await LoginApi.login('13800000001', 'abc12345');
    expect(res).toMatchObject({ isSuccess: false, message: FAILED });
    expect(AppGlobals.signedInUser).toBeNull();
    expect(signInSettings()).toEqual(nothingSaved);
  });
});

describe('LoginApi.register', () => {
  it('signs the new account in and writes "myId" and "isRegister" but not "setUserInfo"', async () => {
    // The token is put straight into the backend's data, which spares the test the step with the
    // SMS code.
    const token = RegisterTokens.issue(backend.data, '13900000009');
    // The password comes before the phone number. Both are strings, so the type checker would not
    // notice a swap.
    const res = await LoginApi.register('pass1234', '13900000009', token);
    expect(res).toMatchObject({ isSuccess: true, data: null });
    expect(backend.requests[0]).toMatchObject({
      path: 'users',
      body: { phone: '13900000009', password: 'pass1234', register_token: token },
    });
    expect(backend.requests[0].headers.authorization).toBeUndefined();
    expect(AppGlobals.signedInUser).toMatchObject({ phone: '13900000009', isComplete: false });
    // Differs from login with an incomplete account, which writes none of the settings: here the
    // phone number and the registered flag are kept although the account is still incomplete.
    expect(signInSettings()).toEqual({ setUserInfo: null, myId: '13900000009', isRegister: true });
    // Until another step saves it, a restart finds nobody signed in.
    await reopenPreferences();
    expect(PreferencesHelper.loadSavedUser()).toBeNull();
  });

  it('a spent token is refused with the server\'s words', async () => {
    const token = RegisterTokens.issue(backend.data, '13900000009');
    await LoginApi.register('pass1234', '13900000009', token);
    // The first registration signed the account in. Clearing it means that a user found at the end
    // could only come from the refused second call.
    AppGlobals.signedInUser = null;
    const again = await LoginApi.register('pass1234', '13900000009', token);
    expect(again).toMatchObject({ isSuccess: false, message: '注册凭证无效, 请重新获取验证码' });
    expect(AppGlobals.signedInUser).toBeNull();
  });
});

describe('LoginApi.post', () => {
  it('returns the whole reply as data', async () => {
    ApiClient.httpClient = new HttpClient(apiBase, (url, init) => fetch(url.replace('check-register-sms', '__test/stub/check'), init));
    await primeStub('check', { status: 200, body: { register_token: 'rt-1', extra: [1] } });
    // Without the third argument the call goes out with no token, as the missing header below
    // confirms.
    const res = await LoginApi.post(ApiPath.of`check-register-sms`, { phone: '13900000009', sms_code: '123456' });
    expect(res).toMatchObject({ isSuccess: true, code: 200, data: { register_token: 'rt-1', extra: [1] } });
    expect(backend.requests[0]).toMatchObject({ method: 'POST', body: { phone: '13900000009', sms_code: '123456' } });
    expect(backend.requests[0].headers.authorization).toBeUndefined();
  });

  it('with the token carries it; with none signed in sends nothing and answers 没有权限', async () => {
    ApiClient.httpClient = new HttpClient(apiBase, (url, init) => fetch(url.replace('phone-reset-old-sms', '__test/stub/old'), init));
    await primeStub('old', { status: 200, body: {} });
    // The third argument asks for the token. With nobody signed in there is none, so the call is
    // refused before it reaches the transport.
    const refused = await LoginApi.post(ApiPath.of`phone-reset-old-sms`, { phone: '13800000001' }, true);
    expect(refused).toMatchObject({ isSuccess: false, message: '没有权限' });
    // Priming the stub was a request to the same server too, but it does not show up in this
    // record.
    expect(backend.requests).toHaveLength(0);

    AppGlobals.signedInUser = AccountInfo.fromJson({ id: '1001', token: 'tok-1001' });
    expect((await LoginApi.post(ApiPath.of`phone-reset-old-sms`, { phone: '13800000001' }, true)).isSuccess).toBe(true);
    expect(backend.requests[0].headers.authorization).toBe('Bearer tok-1001');
  });
});

describe('LoginApi.logout', () => {
  const socket = { goOffline: jest.fn() };
  // The home screens below load what they show; only the sign-out's own call counts here.
  const signOutCalls = () => backend.requests.filter((r) => r.path === 'user/login');

  // The order matters: the app is mounted first, then the reset drops the requests that mounting
  // caused. The user is set in memory and saved as well, and one folder with its paging state is
  // added, so that sign-out has something to clear in each place.
  beforeEach(async () => {
    socket.goOffline.mockClear();
    await mountAppRoot({ myId: '13800000001' });
    backend.reset();
    const user = AccountInfo.fromJson({ id: '1001', token: 'tok-1001', phone: '13800000001' });
    AppGlobals.signedInUser = user;
    SettingsStore.saveUser(user);
    AppGlobals.favoriteFolders = [CollectionFolder.fromJson({ id: 'f1' })];
    AppGlobals.folderPageStates = [new FolderPageState()];
    // Two home screens are stacked, so a sign-out that only removed the top one would be caught.
    await act(async () => {
      void AppGlobals.navigator.pushAndClear(UiUtils.pageRoute(HomeScreen, { fromSavedSignIn: false }));
      void AppGlobals.navigator.push(UiUtils.pageRoute(HomeScreen, { fromSavedSignIn: false }));
    });
    // Each home screen connects a client of its own; the sign-out must take the current one offline.
    (AppGlobals.socket as { goOffline?: () => void } | null)?.goOffline?.();
    // Comes after the screens are up, since they put their own client here and would replace the
    // mock.
    AppGlobals.socket = socket;
  });

  afterEach(() => {
    AppGlobals.socket = null;
  });

  /** What a sign-out must leave, whoever asked for it. */
  async function expectSignedOut() {
    expect(AppGlobals.signedInUser).toBeNull();
    expect(PreferencesHelper.loadSavedUser()).toBeNull();
    expect(socket.goOffline).toHaveBeenCalledTimes(1);
    // The client is taken offline, but the reference to it stays in AppGlobals.
    expect(AppGlobals.socket).toBe(socket);
    expect(AppGlobals.favoriteFolders).toEqual([]);
    expect(AppGlobals.folderPageStates).toEqual([]);
    // An empty act lets pending updates finish, so the routes are read after the navigator has
    // settled.
    await act(async () => {});
    expect(AppGlobals.navigator.routes().map((r) => r.screen)).toEqual(['LoginScreen']);
    // The login screen opens on the last phone.
    expect(SettingsStore.myId()).toBe('13800000001');
    // Signing out removes the saved user but leaves the registered flag, just like the phone
    // number.
    expect(SettingsStore.isRegistered()).toBe(true);
  }

  it('without callServer signs out locally and sends nothing', async () => {
    act(() => LoginApi.logout(false));
    await expectSignedOut();
    // A request that must not happen cannot be awaited, so a stray one gets 50 ms to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(signOutCalls()).toHaveLength(0);
  });

  it('with callServer tells the server with the old token, then clears everything at once', async () => {
    act(() => LoginApi.logout());
    // Checked before waiting for the server call, because the local steps must not depend on its
    // reply.
    await expectSignedOut();
    await until(() => signOutCalls().length > 0);
    // The header still carries the old token although the user is already cleared, so the token
    // has to be taken before the clearing.
    expect(signOutCalls()).toEqual([
      expect.objectContaining({ method: 'DELETE', path: 'user/login', headers: expect.objectContaining({ authorization: 'Bearer tok-1001' }) }),
    ]);
    // The server has forgotten the token: the next login gets a new one.
    await until(() => backend.data.accounts[0].token === '');
    expect((await LoginApi.login('13800000001', 'abc12345')).isSuccess).toBe(true);
    expect(AppGlobals.signedInUser?.token).not.toBe('tok-1001');
  });

  it('with nobody signed in still runs every local step; the server call is refused unsent', async () => {
    // Only the user in memory is gone; the saved one from the setup is still stored, and the local
    // steps must remove it.
    AppGlobals.signedInUser = null;
    act(() => LoginApi.logout());
    await expectSignedOut();
    await new Promise((r) => setTimeout(r, 50));
    expect(signOutCalls()).toHaveLength(0);
  });
});

/**
 * Stores the reply that the stub route will give for this key. It calls the global fetch with the
 * backend's own URL, so it works whichever client a test has put in place.
 */
async function primeStub(key: string, reply: unknown): Promise<void> {
  const res = await fetch(`${backend.url}/__test/stub-replies/${key}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(reply),
  });
  // A stub that was not stored fails here, not later as a puzzling reply.
  expect(res.status).toBe(200);
}
