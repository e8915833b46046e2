import { contentOf } from '../../dev-backend/contentOf';
import { ContentNotice } from '../models/ContentNotice';
import { InviteNotice } from '../models/InviteNotice';
import { MessageType } from '../models/MessageType';
import { MyContentType } from '../models/MyContentType';
import { Notice } from '../models/Notice';
import { ReplyNotice } from '../models/ReplyNotice';
import { SunflowerNotice } from '../models/SunflowerNotice';
import { serviceBackend } from '../testing/serviceBackend';
import { MessageApi } from './MessageApi';

const stand = serviceBackend();
const noticesOf1001 = () => contentOf(stand.backend.data).notices['1001'];

describe('unread counts', () => {
  it('are the reply object as it came', async () => {
    const res = await MessageApi.fetchUnreadCounts();
    expect(stand.lastRequest).toMatchObject({ method: 'GET', path: 'messages-count', query: {} });
    expect(res).toMatchObject({ isSuccess: true, code: 200 });
    expect(res.data).toEqual({
      talk_comm_message_count: 1,
      flower_message_count: 3,
      praise_message_count: 4,
      follow_message_count: 2,
      comment_message_count: 5,
      invite_message_count: 2,
      invited_message_count: 2,
    });
  });
});

describe('notice pages: path, paging and the model of each kind', () => {
  it.each([
    [MessageType.flower, 'messages/sunflowers', [SunflowerNotice]],
    [MessageType.praise, 'messages/praises', [ContentNotice]],
    [MessageType.attention, 'messages/follows', [Notice]],
    [MessageType.comment, 'messages/comments', [ReplyNotice, ContentNotice]],
    [MessageType.invite, 'messages/invites', [ContentNotice]],
    [MessageType.beInvite, 'messages/invited', [InviteNotice]],
  ])('%s', async (kind, path, models) => {
    const res = await MessageApi.fetchNotices(kind, 0);
    expect(stand.lastRequest).toMatchObject({ method: 'GET', path, query: { offset: '0', limit: '20' } });
    expect(res.isSuccess).toBe(true);
    expect(res.data!.length).toBeGreaterThan(0);
    expect(new Set(res.data!.map((n) => n.constructor))).toEqual(new Set(models));
  });

  it('page 2 of the invitations received asks offset 40, limit 20', async () => {
    expect(await MessageApi.fetchNotices(MessageType.beInvite, 2)).toMatchObject({ isSuccess: true, data: [] });
    expect(stand.lastRequest).toMatchObject({ path: 'messages/invited', query: { offset: '40', limit: '20' } });
  });

  it('comments list: "comment" elements are comment notices, the others reply notices', async () => {
    const res = await MessageApi.fetchNotices(MessageType.comment, 0);
    const byType = (t: string) => res.data!.filter((n) => n.type === t);
    expect(byType('comment').every((n) => n instanceof ContentNotice && !(n instanceof ReplyNotice))).toBe(true);
    expect(byType('comment_reply').every((n) => n instanceof ReplyNotice)).toBe(true);
    // The replies in the seed carry "comment_reply_id" and no "comment_id".
    const latest = res.data![0] as ReplyNotice;
    expect(latest).toMatchObject({
      commentId: '7004',
      extraText: '潮汐真的和月亮有关吗？',
      contentId: '2001',
      origin_comment_id: '6001',
      first_comment_id: '6001',
      is_reply: 0,
      message_user: { username: '小红' },
    });
    expect(latest.contentType).toBe(MyContentType.relation);
    const comment = byType('comment')[0] as ContentNotice;
    expect(comment.commentId).toMatch(/^60\d\d$/);
    expect(comment.extraText).not.toBe('');
  });

  it('sunflower and invitation notices carry their own keys', async () => {
    const flowers = (await MessageApi.fetchNotices(MessageType.flower, 0)).data as SunflowerNotice[];
    expect(flowers[1]).toMatchObject({ flower_num: 2, contentId: '4001', main_type: 3 });
    expect(flowers[1].contentType).toBe(MyContentType.talk);
    const invited = (await MessageApi.fetchNotices(MessageType.beInvite, 0)).data as InviteNotice[];
    expect(invited[0]).toMatchObject({ word_a: '灯塔', word_b: '候鸟', relation_invite_record_id: '8001', word_a_description: { text: '海上为船只指路的塔' } });
    expect(invited[0].topics.map((t) => [t.topic_id, t.topic_type])).toEqual([['9001', 1]]);
    expect(invited[1].topics).toEqual([]);
  });

  it('an empty list is an empty page with success', async () => {
    stand.signIn('1002');
    expect(await MessageApi.fetchNotices(MessageType.praise, 0)).toMatchObject({ isSuccess: true, data: [] });
  });
});

describe('a notice page that does not read fails whole', () => {
  it.each([
    ['a notice without "message_user"', MessageType.praise, () => {
      noticesOf1001().praises[2].fields.message_user = undefined;
    }],
    ['an invitation without its second description', MessageType.beInvite, () => {
      delete noticesOf1001().invited[0].fields.word_b_description;
    }],
    ['an element that is not an object', MessageType.attention, () => {
      (noticesOf1001().follows as unknown[]).push('1004');
    }],
  ])('%s', async (_name, kind, spoil) => {
    spoil();
    expect(await MessageApi.fetchNotices(kind, 0)).toMatchObject({ isSuccess: false, message: '网络连接失败, 请稍后再试', data: null });
  });
});
