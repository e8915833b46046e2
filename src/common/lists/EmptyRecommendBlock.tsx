/*
 * Returns early with a captioned picture when there is nothing to recommend; otherwise it stacks a
 * smaller picture without a caption over a heading set between two rules.
 */
import { View } from 'react-native';

import { AppText } from '../kit/AppText';
import { UiUtils } from '../kit/UiUtils';
import { EmptyStateImage } from './EmptyStateImage';

/** First item of an empty link list; above recommended links it announces them. */
export function EmptyRecommendBlock({ noRecommendations }: { noRecommendations: boolean }) {
  if (noRecommendations) return <EmptyStateImage name="message" caption="暂无数据" top={150} />;
  // The same element stands on both sides of the heading. React allows this because an element is
  // only a description, so each use mounts its own view.
  const line = <View style={{ width: UiUtils.scaleWidth(100), height: UiUtils.scaleWidth(2), backgroundColor: '#DDDDDD' }} />;
  const inset = UiUtils.scaledInsets(14, 10, 14, 10);
  return (
    <View testID="empty-recommend-block">
      <EmptyStateImage name="message" top={0} width={180} height={180} />
      <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
        {line}
        <AppText
          text="推荐联系"
          size={12}
          color="#999999"
          style={{ paddingLeft: inset.left, paddingTop: inset.top, paddingRight: inset.right, paddingBottom: inset.bottom }}
        />
        {line}
      </View>
    </View>
  );
}
