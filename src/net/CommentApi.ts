import type { Comment } from '../models/Comment';
import { CommentReply } from '../models/CommentReply';
import { CommentThread } from '../models/CommentThread';
import { CommentWithReplies } from '../models/CommentWithReplies';
import { JsonReader } from '../models/JsonReader';
import type { MyContentType } from '../models/MyContentType';
import { ApiClient } from './ApiClient';
import { ApiPath } from './ApiPath';
import { ApiResponse } from './ApiResponse';
import { pageQuery } from './pageQuery';

/** The comment list pages on while a page holds exactly 20; the reply list stops at fewer than 20. */
const PAGE_SIZE = 20;

const done = () => ApiResponse.success<null>();
const praiseMethod = (praise: boolean) => (praise ? 'POST' : 'DELETE');

/** Comments and replies of links, cornfield posts and talk records; `kind` names the content's routes. */
export class CommentApi {
  static readonly pageSize = PAGE_SIZE;

  static fetchComments(contentId: string, page: number, kind: MyContentType): Promise<ApiResponse<CommentWithReplies[]>> {
    return ApiClient.instance.request(ApiPath.of`${kind.segment}/${contentId}/comments`, 'GET', {
      query: pageQuery(page, PAGE_SIZE),
      parse: (env) => ApiResponse.success(new JsonReader(env).requiredList('comments', CommentWithReplies.fromJson)),
    });
  }

  static postComment(contentId: string, text: string, kind: MyContentType): Promise<ApiResponse<CommentWithReplies>> {
    return ApiClient.instance.request(ApiPath.of`${kind.segment}/${contentId}/comments`, 'POST', {
      body: { content: text },
      parse: (env) => ApiResponse.success(CommentWithReplies.fromJson(env)),
    });
  }

  static deleteComment(comment: Comment, kind: MyContentType): Promise<ApiResponse<null>> {
    return ApiClient.instance.request(ApiPath.of`${kind.segment}/${comment.contentId}/comments/${comment.id}`, 'DELETE', {
      parse: done,
    });
  }

  static fetchReplies(
    contentId: string,
    commentId: string,
    page: number,
    kind: MyContentType,
  ): Promise<ApiResponse<CommentReply[]>> {
    return ApiClient.instance.request(ApiPath.of`${kind.segment}/${contentId}/comments/${commentId}`, 'GET', {
      query: pageQuery(page, PAGE_SIZE),
      parse: (env) => ApiResponse.success(new JsonReader(env).requiredList('comment_replies', CommentReply.fromJson)),
    });
  }

  /** `isReply` 1 answers the reply `answeredReplyId`; 0 answers the comment itself. */
  static postReply(
    contentId: string,
    commentId: string,
    text: string,
    isReply: 0 | 1,
    kind: MyContentType,
    answeredReplyId?: string | null,
  ): Promise<ApiResponse<CommentReply>> {
    return ApiClient.instance.request(ApiPath.of`${kind.segment}/${contentId}/comments/${commentId}/comment_replies`, 'POST', {
      body: { is_reply: isReply, comment_reply_id: answeredReplyId ?? commentId, content: text },
      parse: (env) => ApiResponse.success(CommentReply.fromJson(env)),
    });
  }

  /** Answers `comment`, or the reply `answered` under it, with the arguments the comment screens use. */
  static replyTo(
    contentId: string,
    comment: Comment,
    text: string,
    kind: MyContentType,
    answered?: CommentReply | null,
  ): Promise<ApiResponse<CommentReply>> {
    if (!answered) return CommentApi.postReply(contentId, comment.id ?? '', text, 0, kind);
    // A reply to the comment names the comment as what it answers.
    const commentId = answered.is_reply === 1 ? comment.id : (answered.comment_reply_id ?? comment.id);
    return CommentApi.postReply(contentId, commentId ?? '', text, 1, kind, answered.id);
  }

  static deleteReply(commentId: string, reply: CommentReply, kind: MyContentType): Promise<ApiResponse<null>> {
    return ApiClient.instance.request(
      ApiPath.of`${kind.segment}/${reply.contentId}/comments/${commentId}/comment_replies/${reply.id}`,
      'DELETE',
      { parse: done },
    );
  }

  /** Leaves the comment as it is: the caller moves its flag and count. */
  static setCommentPraised(comment: Comment, praise: boolean, kind: MyContentType): Promise<ApiResponse<null>> {
    return ApiClient.instance.request(
      ApiPath.of`${kind.segment}/${comment.contentId}/comments/${comment.id}/praise`,
      praiseMethod(praise),
      { parse: done },
    );
  }

  /** Moves the reply's flag and count on success; a count without value counts as 0. */
  static setReplyPraised(
    reply: CommentReply,
    praise: boolean,
    commentId: string,
    kind: MyContentType,
  ): Promise<ApiResponse<null>> {
    return ApiClient.instance.request(
      ApiPath.of`${kind.segment}/${reply.contentId}/comments/${commentId}/comment_replies/${reply.id}/praise`,
      praiseMethod(praise),
      {
        parse: () => {
          reply.praise_status = praise;
          reply.praise_num = Math.max(0, (reply.praise_num ?? 0) + (praise ? 1 : -1));
          return done();
        },
      },
    );
  }

  /** Reports a comment, or a reply when a parent comment other than the item itself is given. */
  static report(
    contentId: string,
    item: Comment,
    reportType: string,
    reportReason: string,
    parentCommentId: string | null,
    kind: MyContentType,
  ): Promise<ApiResponse<null>> {
    const isComment = parentCommentId === null || parentCommentId === item.id;
    const path = isComment
      ? ApiPath.of`${kind.segment}/${contentId}/comments/${item.id}/report`
      : ApiPath.of`${kind.segment}/${contentId}/comments/${parentCommentId}/comment_replies/${item.id}/report`;
    return ApiClient.instance.request(path, 'POST', {
      body: { report_type: reportType, report_reason: reportReason },
      parse: done,
    });
  }

  /** The dialogue of users A and B under one comment, opened at `replyId`. */
  static fetchDialogue(
    contentId: string,
    commentId: string,
    userA: string,
    userB: string,
    replyId: string | null,
    kind: MyContentType,
  ): Promise<ApiResponse<CommentThread>> {
    return ApiClient.instance.request(
      ApiPath.of`comment-detail/${kind.segment}/${contentId}/comments/${commentId}/user_a/${userA}/user_b/${userB}`,
      'GET',
      { query: { reply_id: replyId }, parse: (env) => ApiResponse.success(CommentThread.fromJson(env)) },
    );
  }
}
