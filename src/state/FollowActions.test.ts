import { AppEventBus } from '../common/core/AppEventBus';
import { AttentionType } from '../common/core/AttentionType';
import { FollowChangeEvent } from '../common/core/FollowChangeEvent';
import { ToastCenter } from '../common/core/ToastCenter';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { OtherUserProfile } from '../models/OtherUserProfile';
import { installFakeNavigator } from '../testing/fakeNavigator';
import { StandIn } from '../testing/standInFixture';
import { FollowActions } from './FollowActions';

const stand = StandIn.setUp();
let nav: ReturnType<typeof installFakeNavigator>;
let events: unknown[];
let off: () => void;
let confirm: jest.SpyInstance;

/** The confirm dialog last asked for: its texts and its two buttons. */
function dialog() {
  // The message comes before the title in the arguments of `confirm`. With no dialog asked for,
  // the index is -1 and the destructuring throws, which fails the test.
  const [, onConfirm, message, title, options] = confirm.mock.calls[confirm.mock.calls.length - 1];
  return { onConfirm, message, title, onCancel: options?.onCancel as (() => void) | undefined, options };
}

/**
 * The given fields are spread last, so they override these defaults; a test that leaves
 * `follower_num` out starts from 3.
 */
const user = (fields: object) => OtherUserProfile.fromJson({ id: '1005', username: '阿强', follower_num: 3, ...fields });
const settle = () => stand.settled();

beforeEach(() => {
  nav = installFakeNavigator();
  confirm = jest.spyOn(AppDialogs, 'confirm').mockImplementation(() => {});
  events = [];
  // The listener reads the `events` variable at each call, so one left over from an earlier test
  // would push every event twice into the new array; hence `off` in the teardown.
  off = AppEventBus.onAny((e) => events.push(e));
});
afterEach(() => {
  off();
  jest.restoreAllMocks();
  // The toast centre is shared between tests, so a message left up could satisfy the next test's
  // expectation.
  ToastCenter.shared.hide();
});

describe('the header button of a user page', () => {
  // The blocked row is also marked as followed, which proves that the block is looked at first.
  it.each([
    ['a blocked user asks to unblock, never follows', { id: '1006', block_status: true, following_status: true }, '确定将该用户移除黑名单吗'],
    ['a followed user asks to unfollow', { id: '1003', username: '李老师', following_status: true }, '提示'],
  ])('%s', (_name, fields, title) => {
    stand.signIn();
    new FollowActions().onRelationTap(null, user(fields));
    expect(dialog().title).toBe(title);
    expect(stand.requests).toHaveLength(0);
  });

  it('any other user is followed at once: the flag, the counts and the event follow', async () => {
    const me = stand.signIn({ following_num: 2 });
    const actions = new FollowActions();
    const notified = jest.fn();
    actions.addListener(notified);
    const target = user({});
    actions.onRelationTap(null, target);
    await settle();
    expect(stand.lastRequest).toMatchObject({ method: 'POST', path: 'users/1005/follow' });
    // `follow` itself sets just the flag; the counts, 3 to 4 and 2 to 3, are moved outside that
    // method.
    expect([target.following_status, target.follower_num, me.following_num]).toEqual([true, 4, 3]);
    expect(events).toContainEqual(new FollowChangeEvent(AttentionType.add, target));
    expect(notified).toHaveBeenCalled();
  });

  it('a refused follow says the block is in the way and changes nothing', async () => {
    stand.signIn();
    const target = user({ id: '1006' });
    await new FollowActions().follow(null, target);
    expect(ToastCenter.shared.message?.text).toBe('拉黑状态下，不能进行关注操作');
    expect(target.following_status).toBe(false);
  });

  it('an unfollow asks "是否取消对…的关注" and unfollows on confirm', async () => {
    const me = stand.signIn({ following_num: 2 });
    const target = user({ id: '1003', username: '李老师', following_status: true, follower_num: 2 });
    new FollowActions().confirmUnfollow(null, target);
    expect(dialog().message).toBe('是否取消对李老师的关注');
    dialog().onConfirm();
    // The pop comes before the request is sent, so it is checked ahead of settling, unlike the
    // block dialog, which waits for its reply.
    expect(nav.pop).toHaveBeenCalledTimes(1);
    await settle();
    expect(stand.lastRequest).toMatchObject({ method: 'DELETE', path: 'users/1003/follow' });
    expect([target.following_status, target.follower_num, me.following_num]).toEqual([false, 1, 1]);
    expect(events).toContainEqual(new FollowChangeEvent(AttentionType.cancel, target));
  });
});

