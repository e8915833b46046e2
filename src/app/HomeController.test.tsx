import { act } from '@testing-library/react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { LocalDateTime } from '../common/core/LocalDateTime';
import { PreferencesHelper } from '../common/core/PreferencesHelper';
import { ToastCenter } from '../common/core/ToastCenter';
import { VersionCheck } from '../common/update/VersionCheck';
import { ApiClient } from '../net/ApiClient';
import { RootContext } from '../state/RootContext';
import { SocketClient } from '../state/SocketClient';
import { SocketState } from '../state/SocketState';
import { FakeSocketChannel } from '../testing/FakeSocketChannel';
import { mountAppRoot } from '../testing/mountAppRoot';
import { StandIn } from '../testing/standInFixture';
import { sleep, untilInAct } from '../testing/waitFor';
import type { AwardPresenter } from './AwardQueue';
import { HomeController } from './HomeController';

const sockets: FakeSocketChannel[] = [];
// jest.mock is hoisted above the imports, so the fake class is required inside, when a socket
// opens.
jest.mock('../platform/openSocketChannel', () => ({
  openSocketChannel: (url: string, headers: Record<string, string>) => {
    const { FakeSocketChannel: Fake } = jest.requireActual('../testing/FakeSocketChannel');
    const s = new Fake(url, headers);
    sockets.push(s);
    return s;
  },
}));

const standIn = StandIn.setUp();
const HOUR = 3_600_000;
const shownIdentities: string[] = [];
/**
 * No onClosed is called here, so the first identity dialog stays open and no second one follows.
 */
const presenter: AwardPresenter = {
  showIdentity: (identity) => void shownIdentities.push(identity.identity_name ?? ''),
  showBadge: () => {},
};
/**
 * Looked up at each call, since savedSignIn replaces the root context and with it the stores.
 */
const stores = () => RootContext.storesOf(AppGlobals.rootContext)!;
const paths = () => standIn.requests.map((r) => `${r.method} ${r.path}`);
const stack = () => AppGlobals.navigator.routes().map((r) => r.screen);


/**
 * Mounts the root on the login screen (so no home screen of its own runs), then saves a sign-in
 * of the account made `hoursAgo` hours ago and signs it in.
 */
async function savedSignIn(hoursAgo: number, id = '1001'): Promise<void> {
  const token = standIn.backend.data.accounts.find((a) => a.id === id)!.token;
  // AppRoot fills rootContext only when it is null; left in place, the stores of the previous test
  // would carry over.
  AppGlobals.rootContext = null;
  await mountAppRoot();
  await act(() => sleep(0));
  // tokenTimeout gets the time the sign-in was made, which lies in the past: 168 hours ago is
  // seven days back.
  PreferencesHelper.storeSavedUser({ id, token, tokenTimeout: LocalDateTime.format(Date.now() - hoursAgo * HOUR), image: '' });
  standIn.signIn({}, id);
}

let home: HomeController | null = null;
function startHome(fromSaved: boolean): HomeController {
  home = new HomeController(fromSaved, stores().unreadCounts, stores().talkConversations, presenter);
  act(() => home!.start());
  return home;
}

beforeEach(() => {
  // Static, so a renewal in one test would otherwise force one in the next.
  HomeController.renewTokenOnStart = false;
  sockets.length = 0;
  shownIdentities.length = 0;
  // Several tests take a non-null socket as the sign that the start is done; an old one would end
  // their wait at once.
  AppGlobals.socket = null;
  jest.spyOn(VersionCheck, 'startPeriodicCheck').mockImplementation(() => {});
});

afterEach(() => {
  act(() => home?.dispose());
  home = null;
  (AppGlobals.socket as SocketClient | null)?.goOffline();
  jest.restoreAllMocks();
});

