import { View } from 'react-native';

import { AppColors } from '../common/AppColors';
import { AppText } from '../common/AppText';
import { UiUtils } from '../common/UiUtils';
import type { TalkRecord } from '../models/TalkRecord';

export interface TalkRecordCardProps {
  record: TalkRecord;
  /** Told when the record changed on the card. */
  onChanged: () => void;
}

/** The card of a talk record: its keyword pair and who talked. */
export function TalkRecordCard({ record }: TalkRecordCardProps) {
  const names = record.users.map((u) => u.username).join(' · ');
  return (
    <View
      testID="talk-record-card"
      style={{
        paddingHorizontal: UiUtils.scaleWidth(40),
        paddingVertical: UiUtils.scaleWidth(30),
        borderBottomWidth: 1,
        borderColor: AppColors.divider,
        backgroundColor: AppColors.white,
      }}
    >
      <AppText
        text={`《${record.relation_word_a ?? ''} - ${record.relation_word_b ?? ''}》的谈话录`}
        size={16}
        color={AppColors.text}
        fontWeight="600"
        ellipsis
      />
      {names !== '' && <AppText text={names} size={12} color={AppColors.textGrey} style={{ marginTop: 6 }} />}
    </View>
  );
}
