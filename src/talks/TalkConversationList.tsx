import { useMemo } from 'react';

import { useListenable } from '../common/core/useListenable';
import { PagedListView } from '../common/lists/PagedListView';
import { useRootStores } from '../state/RootStores';
import { TalkConversationListState } from './TalkConversationListState';
import { TalkSessionItem } from './TalkSessionItem';

/** The "我的谈话" tab: the signed-in user's talk conversations. */
export function TalkConversationList() {
  const { unreadCounts, talkConversations } = useRootStores();
  const state = useMemo(() => new TalkConversationListState(unreadCounts, talkConversations), [unreadCounts, talkConversations]);
  useListenable(talkConversations);
  // Every build shows the newest conversations on top; sorting a sorted list changes nothing.
  state.rebuilt();
  return (
    <PagedListView
      testID="talk-conversation-list"
      controller={state.conversations}
      renderItem={(preview) => <TalkSessionItem preview={preview} onOpened={(p) => state.opened(p)} />}
      emptyScrollable
      onRefresh={() => state.pullToRefresh()}
    />
  );
}