describe('the token renewal', () => {
  // The limit is seven days, 168 hours, inclusive; the second case falls one minute short, which
  // leaves room for the time the test itself takes.
  it.each([
    ['168 hours', 168, true],
    ['167 hours 59 minutes', 167 + 59 / 60, false],
  ])('a saved sign-in %s old renews it: %s', async (_label, hours, renews) => {
    await savedSignIn(hours);
    startHome(true);
    // On a saved sign-in the socket opens after the user fetch, so by then both requests have been
    // recorded.
    await untilInAct(() => AppGlobals.socket !== null);
    const expected = renews ? ['POST fresh-token', 'GET user'] : ['GET user'];
    expect(paths().filter((p) => /fresh-token|GET user$/.test(p))).toEqual(expected);
    expect(HomeController.renewTokenOnStart).toBe(renews);
  });

  it('the renewed account is saved and used for the socket', async () => {
    await savedSignIn(200);
    startHome(true);
    await untilInAct(() => AppGlobals.socket !== null);
    const token = standIn.backend.data.accounts[0].token;
    expect(token).not.toBe('tok-1001');
    expect(PreferencesHelper.loadSavedUser()?.token).toBe(token);
    expect(sockets[0].headers).toEqual({ authorization: `Bearer ${token}` });
  });

  it('once needed, it renews again after a later login in the same run', async () => {
    await savedSignIn(200);
    startHome(true);
    await untilInAct(() => AppGlobals.socket !== null);
    act(() => home!.dispose());
    // Emptied so that the fresh-token request of the first start can't satisfy the wait below.
    standIn.backend.requests.length = 0;
    standIn.signIn({ phone: '13800000001' });
    // The login is new, yet renewTokenOnStart is still true from the first start and is enough by
    // itself.
    startHome(false);
    await untilInAct(() => paths().includes('POST fresh-token'));
  });

  it('a renewal that fails on the network still sets up the tabs with the old token', async () => {
    await savedSignIn(200);
    const before = ApiClient.httpClient;
    const { HttpClient } = jest.requireActual('../net/HttpClient');
    // A port where nothing is expected to listen, so the request fails without any reply, unlike
    // an error status.
    ApiClient.httpClient = new HttpClient('http://127.0.0.1:9/api/v1/');
    startHome(true);
    await untilInAct(() => home!.tabs.length === 5);
    expect(AppGlobals.signedInUser?.token).toBe('tok-1001');
    // Put back by hand: restoreAllMocks undoes spies, not a plain assignment.
    ApiClient.httpClient = before;
  });

  it('an expired login sets up nothing', async () => {
    await savedSignIn(200);
    standIn.signIn({ token: 'tok-expired' });
    startHome(true);
    await untilInAct(() => AppGlobals.signedInUser === null);
    await act(() => sleep(50));
    expect(home!.tabs).toEqual([]);
    expect(AppGlobals.socket).toBeNull();
  });
});

