/*
 * Shows one post in a list, with its author, first picture, up to five lines of text and the
 * action bar. The text is measured before drawing to decide whether the full-text marker is
 * needed. Tapping the text opens the post, and the result of that visit reaches the list through
 * onDeleted or onChanged. The action bar reports through onChanged too, because it alters the post
 * in place and the list has to render again.
 */
import { Pressable, View } from 'react-native';

import type { CornfieldPost } from '../../models/CornfieldPost';
import { AppGlobals } from '../core/AppGlobals';
import { AppColors } from '../kit/AppColors';
import { AppImage } from '../kit/AppImage';
import { AppText } from '../kit/AppText';
import { UiUtils } from '../kit/UiUtils';
import { FullTextOverflowMarker } from '../text/FullTextOverflowMarker';
import { CommentItemActions } from './CommentItemActions';
import { ContentActionBar } from './ContentActionBar';
import { CornfieldCardActions as A } from './CornfieldCardActions';

export interface CornfieldCardProps {
  /**
   * Position in the list; it completes the picture's tag and is handed back when the post is
   * deleted.
   */
  index: number;
  /** Prefix of the picture's shared-element tag: where the card stands ("cornfield", "dynamic", "user"). */
  tag: string;
  post: CornfieldPost;
  /** Inside a list; otherwise the action bar is inset. */
  inList?: boolean;
  /** "发布了麦田" after the name, as the feed shows it. */
  showPublished?: boolean;
  /** The post was deleted from its detail. */
  onDeleted: (index: number) => void;
  /** The post changed on the card. */
  onChanged: () => void;
}

const s = UiUtils.scaleWidth;
/**
 * Both the cut-off and the marker use this limit, so they change together.
 */
const MAX_LINES = 5;

/** A cornfield post in a list: author, first picture, five lines of text and the action bar. */
export function CornfieldCard({ index, tag, post, inList = true, showPublished = false, onDeleted, onChanged }: CornfieldCardProps) {
  // The 40 is the card's padding of 20 on both sides. Picture, text box and line measurement share
  // this width.
  const width = AppGlobals.screenSize.width - 40;
  // The index keeps tags apart within a list: tag cornfield at index 3 gives cornfield3.
  const heroTag = `${tag}${index}`;
  // Undefined for a post without pictures, which then gets a gap of 5 instead of 10 and no
  // picture. The picture's height is capped at the card's width, so it is never taller than wide.
  const first = post.user_images[0];
  const avatar = s(40);
  // Size 14 and line height 1.8 must match the text drawn below, or the count would no longer fit
  // what is shown. Four lines give no marker, five or more do.
  const lines = UiUtils.lineMetricsOf(post.text, width, 'left', { fontSize: UiUtils.scaleFont(14), lineHeight: 1.8 }).length;
  const open = () =>
    void A.open(post, index, heroTag).then((outcome) => {
      // Any other outcome leaves the list as it is.
      if (outcome === 'deleted') onDeleted(index);
      else if (outcome === 'changed') onChanged();
    });

  return (
    <View testID="cornfield-card" style={{ backgroundColor: AppColors.white, padding: 20, marginBottom: 10 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Pressable testID="cornfield-card-author" onPress={() => CommentItemActions.openProfile(post.author?.id)} style={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}>
          <AppImage name={post.author?.image ?? ''} width={avatar} height={avatar} radius={avatar / 2} placeholderColor="#EEEEEE" />
          <AppText text={post.author?.username ?? ''} size={14} color={AppColors.text} ellipsis style={{ marginLeft: 10, flexShrink: 1 }} />
          {showPublished && <AppText text="发布了麦田" size={12} color={AppColors.textGrey} style={{ marginLeft: 5 }} />}
        </Pressable>
        <AppText testID="cornfield-card-time" text={A.feedTime(post.created_at)} size={12} color={AppColors.textGrey} />
      </View>
      <View style={{ height: first ? 10 : 5 }} />
      {first && (
        <Pressable testID="cornfield-card-image" onPress={() => A.openPictures(post, heroTag)}>
          <AppImage name={first.img} width={width} height={Math.min(s(360), width)} fit="cover" borderRadius={s(16)} placeholderColor="#EEEEEE" />
        </Pressable>
      )}
      <Pressable testID="cornfield-card-text" onPress={open} style={{ width, marginTop: 10, marginBottom: 20 }}>
        <AppText text={`\u200B${post.text}`} size={14} color={AppColors.text} lineHeight={1.8} maxLines={MAX_LINES} specialText />
        {lines >= MAX_LINES && <FullTextOverflowMarker />}
      </Pressable>
      <ContentActionBar item={post} spaced={false} refresh={onChanged} style={inList ? undefined : { paddingHorizontal: 30 }} />
    </View>
  );
}
