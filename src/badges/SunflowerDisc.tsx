/*
 * Draws the flower picture with the balance centred over it, in a square of fixed scaled size. The
 * number is read from AppGlobals during render and nothing here subscribes to it, so a changed
 * balance appears at the next render.
 */
import { ImageBackground } from 'expo-image';
import { View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppText } from '../common/kit/AppText';
import { AssetImages } from '../common/kit/AssetImages';
import { UiUtils } from '../common/kit/UiUtils';

/** The signed-in user's sunflower balance on a sunflower; 0 while it is unknown. */
export function SunflowerDisc() {
  // SunflowerLedgerPage repeats this 148 to place the disc; change both together.
  const side = UiUtils.scaleWidth(148);
  return (
    <View style={{ width: side, height: side }} testID="sunflower-disc">
      <ImageBackground
        source={AssetImages['heronsbill.png']}
        style={{ width: side, height: side, alignItems: 'center', justifyContent: 'center' }}
      >
        <AppText text={String(AppGlobals.signedInUser?.o_s_flower_num ?? 0)} size={26} color="#FFFFFF" fontWeight="600" />
      </ImageBackground>
    </View>
  );
}
