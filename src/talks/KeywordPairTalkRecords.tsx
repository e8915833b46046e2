import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { TalkRecordCard } from '../common/content/TalkRecordCard';
import { AppColors } from '../common/kit/AppColors';
import { AppText } from '../common/kit/AppText';
import { PageHeader } from '../common/kit/PageHeader';
import { EmptyStateImage } from '../common/lists/EmptyStateImage';
import { PagedListView } from '../common/lists/PagedListView';
import { useScrollEndReached } from '../common/lists/useScrollEndReached';
import type { Link } from '../models/Link';
import { KeywordPairTalkRecordsState } from './KeywordPairTalkRecordsState';

export interface KeywordPairTalkRecordsProps {
  /** The link whose talk records are listed. */
  link: Link;
}

/** "谈话录": every talk record of one link, under the pair and their count. */
export function KeywordPairTalkRecords({ link }: KeywordPairTalkRecordsProps) {
  const [state] = useState(() => new KeywordPairTalkRecordsState(link));
  useEffect(() => () => state.dispose(), [state]);
  // The heading scrolls with the list, so the column asks for the next page near its own end.
  const scrolling = useScrollEndReached(() => state.list.endReached());
  return (
    <View testID="keyword-pair-talk-records" style={{ flex: 1, backgroundColor: AppColors.white }}>
      <PageHeader title="谈话录" />
      <ScrollView {...scrolling}>
        <View style={{ paddingHorizontal: 20 }}>
          <AppText testID="pair-talks-title" text={state.title} size={17} color="#333333" ellipsis />
          <AppText text={state.countLine} size={12} color="#999999" style={{ marginTop: 5, marginBottom: 10 }} />
        </View>
        <PagedListView
          testID="pair-talk-records"
          controller={state.list}
          sliver
          keyOf={(r, i) => `${r.id}-${i}`}
          renderItem={(record) => <TalkRecordCard record={record} onChanged={() => {}} showTitle={false} linkFlag={false} />}
          emptyView={<EmptyStateImage name="relation" caption="暂无数据" top={240} />}
        />
      </ScrollView>
    </View>
  );
}
