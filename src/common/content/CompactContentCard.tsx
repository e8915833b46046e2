import { View } from 'react-native';

import { Link } from '../../models/Link';
import type { ReactableContent } from '../../models/ReactableContent';
import { TalkRecord } from '../../models/TalkRecord';
import { AppColors } from '../kit/AppColors';
import { AppText } from '../kit/AppText';
import { IconCount } from '../kit/IconCount';
import { UiUtils } from '../kit/UiUtils';
import { CompactSnippet } from './CompactSnippet';
import { ContentActionBar } from './ContentActionBar';
import { TopicTagRow } from './TopicTagRow';

export interface CompactContentCardProps {
  item: ReactableContent;
  /** A link's first station beside the date. */
  showTopic?: boolean;
  /** The action bar in place of the date and counts. */
  showActionBar?: boolean;
  /** Told when a counter of the item changed on the bar. */
  onChanged?: () => void;
  /** White texts for a dark background. */
  onDark?: boolean;
}

const s = UiUtils.scaleWidth;
const noChange = () => {};

function Snippet({ item, color }: { item: ReactableContent; color: string }) {
  const message = item.highlight?.text_pieces[0];
  // Not stretched to the picture's height: a taller box would show the lines cut after the second.
  const style = { flex: 1, alignSelf: 'flex-start' } as const;
  const common = { size: 14, lineHeight: 1.8, maxLines: 2, ellipsis: true, joinLines: false, color, style, testID: 'compact-content-card-text' };
  if (message !== undefined) {
    return <AppText {...common} text="" spans={CompactSnippet.spans(CompactSnippet.highlighted(message))} />;
  }
  return <AppText {...common} text={CompactSnippet.plainText(item.text, item instanceof TalkRecord)} specialText />;
}

/** The body of a list entry: the preview picture beside a two-line snippet, then the action bar or the date and counts. */
export function CompactContentCard({ item, showTopic = false, showActionBar = false, onChanged, onDark = false }: CompactContentCardProps) {
  const station = item instanceof Link && showTopic ? (item.topics[0]?.title ?? null) : null;
  return (
    <View testID="compact-content-card">
      <View style={{ flexDirection: 'row', paddingTop: s(20), paddingBottom: s(30) }}>
        {UiUtils.previewCardImage(item.relation_preview, item.img, s(120), { square: true, radius: s(8) })}
        <View style={{ width: 15 }} />
        <Snippet item={item} color={onDark ? AppColors.white : AppColors.text} />
      </View>
      {showActionBar ? (
        <ContentActionBar item={item} spaced={false} refresh={onChanged ?? noChange} />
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
