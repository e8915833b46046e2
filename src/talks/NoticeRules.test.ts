/*
 * Checks the wording and the tap destination that NoticeRules gives for each sample notice. The
 * samples are built once from backend-shaped JSON through the models' fromJson, so the tests also
 * depend on how those models map field names. One table compares the four texts of a row; the
 * remaining tests compare targets, with most attention to replies, where the outcome depends on
 * several fields. The signed-in user is set before each test because comment targets read it from
 * the globals.
 */
import { AppGlobals } from '../common/core/AppGlobals';
import { AccountInfo } from '../models/AccountInfo';
import { ContentNotice } from '../models/ContentNotice';
import type { JsonMap } from '../models/JsonMap';
import { MessageType } from '../models/MessageType';
import { MyContentType } from '../models/MyContentType';
import { Notice } from '../models/Notice';
import { ReplyNotice } from '../models/ReplyNotice';
import { SunflowerNotice } from '../models/SunflowerNotice';
import { NoticeRules } from './NoticeRules';

const sender = { id: '1004', username: '小红', image: '' };
/**
 * The fields passed in are spread last, so a sample can override the shared id, time or sender.
 */
const base = (fields: JsonMap): JsonMap => ({ id: 'n1', created_at: '2024-06-30 10:00:00', message_user: sender, ...fields });

/**
 * main_type alone decides the wording and the screen: 1 means a link, 3 a talk record. The type
 * decides the quote, which is why a sample of type 'talk' has none while its "+2" stays.
 */
const flower = (main: number, type = 'flower') => SunflowerNotice.fromJson(base({ type, main_type: main, content_id: '4001', content: '《月亮 - 雨季》的谈话录', flower_num: 2 }));
const praise = (fields: JsonMap) => ContentNotice.fromJson(base(fields));
const linkPraise = praise({ type: 'relation', main_type: 1, relation_id: '2002', relation_content: '咖啡和书店' });
/**
 * Holds both the content's text and the comment's text, so the table can tell which one is quoted:
 * in the praise list it must be the comment.
 */
const commentPraise = praise({ type: 'comment', main_type: 1, relation_id: '2001', relation_content: '月亮', comment_id: '6001', comment_content: '我的评论' });
const replyPraise = praise({ type: 'comment_reply', main_type: 1, relation_id: '2001', relation_content: '月亮', comment_reply_id: '7002', comment_reply_content: '我的回复' });
const follow = Notice.fromJson(base({ type: 'follow' }));
const comment = ContentNotice.fromJson(base({ type: 'comment', main_type: 3, content_id: '4001', content: '谈话录', comment_id: '6030', comment_content: '读了三遍' }));
/**
 * By default this answers another reply (is_reply 1) and names no thread head. The overrides come
 * last, so each test changes just the fields that steer the target.
 */
const reply = (fields: JsonMap) =>
  ReplyNotice.fromJson(
    base({
      type: 'comment_reply', main_type: 1, relation_id: '2001', relation_content: '月亮', comment_reply_id: '7003',
      comment_reply_content: '下次带上我', origin_comment_id: '7002', origin_comment_content: '大得像要掉下来', is_reply: 1, ...fields,
    }),
  );
/**
 * Here the body is the link's text and the quote is the invitation's, the reverse of a comment
 * notice, where the content is what gets quoted.
 */
const invite = ContentNotice.fromJson(base({ type: 'invite', main_type: 1, relation_id: '2046', relation_content: '诗和沉默', invite_content: '想听你讲讲' }));
const essayPraise = praise({ type: 'ie', main_type: 2, ie_id: '3001', ie_content: '晚霞' });

beforeEach(() => {
  // Id 1001 is what the reply tests expect as userB; without a signed-in user the rules would put
  // an empty id there.
  AppGlobals.signedInUser = AccountInfo.fromJson({ id: '1001', token: 't' });
});

