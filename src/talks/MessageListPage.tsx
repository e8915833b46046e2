/*
 * Shows one kind's notices under that kind's label. A `MessageListState` made at mount owns the
 * paging controller that the list view draws from, and it is given the shared unread store so it
 * can clear the kind when a notification opened the page.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppColors } from '../common/kit/AppColors';
import { PageHeader } from '../common/kit/PageHeader';
import { EmptyStateImage } from '../common/lists/EmptyStateImage';
import { PagedListView } from '../common/lists/PagedListView';
import type { MessageType } from '../models/MessageType';
import { useRootStores } from '../state/RootStores';
import { MessageListState } from './MessageListState';
import { MessageTypeLabels } from './MessageTypeLabels';
import { NoticeItem } from './NoticeItem';

export interface MessageListPageProps {
  kind: MessageType;
  /** True when a tapped notification opened the list. */
  openedFromPush: boolean;
}

/** The notices of one kind, page by page. */
export function MessageListPage({ kind, openedFromPush }: MessageListPageProps) {
  const { unreadCounts } = useRootStores();
  // The initialiser runs at mount only, so re-renders keep the same controller and its loaded
  // pages.
  const [state] = useState(() => new MessageListState(kind, openedFromPush, unreadCounts));
  // Disposing on unmount stops the state from clearing the kind on later 'clearCount' posts.
  useEffect(() => () => state.dispose(), [state]);
  // A notice without an id is keyed by its position in the list.
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.white }} testID="message-list-page">
      <PageHeader title={MessageTypeLabels.labelOf(kind)} />
      <PagedListView
        testID="message-list"
        controller={state.list}
        renderItem={(notice) => <NoticeItem kind={kind} notice={notice} />}
        keyOf={(notice, i) => notice.id ?? String(i)}
        emptyView={<EmptyStateImage name="message" caption="暂时还没有收到消息~" top={240} width={240} height={240} />}
        emptyScrollable
      />
    </View>
  );
}
