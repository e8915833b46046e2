/*
 * Shows one kind of a user's content as a paged list. A `UserContentListState` is built from the
 * user, the list type and the tab position, and its `list` controls the paging view. `listType`
 * picks the card for each item, and the cards report changes and deletions back to the state. The
 * parent can receive the state through `onState`, for instance to drive paging from an enclosing
 * scroll view.
 */
import { useEffect, useMemo, type ReactElement } from 'react';
import { View } from 'react-native';

import { CornfieldCard } from '../common/content/CornfieldCard';
import { KeywordPairHeader } from '../common/content/KeywordPairHeader';
import { TalkRecordCard } from '../common/content/TalkRecordCard';
import { TalkRecordListCard } from '../common/content/TalkRecordListCard';
import { AppColors } from '../common/kit/AppColors';
import type { TabController } from '../common/kit/TabController';
import { EmptyStateImage } from '../common/lists/EmptyStateImage';
import { PagedListView } from '../common/lists/PagedListView';
import type { ContentItem } from '../models/ContentItem';
import type { CornfieldPost } from '../models/CornfieldPost';
import type { Link } from '../models/Link';
import type { LinkInvite } from '../models/LinkInvite';
import type { TalkRecord } from '../models/TalkRecord';
import { UserContentListState } from './UserContentListState';
import { UserListType } from './UserListType';

export interface UserContentListProps {
  userId: string;
  listType: UserListType;
  emptyCaption: string;
  /** Position of this list among the tabs of its page. */
  index: number;
  /**
   * Goes to the state together with `index`, so that a pull refreshes the list only while its tab
   * is selected.
   */
  tabController: TabController;
  /** Part of an enclosing scroll view, which asks for the next page through `onState`'s list. */
  sliver?: boolean;
  /**
   * Called after the first render and again when the state or this callback changes, so an inline
   * function would be called after each render.
   */
  onState?: (state: UserContentListState) => void;
}

/** A user's links, talk records, cornfield posts or invitations, as one content tab of a profile. */
export function UserContentList({ userId, listType, emptyCaption, index, tabController, sliver = false, onState }: UserContentListProps) {
  // A change of any of these four builds a fresh state with its own list; items of another user or
  // type are not carried over.
  const state = useMemo(
    () => new UserContentListState(userId, listType, index, tabController),
    [userId, listType, index, tabController],
  );
  // Disposes the replaced state as well as the last one on unmount, which ends its event
  // subscription.
  useEffect(() => () => state.dispose(), [state]);
  useEffect(() => onState?.(state), [state, onState]);

  const renderItem = (item: ContentItem, i: number): ReactElement => {
    // The casts rest on `listType`: one state loads one kind of content, so its items match the
    // branch taken here.
    switch (listType) {
      case UserListType.relation:
        return <TalkRecordListCard item={item as Link} favoritesMode={false} />;
      case UserListType.invite:
        return <KeywordPairHeader invite={item as LinkInvite} />;
      case UserListType.cornfield:
        // `onDeleted` holds the position from this render, so it is valid until the list changes
        // and the cards are drawn again.
        return (
          <CornfieldCard
            index={i}
            tag="user"
            post={item as CornfieldPost}
            onDeleted={() => state.itemDeleted(i)}
            onChanged={() => state.itemChanged()}
          />
        );
      case UserListType.talk:
        return <TalkRecordCard record={item as TalkRecord} onChanged={() => state.itemChanged()} />;
    }
  };

  // As a sliver the enclosing view does the scrolling, so the failed view is told not to scroll by
  // itself.
  return (
    <PagedListView
      testID={`user-content-list-${listType}`}
      controller={state.list}
      renderItem={renderItem}
      emptyView={
        <View style={{ flex: 1, backgroundColor: AppColors.white }}>
          <EmptyStateImage name="relation" caption={emptyCaption} top={100} />
        </View>
      }
      padding={{ bottom: 10 }}
      failedScrollable={!sliver}
      sliver={sliver}
      onRefresh={() => state.pullToRefresh()}
      style={listType === UserListType.cornfield ? { backgroundColor: '#F9F9F9' } : undefined}
    />
  );
}
