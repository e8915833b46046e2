/*
 * Runs the expired-login handling from end to end with a stubbed navigator. The test signs a user
 * in, registers the handlers, triggers the client's unauthorized callback directly, and then
 * checks storage, memory, routes and the warning flag.
 */
import { AppGlobals } from '../common/core/AppGlobals';
import { PreferencesHelper } from '../common/core/PreferencesHelper';
import { SettingsStore } from '../common/core/SettingsStore';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import type { NavigatorHelper } from '../common/navigation/NavigatorHelper';
import { AccountInfo } from '../models/AccountInfo';
import { ApiClient } from '../net/ApiClient';
import { registerRoutes } from './RouteTable';
import { registerExpiryHandlers } from './registerExpiryHandlers';

describe('expired login in the app', () => {
  beforeAll(async () => {
    registerRoutes();
    await PreferencesHelper.open();
  });

  it('signs out on the device, replaces the routes with the login view and warns', async () => {
    const user = AccountInfo.fromJson({ id: 'u1', token: 'tok-a', image: '' });
    // The user is put both on the device and in memory, so the null checks below prove that each
    // was cleared.
    SettingsStore.saveUser(user);
    AppGlobals.signedInUser = user;
    // The reset's promise settles only when the login view goes; the handling must not wait for it.
    const pushAndClear = jest.fn(() => new Promise<undefined>(() => {}));
    const push = jest.fn(() => new Promise<undefined>(() => {}));
    // Only these two methods exist on the stub, so a call to another navigator method would throw.
    AppGlobals.navigator = { pushAndClear, push } as unknown as NavigatorHelper;

    registerExpiryHandlers();
    // If the handling awaited the stubbed reset, this line would hang until the test timed out.
    await ApiClient.instance.onUnauthorized('user');

    expect(PreferencesHelper.loadSavedUser()).toBeNull();
    expect(AppGlobals.signedInUser).toBeNull();
    expect(pushAndClear).toHaveBeenCalledWith(expect.objectContaining({ screen: 'LoginScreen' }));
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ screen: 'StandardDialog' }));
    expect(AppDialogs.warningOpen).toBe(true);
    expect(ApiClient.loginExpired).toBe(true);
    // The flag is shared state that outlives the test, so it is put back by hand.
    AppDialogs.warningOpen = false;
  });
});
