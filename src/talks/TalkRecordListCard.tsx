import { View } from 'react-native';

import { AppColors } from '../common/AppColors';
import { AppText } from '../common/AppText';
import { UiUtils } from '../common/UiUtils';
import type { Link } from '../models/Link';
import { TalkRecord } from '../models/TalkRecord';

export interface TalkRecordListCardProps {
  item: Link | TalkRecord;
  /** The card inside a favourites folder. */
  favoritesMode: boolean;
}

/** The list card of a link ("A - B") or of a talk record ("《A - B》的谈话录"). */
export function TalkRecordListCard({ item }: TalkRecordListCardProps) {
  const title =
    item instanceof TalkRecord
      ? `《${item.relation_word_a ?? ''} - ${item.relation_word_b ?? ''}》的谈话录`
      : `${item.word_a} - ${item.word_b}`;
  return (
    <View
      testID="talk-record-list-card"
      style={{
        paddingHorizontal: UiUtils.scaleWidth(40),
        paddingVertical: UiUtils.scaleWidth(30),
        borderBottomWidth: 1,
        borderColor: AppColors.divider,
        backgroundColor: AppColors.white,
      }}
    >
      <AppText text={title} size={16} color={AppColors.text} fontWeight="600" ellipsis />
      {item.text !== '' && (
        <AppText text={item.text} size={14} color="#666666" lineHeight={1.6} maxLines={2} specialText style={{ marginTop: 6 }} />
      )}
      <AppText text={item.created_at} size={12} color={AppColors.textGrey} style={{ marginTop: 6 }} />
    </View>
  );
}
