/*
 * Drives the two controllers behind a comment's replies, the full reply list and the dialogue of
 * two users, against a service backend. The controllers change the comment they are given, so the
 * tests read results from that same object as well as from the requests received. Bus events are
 * gathered in one shared array to show what other lists are told. Loading is asynchronous: where a
 * test does not await a call, it waits on controller flags such as loading, noMore or moreFailed
 * before it asserts.
 */
import { contentOf as standInContent } from '../../dev-backend/contentOf';
import type { DevReply } from '../../dev-backend/ContentData';
import { AppEvent } from '../common/core/AppEvent';
import { AppEventBus } from '../common/core/AppEventBus';
import { ToastCenter } from '../common/core/ToastCenter';
import { LoadingOverlay } from '../common/dialogs/LoadingOverlay';
import { LoadStatus } from '../common/lists/LoadStatus';
import { CommentReply } from '../models/CommentReply';
import { CommentWithReplies } from '../models/CommentWithReplies';
import { ContentItem } from '../models/ContentItem';
import { Link } from '../models/Link';
import { MyContentType } from '../models/MyContentType';
import { CommentApi } from '../net/CommentApi';
import { fakeCommentSheet } from '../testing/fakeCommentSheet';
import { serviceBackend } from '../testing/serviceBackend';
import { until } from '../testing/waitFor';
import { CommentDetailController, DialogueState, focusScroll } from './CommentDetailController';
import { CommentEvents } from './CommentEvents';
import { CommentRepliesController } from './CommentRepliesController';

const stand = serviceBackend();
/**
 * Looked up at each call, so it gives the message showing now, or null when there is none.
 */
const toast = () => ToastCenter.shared.message?.text ?? null;
const events: AppEvent[] = [];
let stopEvents: () => void;
beforeEach(() => {
  // Emptied in place because the listener and the tests all hold this one array.
  events.length = 0;
  stopEvents = AppEventBus.on(AppEvent, (e) => events.push(e));
});
// Bus, toast and overlay are shared across the tests. A listener left behind would record later
// events a second time, and a toast left up could be read by the next test.
afterEach(() => {
  stopEvents();
  ToastCenter.shared.hide();
  LoadingOverlay.hide();
});

/** Comment 6001 on link 2001 as the list holds it: 5 replies, the first two carried along. */
async function headComment(): Promise<CommentWithReplies> {
  const res = await CommentApi.fetchComments('2001', 0, MyContentType.relation);
  return res.data![0];
}

/**
 * The extra fields override the link's defaults; its comment_num of 23 is the base for the counts
 * checked below. Link and sheet are returned beside the controller because posting changes the one
 * and a refusal closes the other.
 */
function replies(comment: CommentWithReplies, fields: Record<string, unknown> = {}) {
  const link = Link.fromJson({ id: '2001', comment_num: 23, ...fields });
  const sheet = fakeCommentSheet();
  return { link, sheet, c: new CommentRepliesController(link, comment, MyContentType.relation, sheet) };
}

/** Adds replies to comment 6003 until it has `n`. */
function seedReplies(n: number): void {
  const cd = standInContent(stand.backend.data);
  // Ids count up from 8500 and times advance by a minute, so the replies are distinct and in a
  // fixed order. The index becomes the minute, so n must not exceed 60.
  for (let i = 0; i < n; i++) {
    cd.replies.push({
      id: String(8500 + i), segment: 'relations', contentId: '2001', commentId: '6003', authorId: '1004', content: `回复${i}`,
      created_at: `2024-06-01 10:${String(i).padStart(2, '0')}:00.000`, praisedBy: [], delete_status: 0,
      is_reply: 0, comment_reply_id: '6003', replyUserId: '1004',
    } satisfies DevReply);
  }
}

/**
 * The offsets of the reply pages asked for, in order. The pattern ends at the comment id, which
 * leaves out longer paths such as those of comment_replies, so a page skipped or fetched twice
 * shows up directly.
 */
const replyPages = () => stand.requests.filter((r) => r.method === 'GET' && /comments\/\d+$/.test(r.path)).map((r) => r.query.offset);