describe('blocking and unblocking', () => {
  // The three counts start at 2. Blocking a followed user gives 1, 1, 3, as the follow is undone
  // too; otherwise just the blocks rise, giving 2, 2, 3.
  it.each([
    ['a followed user', '1003', true, [1, 1, 3]],
    ['a user not followed', '1005', false, [2, 2, 3]],
  ])('blocking %s: their followers, my following, my blocks', async (_name, id, followed, after) => {
    const me = stand.signIn({ following_num: 2, block_user_num: 2 });
    const target = user({ id, following_status: followed, follower_num: 2 });
    new FollowActions().toggleBlock(target);
    expect(dialog().title).toBe('确定将该用户加入黑名单吗');
    expect(dialog().message).toBe('加入黑名单后已有的关注将会被解除，对方也不能再关注或邀请你书写联系');
    dialog().onConfirm();
    await settle();
    expect(stand.lastRequest).toMatchObject({ method: 'POST', path: `users/${id}/block` });
    expect([target.follower_num, me.following_num, me.block_user_num]).toEqual(after);
    expect([target.block_status, target.following_status]).toEqual([true, false]);
    expect(events).toContainEqual({ deleteBlacklist: target });
    expect(events).toContainEqual(new FollowChangeEvent(AttentionType.blacklist, target));
  });

  it('unblocking lowers my blocks, keeps the follow off and posts no follow event', async () => {
    const me = stand.signIn({ block_user_num: 1 });
    const target = user({ id: '1006', block_status: true });
    new FollowActions().toggleBlock(target);
    expect(dialog().message).toBe('移除黑名单后，对方可以关注你或邀请你书写联系');
    dialog().onConfirm();
    await settle();
    expect(stand.lastRequest).toMatchObject({ method: 'DELETE', path: 'users/1006/block' });
    expect([target.block_status, target.following_status, me.block_user_num]).toEqual([false, false, 0]);
    // Both directions clear `following_status`, but `setBlocked` fires this event just when it
    // blocks.
    expect(events.some((e) => e instanceof FollowChangeEvent)).toBe(false);
  });

  it('"确定" sends once; the dialog stays, deaf to "取消", until the reply is in, then closes once', async () => {
    stand.signIn({ block_user_num: 0 });
    const release = holdBlockReplies();
    const target = user({ id: '1004' });
    new FollowActions().toggleBlock(target);
    // Taken once, so that the presses below share the `sending` flag of one `toggleBlock` call.
    const { onConfirm, onCancel, options } = dialog();
    expect(options.dismissible).toBe(false);
    onConfirm();
    onConfirm();
    onCancel!();
    expect(nav.pop).not.toHaveBeenCalled();
    release();
    await settle();
    expect(stand.requests.filter((r) => r.path === 'users/1004/block')).toHaveLength(1);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('a refused block toasts the reply and changes nothing', async () => {
    const me = stand.signIn({ block_user_num: 0 });
    const target = user({ id: '1001' });
    new FollowActions().toggleBlock(target);
    dialog().onConfirm();
    await settle();
    expect(ToastCenter.shared.message?.text).toBe('不能拉黑自己');
    expect([target.block_status, me.block_user_num]).toEqual([false, 0]);
    // The pop sits in a `finally`, so a refusal closes the dialog as well.
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});

describe('the top bar of a user page', () => {
  // Offset 210 already counts as far enough. Null stands for no call to `setShown`, and then no
  // notification either.
  it.each([
    [false, 209, null],
    [false, 210, true],
    [true, 210, null],
    [true, 209, false],
  ])('shown %s at offset %i: set to %s', (shown, offset, set) => {
    const actions = new FollowActions();
    const notified = jest.fn();
    actions.addListener(notified);
    const setShown = jest.fn();
    actions.updateTopBar(shown, offset, setShown);
    expect(setShown.mock.calls).toEqual(set === null ? [] : [[set]]);
    expect(notified).toHaveBeenCalledTimes(set === null ? 0 : 1);
  });
});

/** Holds the block replies back until released, with the stand-in's own answer after. */
function holdBlockReplies(): () => void {
  // Kept before the spy goes in; read inside the mock, `fetch` would be the mock itself and call
  // itself without end.
  const real = globalThis.fetch;
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // The request goes through at once and just its reply is held, so a second press would still
    // be recorded as a second request.
    const reply = await real(input, init);
    if (String(input).includes('/block')) await held;
    return reply;
  });
  return release;
}
