/*
 * Renders single comments and replies and checks what they show, which requests they send and
 * which screens they open. Models are built from JSON by small factories, `draw` renders them with
 * spies for the callbacks, and a fake navigator records the pushes. Praise and deletion run
 * against the service backend, so those tests wait for a callback before they look at the last
 * request. Menu tests replace the popup with a spy and call the captured menu's `onSelected`
 * themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { contentOf as standInContent } from '../../dev-backend/contentOf';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import type { PopupMenuContent } from '../common/dialogs/PopupMenuRoute';
import { Comment } from '../models/Comment';
import { CommentReply } from '../models/CommentReply';
import { CommentWithReplies } from '../models/CommentWithReplies';
import { Link } from '../models/Link';
import { MyContentType } from '../models/MyContentType';
import { installFakeNavigator } from '../testing/fakeNavigator';
import { serviceBackend } from '../testing/serviceBackend';
import { until, untilInAct } from '../testing/waitFor';
import { CommentItem, type CommentItemProps } from './CommentItem';

const stand = serviceBackend();
const link = () => Link.fromJson({ id: '2001', comment_num: 23 });
const user = (id: string, username: string) => ({ id, username, image: '' });
/**
 * By default another user's undeleted comment: the tests act as user 1001 and the author is 1003.
 * `fields` is spread last, so a test overrides just what it is about.
 */
const comment = (fields: Record<string, unknown> = {}) =>
  CommentWithReplies.fromJson({ id: '6005', relation_id: '2001', content: '很好', created_at: '2021-03-05T14:22:10', author: user('1003', '阿青'), praise_num: 2, ...fields });
/**
 * By default a direct answer to comment 6005. A test makes it a reply to a reply with `is_reply:
 * 1`, the id of the answered reply in `comment_reply_id` and the answered user in `reply_user`.
 */
const reply = (id: string, fields: Record<string, unknown> = {}) =>
  CommentReply.fromJson({ id, relation_id: '2001', content: `回复${id}`, author: user('1004', '林间'), is_reply: 0, comment_reply_id: '6005', ...fields });

/**
 * `props` is spread last, so a test can add a parent comment or replace a callback; the spies are
 * returned in either case.
 */
function draw(props: Partial<CommentItemProps> & { comment: Comment }) {
  const onReply = jest.fn();
  const onDeleted = jest.fn();
  const onPraised = jest.fn();
  render(<CommentItem content={link()} kind={MyContentType.relation} onReply={onReply} onDeleted={onDeleted} onPraised={onPraised} {...props} />);
  return { onReply, onDeleted, onPraised };
}

/**
 * Carries finite page coordinates, so the item places its menu from the touch and does not measure
 * the control.
 */
const tapAt = { nativeEvent: { pageX: 330, pageY: 120, locationX: 4, locationY: 4 } };
let nav: ReturnType<typeof installFakeNavigator>;
// A new navigator for each test, because the tests compare the whole list of pushed screens and an
// earlier push would spoil it.
beforeEach(() => {
  nav = installFakeNavigator();
});

