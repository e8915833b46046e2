import { View } from 'react-native';

import { AppText } from '../kit/AppText';
import { StationTag } from './StationTag';

export interface TopicTagRowProps {
  /** The backend's time text; only its day is shown. */
  date: string;
  /** A station beside the date; none or "" shows the date alone. */
  title?: string | null;
  dateColor?: string;
  /** The row stands on a dark picture. */
  dark?: boolean;
}

/** The date line of a card, with an optional station tag beside it. */
export function TopicTagRow({ date, title, dateColor = '#999999', dark = false }: TopicTagRowProps) {
  const day = <AppText text={TopicTagRow.dateText(date)} size={12} lineHeight={1.4} color={dateColor} testID="topic-tag-row-date" />;
  if (!title) return day;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="topic-tag-row">
      {day}
      <View style={{ flex: 1, flexDirection: 'row', justifyContent: 'flex-start', marginLeft: 8 }}>
        <StationTag title={title} dark={dark} />
      </View>
    </View>
  );
}

/** "2020-05-25 12:30:00" reads "2020.05.25". */
TopicTagRow.dateText = (date: string): string => date.slice(0, 10).replaceAll('-', '.');
