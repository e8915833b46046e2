import { Pressable, View } from 'react-native';

import type { TalkRecord } from '../../models/TalkRecord';
import { AppGlobals } from '../core/AppGlobals';
import { backendMoment } from '../core/backendMoment';
import { AppColors } from '../kit/AppColors';
import { AppImage } from '../kit/AppImage';
import { AppText } from '../kit/AppText';
import { UiUtils } from '../kit/UiUtils';
import { CompactContentCard } from './CompactContentCard';
import { talkRecordCardLook } from './talkRecordCardLook';
import { TalkRecordPeople } from './TalkRecordPeople';
import { TalkRecordText } from './TalkRecordText';

export interface TalkRecordCardProps {
  record: TalkRecord;
  /** Told when the record changed on the card. */
  onChanged: () => void;
  /** The feed form: publisher, "发布了与" partner "的谈话录" and the time, instead of the two people. */
  authorRow?: boolean;
  /** The "《A - B》的谈话录" line; the feed form always has it. */
  showTitle?: boolean;
  /** For a dark background: a white title on a translucent box, the whole talk as text. */
  dark?: boolean;
  /** Handed to the link screen opened from the record's detail. */
  linkFlag?: boolean;
}

function AuthorRow({ record }: { record: TalkRecord }) {
  const { publisher, partner } = TalkRecordText.publisherAndPartner(record);
  const size = UiUtils.scaleWidth(40);
  return (
    <View testID="talk-record-author-row" style={{ flexDirection: 'row', alignItems: 'center' }}>
      <AppImage name={publisher?.image ?? ''} width={size} height={size} radius={size / 2} placeholderColor="#EEEEEE" />
      <AppText text={publisher?.username ?? ''} size={12} color={AppColors.text} style={{ marginLeft: 12 }} />
      <AppText text={`发布了与${partner?.username ?? ''}的谈话录`} size={12} color={AppColors.textGrey} ellipsis style={{ marginLeft: 5, flex: 1 }} />
      <AppText text={UiUtils.relativeTime(backendMoment(record.created_at))} size={12} color={AppColors.textGrey} />
    </View>
  );
}

/** The card of a talk record in the feeds and lists; a tap opens the record. */
export function TalkRecordCard({ record, onChanged, authorRow = false, showTitle = true, dark = false, linkFlag = true }: TalkRecordCardProps) {
  TalkRecordText.compose(record, dark);
  const titleShown = authorRow || showTitle;
  // The feed form is never a search result.
  const highlighted = authorRow ? null : talkRecordCardLook.highlightedTitle(record);
  const open = () => void AppGlobals.navigator.push(UiUtils.pageRoute('TalkDetailScreen', { talkRecordId: record.id ?? '', linkScreenFlag: linkFlag }));
  const s = UiUtils.scaleWidth;
  const frame = authorRow
    ? null
    : {
        borderRadius: s(16),
        backgroundColor: dark ? 'rgba(255,255,255,0.1)' : AppColors.white,
        marginHorizontal: s(30),
        marginVertical: s(15),
        padding: s(30),
        ...(dark ? {} : { shadowColor: '#DEE8E9', shadowOpacity: 0.4, shadowOffset: { width: 0, height: 2 }, shadowRadius: 15 }),
      };
  return (
    <Pressable testID="talk-record-card" onPress={open} style={frame}>
      {authorRow && <AuthorRow record={record} />}
      {titleShown && (
        <AppText
          testID="talk-record-card-title"
          text={highlighted ? '' : talkRecordCardLook.title(record)}
          spans={highlighted ?? undefined}
          size={17}
          fontWeight="700"
          color={dark && !authorRow ? AppColors.white : AppColors.text}
          ellipsis
          style={{ marginLeft: -5, marginTop: authorRow ? 10 : 0, marginBottom: 10 }}
        />
      )}
      {!authorRow && <TalkRecordPeople users={record.users} />}
      <CompactContentCard item={record} showActionBar={authorRow} onChanged={onChanged} onDark={dark} />
    </Pressable>
  );
}
