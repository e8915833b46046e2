import { LoginScreen } from '../account/LoginScreen';
import { AppDialogs } from '../common/AppDialogs';
import { AppGlobals } from '../common/AppGlobals';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { SettingsStore } from '../common/SettingsStore';
import { UiUtils } from '../common/UiUtils';
import { ApiClient } from '../net/ApiClient';

/**
 * Gives the request road what an expired login needs from the app. Until the login service exists,
 * this signs out on the spot.
 */
export function registerExpiryHandlers(): void {
  ApiClient.expiryHandlers = {
    hideLoading: () => LoadingOverlay.hide(),
    signOutLocally: () => {
      SettingsStore.saveUser(null);
      AppGlobals.signedInUser = null;
      // Not awaited: the promise settles only when the login screen itself goes.
      void AppGlobals.navigator?.pushAndClear(UiUtils.pageRoute(LoginScreen, {}));
    },
    showWarning: (text) => AppDialogs.showWarning(AppGlobals.rootContext, text),
  };
}
