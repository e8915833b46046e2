import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppColors } from '../common/kit/AppColors';
import { AppText } from '../common/kit/AppText';
import { PageHeader } from '../common/kit/PageHeader';
import { EmptyStateImage } from '../common/lists/EmptyStateImage';
import { PagedListView } from '../common/lists/PagedListView';
import { KeywordPairTalkRecordsState } from '../discover/KeywordPairTalkRecordsState';
import type { Link } from '../models/Link';
import { TalkRecordCard } from './TalkRecordCard';

export interface KeywordPairTalkRecordsProps {
  /** The link whose keyword pair's talk records are listed. */
  link: Link;
}

/** "谈话录" of one keyword pair: its title, how many there are, then the records page by page. */
export function KeywordPairTalkRecords({ link }: KeywordPairTalkRecordsProps) {
  const [state] = useState(() => new KeywordPairTalkRecordsState(link));
  useEffect(() => () => state.dispose(), [state]);
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.white }} testID="keyword-pair-talk-records">
      <PageHeader title="谈话录" />
      <View style={{ paddingHorizontal: 20 }}>
        <AppText testID="keyword-pair-talk-title" text={state.title} size={17} color={AppColors.text} ellipsis />
        <AppText text={state.countText} size={12} color={AppColors.textGrey} style={{ marginTop: 5, marginBottom: 10 }} />
      </View>
      <PagedListView
        testID="keyword-pair-talk-list"
        controller={state.list}
        renderItem={(record) => <TalkRecordCard record={record} onChanged={() => {}} showTitle={false} linkFlag={false} />}
        keyOf={(record, i) => record.id ?? String(i)}
        emptyView={<EmptyStateImage name="relation" caption="暂无数据" top={240} />}
        style={{ flex: 1 }}
      />
    </View>
  );
}
