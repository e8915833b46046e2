/*
 * Renders a comment or a reply and carries out what a user can do with it: answer, praise, report,
 * delete, open a profile or a dialogue. The rules and requests sit in `CommentItemActions`; the
 * component turns their results into spans, labels and navigation. Its place is told by two props:
 * `parentComment` makes it a reply, and `enclosingComment` marks a reply drawn inside its comment.
 * A comment draws its inline replies by rendering this same component again with both props set.
 * Praise changes the model in place, so the item then redraws itself and, for a top-level comment,
 * tells its owner.
 */
import { useReducer, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { CommentItemActions, type CommentItemArgs } from '../common/content/CommentItemActions';
import { MoreMenuActions } from '../common/content/MoreMenuActions';
import { AppGlobals } from '../common/core/AppGlobals';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { AppColors } from '../common/kit/AppColors';
import { AppIcon } from '../common/kit/AppIcon';
import { AppImage } from '../common/kit/AppImage';
import { AppText } from '../common/kit/AppText';
import { UiUtils } from '../common/kit/UiUtils';
import { EmojiSpanBuilder } from '../common/text/EmojiSpanBuilder';
import type { RichSpan } from '../common/text/RichSpan';
import { RichSpanText } from '../common/text/RichSpanText';
import type { Comment } from '../models/Comment';
import { CommentWithReplies } from '../models/CommentWithReplies';
import { CommentText } from './CommentText';

export interface CommentItemProps extends CommentItemArgs {
  showDivider?: boolean;
  onReply?: () => void;
  /** A top-level comment has been deleted; a reply is to be deleted by the screen. */
  onDeleted: (comment: Comment) => void;
  /** A top-level comment's praise changed. */
  onPraised?: (comment: Comment) => void;
}

const GREY = '#9B9B9B';
const s = UiUtils.scaleWidth;

/** One comment or reply: avatar, name, text, time and its praise, reply and more controls. */
export function CommentItem(props: CommentItemProps) {
  const { comment, content, kind, parentComment, enclosingComment } = props;
  // The praise is written into the same `comment` object, which React does not see as a change;
  // counting up forces the new icon and number onto the screen.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const moreRef = useRef<View>(null);
  // Decides more than the sizes: a reply's praise is not reported to the owner, and its deletion
  // is left to the screen.
  const isReply = !!parentComment;
  // Whatever is not exactly 0 counts as deleted, null and undefined included.
  const deleted = comment.delete_status !== 0;
  const fontSize = isReply ? 12 : 14;
  const author = comment.author;

  // Inside a comment a tap leads to the screen with all its replies; elsewhere it starts an
  // answer. A deleted item does neither.
  const tapText = () => {
    if (deleted) return;
    if (enclosingComment) {
      void AppGlobals.navigator.push(UiUtils.pageRoute('CommentReplies', { content, comment: enclosingComment, kind }));
    } else props.onReply?.();
  };

  const praise = async () => {
    // A false result means there is nothing to show or report, so neither the callback nor the
    // redraw runs.
    if (!(await CommentItemActions.praise(props))) return;
    if (!isReply) props.onPraised?.(comment);
    redraw();
  };

  const remove = async () => {
    // No request is sent for a reply: the owner gets it at once and has to delete it.
    if (isReply) return props.onDeleted(comment);
    // For a top-level comment the request comes first, and the owner hears of it only when it
    // succeeded; otherwise the item would vanish from a list while still existing on the server.
    if (await CommentItemActions.deleteComment(comment, kind)) props.onDeleted(comment);
  };

  /** The menu stands below the control that was tapped, its right edge near the control's. */
  const showMenu = (top: number, right: number) =>
    AppDialogs.showPopupMenu(null, {
      entries: CommentItemActions.menuEntries(props, () => void remove()),
      top,
      right,
      rowHeight: s(60),
      fontSize: 14,
      // An entry may bring its own data; without any, the action applies to this comment.
      onSelected: (entry) => MoreMenuActions.run(entry.key, null, entry.data ?? comment, entry.onTap),
    });
  // Works out the menu's top edge and its distance from the right screen edge. For a touch at x
  // 330, y 120 on a screen 375 wide, with s(n) equal to n, the top is 120 + 60 = 180 and the right
  // distance 375 - 330 - 40 = 5, which is raised to 20 to keep the menu off the edge.
  const openMenu = (e?: GestureResponderEvent) => {
    const width = AppGlobals.screenSize.width;
    const touch = e?.nativeEvent;
    // `Number.isFinite` turns away undefined and NaN, which would otherwise end up in the menu's
    // position.
    if (touch && Number.isFinite(touch.pageY) && Number.isFinite(touch.pageX)) {
      return showMenu(touch.pageY + s(60), Math.max(s(20), width - touch.pageX - s(40)));
    }
    // Web clicks carry no page position: the control says where it is.
    moreRef.current?.measureInWindow((x, y, w) => showMenu(y + s(60), Math.max(0, width - x - w)));
  };

  // Serves both the "回复@…" lead of the text and the dialogue link; without it neither has a user
  // to name.
  const answered = CommentItemActions.answeredReply(props);
  const openDialogue = () => {
    if (!parentComment || !answered) return;
    // The parent goes through JSON and back, so the dialogue screen works on a copy and cannot
    // alter the comment shown here. `userA` is the user being answered, `userB` the author of this
    // reply, and `focusReplyId` names this reply.
    void AppGlobals.navigator.push(
      UiUtils.pageRoute('CommentDetailScreen', {
        content,
        comment: CommentWithReplies.fromJson(parentComment.toJson()),
        kind,
        userA: answered.reply_user?.id ?? '',
        userB: comment.author?.id ?? '',
        focusReplyId: comment.id,
        contentLink: false,
      }),
    );
  };

  const textStyle = { fontSize: UiUtils.scaleFont(fontSize), lineHeight: UiUtils.scaleFont(fontSize) * 1.8, color: AppColors.text };
  // Emoji are drawn at 1.3 times the font size, which stays below the line height of 1.8 times, so
  // they do not push lines apart.
  const emoji = new EmojiSpanBuilder(UiUtils.scaleFont(fontSize) * 1.3);
  let spans: RichSpan[];
  // Both are needed: the action decides whether the lead is wanted, and `answered` supplies its
  // name. Only the name is coloured and opens the profile; the text after it goes through the
  // emoji builder as in the plain case.
  if (CommentItemActions.richText(props) && answered) {
    const user = answered.reply_user;
    spans = [
      { kind: 'text', text: '回复' },
      { kind: 'text', text: `@${user?.username ?? ''}`, style: { color: AppColors.accent }, onPress: () => CommentItemActions.openProfile(user?.id) },
      { kind: 'text', text: '： ' },
      ...emoji.build(CommentItemActions.shownText(comment), textStyle),
    ];
  } else {
    spans = emoji.build(CommentItemActions.shownText(comment), textStyle);
  }

  // These are rendered below with this comment as both parent and enclosing comment. The enclosing
  // one removes the time line and the controls, so an inline reply has no menu and its empty
  // `onDeleted` is never called.
  const inline = CommentItemActions.inlineReplies(comment);
  // When this is empty the link to all replies is left out, but the inline replies still show.
  const allLabel = CommentItemActions.allRepliesLabel(comment);
  const avatar = isReply ? 40 : 48;

  return (
    <View testID={`comment-${comment.id}`} style={{ paddingTop: s(isReply ? 20 : 30), paddingHorizontal: isReply ? s(20) : s(40) }}>
      <View style={styles.row}>
        <Pressable onPress={() => CommentItemActions.openProfile(author?.id)} testID="comment-avatar">
          <AppImage name={author?.image ?? ''} width={s(avatar)} height={s(avatar)} radius={s(avatar) / 2} placeholderColor="#EEEEEE" />
        </Pressable>
        <View style={[styles.column, { marginLeft: s(20) }]}>
          <View style={styles.nameLine}>
            <Pressable style={{ flexShrink: 1 }} onPress={() => CommentItemActions.openProfile(author?.id)}>
              <AppText text={`${author?.username ?? ''}${comment.is_relation_author ? ' （作者）' : ''}`} size={12} color={GREY} ellipsis />
            </Pressable>
            {CommentItemActions.offersDialogue(props) && (
              <Pressable onPress={openDialogue} testID="comment-dialogue-link">
                <AppText text="查看对话" size={12} color={AppColors.accent} />
              </Pressable>
            )}
          </View>
          <Pressable onPress={tapText} testID="comment-text" style={{ marginTop: s(8) }}>
            <RichSpanText spans={spans} style={textStyle} />
          </Pressable>
          {!enclosingComment && (
            <View style={[styles.actionLine, { marginTop: s(12) }]}>
              <AppText text={CommentText.timeOf(comment.created_at)} size={12} color={GREY} />
              {!deleted && (
                <View style={styles.controls}>
                  <Pressable onPress={() => void praise()} style={styles.control} testID="comment-praise" accessibilityRole="button">
                    <AppIcon glyph={comment.praise_status ? 59067 : 59064} size={16} color={comment.praise_status ? '#F44336' : '#999999'} />
                    <Text style={{ color: '#999999', fontSize: UiUtils.scaleFont(12), marginLeft: 4 }}>{comment.praise_num ?? 0}</Text>
                  </Pressable>
                  <Pressable onPress={props.onReply} style={styles.control} testID="comment-reply" accessibilityRole="button">
                    <AppIcon glyph={59071} size={16} color="#BBBBBB" />
                  </Pressable>
                  <Pressable ref={moreRef} onPress={openMenu} style={styles.control} testID="comment-more" accessibilityRole="button" accessibilityLabel="更多">
                    <AppIcon glyph={59054} size={12} color="#BBBBBB" />
                  </Pressable>
                </View>
              )}
            </View>
          )}
          {inline.length > 0 && (
            <View style={[styles.replyBox, { marginTop: s(20), paddingBottom: s(20), borderRadius: s(8) }]} testID="comment-inline-replies">
              {inline.map((reply, i) => (
                <CommentItem
                  key={reply.id ?? i}
                  content={content}
                  comment={reply}
                  kind={kind}
                  enclosingComment={comment as CommentWithReplies}
                  parentComment={comment as CommentWithReplies}
                  showDivider={i === 0 && inline.length > 1}
                  onDeleted={() => {}}
                />
              ))}
              {allLabel && (
                <Pressable
                  testID="comment-all-replies"
                  style={[styles.row, { alignItems: 'center', paddingLeft: s(20), paddingTop: s(20) }]}
                  onPress={() => void AppGlobals.navigator.push(UiUtils.pageRoute('CommentReplies', { content, comment: comment as CommentWithReplies, kind }))}
                >
                  <AppText text={allLabel} size={12} color={AppColors.accent} />
                  <AppIcon glyph={59086} size={12} color={AppColors.accent} />
                </Pressable>
              )}
            </View>
          )}
        </View>
      </View>
      {props.showDivider && <View testID="comment-divider" style={{ height: 2, backgroundColor: '#F4F4F4', marginTop: s(20) }} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actionLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  controls: { flexDirection: 'row', alignItems: 'center' },
  control: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  replyBox: { backgroundColor: '#FAFAFA' },
});
