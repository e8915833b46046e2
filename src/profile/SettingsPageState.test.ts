/*
 * Checks the state behind the settings page: the values on its rows, measuring and clearing the
 * cache, and log-out. The cache directory is mocked, so sizes and failures are chosen by each
 * test, while log-out runs against a test backend that records requests. Opening a state starts a
 * measurement that ends in a notification, so tests that count redraws wait for it before they
 * listen. States and the shared toast are cleaned up after each test, because both reach into
 * globals.
 */
import { AppEventBus } from '../common/core/AppEventBus';
import { AppGlobals } from '../common/core/AppGlobals';
import { AppRuntimeInfo } from '../common/core/AppRuntimeInfo';
import { ToastCenter } from '../common/core/ToastCenter';
import { AccountInfo } from '../models/AccountInfo';
import { CollectionFolder } from '../models/CollectionFolder';
import { FolderPageState } from '../common/core/FolderPageState';
import { CacheDirectory } from '../platform/CacheDirectory';
import { installFakeNavigator } from '../testing/fakeNavigator';
import { StandIn } from '../testing/standInFixture';
import { until } from '../testing/waitFor';
import { UiUtils } from '../common/kit/UiUtils';
import { BlacklistPage } from './BlacklistPage';
import { SettingsPageState } from './SettingsPageState';

// Jest lifts this call above the imports, so the page state gets the mock when it loads.
jest.mock('../platform/CacheDirectory', () => ({ CacheDirectory: { size: jest.fn(), clear: jest.fn() } }));
const cache = CacheDirectory as jest.Mocked<typeof CacheDirectory>;

const stand = StandIn.setUp();
const states: SettingsPageState[] = [];
let nav: ReturnType<typeof installFakeNavigator>;

/**
 * Registers the state for disposal, since each one subscribes to the app-wide event bus.
 */
function open(): SettingsPageState {
  const state = new SettingsPageState();
  states.push(state);
  return state;
}

beforeEach(() => {
  nav = installFakeNavigator();
  // 5 × 1024 × 1024 bytes, shown as 5.00M. The reset drops answers that an earlier test set, such
  // as the rejected clearing.
  cache.size.mockReset().mockResolvedValue(5_242_880);
  cache.clear.mockReset().mockResolvedValue();
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its items. One test disposes its state itself,
  // so `dispose` has to bear a second call.
  states.splice(0).forEach((s) => s.dispose());
  ToastCenter.shared.hide();
});

describe('the settings rows', () => {
  it.each([
    ['without a session user', null, '0'],
    ['with one blocked user', { block_user_num: 1 }, '1'],
  ])('the blacklist row %s shows %s', (_name, fields, shown) => {
    // Without a user the count falls back to 0, which is still shown as text.
    AppGlobals.signedInUser = fields ? AccountInfo.fromJson({ id: '1001', ...fields }) : null;
    expect(open().blockedCount).toBe(shown);
  });

  it('the about row names the installed version', () => {
    AppRuntimeInfo.packageInfo = { appName: 'Corvane', version: '2.3.1', buildNumber: '231' };
    expect(open().versionText).toBe('版本2.3.1');
  });

  it('a blacklist change made elsewhere redraws the page; after it is closed, none does', async () => {
    const state = open();
    // The measurement notifies as well; without this wait it could be counted as a redraw below.
    await until(() => state.cacheText !== '');
    const redraws = jest.fn();
    state.addListener(redraws);
    AppEventBus.fire({ deleteBlacklist: {} });
    expect(redraws).toHaveBeenCalledTimes(1);
    // The event is fired again after this, and the count staying at 1 proves the subscription is
    // gone.
    state.dispose();
    AppEventBus.fire({ deleteBlacklist: {} });
    expect(redraws).toHaveBeenCalledTimes(1);
  });

  it('coming back from a pushed page reads the count again', async () => {
    const state = open();
    await until(() => state.cacheText !== '');
    const redraws = jest.fn();
    state.addListener(redraws);
    // Resolves once the push has resolved and the listeners have been told, so the redraw can be
    // checked straight away.
    await state.open(UiUtils.pageRoute(BlacklistPage, {}));
    expect(nav.push).toHaveBeenCalledTimes(1);
    expect(redraws).toHaveBeenCalledTimes(1);
  });
});

describe('the cache', () => {
  it('is measured when the page opens', async () => {
    const state = open();
    // The constructor does not wait for the measurement, so right after opening the text is still
    // empty.
    expect(state.cacheText).toBe('');
    await until(() => state.cacheText !== '');
    expect(state.cacheText).toBe('5.00M');
  });

  it('clearing shows the new size before it says "清除缓存成功"', async () => {
    const state = open();
    await until(() => state.cacheText !== '');
    cache.size.mockResolvedValue(0);
    const shownAtToast: string[] = [];
    // Records the size on the page at each toast change. The first entry shows the order: had the
    // toast come before the new measurement, it would hold 5.00M.
    const listener = () => shownAtToast.push(state.cacheText);
    ToastCenter.shared.addListener(listener);
    await state.clearCache();
    ToastCenter.shared.removeListener(listener);
    expect(cache.clear).toHaveBeenCalledTimes(1);
    expect(state.cacheText).toBe('0.00B');
    expect(ToastCenter.shared.message?.text).toBe('清除缓存成功');
    expect(shownAtToast[0]).toBe('0.00B');
  });

  it('a clearing that fails says "清除缓存失败" and keeps the size shown', async () => {
    const state = open();
    await until(() => state.cacheText !== '');
    // The rejection skips the measurement after clearing, so the old size stays on the page.
    cache.clear.mockRejectedValue(new Error('busy'));
    await state.clearCache();
    expect(state.cacheText).toBe('5.00M');
    expect(ToastCenter.shared.message?.text).toBe('清除缓存失败');
  });

  it('a second tap while clearing clears once', async () => {
    const state = open();
    // Both calls run in one tick; the first sets its flag before awaiting, so the second returns
    // without touching the cache.
    await Promise.all([state.clearCache(), state.clearCache()]);
    expect(cache.clear).toHaveBeenCalledTimes(1);
  });
});

describe('log-out', () => {
  it('tells the server, forgets the session and the folders, and opens the login screen, once', async () => {
    stand.signIn();
    AppGlobals.favoriteFolders = [CollectionFolder.fromJson({ id: '5001' })];
    AppGlobals.folderPageStates = [new FolderPageState()];
    const state = open();
    state.logout();
    // The second call must do nothing, which the single DELETE and the single login screen below
    // confirm.
    state.logout();
    // `logout` returns no promise, so the test waits for the backend to settle.
    await stand.settled();
    expect(stand.requests.filter((r) => r.path === 'user/login').map((r) => r.method)).toEqual(['DELETE']);
    expect([AppGlobals.signedInUser, AppGlobals.favoriteFolders, AppGlobals.folderPageStates]).toEqual([null, [], []]);
    expect(nav.pushAndClear.mock.calls.map(([r]) => r.screen)).toEqual(['LoginScreen']);
  });
});
