import { AppGlobals } from '../common/core/AppGlobals';
import type { ScreenTarget } from '../common/navigation/ScreenMap';
import { CommentWithReplies } from '../models/CommentWithReplies';
import { ContentItem } from '../models/ContentItem';
import { ContentNotice } from '../models/ContentNotice';
import { MessageType } from '../models/MessageType';
import { MyContentType } from '../models/MyContentType';
import type { Notice } from '../models/Notice';
import { ReplyNotice } from '../models/ReplyNotice';
import { SunflowerNotice } from '../models/SunflowerNotice';

/** Where a tap on a notice goes: a screen of the route table by name with its arguments, or the details page. */
export type NoticeTarget =
  | ScreenTarget
  | { preview: NoticePreviewArgs };

export interface NoticePreviewArgs {
  mainText: string;
  /** The one who acted; none shows the signed-in user. */
  user: Notice['message_user'] | null;
  secondText: string | null;
  content: ContentItem | null;
  kind: MyContentType;
}

const contentOf = (n: Notice) => (n instanceof ContentNotice ? n : null);

/** What the content is called, by the notice's main type. */
export function kindWordOf(mainType: number): string {
  return mainType === 1 ? '联系' : mainType === 2 ? '麦田' : '谈话录';
}

export function contentKindOf(mainType: number): MyContentType {
  return mainType === 1 ? MyContentType.relation : mainType === 2 ? MyContentType.cornfield : MyContentType.talk;
}

function contentItem(n: ContentNotice): ContentItem {
  const item = new ContentItem();
  item.id = n.contentId;
  item.text = n.contentText;
  return item;
}

/** What the content kind's detail screen is called and takes. */
export function contentTarget(kind: MyContentType, id: string): NoticeTarget {
  if (kind === MyContentType.relation) return { screen: 'LinkDetailScreen', props: { id } };
  if (kind === MyContentType.cornfield) return { screen: 'CornfieldPostDetailScreen', props: { postId: id, index: 0, closeBelow: false, openAtComments: false } };
  return { screen: 'TalkDetailScreen', props: { talkRecordId: id } };
}

function commentDetail(n: ContentNotice, commentId: string): NoticeTarget {
  return {
    screen: 'CommentDetailScreen',
    props: {
      content: contentItem(n),
      comment: CommentWithReplies.fromJson({ id: commentId, reply_num: 3 }),
      kind: contentKindOf(n.main_type),
      userA: n.message_user.id,
      userB: AppGlobals.signedInUser?.id ?? '',
      focusReplyId: n.commentId,
      contentLink: true,
    },
  };
}

/** The details page of a praised comment or reply, under its content. */
function praisedPreview(n: ContentNotice): NoticeTarget {
  return { preview: { mainText: n.extraText, user: null, secondText: null, content: contentItem(n), kind: contentKindOf(n.main_type) } };
}

/** The texts and the tap of one notice in a kind's list. */
export const NoticeRules = {
  actionText(kind: MessageType, n: Notice): string {
    switch (kind) {
      case MessageType.flower:
        return n.main_type === 1 ? '为你的联系赠送了太阳花' : '为你参与的谈话录赠送了太阳花';
      case MessageType.praise:
        if (n.type === 'comment') return '赞了你的评论';
        if (n.type === 'comment_reply') return '赞了你的回复';
        return `赞了你的${kindWordOf(n.main_type)}`;
      case MessageType.attention:
        return '关注了你';
      case MessageType.comment:
        return n.type === 'comment_reply' ? '回复了你的评论' : `评论了你的${kindWordOf(n.main_type)}`;
      case MessageType.invite:
        return '为你的邀请创建了联系';
      default:
        return '';
    }
  },

  /** "+n" of a sunflower notice; none for the other kinds. */
  sunflowers(kind: MessageType, n: Notice): string | null {
    return kind === MessageType.flower && n instanceof SunflowerNotice ? `+${n.flower_num ?? 0}` : null;
  },

  /** The comment or invitation line under the time, or none. */
  body(kind: MessageType, n: Notice): string | null {
    const c = contentOf(n);
    if (!c) return null;
    if (kind === MessageType.comment && (n.type === 'comment' || n.type === 'comment_reply')) return c.extraText;
    if (n.type === 'invite') return c.contentText;
    return null;
  },

  /** The text of the grey quoted box, or none. */
  quoted(kind: MessageType, n: Notice): string | null {
    const c = contentOf(n);
    if (!c) return null;
    switch (n.type) {
      case 'relation':
      case 'ie':
      case 'flower':
        return c.contentText;
      case 'comment':
        return kind === MessageType.comment ? c.contentText : c.extraText;
      case 'comment_reply':
        if (kind === MessageType.praise) return c.extraText;
        return c instanceof ReplyNotice ? (c.origin_comment_content ?? '') : '';
      case 'invite':
        return c.extraText;
      default:
        return null;
    }
  },

  /** Where a tap on the notice goes (the avatar opens the sender's page on its own); none: nothing happens. */
  target(kind: MessageType, n: Notice): NoticeTarget | null {
    const c = contentOf(n);
    if (c && (n.type === 'relation' || kind === MessageType.invite || kind === MessageType.flower)) {
      return n.main_type === 3 ? contentTarget(MyContentType.talk, c.contentId) : contentTarget(MyContentType.relation, c.contentId);
    }
    if (kind === MessageType.attention) return { screen: 'UserProfilePage', props: { id: n.message_user.id } };
    if (!c) return null;
    if (n.type === 'comment_reply') {
      if (kind === MessageType.praise) return praisedPreview(c);
      const reply = c instanceof ReplyNotice ? c : null;
      const first = reply?.first_comment_id ?? null;
      if (reply?.is_reply !== 1 || first !== null) return commentDetail(c, first ?? reply?.origin_comment_id ?? '');
      return {
        preview: {
          mainText: reply.origin_comment_content ?? '',
          user: n.message_user,
          secondText: c.extraText,
          content: null,
          kind: contentKindOf(n.main_type),
        },
      };
    }
    if (n.type === 'comment') return kind === MessageType.comment ? commentDetail(c, c.commentId) : praisedPreview(c);
    if (n.type === 'ie') return contentTarget(MyContentType.cornfield, c.contentId);
    return null;
  },
};
