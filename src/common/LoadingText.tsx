import { View } from 'react-native';

import { AppColors } from './AppColors';
import { AppText } from './AppText';
import { Spinner } from './Spinner';
import { UiUtils } from './UiUtils';

/** The last row of a paged list while its next page is on the way. */
export function LoadingText() {
  return (
    <View testID="loading-text" style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 5 }}>
      <AppText text="正在加载 " size={14} color={AppColors.accent} />
      <Spinner size={UiUtils.scaleWidth(50)} color={AppColors.accent} />
    </View>
  );
}
