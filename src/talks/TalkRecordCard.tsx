import { View } from 'react-native';

import { AppColors } from '../common/kit/AppColors';
import { AppText } from '../common/kit/AppText';
import type { TalkRecord } from '../models/TalkRecord';
import { talkRecordCardLook } from './talkRecordCardLook';

export interface TalkRecordCardProps {
  record: TalkRecord;
  /** Told when the record changed on the card. */
  onChanged: () => void;
  /** The "《A - B》的谈话录" line; on unless a list says otherwise. */
  showTitle?: boolean;
  /** For a dark background: a white title on a translucent box. */
  dark?: boolean;
}

/** The card of a talk record: its keyword pair and who talked. */
export function TalkRecordCard({ record, showTitle = true, dark = false }: TalkRecordCardProps) {
  const names = record.users.map((u) => u.username).join(' · ');
  return (
    <View
      testID="talk-record-card"
      style={[talkRecordCardLook.frame(), dark && { backgroundColor: 'rgba(255,255,255,0.1)' }]}
    >
      {showTitle && (
        <AppText
          text={talkRecordCardLook.title(record)}
          size={16}
          color={dark ? AppColors.white : AppColors.text}
          fontWeight="600"
          ellipsis
        />
      )}
      {names !== '' && <AppText text={names} size={12} color={AppColors.textGrey} style={{ marginTop: 6 }} />}
    </View>
  );
}
