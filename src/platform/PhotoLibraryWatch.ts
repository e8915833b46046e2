import * as MediaLibrary from 'expo-media-library';

import { debugLog } from '../common/core/debugLog';

/** Starts the photo library's change notifications; the app adds no handler of its own. */
export function startPhotoLibraryWatch(): void {
  try {
    MediaLibrary.addListener(() => {});
  } catch (e) {
    debugLog('photo library notifications failed: ', e);
  }
}
