import { Dimensions } from 'react-native';

import type { PackageInfoData } from '../../platform/PackageInfo';

let screenHeight: number | null = null;

/** Package information read at start-up and the logical window height. */
export const AppRuntimeInfo = {
  packageInfo: null as PackageInfoData | null,

  get screenHeight(): number {
    if (screenHeight === null) {
      // Dimensions already reports logical units: physical height over the pixel ratio.
      screenHeight = Dimensions.get('window').height;
    }
    return screenHeight;
  },
};
