import { Pressable } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppColors } from '../common/kit/AppColors';
import { AppText } from '../common/kit/AppText';
import { UiUtils } from '../common/kit/UiUtils';
import type { CornfieldPost } from '../models/CornfieldPost';
import { CornfieldPostDetailScreen } from './CornfieldPostDetailScreen';

export interface CornfieldCardProps {
  index: number;
  /** Where the card stands ("user": a profile's cornfield tab). */
  tag: string;
  post: CornfieldPost;
  /** The user deleted the post from the card. */
  onDeleted: () => void;
  /** The post changed on the card. */
  onChanged: () => void;
}

/** The card of a cornfield post; a tap opens its detail. */
export function CornfieldCard({ post }: CornfieldCardProps) {
  const open = () => {
    if (post.id === null) return;
    void AppGlobals.navigator.push(
      UiUtils.pageRoute(CornfieldPostDetailScreen, { postId: post.id, index: 0, closeBelow: false, openAtComments: false }),
    );
  };
  return (
    <Pressable
      testID="cornfield-card"
      onPress={open}
      style={{
        marginHorizontal: UiUtils.scaleWidth(30),
        marginTop: UiUtils.scaleWidth(20),
        padding: UiUtils.scaleWidth(30),
        borderRadius: 8,
        backgroundColor: AppColors.white,
      }}
    >
      {post.author && <AppText text={post.author.username} size={14} color={AppColors.text} fontWeight="600" />}
      <AppText text={post.text} size={14} color="#666666" lineHeight={1.6} specialText style={{ marginTop: 6 }} />
      <AppText text={post.created_at} size={12} color={AppColors.textGrey} style={{ marginTop: 6 }} />
    </Pressable>
  );
}
