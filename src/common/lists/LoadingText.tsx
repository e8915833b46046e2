import { View } from 'react-native';

import { AppColors } from '../kit/AppColors';
import { AppText } from '../kit/AppText';
import { Spinner } from '../kit/Spinner';
import { UiUtils } from '../kit/UiUtils';

/** The last row of a paged list while its next page is on the way. */
export function LoadingText() {
  return (
    <View testID="loading-text" style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 5 }}>
      <AppText text="正在加载 " size={14} color={AppColors.accent} />
      <Spinner size={UiUtils.scaleWidth(50)} color={AppColors.accent} />
    </View>
  );
}
