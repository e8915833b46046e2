import * as ScreenOrientation from 'expo-screen-orientation';

import { debugLog } from '../common/core/debugLog';

/** Portrait up and portrait down only; the request is not awaited by start-up. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch((e) =>
    debugLog('orientation lock failed: ', e),
  );
}
