/*
 * Renders the body of a link or post for a detail screen and reports scrolling to the screen that
 * owns it. Sizes come from ContentCardLayout; a link also gets a preview picture, topics and an
 * optional graph entry. One body is built and then wrapped in one of three ways: a plain view when
 * embedded, a scroll view, or a scroll view with room for a pinned picture strip above it. The
 * card does not decide about pinning: it reports offsets, and the owner answers with imagesPinned.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { ContentItem } from '../../models/ContentItem';
import { Link } from '../../models/Link';
import { AppGlobals } from '../core/AppGlobals';
import { SettingsStore } from '../core/SettingsStore';
import { AppDialogs } from '../dialogs/AppDialogs';
import { AppColors } from '../kit/AppColors';
import { AppImage } from '../kit/AppImage';
import { AppText } from '../kit/AppText';
import { UiUtils } from '../kit/UiUtils';
import { CommentItemActions } from './CommentItemActions';
import { ContentCardLayout as L, PREVIEW_HEIGHT } from './ContentCardLayout';
import { LinkTextWithTopics } from './LinkTextWithTopics';
import { TopicTagRow } from './TopicTagRow';

export interface ContentCardProps {
  item: ContentItem;
  /**
   * Used only in the test id of the outer view.
   */
  index: number;
  /** The "联系图谱" entry beside a link's author. */
  showGraphEntry: boolean;
  /**
   * Handed on to the picture viewer, as null when absent.
   */
  heroTag?: string;
  /** Told the scroll offset and how far the body can scroll, as the owning screen follows it. */
  onScroll?: (offset: number, extent: number) => void;
  /** The owning screen's state of the pinned image strip. */
  imagesPinned?: boolean;
  /** Told, for a link with images, the offset at which its image strip starts. */
  onStripOffset?: (offset: number) => void;
  /** Part of the owner's scroll view (a post above its comments) instead of scrolling itself. */
  embedded?: boolean;
}

const s = UiUtils.scaleWidth;

/**
 * Position counts in the list made by viewerItems, where a link's preview is entry 0. The
 * descriptions get an empty first entry for a link to stay in step: two pictures make three items
 * and three descriptions.
 */
function openViewer(item: ContentItem, position: number, heroTag: string | undefined): void {
  void AppGlobals.navigator.push(
    UiUtils.pageRoute('LinkImageViewer', {
      initialIndex: position,
      items: L.viewerItems(item),
      localPreview: false,
      editable: false,
      watermark: false,
      heroTag: heroTag ?? null,
      author: item.author,
      descriptions: item instanceof Link ? ['', ...item.user_images.map((i) => i.desc)] : item.user_images.map((i) => i.desc),
    }),
  );
}

/**
 * Used both inside the body and in the pinned overlay, so the two look alike. Keys join address
 * and index, which keeps them distinct when the same picture occurs twice.
 */