describe('notice texts', () => {
  // After the notice, each row lists the expected action text, sunflower count, body and quote,
  // with null where the row shows no such part.
  it.each([
    ['sunflowers on a link', MessageType.flower, flower(1), '为你的联系赠送了太阳花', '+2', null, '《月亮 - 雨季》的谈话录'],
    ['sunflowers on a talk record', MessageType.flower, flower(3), '为你参与的谈话录赠送了太阳花', '+2', null, '《月亮 - 雨季》的谈话录'],
    ['sunflowers of a type without a quote', MessageType.flower, flower(3, 'talk'), '为你参与的谈话录赠送了太阳花', '+2', null, null],
    ['praise of a link', MessageType.praise, linkPraise, '赞了你的联系', null, null, '咖啡和书店'],
    ['praise of a cornfield post', MessageType.praise, essayPraise, '赞了你的麦田', null, null, '晚霞'],
    ['praise of a comment', MessageType.praise, commentPraise, '赞了你的评论', null, null, '我的评论'],
    ['praise of a reply', MessageType.praise, replyPraise, '赞了你的回复', null, null, '我的回复'],
    ['a follow', MessageType.attention, follow, '关注了你', null, null, null],
    ['a comment on a talk record', MessageType.comment, comment, '评论了你的谈话录', null, '读了三遍', '谈话录'],
    ['a reply to a comment', MessageType.comment, reply({}), '回复了你的评论', null, '下次带上我', '大得像要掉下来'],
    ['an invitation answered', MessageType.invite, invite, '为你的邀请创建了联系', null, '诗和沉默', '想听你讲讲'],
  ])('%s', (_name, kind, notice, action, plus, body, quoted) => {
    expect(NoticeRules.actionText(kind, notice)).toBe(action);
    expect(NoticeRules.sunflowers(kind, notice)).toBe(plus);
    expect(NoticeRules.body(kind, notice)).toBe(body);
    expect(NoticeRules.quoted(kind, notice)).toBe(quoted);
  });
});

describe('notice taps', () => {
  // The talk record and the link differ in main_type and carry the same id 4001, so this pair
  // shows that the screen and the name of its id argument follow from main_type.
  it.each([
    ['sunflowers on a talk record', MessageType.flower, flower(3), { screen: 'TalkDetailScreen', props: { talkRecordId: '4001' } }],
    ['sunflowers on a link', MessageType.flower, flower(1), { screen: 'LinkDetailScreen', props: { id: '4001' } }],
    ['praise of a link', MessageType.praise, linkPraise, { screen: 'LinkDetailScreen', props: { id: '2002' } }],
    ['an invitation', MessageType.invite, invite, { screen: 'LinkDetailScreen', props: { id: '2046' } }],
    ['a follow', MessageType.attention, follow, { screen: 'UserProfilePage', props: { id: '1004' } }],
    ['praise of a cornfield post', MessageType.praise, essayPraise, { screen: 'CornfieldPostDetailScreen', props: { postId: '3001', index: 0 } }],
  ])('%s opens its screen', (_name, kind, notice, expected) => {
    // toMatchObject compares just the listed keys, so further arguments, such as the cornfield
    // screen's closeBelow, may be present without failing the test.
    expect(NoticeRules.target(kind, notice)).toMatchObject(expected);
  });

  it('praise of a reply opens "详情" with the content box and the praised reply as the main text', () => {
    const t = NoticeRules.target(MessageType.praise, replyPraise);
    expect(t).toMatchObject({ preview: { mainText: '我的回复', user: null, secondText: null, kind: MyContentType.relation } });
    // The guards narrow the target's type. Were it null or a screen, the expression would give
    // null or false and the match would fail, so a wrong target cannot slip through.
    expect(t && 'preview' in t && t.preview.content).toMatchObject({ id: '2001', text: '月亮' });
  });

  // This is the one reply case that ends in a preview: is_reply is 1 and first_comment_id is null,
  // so no comment id is known under which the thread could be opened. The original text becomes
  // the main one and the new reply the second.
  it('a reply to a reply without the thread head opens "详情" with both texts and no content', () => {
    const t = NoticeRules.target(MessageType.comment, reply({ first_comment_id: null }));
    expect(t).toMatchObject({ preview: { mainText: '大得像要掉下来', user: { id: '1004' }, secondText: '下次带上我', content: null } });
  });

  // The comment to open is the thread head when there is one, here 6001. Otherwise, with is_reply
  // 0, the original comment is itself the head, so its id 7002 is used.
  it.each([
    ['with the thread head', { first_comment_id: '6001' }, '6001'],
    ['answering the comment itself', { is_reply: 0, first_comment_id: null }, '7002'],
  ])('a reply %s opens the comment detail', (_name, fields, commentId) => {
    const t = NoticeRules.target(MessageType.comment, reply(fields));
    // The new reply, 7003, is the one to focus in both rows, whichever comment is opened. The
    // reply_num of 3 is a fixed value set by the rules and does not come from the notice.
    expect(t).toMatchObject({
      screen: 'CommentDetailScreen',
      props: { comment: { id: commentId, reply_num: 3 }, userA: '1004', userB: '1001', focusReplyId: '7003', contentLink: true },
    });
  });

  it('a comment opens the comment detail on that comment; an unknown type opens nothing', () => {
    expect(NoticeRules.target(MessageType.comment, comment)).toMatchObject({ screen: 'CommentDetailScreen', props: { comment: { id: '6030' }, kind: MyContentType.talk } });
    // With type 'other' no branch for praise applies, so the rules fall through to null and the
    // row's tap does nothing.
    expect(NoticeRules.target(MessageType.praise, praise({ type: 'other', main_type: 1 }))).toBeNull();
  });
});
