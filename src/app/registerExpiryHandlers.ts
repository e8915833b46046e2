import { LoginApi } from '../account/LoginApi';
import { AppDialogs } from '../common/AppDialogs';
import { AppGlobals } from '../common/AppGlobals';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { ApiClient } from '../net/ApiClient';

/** Gives the request road what an expired login needs from the app. */
export function registerExpiryHandlers(): void {
  ApiClient.expiryHandlers = {
    hideLoading: () => LoadingOverlay.hide(),
    // The token is already refused: the server is not told.
    signOutLocally: () => LoginApi.logout(false),
    showWarning: (text) => AppDialogs.showWarning(AppGlobals.rootContext, text),
  };
}
