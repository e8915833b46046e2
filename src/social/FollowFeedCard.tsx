import { Pressable, View } from 'react-native';

import { CompactContentCard } from '../common/content/CompactContentCard';
import { CornfieldCardActions } from '../common/content/CornfieldCardActions';
import { AppColors } from '../common/kit/AppColors';
import { AppImage } from '../common/kit/AppImage';
import { AppText } from '../common/kit/AppText';
import { UiUtils } from '../common/kit/UiUtils';
import type { Link } from '../models/Link';
import { FollowFeedCardActions } from './FollowFeedCardActions';

export interface FollowFeedCardProps {
  link: Link;
  /** A counter of the link changed on the card or on its detail. */
  onChanged: () => void;
}

const s = UiUtils.scaleWidth;

/** A link in "动态": who published it and when, its pair, and its compact body with the action bar. */
export function FollowFeedCard({ link, onChanged }: FollowFeedCardProps) {
  const avatar = s(40);
  const open = () =>
    void FollowFeedCardActions.open(link).then((changed) => {
      if (changed) onChanged();
    });
  return (
    <Pressable testID="follow-feed-card" onPress={open} style={FollowFeedCard.frame}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <AppImage name={link.author?.image ?? ''} width={avatar} height={avatar} radius={avatar / 2} placeholderColor="#EEEEEE" />
        <AppText text={link.author?.username ?? ''} size={12} color={AppColors.text} ellipsis style={{ marginLeft: 12, flexShrink: 1 }} />
        <AppText text="发布了联系" size={12} color={AppColors.textGrey} style={{ marginLeft: 5, flex: 1 }} />
        <AppText text={CornfieldCardActions.feedTime(link.created_at)} size={12} color={AppColors.textGrey} />
      </View>
      <AppText text={`${link.word_a} - ${link.word_b}`} size={17} color={AppColors.text} ellipsis style={{ marginTop: 12 }} testID="follow-feed-card-pair" />
      <CompactContentCard item={link} showTopic showActionBar onChanged={onChanged} />
    </Pressable>
  );
}

/** The white box of a feed entry; the feed's talk records stand in the same. */
FollowFeedCard.frame = { backgroundColor: AppColors.white, paddingLeft: 20, paddingTop: 15, paddingRight: 15, paddingBottom: 20, marginBottom: 10 } as const;
