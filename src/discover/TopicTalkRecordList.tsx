/*
 * Renders the talk records of a word from a state object that holds both the word in use and its
 * list controller. The props are passed to that state after the render, so the word on show can
 * lag behind the prop while the tab is inactive.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { TalkRecordCard } from '../common/content/TalkRecordCard';
import { useOwnedNotifier } from '../common/core/useOwnedNotifier';
import { AppColors } from '../common/kit/AppColors';
import { EmptyStateImage } from '../common/lists/EmptyStateImage';
import { LoadFailedView } from '../common/lists/LoadFailedView';
import { PagedListView } from '../common/lists/PagedListView';
import { TopicTalkRecordListState } from './TopicTalkRecordListState';

export interface TopicTalkRecordListProps {
  word: string;
  /** A changed word is taken over only while the tab is selected. */
  active: boolean;
  darkStyle: boolean;
}

/** The talk records found for a word, as a tab body. */
export function TopicTalkRecordList({ word, active, darkStyle }: TopicTalkRecordListProps) {
  // The word only seeds the state here; later words reach it through update.
  const state = useOwnedNotifier(() => new TopicTalkRecordListState(word));
  useEffect(() => state.update(word, active), [state, word, active]);
  // The key is the state's word, not the prop: it changes together with the controller, so the
  // view is mounted afresh on the new list.
  return (
    <PagedListView
      key={state.word}
      testID="topic-talk-record-list"
      controller={state.list}
      renderItem={(record) => <TalkRecordCard record={record} onChanged={() => {}} showTitle dark={darkStyle} />}
      emptyView={<EmptyStateImage name="relation" caption="暂无数据" top={240} />}
      failedView={
        <View style={{ flex: 1, backgroundColor: AppColors.white }}>
          <LoadFailedView onRetry={() => void state.list.retry()} />
        </View>
      }
    />
  );
}