describe('all replies of a comment', () => {
  // The columns are the number of replies, the offsets requested by the end, and whether the list
  // has ended after the first load. Two replies need no request at all. 19 come back as a page
  // short of 20, which settles the end; 20 fill the page exactly, so only a second, empty one at
  // offset 20 can show that nothing follows.
  it.each([
    [2, [], true],
    [20, ['0', '20'], false],
    [19, ['0'], true],
  ])('with %i replies asks for the pages %j; the list ends: %s', async (n, pages, endsAtOnce) => {
    seedReplies(n);
    const comment = CommentWithReplies.fromJson({ id: '6003', relation_id: '2001', reply_num: n });
    const { c } = replies(comment);
    c.start();
    await until(() => !c.loading);
    expect(c.noMore).toBe(endsAtOnce);
    expect(c.status).toBe(LoadStatus.completed);
    // The footer is drawn at the end of the list: the next page only while one may come.
    c.footerShown();
    await until(() => !c.loading);
    expect(replyPages()).toEqual(pages);
    expect(c.noMore).toBe(true);
  });

  it('a failed later page is asked for again on the footer tap, so no replies are skipped', async () => {
    seedReplies(25);
    const comment = CommentWithReplies.fromJson({ id: '6003', relation_id: '2001', reply_num: 25 });
    const { c } = replies(comment);
    c.start();
    await until(() => c.status === LoadStatus.completed);
    await stand.cutOff();
    c.footerShown();
    await until(() => c.moreFailed);
    // The footer is drawn again while the failure stands; even so, the backend must receive offset
    // 20 just once.
    c.footerShown();
    stand.reconnect();
    c.retryMore();
    await until(() => c.noMore);
    expect(comment.comment_replies).toHaveLength(25);
    // The failed attempt never reached the backend and is not in its log. The retry repeats offset
    // 20 instead of moving on, and 20 + 5 replies make up the 25.
    expect(replyPages()).toEqual(['0', '20']);
  });

  it('a reply is sent to the comment, counted on the content and the comment, and shown', async () => {
    const comment = await headComment();
    const { c, link } = replies(comment);
    c.setDraft('  说得好  ');
    expect(await c.post()).toBe(true);
    // The outer spaces arrive unchanged, so nothing on this path may trim the draft. An is_reply
    // of 0 with the comment's own id addresses the comment itself.
    expect(stand.lastRequest.body).toEqual({ is_reply: 0, comment_reply_id: '6001', content: '  说得好  ' });
    // 23 + 1 on the link and 5 + 1 on the comment. Only three replies are held here, the two
    // carried along and the new one, so the title has to come from reply_num.
    expect([link.comment_num, comment.reply_num, comment.comment_replies.at(-1)?.content]).toEqual([24, 6, '  说得好  ']);
    expect(c.title).toBe('6条回复');
  });

  it('deleting a reply removes that object, tells the lists, and leaves reply_num to them', async () => {
    const comment = await headComment();
    const { c } = replies(comment);
    // Taken from the comment's own list because deleteReply finds it there with indexOf, by
    // identity; an equal copy would be deleted on the backend yet stay in the list.
    const mine = comment.comment_replies[1];
    expect(await c.deleteReply(mine)).toBe(true);
    expect(comment.comment_replies).not.toContain(mine);
    // Still 5 although a reply is gone: the count is left to the lists that hear the event, and
    // lowering it here too would count the deletion twice.
    expect(comment.reply_num).toBe(5);
    expect(events.map((e) => [e.name, e.payload])).toEqual([[CommentEvents.deleteReply, comment]]);
  });

  it('a reply deleted on the dialogue screen goes from the shared comment too', async () => {
    const comment = await headComment();
    const { c } = replies(comment);
    const redraws = jest.fn();
    c.addListener(redraws);
    // A separate object that shares only the id, so removal on this event has to match by id and
    // not by identity.
    const copy = CommentReply.fromJson({ id: comment.comment_replies[0].id });
    AppEventBus.fire(new AppEvent(CommentEvents.deleteTalk, copy));
    expect(comment.comment_replies.map((r) => r.id)).toEqual(['7002']);
    expect(redraws).toHaveBeenCalled();
  });
});

