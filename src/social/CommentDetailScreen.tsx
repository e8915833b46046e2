/*
 * Shows the replies two users exchanged under one comment, and scrolls to and tints the reply the
 * caller asked for. CommentDetailController loads the thread and holds the draft, the reply target
 * and the state that decides between spinner, error, retry, deleted notice and list. Once the
 * thread is in, the highlight fades, while the scroll waits until both the viewport and the
 * focused row have been measured. Replying, sending and deleting go back to the controller.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { useOwnedNotifier } from '../common/core/useOwnedNotifier';
import { animateScroll } from '../common/kit/animateScroll';
import { AppColors } from '../common/kit/AppColors';
import { AppText } from '../common/kit/AppText';
import { PageHeader } from '../common/kit/PageHeader';
import { Spinner } from '../common/kit/Spinner';
import { UiUtils } from '../common/kit/UiUtils';
import { EmptyStateImage } from '../common/lists/EmptyStateImage';
import { LoadFailedView } from '../common/lists/LoadFailedView';
import type { CommentWithReplies } from '../models/CommentWithReplies';
import type { ContentItem } from '../models/ContentItem';
import { MyContentType } from '../models/MyContentType';
import { CommentDetailController, DialogueState, focusScroll } from './CommentDetailController';
import { CommentInputBar } from './CommentInputBar';
import { CommentInputSheet } from './CommentInputSheet';
import { CommentItem } from './CommentItem';

export interface CommentDetailScreenProps {
  content: ContentItem;
  comment: CommentWithReplies;
  /**
   * Picks the route of the content link and the word in its label, and goes with the controller's
   * requests.
   */
  kind: MyContentType;
  userA: string;
  userB: string;
  /** The reply to scroll to and highlight. */
  focusReplyId?: string | null;
  /** Show the way to the commented content above the comment. */
  contentLink: boolean;
}

const s = UiUtils.scaleWidth;
const HIGHLIGHT_MS = 2000;

/**
 * A kind that is neither relation nor cornfield opens as a talk record. Each route names its id
 * differently: id, postId or talkRecordId.
 */
function openContent(content: ContentItem, kind: MyContentType): void {
  const id = content.id ?? '';
  const route =
    kind === MyContentType.relation
      ? UiUtils.pageRoute('LinkDetailScreen', { id })
      : kind === MyContentType.cornfield
        ? UiUtils.pageRoute('CornfieldPostDetailScreen', { postId: id, index: 0, closeBelow: false, openAtComments: false })
        : UiUtils.pageRoute('TalkDetailScreen', { talkRecordId: id });
  void AppGlobals.navigator.push(route);
}

