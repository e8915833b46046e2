import { View } from 'react-native';

import { AppColors } from '../common/kit/AppColors';
import { AppText } from '../common/kit/AppText';
import type { Link } from '../models/Link';
import { TalkRecord } from '../models/TalkRecord';
import { talkRecordCardLook } from './talkRecordCardLook';

export interface TalkRecordListCardProps {
  item: Link | TalkRecord;
  /** The card inside a favourites folder. */
  favoritesMode: boolean;
}

/** The list card of a link ("A - B") or of a talk record ("《A - B》的谈话录"). */
export function TalkRecordListCard({ item }: TalkRecordListCardProps) {
  const title =
    item instanceof TalkRecord
      ? talkRecordCardLook.title(item)
      : `${item.word_a} - ${item.word_b}`;
  return (
    <View
      testID="talk-record-list-card"
      style={talkRecordCardLook.frame()}
    >
      <AppText text={title} size={16} color={AppColors.text} fontWeight="600" ellipsis />
      {item.text !== '' && (
        <AppText text={item.text} size={14} color="#666666" lineHeight={1.6} maxLines={2} specialText style={{ marginTop: 6 }} />
      )}
      <AppText text={item.created_at} size={12} color={AppColors.textGrey} style={{ marginTop: 6 }} />
    </View>
  );
}
