import { AppGlobals } from '../common/core/AppGlobals';
import { LocalDateTime } from '../common/core/LocalDateTime';
import type { PageRoute } from '../common/core/PageRoute';
import { PreferencesHelper } from '../common/core/PreferencesHelper';
import { SettingsStore } from '../common/core/SettingsStore';
import { debugLog } from '../common/core/debugLog';
import { nowMillis } from '../common/core/nowMillis';
import { UiUtils } from '../common/kit/UiUtils';
import { AccountInfo } from '../models/AccountInfo';
import { WelcomeScreen } from './WelcomeScreen';

/** Hours after the last save of the sign-in from which a new login is asked for. */
const SIGN_IN_MAX_HOURS = 360;

/** The first screen: welcome on the first run, then the saved sign-in decides. */
export function chooseFirstScreen(): PageRoute {
  debugLog('首屏选择: ', nowMillis());
  if (SettingsStore.isFirstRun()) return UiUtils.pageRoute(WelcomeScreen, {});

  let savedAt: number | null = null;
  const saved = PreferencesHelper.loadSavedUser();
  if (saved) {
    const timeout = saved.tokenTimeout;
    savedAt = typeof timeout === 'string' ? LocalDateTime.parse(timeout) : null;
    try {
      const account = AccountInfo.fromJson(saved);
      if (account.token?.trim()) AppGlobals.signedInUser = account;
      else {
        // Without its token the record can only fail every request: sign in again.
        debugLog('saved sign-in has no token');
        PreferencesHelper.removeTokenlessSavedUser();
      }
    } catch {
      // An unreadable record counts as no sign-in.
    }
  }
  if (!AppGlobals.signedInUser) return UiUtils.pageRoute('LoginScreen', {});
  if (savedAt !== null && Math.trunc((nowMillis() - savedAt) / 3_600_000) >= SIGN_IN_MAX_HOURS) {
    return UiUtils.pageRoute('LoginScreen', {});
  }
  return UiUtils.pageRoute('HomeScreen', { fromSavedSignIn: true });
}