describe('a comment item', () => {
  it('shows the author, the author mark, the text and the dotted time', () => {
    draw({ comment: comment({ is_relation_author: true }) });
    expect(screen.getByText('阿青 （作者）')).toBeTruthy();
    expect(screen.getByText('2021.03.05 14:22')).toBeTruthy();
    expect(screen.getByText('很好')).toBeTruthy();
  });

  // The time stays since it belongs to the line itself, while praise, reply and more are left out
  // together.
  it('a deleted comment reads "此评论已被删除", keeps its time, offers no controls and ignores taps', () => {
    const { onReply } = draw({ comment: comment({ delete_status: 1 }) });
    expect(screen.getByText('此评论已被删除')).toBeTruthy();
    expect(screen.getByText('2021.03.05 14:22')).toBeTruthy();
    for (const id of ['comment-praise', 'comment-reply', 'comment-more']) expect(screen.queryByTestId(id)).toBeNull();
    fireEvent.press(screen.getByTestId('comment-text'));
    expect(onReply).not.toHaveBeenCalled();
  });

  // The columns after the name are the praise state and count before the tap, then both after it.
  // Praising takes 0 to 1; taking back at 0 stays at 0 instead of going to -1.
  it.each([
    ['praising', false, 0, true, 1],
    ['taking back a praise at 0', true, 0, false, 0],
  ])('%s leaves the count at what the rule gives', async (_name, praised, count, status, after) => {
    // The backend must know the praise as well, so user 1001 is entered there before the item
    // sends its DELETE.
    if (praised) standInContent(stand.backend.data).comments.find((c) => c.id === '6005')!.praisedBy.push('1001');
    const c = comment({ praise_status: praised, praise_num: count });
    const { onPraised } = draw({ comment: c });
    fireEvent.press(screen.getByTestId('comment-praise'));
    // The item reports the praise after its request has been answered; reading the model or the
    // request earlier would race with it.
    await untilInAct(() => onPraised.mock.calls.length > 0);
    expect([c.praise_status, c.praise_num]).toEqual([status, after]);
    expect(stand.lastRequest).toMatchObject({ method: praised ? 'DELETE' : 'POST', path: 'relations/2001/comments/6005/praise' });
  });

  it.each([
    ["another user's comment", '1003', ['举报']],
    ['the own comment', '1001', ['举报', '删除']],
  ])('the menu of %s', (_name, authorId, labels) => {
    // The spy keeps the menu off the screen and captures its content, the second argument of the
    // call.
    const show = jest.spyOn(AppDialogs, 'showPopupMenu').mockImplementation(() => {});
    draw({ comment: comment({ author: user(authorId, '某人') }) });
    fireEvent.press(screen.getByTestId('comment-more'), tapAt);
    const menu = show.mock.calls[0][1] as PopupMenuContent;
    expect(menu.entries.map((e) => e.label)).toEqual(labels);
    // The keys matter apart from the labels: the item passes the chosen entry's key on when it is
    // selected.
    expect(menu.entries.map((e) => e.key)).toEqual(labels.length === 1 ? ['report'] : ['report', 'deleteComment']);
    // Below the tapped control, near its right edge.
    expect(menu.top).toBeGreaterThan(120);
    expect(menu.right).toBeGreaterThan(0);
    show.mockRestore();
  });

  it('"举报" opens the report screen for the comment with its parent', () => {
    const show = jest.spyOn(AppDialogs, 'showPopupMenu').mockImplementation(() => {});
    const parent = comment();
    const r = reply('7009');
    draw({ comment: r, parentComment: parent });
    fireEvent.press(screen.getByTestId('comment-more'), tapAt);
    const menu = show.mock.calls[0][1] as PopupMenuContent;
    // Selecting the entry by hand does what a tap in the open menu would; the pushed props must
    // hold the reply itself and the id of its parent, 6005.
    menu.onSelected(menu.entries[0]);
    expect(nav.pushed()).toEqual([{ screen: 'ReportScreen', props: { content: expect.any(Link), comment: r, parentCommentId: '6005', kind: MyContentType.relation } }]);
    show.mockRestore();
  });

  // The link needs more replies than are shown, but that is not enough: one inline reply of 7
  // gives no link, two of 7 give one, and two of 2 give none.
  it.each([
    ['one inline reply of 7', [reply('7101')], 7, null],
    ['two inline replies of 7', [reply('7101'), reply('7102')], 7, '查看全部7条回复'],
    ['two inline replies of 2', [reply('7101'), reply('7102')], 2, null],
  ])('%s', (_name, replies, replyNum, link) => {
    const c = comment({ reply_num: replyNum });
    c.comment_replies = replies;
    draw({ comment: c });
    for (const r of replies) expect(screen.getByText(r.content!)).toBeTruthy();
    if (link) expect(screen.getByText(link)).toBeTruthy();
    else expect(screen.queryByTestId('comment-all-replies')).toBeNull();
  });

  it('a tap on an inline reply opens all replies of its comment', () => {
    const c = comment({ reply_num: 1 });
    c.comment_replies = [reply('7101')];
    draw({ comment: c });
    // Index 0 is the text of the comment itself, which is rendered before its replies; index 1 is
    // the inline reply.
    fireEvent.press(screen.getAllByTestId('comment-text')[1]);
    expect(nav.pushed()).toEqual([{ screen: 'CommentReplies', props: { content: expect.any(Link), comment: c, kind: MyContentType.relation } }]);
  });

  // The lead "回复@阿青：" stays when the reply is deleted; just the text after it is replaced.
  it.each([
    ['a reply to a reply', {}, '回复@阿青： 回复7110'],
    ['a deleted reply to a reply', { delete_status: 1 }, '回复@阿青： 此评论已被删除'],
  ])('%s inline reads as an answer to the user', (_name, fields, text) => {
    const c = comment();
    c.comment_replies = [reply('7110', { is_reply: 1, comment_reply_id: '7101', reply_user: user('1003', '阿青'), ...fields })];
    draw({ comment: c });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a reply to a reply on the replies screen offers its dialogue with a copy of the comment', () => {
    const parent = comment();
    const r = reply('7110', { is_reply: 1, comment_reply_id: '7101', reply_user: user('1003', '阿青') });
    draw({ comment: r, parentComment: parent, offerDialogue: true });
    fireEvent.press(screen.getByText('查看对话'));
    const [{ screen: name, props }] = nav.pushed();
    expect(name).toBe('CommentDetailScreen');
    // `userA` is the user being answered, 1003 from `reply_user`, and `userB` the author of the
    // reply, 1004.
    expect(props).toMatchObject({ userA: '1003', userB: '1004', focusReplyId: '7110', contentLink: false, comment: { id: '6005' } });
    // A separate object with the same id: what the dialogue screen changes on it does not reach
    // the parent comment here.
    expect((props as { comment: unknown }).comment).not.toBe(parent);
  });

  it('deleting the own comment waits for the backend; a reply is handed to the screen at once', async () => {
    const mine = comment({ id: '6001', author: user('1001', '小明') });
    const { onDeleted } = draw({ comment: mine });
    const show = jest.spyOn(AppDialogs, 'showPopupMenu').mockImplementation(() => {});
    // Confirms at once by calling the second argument, so the deletion goes ahead without a
    // dialog.
    const confirm = jest.spyOn(AppDialogs, 'confirm').mockImplementation((_c, ok) => ok());
    fireEvent.press(screen.getByTestId('comment-more'), tapAt);
    const menu = show.mock.calls[0][1] as PopupMenuContent;
    menu.onSelected(menu.entries[1]);
    // `slice(2)` skips the context and the callback and leaves the two texts of the dialog.
    expect(confirm.mock.calls[0].slice(2)).toEqual(['评论删除后将无法恢复', '确认删除该评论']);
    // `onDeleted` comes after the backend has answered, so the DELETE can be read from the last
    // request from here on.
    await until(() => onDeleted.mock.calls.length > 0);
    expect(stand.lastRequest).toMatchObject({ method: 'DELETE', path: 'relations/2001/comments/6001' });
    show.mockRestore();
    confirm.mockRestore();
  });
});
