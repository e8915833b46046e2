/*
 * Drives CommentListController against a simulated service and a fake input sheet, covering
 * paging, posting, replies, sheet state and events from other screens. Tests build a link, hand it
 * to the controller and then check three things: the requests the service recorded, the fields
 * changed on the shared link, and the controller's own state. Toasts, the overlay and the event
 * bus are shared between tests, so the first two are cleared after each test and listener counts
 * are compared relatively.
 */
import { contentOf as standInContent } from '../../dev-backend/contentOf';
import { AppEvent } from '../common/core/AppEvent';
import { AppEventBus } from '../common/core/AppEventBus';
import { ToastCenter } from '../common/core/ToastCenter';
import { LoadingOverlay } from '../common/dialogs/LoadingOverlay';
import { Comment } from '../models/Comment';
import { CommentWithReplies } from '../models/CommentWithReplies';
import { Link } from '../models/Link';
import { MyContentType } from '../models/MyContentType';
import { fakeCommentSheet } from '../testing/fakeCommentSheet';
import { serviceBackend } from '../testing/serviceBackend';
import { until } from '../testing/waitFor';
import { CommentListController } from './CommentListController';

const stand = serviceBackend();
const toast = () => ToastCenter.shared.message?.text ?? null;
/**
 * Page loads are left out, so the first entry is the first post even after a list has been loaded.
 */
const posts = () => stand.requests.filter((r) => r.method === 'POST');

/**
 * Returns the link as well, because the controller writes the count onto that same object. The
 * default of 23 has to match the seeded thread, and a count of 0 stops the controller from
 * loading.
 */
function listOf(fields: Record<string, unknown> = {}) {
  const link = Link.fromJson({ id: '2001', comment_num: 23, delete_status: 0, ...fields });
  const sheet = fakeCommentSheet();
  const list = new CommentListController(link, MyContentType.relation, sheet);
  return { link, sheet, list };
}

/**
 * Waits for at least one comment, so it suits only content that has some; a test for empty content
 * has to use listOf directly.
 */
async function loaded(fields: Record<string, unknown> = {}) {
  const made = listOf(fields);
  made.list.comments.firstShown();
  await until(() => made.list.comments.length > 0);
  return made;
}

afterEach(() => {
  ToastCenter.shared.hide();
  LoadingOverlay.hide();
});

describe('the comment list pages and posts', () => {
  // The second request still asks for 20 from offset 20. It gets 3, which makes 23 in all and
  // leaves no further page.
  it('asks for 20, then 3, on the link route', async () => {
    const { list } = await loaded();
    expect(list.comments.length).toBe(20);
    await list.comments.loadMore();
    expect(list.comments.length).toBe(23);
    expect(list.comments.hasMore).toBe(false);
    expect(stand.requests.map((r) => `${r.path} ${r.query.offset}+${r.query.limit}`)).toEqual([
      'relations/2001/comments 0+20',
      'relations/2001/comments 20+20',
    ]);
  });

  // The starting count of 0 suppresses the load. The post then raises it to 1, which differs from
  // the start, so leaving returns the link.
  it('asks for nothing for content without comments; the first post shows at the top and counts 1', async () => {
    const { list, link } = listOf({ id: '2010', comment_num: 0 });
    list.comments.firstShown();
    await until(() => !list.comments.loading);
    expect(stand.requests).toHaveLength(0);
    list.setDraft('第一条');
    expect(await list.post()).toBe(true);
    expect(list.comments.items.map((c) => c.content)).toEqual(['第一条']);
    expect(link.comment_num).toBe(1);
    expect(list.leaveResult).toBe(link);
  });

  // Each row isolates one refusal: the blank draft goes to content that is not deleted, and the
  // deleted content gets a valid draft with no reply target.
  it.each([
    ['blanks and line breaks', '   \n', {}, '发布内容不可为空'],
    ['deleted content without a reply target', '你好', { delete_status: 1 }, '该内容不存在或已被删除，不可进行评论'],
  ])('refuses %s, keeps the draft and shows no overlay', async (_name, draft, fields, message) => {
    const { list } = listOf(fields);
    list.setDraft(draft);
    // Spied on before posting, since the refusal must come before the overlay would appear.
    const show = jest.spyOn(LoadingOverlay, 'show');
    expect(await list.post()).toBe(false);
    expect(toast()).toBe(message);
    expect(list.draft).toBe(draft);
    expect(posts()).toHaveLength(0);
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
  });

  // The cut happens when sending: the draft is set with all 250 letters, yet the request body
  // holds 200.
  it('sends 250 letters as their first 200 and closes the sheet with a fresh draft', async () => {
    const { list, sheet } = await loaded();
    list.openInput();
    list.setDraft('a'.repeat(250));
    expect(await list.post()).toBe(true);
    expect(posts()[0].body).toEqual({ content: 'a'.repeat(200) });
    expect(sheet.closes).toBe(1);
    expect([list.draft, list.inputOpen, list.replyTarget]).toEqual(['', false, null]);
  });

  it('one post at a time: a second tap while the first is on its way sends nothing', async () => {
    const { list } = await loaded();
    list.setDraft('只发一次');
    // Deliberately not awaited, so the second call arrives while the first is still pending. The
    // count moves from 23 to 24 once, not twice.
    const first = list.post();
    expect(await list.post()).toBe(false);
    expect(await first).toBe(true);
    expect(posts()).toHaveLength(1);
    expect(list.commentCount).toBe(24);
  });

  it('a failed post says so and keeps the draft, the target and the sheet', async () => {
    const { list, sheet } = await loaded();
    const target = list.comments.at(1)!;
    list.openInput(target);
    list.setDraft('回复一下');
    // The service is cut off only after the first page has loaded, because the test needs a real
    // comment as its target.
    await stand.cutOff();
    expect(await list.post()).toBe(false);
    expect(toast()).toBe('发布失败');
    expect([list.draft, list.replyTarget, sheet.isOpen]).toEqual(['回复一下', target, true]);
  });

  // Only the comment's route is used, and the created reply lands on the very object that was
  // opened as target. Its own count goes from nothing to 1 while the link's goes from 23 to 24.
  it('a reply to a comment is appended to its replies and counted on both', async () => {
    const { list, link } = await loaded();
    const target = list.comments.at(1)!;
    list.openInput(target);
    list.setDraft('同意');
    expect(await list.post()).toBe(true);
    expect(posts()[0]).toMatchObject({ path: `relations/2001/comments/${target.id}/comment_replies`, body: { is_reply: 0, comment_reply_id: target.id, content: '同意' } });
    expect(target.comment_replies.map((r) => r.content)).toEqual(['同意']);
    expect([target.reply_num, link.comment_num, list.replyTarget]).toEqual([1, 24, null]);
  });

  it('closing the sheet keeps the target while a draft is typed and forgets it without one', async () => {
    const { list, sheet } = await loaded();
    const target = list.comments.at(2)!;
    list.openInput(target);
    list.setDraft('写了一半');
    sheet.close();
    expect([list.inputOpen, list.replyTarget]).toEqual([false, target]);
    list.openInput();
    // The second opening passes no target, so the one recorded here can only be the target kept
    // along with the half-written draft.
    expect(sheet.opened[1]).toMatchObject({ draft: '写了一半', replyTarget: target });
    list.setDraft('');
    sheet.close();
    expect(list.replyTarget).toBeNull();
  });
});

