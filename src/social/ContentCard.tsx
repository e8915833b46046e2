import { ScrollView, View } from 'react-native';

import { SettingsStore } from '../common/core/SettingsStore';
import { AppColors } from '../common/kit/AppColors';
import { AppImage } from '../common/kit/AppImage';
import { AppText } from '../common/kit/AppText';
import { UiUtils } from '../common/kit/UiUtils';
import { LinkTextWithTopics } from '../links/LinkTextWithTopics';
import { TopicTagRow } from '../links/TopicTagRow';
import type { ContentItem } from '../models/ContentItem';
import { Link } from '../models/Link';

export interface ContentCardProps {
  item: ContentItem;
  index: number;
  /** The "联系图谱" entry beside a link's author. */
  showGraphEntry: boolean;
  heroTag?: string;
  /** Told the scroll offset and how far the body can scroll, as the owning screen follows it. */
  onScroll?: (offset: number, extent: number) => void;
  /** The owning screen's state of the pinned image strip. */
  imagesPinned?: boolean;
  /** Told, for a link with images, the offset at which its image strip starts. */
  onStripOffset?: (offset: number) => void;
}

/** The body of one piece of content on a detail screen: author, text, stations and date. */
export function ContentCard({ item, index, onScroll }: ContentCardProps) {
  const link = item instanceof Link ? item : null;
  const avatar = UiUtils.scaleWidth(64);
  return (
    <ScrollView
      testID={`content-card-${index}`}
      scrollEventThrottle={16}
      onScroll={(e) => {
        const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
        onScroll?.(contentOffset.y, contentSize.height - layoutMeasurement.height);
      }}
      contentContainerStyle={{ padding: UiUtils.scaleWidth(40), paddingTop: UiUtils.scaleWidth(20) }}
    >
      {item.author && (
        <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: UiUtils.scaleWidth(30) }}>
          <AppImage name={item.author.image} width={avatar} height={avatar} radius={avatar / 2} placeholderColor="#EEEEEE" />
          <AppText text={item.author.username} size={14} color={AppColors.text} ellipsis style={{ marginLeft: 10, flexShrink: 1 }} />
        </View>
      )}
      <AppText text={item.text} size={SettingsStore.fontSize()} lineHeight={1.8} color={AppColors.text} specialText testID="content-card-text" />
      {link && link.topics.length > 0 && (
        <View style={{ marginTop: UiUtils.scaleWidth(30) }}>
          <LinkTextWithTopics topics={link.topics} />
        </View>
      )}
      <View style={{ marginTop: UiUtils.scaleWidth(20) }}>
        <TopicTagRow date={item.created_at} />
      </View>
    </ScrollView>
  );
}
