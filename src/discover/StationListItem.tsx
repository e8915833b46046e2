/*
 * Draws one row of a station list and hands a tap on it to `StationChoice.tap`, together with the
 * list's mode and the titles already chosen. The row keeps no state: what it shows follows from
 * its props. `custom` switches both the cover and the second line, while search fragments, when
 * the station has some, take the place of the plain title.
 */
import { Pressable, View } from 'react-native';

import { StationStats } from '../common/content/StationStats';
import { AppImage } from '../common/kit/AppImage';
import { AppText } from '../common/kit/AppText';
import { UiUtils } from '../common/kit/UiUtils';
import { RichSpanText } from '../common/text/RichSpanText';
import type { HighlightedTopic } from '../models/HighlightedTopic';
import type { SelectTopicType } from './SelectTopicType';
import { StationChoice } from './StationChoice';

export interface StationListItemProps {
  station: HighlightedTopic;
  mode: SelectTopicType;
  chosenTitles: readonly string[];
  /** The row offers a new station named as the search word. */
  custom: boolean;
  whiteTitle: boolean;
  testID?: string;
}

/** One station row of every station list: cover, title and counts; the whole row is the tap target. */
export function StationListItem({ station, mode, chosenTitles, custom, whiteTitle, testID }: StationListItemProps) {
  const s = UiUtils.scaleWidth;
  // The row's height of 80 scaled units plus 20 includes its vertical padding of 10 above and
  // below, so 80 scaled units remain for this cover of 72.
  const side = s(72);
  // Base colour of a title drawn from search fragments; the plain title has a fixed colour of its
  // own.
  const highlightColor = whiteTitle ? '#FFFFFF' : '#333333';
  // A station without highlight data gives an empty list here, and that selects the plain title.
  const fragments = station.highlight?.title ?? [];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => StationChoice.tap(station, mode, chosenTitles)}
      style={{ height: s(80) + 20, paddingVertical: 10, flexDirection: 'row', alignItems: 'center' }}
    >
      {custom ? (
        <AppImage name="topic_default.jpg" asset width={side} height={side} radius={4} />
      ) : (
        <AppImage name={station.cover_pic ?? ''} width={side} height={side} radius={4} fit="cover" alignment="top center" placeholderColor="#EEEEEE" />
      )}
      <View style={{ width: 10 }} />
      <View style={{ flex: 1 }}>
        {fragments.length > 0 ? (
          <RichSpanText
            spans={UiUtils.highlightSpans(fragments, station.title)}
            style={{ fontSize: UiUtils.scaleFont(14), color: highlightColor }}
            numberOfLines={1}
          />
        ) : (
          <AppText text={station.title} size={14} color="#333333" ellipsis />
        )}
        <View style={{ height: 3 }} />
        {custom ? (
          <AppText text="点击创建自定义电台，电台名称不能超过10个字符" size={10} color="#999999" />
        ) : (
          <StationStats
            relationCount={station.relation_count}
            commentCount={station.comment_count}
            userCount={station.relation_user_count}
            size={10}
            color="#999999"
            align="left"
          />
        )}
      </View>
    </Pressable>
  );
}
