/*
 * Lays out the entries of a record's talk_comms in array order, with no sorting, state or store
 * access of its own. An entry that is not a TalkMessage becomes a centred card. A TalkMessage
 * becomes a row of avatar, name and bubble, mirrored to the right-hand side when its speaker is
 * the signed-in user.
 */
import { View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppColors } from '../common/kit/AppColors';
import { AppImage } from '../common/kit/AppImage';
import { AppText } from '../common/kit/AppText';
import { UiUtils } from '../common/kit/UiUtils';
import { TalkMessage } from '../models/TalkMessage';
import type { TalkRecord } from '../models/TalkRecord';
import { TalkRecordText } from './TalkRecordText';

export interface TalkRecordTurnsProps {
  record: TalkRecord;
}

/** The whole talk of a record, oldest first: the link card, then each turn beside its speaker. */
export function TalkRecordTurns({ record }: TalkRecordTurnsProps) {
  const me = AppGlobals.signedInUser?.id;
  const avatar = UiUtils.scaleWidth(64);
  return (
    <View testID="talk-record-turns">
      {record.talk_comms.map((m, i) => {
        // The class of an entry decides its layout, not its index, so a card is drawn wherever it
        // stands in the list.
        if (!(m instanceof TalkMessage)) {
          return (
            <View key={i} style={{ alignSelf: 'center', backgroundColor: '#F6F5FF', borderRadius: 8, padding: 10, marginBottom: 16 }}>
              <AppText text={m.content ?? ''} size={12} color={AppColors.accent} maxLines={2} />
            </View>
          );
        }
        const speaker = TalkRecordText.speakerOf(record, m);
        // The null test matters when nobody is signed in: me is then undefined, and a bare
        // speaker?.id would equal it and move turns of unknown speakers to the right. A turn
        // without a speaker stays on the left, with no name above it.
        const mine = speaker !== null && speaker.id === me;
        return (
          <View key={i} style={{ flexDirection: mine ? 'row-reverse' : 'row', marginBottom: 16 }}>
            <AppImage name={speaker?.image ?? ''} width={avatar} height={avatar} radius={avatar / 2} placeholderColor="#EEEEEE" />
            <View style={{ maxWidth: '70%', marginHorizontal: 10, alignItems: mine ? 'flex-end' : 'flex-start' }}>
              {speaker && <AppText text={speaker.username} size={12} color={AppColors.textGrey} />}
              <View style={{ marginTop: 4, borderRadius: 8, padding: 10, backgroundColor: mine ? AppColors.accent : '#F5F5F5' }}>
                <AppText text={m.content ?? ''} size={14} color={mine ? AppColors.white : AppColors.text} specialText />
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}