describe('the start of the tabs', () => {
  it('the tabs are there before the start unless a renewal is due; what they start waits for it', async () => {
    await savedSignIn(1);
    // Built but not started: the tabs exist, while the user fetch and the version check hold off
    // until start().
    const fresh = new HomeController(true, stores().unreadCounts, stores().talkConversations, presenter);
    expect(fresh.tabs).toHaveLength(5);
    expect(fresh.tabsStarted).toBe(false);
    await act(() => sleep(50));
    expect(paths()).not.toContain('GET user');
    expect(VersionCheck.startPeriodicCheck).not.toHaveBeenCalled();
    home = fresh;
    act(() => fresh.start());
    expect(fresh.tabsStarted).toBe(true);
    await untilInAct(() => paths().includes('GET user'));
    act(() => fresh.dispose());
    HomeController.renewTokenOnStart = true;
    // The saved sign-in is one hour old, so here it is the flag alone that keeps the tabs back.
    expect(new HomeController(true, stores().unreadCounts, stores().talkConversations, presenter).tabs).toEqual([]);
  });

  it('after a login: the socket at once, no user fetch, the stores reset and the version check started', async () => {
    await savedSignIn(1);
    startHome(false);
    expect(home!.tabs.map((t) => t.label)).toEqual(['首页', '发现', '谈话', '动态', '我的']);
    expect(AppGlobals.socket).toBeInstanceOf(SocketClient);
    expect(sockets[0].url).toMatch(/^ws:\/\/127\.0\.0\.1:\d+\/api\/v1\/ws$/);
    expect(stores().unreadCounts.pageController?.page).toBe(0);
    expect(VersionCheck.startPeriodicCheck).toHaveBeenCalledTimes(1);
    await act(() => sleep(50));
    expect(paths()).not.toContain('GET user');
  });

  it('from the saved sign-in: the socket only after the user has been fetched, then the identity dialogs', async () => {
    await savedSignIn(1);
    await fetch(`${standIn.url}/__test/identities/1001`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify([{ identity_name: '游民', identity_id: 0, create_at: '2024-03-01 10:00:00', version: null, is_pushed: 0, url: '1.png' }]),
    });
    startHome(true);
    expect(AppGlobals.socket).toBeNull();
    await untilInAct(() => AppGlobals.socket !== null);
    expect(AppGlobals.signedInUser?.phone).toBe('13800000001');
    // Needs a wait of its own: AwardQueue holds the first identity back for 300 ms.
    await untilInAct(() => shownIdentities.length === 1);
    expect(shownIdentities).toEqual(['游民']);
  });

  it('a failed user fetch shows the tabs but opens no socket', async () => {
    await savedSignIn(1);
    await standIn.reroute('user', { status: 500, body: { detail: '服务器错误' } });
    startHome(true);
    expect(home!.tabs).toHaveLength(5);
    // Waits for the request to go out, then 100 ms more in which a socket could wrongly open.
    await untilInAct(() => standIn.requests.some((r) => r.method === 'GET'));
    await act(() => sleep(100));
    expect(AppGlobals.socket).toBeNull();
  });

  it('an incomplete account sees the registration page in place of the home after 100 ms', async () => {
    await savedSignIn(1, '1002');
    startHome(true);
    await untilInAct(() => AppGlobals.socket !== null);
    // The socket opens while the login route is still in place; the registration page replaces it
    // later, and a single entry afterwards shows it wasn't pushed on top.
    expect(stack()).toEqual(['LoginScreen']);
    await untilInAct(() => stack()[0] === 'RegistrationInfoEditor');
    expect(stack()).toEqual(['RegistrationInfoEditor']);
  });

  it('a home taken down after a newer one started leaves the newer pager in place', async () => {
    await savedSignIn(1);
    const old = startHome(false);
    const newer = new HomeController(false, stores().unreadCounts, stores().talkConversations, presenter);
    // The newer home starts before the older is disposed; if dispose cleared the pager without
    // checking whose it is, the newer home would lose it.
    act(() => newer.start());
    const pager = stores().unreadCounts.pageController;
    act(() => old.dispose());
    expect(stores().unreadCounts.pageController).toBe(pager);
    home = newer;
  });

  it('a new connection takes the old client offline, so one user holds one socket', async () => {
    await savedSignIn(1);
    startHome(false);
    const first = AppGlobals.socket as SocketClient;
    sockets[0].accept();
    act(() => home!.connectSocket());
    expect(first.state).toBe(SocketState.offline);
    expect(sockets[0].closed).toBe(true);
    expect(AppGlobals.socket).not.toBe(first);
    expect(sockets).toHaveLength(2);
  });
});

describe('the back key', () => {
  it('the first press says how to leave; a second one 1.9 s later leaves, one 2.0 s later says it again', async () => {
    await savedSignIn(1);
    const controller = new HomeController(false, stores().unreadCounts, stores().talkConversations, presenter);
    // The press time is passed in, so no clock is needed; the answer goes through a variable
    // because act returns a thenable, not the callback's result.
    const press = (c: HomeController, at: number) => {
      let leaves = false;
      act(() => {
        leaves = c.onBackPressed(at);
      });
      return leaves;
    };
    act(() => ToastCenter.shared.hide());
    expect(press(controller, 10_000)).toBe(false);
    expect(ToastCenter.shared.message?.text).toBe('再按一次退出应用');
    expect(press(controller, 11_900)).toBe(true);
    // A new controller has no earlier press; 0 must count as a real first press, and 2,000 − 0 is
    // exactly the limit, which is already too late.
    const later = new HomeController(false, stores().unreadCounts, stores().talkConversations, presenter);
    expect([press(later, 0), press(later, 2_000)]).toEqual([false, false]);
    act(() => ToastCenter.shared.hide());
  });
});