function ImageStrip({ item, heroTag }: { item: ContentItem; heroTag?: string }) {
  const count = item.user_images.length;
  const h = L.stripCellHeight(item);
  // Two cells and the gap of 10 add up to the window width less s(80). Three cells in a 375 wide
  // window take 3 × 125 + 20 = 395, more than the strip's 335, so it scrolls sideways.
  const width = L.cellWidth(count);
  return (
    <ScrollView
      testID="content-card-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ width: AppGlobals.screenSize.width - 40, height: s(h + 20), flexGrow: 0 }}
    >
      {item.user_images.map((img, i) => (
        <Pressable key={`${img.img}-${i}`} testID={`content-card-image-${i}`} onPress={() => openViewer(item, L.viewerPosition(item, i), heroTag)}>
          <AppImage
            name={img.img}
            width={width}
            height={s(h)}
            radius={2}
            fit="cover"
            placeholderColor="#EEEEEE"
            style={{ marginRight: i < count - 1 ? 10 : 0 }}
          />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The whole row opens the profile, while the badge and identity pictures are pressables of their
 * own inside it. The innermost one takes the tap, so touching a badge opens its dialog and not the
 * profile.
 */
function AuthorRow({ item }: { item: ContentItem }) {
  const author = item.author;
  if (!author) return null;
  const avatar = s(64);
  // Needs a catalogue entry for the author's selected badge. The picture must be bundled as well;
  // if either is missing, no badge is drawn. The dialog's date text is the first ten characters of
  // the creation time, or empty without one.
  const badge = AppDialogs.findBadgeDefinition(author.select_badge);
  const badgePicture = L.badgePicture(badge?.image);
  const identityPicture = L.identityPicture(author.select_identity);
  return (
    <Pressable testID="content-card-author" onPress={() => CommentItemActions.openProfile(author.id)} style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
      <AppImage name={author.image} width={avatar} height={avatar} radius={avatar / 2} placeholderColor="#EEEEEE" />
      <AppText text={author.username} size={12} color={AppColors.textGrey} ellipsis style={{ paddingLeft: s(16), paddingRight: s(20), flexShrink: 1 }} />
      {badge && badgePicture && (
        <Pressable
          testID="content-card-badge"
          onPress={() => AppDialogs.showAwardDialog(null, false, { viewOnly: true, badge, dateText: (author.select_badge?.create_at ?? '').slice(0, 10) })}
          style={{ marginRight: s(20) }}
        >
          <AppImage name={badgePicture} asset width={50} height={50} alignment="bottom" />
        </Pressable>
      )}
      {identityPicture && author.select_identity && (
        <Pressable
          testID="content-card-identity"
          onPress={() => AppDialogs.showAwardDialog(null, true, { viewOnly: true, identity: author.select_identity! })}
        >
          <AppImage name={identityPicture} asset width={50} height={50} alignment="bottom" />
        </Pressable>
      )}
    </Pressable>
  );
}

/** The body of one piece of content on a detail screen: preview, author, pictures, text, stations and date. */
export function ContentCard({ item, index, showGraphEntry, heroTag, onScroll, imagesPinned = false, onStripOffset, embedded = false }: ContentCardProps) {
  // Non-null only for links; the parts below that posts do not have depend on it.
  const link = item instanceof Link ? item : null;
  const fontSize = SettingsStore.fontSize();
  const hasImages = item.user_images.length > 0;
  // The same height ImageStrip gives itself, s(160) for a link with three pictures. An empty view
  // this high replaces the strip while it is pinned, so the text does not move up by the strip's
  // height.
  const stripHeight = s(L.stripCellHeight(item) + 20);
  // A short text leaves room on the first screen, and the preview grows by it. Posts have no
  // preview and take 0.
  const free = link ? L.freeHeight(link, fontSize) : 0;
  // The free height is already in screen units, so it is added after scaling and not inside s().
  const previewHeight = s(PREVIEW_HEIGHT) + free;
  // The strip starts below the preview, the avatar of s(64) and the author row's padding of s(30)
  // above and below. The card's own top padding is not counted.
  if (link && hasImages) onStripOffset?.(previewHeight + s(64) + s(60));

  const author = <AuthorRow item={item} />;
  // With fragments and no scroll view of its own, the body can go unchanged into any of the
  // wrappers below.
  const body: ReactNode = (
    <>
      {link && (
        <Pressable testID="content-card-preview" onPress={() => openViewer(item, 0, heroTag)} style={{ width: '100%', alignItems: 'center' }}>
          <View style={{ borderRadius: s(10), overflow: 'hidden' }}>
            {UiUtils.previewCardImage(link.relation_preview, link.img, AppGlobals.screenSize.width - s(80), { height: previewHeight })}
          </View>
        </Pressable>
      )}
      <View style={{ paddingTop: link ? s(30) : 0, paddingBottom: s(30) }}>
        {link && showGraphEntry ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
            {author}
            <Pressable
              testID="content-card-graph-entry"
              onPress={() => void AppGlobals.navigator.push(UiUtils.pageRoute('MyLinkGraphScreen', { wordA: link.word_a, wordB: link.word_b }))}
              style={{ borderRadius: 100, backgroundColor: '#ECE9FF', height: s(52), paddingHorizontal: s(30), justifyContent: 'center' }}
            >
              <AppText text="联系图谱" size={12} color={AppColors.accent} />
            </Pressable>
          </View>
        ) : (
          author
        )}
      </View>
      {hasImages &&
        (imagesPinned ? (
          <View style={{ height: stripHeight }} />
        ) : (
          <View style={{ marginBottom: s(20) }}>
            <ImageStrip item={item} heroTag={heroTag} />
          </View>
        ))}
      <AppText
        text={item.text}
        size={fontSize}
        lineHeight={1.6}
        textAlign="justify"
        color={AppColors.text}
        specialText
        testID="content-card-text"
      />
      {link ? (
        <>
          {link.origin !== '' && <AppText text={link.origin} size={12} color={AppColors.textGrey} style={{ marginTop: s(10) }} />}
          {link.topics.length > 0 ? (
            <View style={{ marginVertical: s(30) }}>
              <LinkTextWithTopics
                topics={link.topics}
                onTap={(t) => void AppGlobals.navigator.push(UiUtils.pageRoute('TopicDetailScreen', { topicId: t.topic_id ?? '', title: t.title ?? '' }))}
              />
            </View>
          ) : (
            <View style={{ height: s(30) }} />
          )}
        </>
      ) : (
        <View style={{ height: s(30) }} />
      )}
      <TopicTagRow date={item.created_at} />
    </>
  );
  const padding = UiUtils.scaledInsets(20, 10, 20, 20);
  const paddingStyle = { paddingLeft: padding.left, paddingTop: padding.top, paddingRight: padding.right, paddingBottom: padding.bottom };
  // Returns before a scroll view is made, since the owner's scroll view moves the card. In this
  // mode onScroll is not called and no pinned overlay is drawn.
  if (embedded) {
    return (
      <View testID={`content-card-${index}`} style={paddingStyle}>
        {body}
      </View>
    );
  }
  const scroll = (
    <ScrollView
      testID={`content-card-${index}`}
      scrollEventThrottle={16}
      onScroll={(e) => {
        const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
        // The extent is the furthest normal offset: a body 1500 high in a view of 600 can scroll
        // 900. It is not above 0 when the body fits, and a bounce can take the offset outside the
        // range.
        onScroll?.(contentOffset.y, contentSize.height - layoutMeasurement.height);
      }}
      contentContainerStyle={paddingStyle}
    >
      {body}
    </ScrollView>
  );
  // Only a link with pictures can have a pinned strip, so everything else needs no wrapper.
  if (!(link && hasImages)) return scroll;
  // The wrapper is there whether or not the strip is pinned. Adding it only while pinned would
  // move the scroll view in the tree, remount it and lose the scroll position. The overlay comes
  // after the scroll view to be drawn above it, and its white ground hides the text passing
  // underneath.
  return (
    <View style={{ flex: 1 }}>
      {scroll}
      {imagesPinned && (
        <View testID="content-card-pinned-strip" style={[{ position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: AppColors.white }, paddingStyle]}>
          <ImageStrip item={item} heroTag={heroTag} />
        </View>
      )}
    </View>
  );
}
