import { View } from 'react-native';

import { AppColors } from '../common/kit/AppColors';
import { AppText } from '../common/kit/AppText';
import { IconCount } from '../common/kit/IconCount';
import { UiUtils } from '../common/kit/UiUtils';
import { TopicTagRow } from '../links/TopicTagRow';
import { Link } from '../models/Link';
import type { ReactableContent } from '../models/ReactableContent';
import { ContentActionBar } from './ContentActionBar';

export interface CompactContentCardProps {
  item: ReactableContent;
  /** A link's first station beside the date. */
  showTopic?: boolean;
  /** The content action bar instead of the date and counts row. */
  showActionBar?: boolean;
  /** Told by the action bar when a count of the item changed. */
  onChanged?: () => void;
  /** White texts for a dark background. */
  onDark?: boolean;
}

const s = UiUtils.scaleWidth;

/** The body of a list entry: the preview picture beside a two-line snippet, then the date and the counts. */
export function CompactContentCard({ item, showTopic = false, showActionBar = false, onChanged, onDark = false }: CompactContentCardProps) {
  const station = item instanceof Link && showTopic ? (item.topics[0]?.title ?? null) : null;
  const text = item instanceof Link ? item.text.replace(/\n/g, '') : item.text;
  return (
    <View testID="compact-content-card">
      <View style={{ flexDirection: 'row', paddingTop: s(20), paddingBottom: s(30) }}>
        {UiUtils.previewCardImage(item.relation_preview, item.img, s(120), { square: true, radius: s(8) })}
        <View style={{ width: 15 }} />
        <AppText
          text={text}
          size={14}
          lineHeight={1.8}
          maxLines={2}
          ellipsis
          joinLines={false}
          specialText
          color={onDark ? AppColors.white : AppColors.text}
          style={{ flex: 1 }}
          testID="compact-content-card-text"
        />
      </View>
      {showActionBar ? (
        <ContentActionBar item={item} spaced={false} refresh={() => onChanged?.()} />
      ) : (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ flex: 1 }}>
            <TopicTagRow date={item.created_at} title={station} dark={onDark} />
          </View>
          <IconCount label="太阳花" count={item.flower_num} color={AppColors.textGrey} />
          <View style={{ width: s(20) }} />
          <IconCount label="评论" count={item.comment_num ?? 0} color={AppColors.textGrey} />
        </View>
      )}
    </View>
  );
}
