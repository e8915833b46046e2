/*
 * Shows the recommended links as a paged list of cards. The state object owns the list controller,
 * which the list view reads and a pull to refresh reloads.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { LinkCard } from '../common/content/LinkCard';
import { AppColors } from '../common/kit/AppColors';
import { PageHeader } from '../common/kit/PageHeader';
import { EmptyStateImage } from '../common/lists/EmptyStateImage';
import { PagedListView } from '../common/lists/PagedListView';
import { RecommendedLinksTabState } from './RecommendedLinksTabState';

/** The "推荐" list of recommended links. */
export function RecommendedLinksTab() {
  const [state] = useState(() => new RecommendedLinksTabState());
  // Only a cleanup is returned here, so the controller is disposed when the tab unmounts and not
  // on a redraw, which still needs it.
  useEffect(() => () => state.dispose(), [state]);
  const list = state.list;
  return (
    <View testID="recommended-links-tab" style={{ flex: 1, backgroundColor: AppColors.white }}>
      <PageHeader title="推荐" />
      <PagedListView
        testID="recommended-links"
        controller={list}
        keyOf={(l, i) => `${l.id}-${i}`}
        renderItem={(link) => <LinkCard link={link} />}
        padding={{ top: 10, bottom: 10 }}
        emptyView={<EmptyStateImage name="relation" caption="暂无数据" top={240} />}
        onRefresh={() => list.refresh()}
      />
    </View>
  );
}
