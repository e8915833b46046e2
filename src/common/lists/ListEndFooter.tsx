import { View } from 'react-native';

import { AppText } from '../kit/AppText';
import { UiUtils } from '../kit/UiUtils';

/** Below the last page of a list; short lists end without it. */
export function ListEndFooter({ list }: { list: { readonly length: number } }) {
  if (list.length < 10) return <View testID="list-end-footer" />;
  return (
    <View testID="list-end-footer" style={{ paddingVertical: UiUtils.scaleWidth(20) }}>
      <AppText text="我是有底线的" size={12} color="#999999" textAlign="center" />
    </View>
  );
}
