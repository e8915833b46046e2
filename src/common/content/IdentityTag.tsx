import { View } from 'react-native';

import { AppText } from '../kit/AppText';
import { UiUtils } from '../kit/UiUtils';

/** The teacher tag "师" put after the names of teachers. */
export function IdentityTag() {
  const s = UiUtils.scaleWidth;
  return (
    <View
      style={{ width: s(32), height: s(24), borderRadius: 2, backgroundColor: '#BE9D89', alignItems: 'center', justifyContent: 'center' }}
      testID="identity-tag"
    >
      <AppText text="师" size={8} color="#FFFFFF" fontWeight="700" lineHeight={1.24} />
    </View>
  );
}
