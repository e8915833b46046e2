import type { ContentSegment, DevComment, DevContent, DevReply } from '../ContentData';

type Json = Record<string, unknown>;

const CONTENT_ID_KEY: Record<ContentSegment, string> = {
  relations: 'relation_id',
  'informal-essays': 'ie_id',
  talks: 'content_id',
};
const CONTENT_TEXT_KEY: Record<ContentSegment, string> = {
  relations: 'relation_content',
  'informal-essays': 'ie_content',
  talks: 'content',
};
const MAIN_TYPE: Record<ContentSegment, number> = { relations: 1, 'informal-essays': 2, talks: 3 };
const ITEM_TYPE: Record<ContentSegment, string> = { relations: 'relation', 'informal-essays': 'ie', talks: 'talk' };

function textOf(c: DevContent): string {
  if (c.segment === 'relations') return String(c.fields.relation_text);
  if (c.segment === 'talks') return `《${String(c.fields.relation_word_a)} - ${String(c.fields.relation_word_b)}》的谈话录`;
  return String(c.fields.informal_essay);
}

/**
 * The keys of a notice about something, without id, time and actor: the same builders serve the
 * seeded notices and the ones that actions make, so both read alike.
 */
export const noticeFields = {
  /** The content kind and the content's id and text under the keys of its kind. */
  about(c: DevContent): Json {
    return { main_type: MAIN_TYPE[c.segment], [CONTENT_ID_KEY[c.segment]]: c.id, [CONTENT_TEXT_KEY[c.segment]]: textOf(c) };
  },

  /** A notice about the content item itself: a sunflower, a praise, a link made for an invitation. */
  item(c: DevContent, extra: Json = {}): Json {
    return { type: ITEM_TYPE[c.segment], ...noticeFields.about(c), ...extra };
  },

  /** A comment on the content, or a praise of the comment. */
  comment(c: DevContent, comment: DevComment): Json {
    return { type: 'comment', ...noticeFields.about(c), comment_id: comment.id, comment_content: comment.content };
  },

  /** A praise of a reply. */
  replyPraise(c: DevContent, reply: DevReply): Json {
    return { type: 'comment_reply', ...noticeFields.about(c), comment_reply_id: reply.id, comment_reply_content: reply.content };
  },

  /** A reply to the user's comment or reply (`answered`). */
  reply(c: DevContent, reply: DevReply, answered: DevComment): Json {
    return {
      ...noticeFields.replyPraise(c, reply),
      origin_comment_id: answered.id,
      origin_comment_content: answered.content,
      is_reply: reply.is_reply,
      first_comment_id: reply.commentId,
    };
  },

  follow(): Json {
    return { type: 'follow', main_type: 1 };
  },
};