/** "对话": the replies two users wrote to each other under one comment, with one reply brought into view. */
export function CommentDetailScreen(props: CommentDetailScreenProps) {
  const { content, kind } = props;
  // CommentInputSheet is handed over as the sheet host, so the controller opens and closes the
  // input itself. An omitted focusReplyId becomes null, as DialogueArgs has no undefined.
  const detail = useOwnedNotifier(
    () =>
      new CommentDetailController(content, props.comment, kind, { userA: props.userA, userB: props.userB, focusReplyId: props.focusReplyId ?? null }, CommentInputSheet),
  );
  const [highlight] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The fade waits for the thread, or its two seconds would run out behind the spinner.
    void detail.load().then((loaded) => {
      if (!loaded) return;
      highlight.setValue(0);
      Animated.timing(highlight, { toValue: 1, duration: HIGHLIGHT_MS, easing: Easing.linear, useNativeDriver: false }).start();
    });
  }, [detail, highlight]);

  // These are refs and not state because layout callbacks write them, and a measurement should not
  // cause another render.
  const scroll = useRef<ScrollView>(null);
  const viewport = useRef(0);
  const focusRow = useRef<{ y: number; height: number } | null>(null);
  // Set by the first scroll attempt that has its measurements, so later renders and layout changes
  // do not pull the reader back to the focused reply.
  const scrolled = useRef(false);
  const scrollToFocus = () => {
    const row = focusRow.current;
    // Returning here leaves the flag unset, so a later render can try again once the row and the
    // viewport are known.
    if (scrolled.current || !row || viewport.current === 0) return;
    scrolled.current = true;
    const k = detail.focusIndex;
    // The last argument is the offset that puts the row's bottom edge on the viewport's. With k 5,
    // a row 80 high at y 400 and a viewport of 300 it is 400 + 80 - 300 = 180. That is positive,
    // and 7 * 80 already exceeds 400, so the list scrolls to 180 in 60 * 5 = 300 ms. At y 100 it
    // would be -120: the row is in view and the list stays.
    const plan = focusScroll(k, row.height, row.y, row.y + row.height - viewport.current);
    if (plan) animateScroll(scroll.current, 0, plan.offset, plan.ms);
  };
  // Without a dependency list this runs after every render, and each run replaces the timer of the
  // one before. The 100 ms give the rows time to report their layout.
  useEffect(() => {
    if (detail.state !== DialogueState.loaded) return;
    const t = setTimeout(scrollToFocus, 100);
    return () => clearTimeout(t);
  });

  // Covers the states without a list. The default stands for loaded, which the caller draws
  // itself.
  const body = () => {
    switch (detail.state) {
      case DialogueState.waiting:
        return (
          <View style={styles.centre} testID="comment-detail-waiting">
            <Spinner size={36} strokeWidth={4} color={AppColors.accent} />
          </View>
        );
      case DialogueState.error:
        return <AppText text={`Error: ${detail.error}`} size={14} color={AppColors.text} />;
      case DialogueState.failed:
        return <LoadFailedView onRetry={() => void detail.load()} />;
      case DialogueState.contentDeleted:
        return <EmptyStateImage name="relation" caption="该内容已被作者删除" top={240} width={240} height={240} testID="comment-detail-content-deleted" />;
      default:
        return null;
    }
  };
  const loaded = detail.state === DialogueState.loaded;
  // -1 when no reply has the requested id; then no row is tinted or measured, and scrollToFocus
  // returns early.
  const focusIndex = detail.focusIndex;
  // Halfway, after one second, the tint is about #F9F9FF; it ends in the white of the other rows.
  const highlightColour = highlight.interpolate({ inputRange: [0, 1], outputRange: ['#F3F3FF', '#FFFFFF'] });

  // The argument of openInput matters: null, from the head comment, clears the reply target, a
  // reply sets it, and no argument, from the input bar, keeps the target that was left with an
  // unsent draft.
  return (
    <View style={styles.page} testID="comment-detail-screen">
      <PageHeader title="对话" />
      {!loaded ? (
        <View style={styles.fill}>{body()}</View>
      ) : (
        <>
          <ScrollView ref={scroll} style={styles.fill} onLayout={(e) => (viewport.current = e.nativeEvent.layout.height)}>
            {props.contentLink && (
              <Pressable
                testID="comment-detail-content-link"
                onPress={() => openContent(content, kind)}
                style={[styles.contentLink, { height: s(60), marginHorizontal: s(40), marginTop: s(30), borderRadius: 8 }]}
              >
                <AppText text={content.text} size={12} color="#999999" ellipsis style={{ flex: 1 }} />
                <AppText text={`查看原${kind.label}`} size={12} color={AppColors.accent} />
              </Pressable>
            )}
            <CommentItem
              content={content}
              comment={detail.head}
              kind={kind}
              onReply={() => detail.openInput(null)}
              onDeleted={() => detail.headDeleted()}
              onPraised={(c) => detail.headPraised(c)}
            />
            <View style={{ height: 20, marginTop: s(40), backgroundColor: '#FAFAFA' }} />
            {detail.replies.map((reply, i) => {
              const focused = i === focusIndex;
              // The index keeps the keys distinct even if an id occurs twice. In return, the rows
              // after a deleted reply get new keys and mount afresh.
              return (
                <Animated.View
                  key={`${reply.id}@${i}`}
                  testID={focused ? 'comment-detail-focused' : undefined}
                  style={{ backgroundColor: focused ? highlightColour : '#FFFFFF' }}
                  onLayout={
                    focused
                      ? (e: LayoutChangeEvent) => {
                          // The rows are direct children of the scroll content, so y is already a
                          // scroll offset.
                          focusRow.current = { y: e.nativeEvent.layout.y, height: e.nativeEvent.layout.height };
                        }
                      : undefined
                  }
                >
                  <CommentItem
                    content={content}
                    comment={reply}
                    kind={kind}
                    parentComment={detail.comment}
                    onReply={() => detail.openInput(reply)}
                    onDeleted={() => void detail.deleteReply(reply)}
                  />
                </Animated.View>
              );
            })}
            <View style={{ height: s(60) }} />
          </ScrollView>
          <CommentInputBar
            draft={detail.draft}
            hidden={detail.inputOpen}
            onOpen={() => detail.openInput()}
            onSend={() => void detail.post()}
            onEmoji={() => detail.openEmoji()}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  contentLink: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F9F9F9', paddingLeft: 10, paddingRight: 20 },
});
