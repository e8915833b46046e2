/*
 * Shows one comment with its replies as a single list: the comment as first row, the replies, and
 * a footer as last row. The controller loads the first page after mounting, and drawing the footer
 * asks for each later one, so paging needs no scroll handler. Row actions and the input bar go to
 * the same controller, whose notifications redraw the screen.
 */
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useOwnedNotifier } from '../common/core/useOwnedNotifier';
import { AppColors } from '../common/kit/AppColors';
import { AppText } from '../common/kit/AppText';
import { PageHeader } from '../common/kit/PageHeader';
import { UiUtils } from '../common/kit/UiUtils';
import { ListEndFooter } from '../common/lists/ListEndFooter';
import { LoadFailedView } from '../common/lists/LoadFailedView';
import { LoadStatus } from '../common/lists/LoadStatus';
import { LoadStatusView } from '../common/lists/LoadStatusView';
import { LoadingText } from '../common/lists/LoadingText';
import type { CommentReply } from '../models/CommentReply';
import type { CommentWithReplies } from '../models/CommentWithReplies';
import type { ContentItem } from '../models/ContentItem';
import type { MyContentType } from '../models/MyContentType';
import { CommentInputBar } from './CommentInputBar';
import { CommentInputSheet } from './CommentInputSheet';
import { CommentItem } from './CommentItem';
import { CommentRepliesController } from './CommentRepliesController';

export interface CommentRepliesProps {
  content: ContentItem;
  /** The caller's own comment: replies, counts and delete state change on it. */
  comment: CommentWithReplies;
  kind: MyContentType;
}

/**
 * The head and footer are keyed by their kind alone, so the list may hold only one of each.
 * Replies add their index to the id, which keeps keys distinct even if an id appears twice.
 */
type Row = { kind: 'head' } | { kind: 'reply'; reply: CommentReply } | { kind: 'footer' };

/** Every reply of one comment, with the comment at the head, paged at the foot. */
export function CommentReplies({ content, comment, kind }: CommentRepliesProps) {
  const replies = useOwnedNotifier(() => new CommentRepliesController(content, comment, kind, CommentInputSheet));
  // Run as an effect because start may notify listeners at once, which must not happen during
  // rendering.
  useEffect(() => replies.start(), [replies]);

  const rows: Row[] = [{ kind: 'head' }, ...replies.replies.map((reply) => ({ kind: 'reply' as const, reply })), { kind: 'footer' }];
  const render = (row: Row) => {
    switch (row.kind) {
      // Draws the controller's plain copy of the comment. Replying here passes null, since the
      // answer goes to the comment itself and not to one of its replies.
      case 'head':
        return (
          <View>
            <CommentItem
              content={content}
              comment={replies.head}
              kind={kind}
              onReply={() => replies.openInput(null)}
              onDeleted={() => replies.headDeleted(replies.head)}
              onPraised={(c) => replies.headPraised(c)}
            />
            <View style={{ height: 20, marginTop: UiUtils.scaleWidth(40), backgroundColor: '#FAFAFA' }} />
          </View>
        );
      // The parent is the caller's own comment, not the copy shown in the head row.
      case 'reply':
        return (
          <CommentItem
            content={content}
            comment={row.reply}
            kind={kind}
            parentComment={comment}
            offerDialogue
            onReply={() => replies.openInput(row.reply)}
            onDeleted={() => void replies.deleteReply(row.reply)}
          />
        );
      default:
        return <RepliesFooter controller={replies} />;
    }
  };

  return (
    <View style={styles.page} testID="comment-replies">
      <PageHeader title={replies.title} />
      <View style={styles.fill}>
        <LoadStatusView status={replies.status} failedView={<LoadFailedView onRetry={() => replies.retry()} />}>
          <FlatList
            testID="comment-replies-list"
            data={rows}
            extraData={replies.changeCount}
            keyExtractor={(row, i) => (row.kind === 'reply' ? `r${row.reply.id}@${i}` : row.kind)}
            renderItem={({ item }) => render(item)}
          />
        </LoadStatusView>
      </View>
      <CommentInputBar
        draft={replies.draft}
        hidden={replies.inputOpen}
        onOpen={() => replies.openInput()}
        onSend={() => void replies.post()}
        onEmoji={() => replies.openEmoji()}
      />
    </View>
  );
}

/**
 * The effect has no dependency list, so a footer that stays in view asks again after each redraw;
 * the controller ignores calls while a page is loading, none is left or one has failed.
 */
function RepliesFooter({ controller }: { controller: CommentRepliesController }) {
  useEffect(() => {
    // After a failed first page neither the loading nor the failed-page flag is set, so this check
    // is what keeps page 1 from being requested before page 0 has succeeded.
    if (controller.status === LoadStatus.completed) controller.footerShown();
  });
  // Adds the head and footer rows, so 5 replies count as 7.
  if (controller.noMore) return <ListEndFooter list={{ length: controller.replies.length + 2 }} />;
  // If page 3 failed, the controller has stepped back to 2, and the tap asks for 3 again.
  if (controller.moreFailed) {
    return (
      <Pressable testID="comment-replies-more-failed" onPress={() => controller.retryMore()} style={{ padding: 20 }}>
        <AppText text="加载失败，点击重试" size={12} color="#999999" textAlign="center" />
      </Pressable>
    );
  }
  return <LoadingText />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
});
