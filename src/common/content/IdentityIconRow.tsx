import { View } from 'react-native';

import { AppImage } from '../kit/AppImage';
import { AppText } from '../kit/AppText';
import { UiUtils } from '../kit/UiUtils';
import { IdentityChipPicture } from './IdentityChipPicture';

export interface IdentityIconRowProps {
  name: string;
  /** Version, "-" and url of the identity, such as "2-3.png". */
  pictureFile: string;
  background: string;
  /** Kept for callers; the chip's text is white in every case. */
  textColour?: string;
}

/** The chip of a user's shown identity: its picture standing out of a rounded pill with the name. */
export function IdentityIconRow({ name, pictureFile, background }: IdentityIconRowProps) {
  const s = UiUtils.scaleWidth;
  return (
    <View style={{ flexDirection: 'row', alignSelf: 'flex-start', paddingTop: s(10) }} testID="identity-icon-row">
      <View style={{ height: s(40), borderRadius: 50, backgroundColor: background, justifyContent: 'center', paddingLeft: s(70), paddingRight: s(20) }}>
        <AppText text={name} size={12} color="#FFFFFF" lineHeight={1.25} />
      </View>
      <AppImage
        name={`identity_color/${IdentityChipPicture.ofFile(pictureFile)}`}
        asset
        width={s(50)}
        height={s(50)}
        style={{ position: 'absolute', left: s(10), bottom: 0 }}
        testID="identity-icon-picture"
      />
    </View>
  );
}
