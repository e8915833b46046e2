/*
 * Draws one station as a pressable card and pushes TopicDetailScreen with its id and title on a
 * tap. The caller fixes the width and the cover height, while the texts below add their own
 * height. The `boxed` flag switches background, insets and corners together, so the two looks
 * share one layout.
 */
import { Pressable, View } from 'react-native';

import { StationStats } from '../common/content/StationStats';
import { AppGlobals } from '../common/core/AppGlobals';
import { AppImage } from '../common/kit/AppImage';
import { AppText } from '../common/kit/AppText';
import { UiUtils } from '../common/kit/UiUtils';
import type { HighlightedTopic } from '../models/HighlightedTopic';

export interface StationCardProps {
  station: HighlightedTopic;
  /**
   * Applies to the card and its cover alike.
   */
  width: number;
  /**
   * Covers the picture alone; the card is taller by the gap, the texts and, when boxed, 10 below
   * them.
   */
  coverHeight: number;
  /** The card of the waterfall: white, with the texts inset. */
  boxed?: boolean;
  testID?: string;
}

/** A station's cover, title and counts; a tap opens the station. */
export function StationCard({ station, width, coverHeight, boxed = false, testID }: StationCardProps) {
  // Applies on both sides of the texts: a boxed card 170 wide leaves them 150, while the cover
  // keeps the full 170.
  const inset = boxed ? 10 : 0;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => void AppGlobals.navigator.push(UiUtils.pageRoute('TopicDetailScreen', { topicId: station.id ?? '', title: station.title }))}
      style={{ width, backgroundColor: boxed ? '#FFFFFF' : undefined, borderRadius: 4, paddingBottom: boxed ? 10 : 0 }}
    >
      <AppImage
        name={station.cover_pic ?? ''}
        width={width}
        height={coverHeight}
        borderRadius={boxed ? { topLeft: 4, topRight: 4 } : undefined}
        radius={boxed ? 0 : 4}
        placeholderColor="#EEEEEE"
        fit="cover"
      />
      <View style={{ height: 8 }} />
      <View style={{ paddingHorizontal: inset }}>
        <AppText text={station.title} size={12} color="#333333" lineHeight={1.5} ellipsis />
        <StationStats relationCount={station.relation_count} commentCount={station.comment_count} size={10} color="#999999" align="left" />
      </View>
    </Pressable>
  );
}