describe('events from the comment screens', () => {
  const payload = (id: string, fields: Record<string, unknown> = {}) => Comment.fromJson({ id, ...fields });
  // Columns are the event name, its payload, what to read from the first comment, the expected
  // value and the link's count afterwards. Both deletions lower 23 to 22; praise leaves it. The
  // expected 4 means that the seeded comment starts with 5 replies.
  it.each([
    ['deleteComment', payload('6001'), (c: CommentWithReplies) => c.delete_status, 1, 22],
    ['deleteReply', payload('6001'), (c: CommentWithReplies) => c.reply_num, 4, 22],
    ['praiseComment', payload('6001', { praise_status: true, praise_num: 9 }), (c: CommentWithReplies) => [c.praise_status, c.praise_num], [true, 9], 23],
  ])('%s changes the comment with that id and redraws', async (name, event, read, value, count) => {
    const { list, link } = await loaded();
    const redraws = jest.fn();
    list.comments.addListener(redraws);
    AppEventBus.fire(new AppEvent(name, event));
    expect(read(list.comments.at(0)!)).toEqual(value);
    expect(link.comment_num).toBe(count);
    // The listener sits on the paged list, not on the controller, so a single event must notify
    // that list exactly once.
    expect(redraws).toHaveBeenCalledTimes(1);
  });

  // Two ways to miss are covered: an id that is not loaded under each name, and an unknown name
  // with an id that is loaded.
  it.each(['deleteComment', 'deleteReply', 'praiseComment', 'somethingElse'])('%s for an id not loaded changes nothing and does not redraw', async (name) => {
    const { list, link } = await loaded();
    const redraws = jest.fn();
    list.comments.addListener(redraws);
    AppEventBus.fire(new AppEvent(name, payload('9999', { praise_status: true })));
    AppEventBus.fire(new AppEvent('somethingElse', payload('6001')));
    expect(redraws).not.toHaveBeenCalled();
    expect(link.comment_num).toBe(23);
  });

  // The count stays equal to its starting value, so there is no change to report on leaving.
  it('a deletion from the own menu shows the comment deleted but keeps the count; leaving then returns nothing', async () => {
    const { list, link } = await loaded();
    list.deleted(list.comments.at(0)!);
    expect(list.comments.at(0)!.delete_status).toBe(1);
    expect(link.comment_num).toBe(23);
    expect(list.leaveResult).toBeUndefined();
  });

  it('stops listening when disposed', async () => {
    const { list } = await loaded();
    // Taken after the controller has subscribed, so disposal must lower it by exactly one,
    // whatever other listeners the bus holds.
    const before = AppEventBus.listenerCount;
    list.dispose();
    expect(AppEventBus.listenerCount).toBe(before - 1);
  });
});

// Guards the assumption behind the default count and the 20 and 3 split; if the seed changes, this
// fails and points to the cause.
it('the stand-in still holds the seeded thread the list shows first', () => {
  const cd = standInContent(stand.backend.data);
  expect(cd.comments.filter((c) => c.contentId === '2001' && c.segment === 'relations')).toHaveLength(23);
});