describe('whom a reply answers', () => {
  const comment = () => CommentWithReplies.fromJson({ id: '6001', relation_id: '2001', reply_num: 5 });
  // The columns are the name, the reply answered or null, the comment id in the path, and the body
  // fields. The path stays on 6001 throughout and only the body names the target: answering 7002
  // sends 7002, not the 7001 which that reply itself answers.
  it.each([
    ['the comment', null, '6001', { is_reply: 0, comment_reply_id: '6001' }],
    ['a reply that answers a reply', { id: '7002', is_reply: 1, comment_reply_id: '7001' }, '6001', { is_reply: 1, comment_reply_id: '7002' }],
    ['a reply that answers the comment', { id: '7001', is_reply: 0, comment_reply_id: '6001' }, '6001', { is_reply: 1, comment_reply_id: '7001' }],
  ])('to %s', async (_name, target, pathId, body) => {
    const { c } = replies(comment());
    // Without a target the input is not opened; post then works from the draft alone and answers
    // the comment.
    if (target) c.openInput(CommentReply.fromJson({ relation_id: '2001', ...target }));
    c.setDraft('嗯');
    expect(await c.post()).toBe(true);
    expect(stand.lastRequest).toMatchObject({ path: `relations/2001/comments/${pathId}/comment_replies`, body: { ...body, content: '嗯' } });
  });

  it('a deleted comment takes no reply to itself: the sheet closes and the draft goes', async () => {
    const deleted = CommentWithReplies.fromJson({ id: '6001', relation_id: '2001', delete_status: 1 });
    const { c, sheet } = replies(deleted);
    // Opening without an argument leaves no reply target, which is the case refused() turns away;
    // with a target set it lets the reply through even under a deleted comment.
    c.openInput();
    c.setDraft('还能回复吗');
    expect(await c.post()).toBe(false);
    expect(toast()).toBe('该评论已被删除, 不可进行回复');
    expect([c.draft, sheet.isOpen]).toEqual(['', false]);
    expect(stand.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
    // A reply to one of its replies still goes out.
    c.openInput(CommentReply.fromJson({ id: '7001', is_reply: 0, comment_reply_id: '6001', relation_id: '2001' }));
    c.setDraft('回复回复');
    await c.post();
    expect(stand.lastRequest.method).toBe('POST');
  });
});

describe('the dialogue of two users', () => {
  // Leaving the focus out gives 7003, while an explicit null stays null, since a default parameter
  // replaces only undefined.
  const dialogue = (comment: CommentWithReplies, focus: string | null = '7003') =>
    new CommentDetailController(ContentItem.withText('2001', ''), comment, MyContentType.relation, { userA: '1001', userB: '1003', focusReplyId: focus }, fakeCommentSheet());

  it('loads once, replaces the replies by the dialogue and finds the focused reply', async () => {
    const comment = CommentWithReplies.fromJson({ id: '6001', reply_num: 3 });
    const d = dialogue(comment);
    expect(await d.load()).toBe(true);
    expect(d.replies.map((r) => r.id)).toEqual(['7001', '7002', '7003']);
    expect(d.focusIndex).toBe(2);
    // A notice's comment has no author: the thread's comment takes its place.
    expect(d.head.author?.id).toBe('1001');
    expect(d.head).not.toBeInstanceOf(CommentWithReplies);
    // A load that succeeded is not repeated, so the log still holds one request afterwards.
    await d.load();
    expect(stand.requests).toHaveLength(1);
    expect(stand.lastRequest).toMatchObject({ path: 'comment-detail/relations/2001/comments/6001/user_a/1001/user_b/1003', query: { reply_id: '7003' } });
  });

  it('a failed load says "获取列表失败" and can be asked again', async () => {
    const d = dialogue(CommentWithReplies.fromJson({ id: '6001' }));
    await stand.cutOff();
    expect(await d.load()).toBe(false);
    expect([d.state, toast()]).toEqual([DialogueState.failed, '获取列表失败']);
    stand.reconnect();
    // The failed state must not count as loaded, or this call would end without asking the
    // backend.
    expect(await d.load()).toBe(true);
  });

  it('shows only the deleted-content view when the commented content is gone', async () => {
    // Marked in the backend's data before the load; the comment handed to the controller says
    // nothing of it, so the state must follow from the response.
    standInContent(stand.backend.data).contents.find((c) => c.id === '2001')!.delete_status = 1;
    const d = dialogue(CommentWithReplies.fromJson({ id: '6001' }));
    await d.load();
    expect(d.state).toBe(DialogueState.contentDeleted);
  });

  it('a deleted reply also goes out as "deleteTalk" with the reply', async () => {
    const d = dialogue(CommentWithReplies.fromJson({ id: '6001' }));
    await d.load();
    const mine = d.replies[1];
    await d.deleteReply(mine);
    // deleteReply comes first and carries the whole comment, because ReplyThreadComposer fires it
    // before it calls replyDeleted.
    expect(events.map((e) => [e.name, e.payload])).toEqual([
      [CommentEvents.deleteReply, d.comment],
      [CommentEvents.deleteTalk, mine],
    ]);
  });

  it('a deleted head is marked and told with the shown comment', async () => {
    const d = dialogue(CommentWithReplies.fromJson({ id: '6001' }));
    await d.load();
    // No argument is needed: the dialogue passes its own head as the shown comment. Head and
    // thread comment are separate objects, so both are checked for the mark.
    d.headDeleted();
    expect([d.comment.delete_status, d.head.delete_status]).toEqual([1, 1]);
    expect(events.map((e) => [e.name, e.payload])).toEqual([[CommentEvents.deleteComment, d.head]]);
  });
});

describe('scrolling to the focused reply', () => {
  // Row 0 is reached at once and row 5 in 300 ms; the offset is the last argument, 1500, both
  // times.
  it.each([
    [0, 0],
    [5, 300],
  ])('reply %i takes %i ms', (k, ms) => {
    expect(focusScroll(k, 100, 200, 1500)).toEqual({ offset: 1500, ms });
  });

  // Null means no scrolling. The values after the name are row index, height, top and bottom. A
  // bottom of -200 leaves nothing to scroll to. In the second case the bottom is positive, but a
  // top of 2000 is far beyond the 50 that one row of that height accounts for.
  it.each([
    ['the row is already in view', 0, 100, 0, -200],
    ['the row stands far below the rows before it', 1, 50, 2000, 100],
  ])('stays when %s', (_name, k, h, top, bottom) => {
    expect(focusScroll(k, h, top, bottom)).toBeNull();
  });
});
