/*
 * Runs the navigator against the real root stack, starting on the login screen, and checks both
 * the routes left and how the promises of pushed routes settle. Navigation calls are wrapped in
 * async act so that state changes and promise callbacks have run before the assertions.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AccountSecurityScreen } from '../../account/AccountSecurityScreen';
import { AppRoot } from '../../app/AppRoot';
import { HomeScreen } from '../../app/HomeScreen';
import { openPreferences } from '../../testing/preferencesFixture';
import { AppGlobals } from '../core/AppGlobals';
import { UiUtils } from '../kit/UiUtils';
import { NavigatorHelper } from './NavigatorHelper';

/**
 * Lets a query find a screen even when the stack marks it as hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };

/**
 * The globals are replaced before the render, so each case begins with its own navigator and no
 * signed-in user, and waits until login is showing.
 */
async function startOnLogin() {
  AppGlobals.navigator = new NavigatorHelper();
  AppGlobals.signedInUser = null;
  // A device that has logged in before: the login screen opens without the consent dialog, and home
  // without its first-use guide (on a slow machine it would cover home before the pop).
  await openPreferences({ firstRunApp: '1', isRegister: 'true', homeGuide: 'true' });
  render(<AppRoot />);
  await screen.findByTestId('login-screen', {}, { timeout: 3000 });
}

describe('NavigatorHelper over the root stack', () => {
  it('push resolves with the value given to pop', async () => {
    await startOnLogin();
    // The marker differs from undefined, so a promise that never settled can't pass for one that
    // settled without a result.
    let result: unknown = 'pending';
    await act(async () => {
      // The promise is not awaited here: it settles only when the route leaves, so waiting would
      // block the case.
      AppGlobals.navigator.push(UiUtils.pageRoute(HomeScreen, { fromSavedSignIn: false })).then((r) => (result = r));
    });
    expect(screen.getByTestId('home-screen', hidden)).toBeTruthy();
    await act(async () => AppGlobals.navigator.pop('done'));
    expect(result).toBe('done');
    expect(AppGlobals.navigator.routes().map((r) => r.name)).toEqual(['LoginScreen']);
  });

  it('a route that leaves otherwise settles with undefined', async () => {
    await startOnLogin();
    let result: unknown = 'pending';
    await act(async () => {
      AppGlobals.navigator.push(UiUtils.pageRoute(HomeScreen, { fromSavedSignIn: false })).then((r) => (result = r));
    });
    // The reset drops the first home route without a pop, so its promise is settled by the state
    // listener.
    await act(async () => {
      AppGlobals.navigator.pushAndClear(UiUtils.pageRoute(HomeScreen, { fromSavedSignIn: true }));
    });
    expect(result).toBeUndefined();
    expect(AppGlobals.navigator.routes()).toHaveLength(1);
  });

  it('popUntil stops at the named account route; replace swaps the top', async () => {
    await startOnLogin();
    await act(async () => {
      // The third argument names the route, and routes() reports that name in place of the
      // screen's.
      AppGlobals.navigator.push(UiUtils.pageRoute(AccountSecurityScreen, {}, '/account'));
      AppGlobals.navigator.push(UiUtils.pageRoute(HomeScreen, { fromSavedSignIn: false }));
      AppGlobals.navigator.push(UiUtils.pageRoute(HomeScreen, { fromSavedSignIn: false }));
    });
    // Counting down from the top, two home routes fail the test and are popped together; the
    // account route matches and stays.
    await act(async () => AppGlobals.navigator.popUntil((r) => r.name === '/account'));
    expect(AppGlobals.navigator.routes().map((r) => r.name)).toEqual(['LoginScreen', '/account']);
    await act(async () => {
      AppGlobals.navigator.replace(UiUtils.pageRoute(HomeScreen, { fromSavedSignIn: false }));
    });
    expect(AppGlobals.navigator.routes().map((r) => r.name)).toEqual(['LoginScreen', 'HomeScreen']);
    // The first call closes home and leaves login alone; the second finds a single route and
    // refuses.
    expect(await AppGlobals.navigator.maybePop()).toBe(true);
    expect(await AppGlobals.navigator.maybePop()).toBe(false);
  });

  it('removeRoute closes one route by key, above or beneath the top, and settles its push', async () => {
    await startOnLogin();
    let result: unknown = 'pending';
    await act(async () => {
      AppGlobals.navigator.push(UiUtils.pageRoute(AccountSecurityScreen, {}, '/account')).then((r) => (result = r));
      AppGlobals.navigator.push(UiUtils.pageRoute(HomeScreen, { fromSavedSignIn: false }));
    });
    // Skips the login route at the bottom; the keys are needed because removal goes by key, not by
    // name.
    const [, account, home] = AppGlobals.navigator.routes();
    await act(async () => AppGlobals.navigator.removeRoute(account.key));
    // The same home key shows that the route above was left in place, not recreated.
    expect(AppGlobals.navigator.routes().map((r) => r.key)).toEqual([expect.any(String), home.key]);
    expect(result).toBeUndefined();
    // A key that has gone already closes nothing.
    await act(async () => AppGlobals.navigator.removeRoute(account.key));
    expect(AppGlobals.navigator.routes().map((r) => r.name)).toEqual(['LoginScreen', 'HomeScreen']);
  });
});
