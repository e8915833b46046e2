/*
 * Draws the comments of one piece of content either as a page with its own header or, when header
 * views are passed, embedded below those views. Both layouts use the same controller, the same
 * rows and the same input bar, so replies, deletions and posts take one path whichever layout is
 * shown. In the embedded form an outer scroll view does the scrolling, so it has to report when
 * the end is near. It can also scroll once to the comments, after the needed layout measurements
 * have arrived.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { useOwnedNotifier } from '../common/core/useOwnedNotifier';
import { animateScroll } from '../common/kit/animateScroll';
import { AppColors } from '../common/kit/AppColors';
import { AppText } from '../common/kit/AppText';
import { PageHeader } from '../common/kit/PageHeader';
import { UiUtils } from '../common/kit/UiUtils';
import { EmptyStateImage } from '../common/lists/EmptyStateImage';
import { PagedListView } from '../common/lists/PagedListView';
import type { ContentItem } from '../models/ContentItem';
import type { JsonMap } from '../models/JsonMap';
import type { MyContentType } from '../models/MyContentType';
import { CommentInputBar } from './CommentInputBar';
import { CommentInputSheet } from './CommentInputSheet';
import { CommentItem } from './CommentItem';
import { CommentListController } from './CommentListController';
import { contentOf, kindOf } from './commentScreenArgs';
import { useLeaveWith } from './useLeaveWith';

export interface CommentListProps {
  /** Shared with the opener, which sees the comment count change. */
  content: ContentItem | JsonMap;
  contentKind: MyContentType | string;
  /** Views above the comments; with any, the list is embedded in its screen. */
  headerViews?: ReactNode[];
  /** Scroll the comments into view once drawn. */
  revealComments?: boolean;
}

const s = UiUtils.scaleWidth;
const EMPTY_TEXT = '还没有评论，赶快来说点什么吧~';

/** The comments of one piece of content, on a screen of their own or under a detail screen's views. */
export function CommentList(props: CommentListProps) {
  // The kind is resolved first because turning the content argument into an item depends on it.
  const list = useOwnedNotifier(() => {
    const kind = kindOf(props.contentKind);
    return new CommentListController(contentOf(props.content, kind), kind, CommentInputSheet);
  });
  // An empty array of header views counts as none and gives the full page.
  const embedded = (props.headerViews?.length ?? 0) > 0;
  // The getter is read when the callback runs, not when it is made, so leaving sees the count as
  // it stands then.
  const leaveResult = useCallback(() => list.leaveResult, [list]);
  const leave = useLeaveWith(leaveResult);

  // Each row passes its own comment to the controller, which makes that comment the reply target
  // or the one marked deleted.
  const items = (
    <PagedListView
      controller={list.comments}
      sliver={embedded}
      testID="comment-list"
      emptyView={<EmptyStateImage name="no_comment" caption={EMPTY_TEXT} top={embedded ? 40 : 100} width={embedded ? 100 : 260} height={embedded ? 100 : 260} />}
      renderItem={(comment) => (
        <CommentItem
          content={list.content}
          comment={comment}
          kind={list.kind}
          showDivider={comment.comment_replies.length === 0}
          onReply={() => list.openInput(comment)}
          onDeleted={(c) => list.deleted(c)}
        />
      )}
    />
  );

  // Opening from the bar names no target, unlike a row's reply action.
  const bar = (
    <CommentInputBar
      draft={list.draft}
      hidden={list.inputOpen}
      onOpen={() => list.openInput()}
      onSend={() => void list.post()}
      onEmoji={() => list.openEmoji()}
    />
  );

  if (!embedded) {
    return (
      <View style={styles.page} testID="comment-list-screen">
        <PageHeader title={`全部${list.commentCount}条评论`} onBack={leave} />
        <View style={styles.fill}>{items}</View>
        {bar}
      </View>
    );
  }
  return <EmbeddedComments list={list} headerViews={props.headerViews ?? []} reveal={props.revealComments ?? false} items={items} bar={bar} />;
}

/** The offset that puts the comment block at the top, when the screen's extent lets it come that far. */
export function revealOffset(leading: number, screenHeight: number, maxExtent: number): number | null {
  // With a screen of 800 and a maximum extent of 300, a block at 900 passes (900 > 500) and is
  // capped to 300, while one at 400 gives null and nothing scrolls.
  return leading > screenHeight - maxExtent ? Math.min(leading, maxExtent) : null;
}

/** Under a detail screen's own views, in one scroll view that can bring the comments into view. */
function EmbeddedComments(props: { list: CommentListController; headerViews: ReactNode[]; reveal: boolean; items: ReactNode; bar: ReactNode }) {
  const { list } = props;
  const scroll = useRef<ScrollView>(null);
  const separatorY = useRef<number | null>(null);
  // Kept in refs, so storing a measurement causes no redraw; a viewport of 0 means it has not been
  // measured yet.
  const sizes = useRef({ content: 0, viewport: 0 });
  const revealed = useRef(false);
  // The measurements come from separate layout callbacks, so each callback tries again and the
  // guard lets the call through only when the separator and viewport are known and there are
  // comments.
  const reveal = () => {
    const { content, viewport } = sizes.current;
    if (revealed.current || !props.reveal || list.commentCount <= 0 || separatorY.current === null || viewport === 0) return;
    // Set before the offset is worked out, so a null offset also uses up the single attempt and
    // later layouts never move the user's scroll position.
    revealed.current = true;
    const at = revealOffset(separatorY.current, AppGlobals.screenSize.height, Math.max(0, content - viewport));
    if (at !== null) animateScroll(scroll.current, 0, at, 100);
  };
  // Without a dependency list this runs after every render, which catches a comment count that
  // becomes positive without a new layout event.
  useEffect(reveal);
  const end = (y: number, viewport: number, height: number) => {
    // Triggers half a viewport before the end: with a viewport of 800 and a height of 3000, from
    // an offset of 1800 onwards. Every scroll event in that zone calls it again.
    if (y + viewport >= height - viewport / 2) list.comments.endReached();
  };
  return (
    <View style={styles.page}>
      <ScrollView
        ref={scroll}
        style={styles.fill}
        testID="comment-list-embedded"
        keyboardShouldPersistTaps="handled"
        onLayout={(e) => {
          sizes.current.viewport = e.nativeEvent.layout.height;
          reveal();
        }}
        onContentSizeChange={(_w, h) => {
          sizes.current.content = h;
          reveal();
        }}
        scrollEventThrottle={32}
        onScroll={(e) => end(e.nativeEvent.contentOffset.y, e.nativeEvent.layoutMeasurement.height, e.nativeEvent.contentSize.height)}
      >
        <View>{props.headerViews}</View>
        <View
          testID="comment-reveal-separator"
          style={{ height: 10, backgroundColor: '#F9F9F9', marginTop: 15 }}
          onLayout={(e: LayoutChangeEvent) => {
            // The value is relative to the scroll content only because the separator is a direct
            // child of the scroll view; wrapping it in another view would change what it is
            // measured from.
            separatorY.current = e.nativeEvent.layout.y;
            reveal();
          }}
        />
        <AppText text={`评论(${list.commentCount})`} size={14} fontWeight="bold" color={AppColors.text} style={{ marginLeft: s(40), marginTop: s(40) }} />
        {props.items}
      </ScrollView>
      {props.bar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
});
