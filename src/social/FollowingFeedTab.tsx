/*
 * Draws the feed as a search bar above a paged list and picks the card for an item by its type.
 * One state object serves the tab from mount to unmount: its list feeds the list view, and a
 * change in that list redraws the tab. Cards report back through callbacks that end in the same
 * state, so edits, deletions and refreshes all work on one set of items.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { CornfieldCard } from '../common/content/CornfieldCard';
import { TalkRecordCard } from '../common/content/TalkRecordCard';
import { AppGlobals } from '../common/core/AppGlobals';
import { useListenable } from '../common/core/useListenable';
import { AppColors } from '../common/kit/AppColors';
import { SearchEntryBar } from '../common/kit/SearchEntryBar';
import { UiUtils } from '../common/kit/UiUtils';
import { EmptyStateImage } from '../common/lists/EmptyStateImage';
import { PagedListView } from '../common/lists/PagedListView';
import type { ContentItem } from '../models/ContentItem';
import type { CornfieldPost } from '../models/CornfieldPost';
import type { Link } from '../models/Link';
import type { TalkRecord } from '../models/TalkRecord';
import { FollowFeedCard } from './FollowFeedCard';
import { FollowingFeedTabState } from './FollowingFeedTabState';

/** "动态": links, cornfield posts and talk records of the users one follows, in the server's order. */
export function FollowingFeedTab() {
  // Passing a function lets React build the state on the first render; passing an instance would
  // construct and throw away another one on each redraw.
  const [state] = useState(() => new FollowingFeedTabState());
  useListenable(state.list);
  // The effect itself does nothing and only returns its cleanup, so dispose runs when the tab
  // unmounts.
  useEffect(() => () => state.dispose(), [state]);
  const changed = () => state.changed();

  const renderItem = (item: ContentItem, i: number): ReactElement => {
    // kindOf takes anything that is not type 1 or 2 for a talk record, so entries of unsupported
    // kinds must be dropped before they reach this list.
    switch (FollowingFeedTabState.kindOf(item)) {
      case 'link':
        return <FollowFeedCard link={item as Link} onChanged={changed} />;
      case 'cornfield':
        return (
          <CornfieldCard index={i} tag="dynamic" post={item as CornfieldPost} inList showPublished onDeleted={(at) => state.removed(at)} onChanged={changed} />
        );
      case 'talk':
        // The frame comes from FollowFeedCard, so talk records and links share one outline.
        return (
          <View style={FollowFeedCard.frame}>
            <TalkRecordCard record={item as TalkRecord} authorRow onChanged={changed} />
          </View>
        );
    }
  };

  return (
    <View testID="following-feed-tab" style={{ flex: 1, backgroundColor: '#F9F9F9' }}>
      <View
        style={{
          height: AppGlobals.appBarHeight,
          paddingTop: AppGlobals.windowPadding.top,
          paddingHorizontal: UiUtils.scaleWidth(20),
          justifyContent: 'center',
          backgroundColor: AppColors.white,
        }}
      >
        <SearchEntryBar grey={false} testID="following-feed-search" />
      </View>
      <PagedListView
        testID="following-feed-list"
        controller={state.list}
        keyOf={(item, i) => `${item.type}-${item.id ?? i}`}
        renderItem={renderItem}
        emptyView={<EmptyStateImage name="attention_relation" caption="暂无关注动态" top={100} width={240} height={240} />}
        emptyScrollable
        onRefresh={() => state.list.refresh()}
        style={{ flex: 1 }}
      />
    </View>
  );
}
