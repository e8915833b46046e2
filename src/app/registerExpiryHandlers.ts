import { AppGlobals } from '../common/core/AppGlobals';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { LoadingOverlay } from '../common/dialogs/LoadingOverlay';
import { ApiClient } from '../net/ApiClient';
import { LoginApi } from '../net/LoginApi';

/** Gives the request road what an expired login needs from the app. */
export function registerExpiryHandlers(): void {
  ApiClient.expiryHandlers = {
    hideLoading: () => LoadingOverlay.hide(),
    // The token is already refused: the server is not told.
    signOutLocally: () => LoginApi.logout(false),
    showWarning: (text) => AppDialogs.showWarning(AppGlobals.rootContext, text),
  };
}
