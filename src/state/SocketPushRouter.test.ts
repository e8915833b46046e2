/*
 * Checks what each server push changes: unread counters, the user's sunflower number, events on
 * the app bus, and the forced sign-out. Frames are given straight to the router, with no socket
 * involved, and the results are read from a fresh unread store, the signed-in user and a list of
 * the events fired. The router gets its stores and its badge lookup from the setup, so the badge
 * cases depend on the small catalogue defined here. Fake time lets the delayed badge be checked to
 * the millisecond.
 */
import { AppEventBus } from '../common/core/AppEventBus';
import { AppGlobals } from '../common/core/AppGlobals';
import { debugLog } from '../common/core/debugLog';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { AccountInfo } from '../models/AccountInfo';
import { BadgeDefinition } from '../models/BadgeDefinition';
import type { JsonMap } from '../models/JsonMap';
import { MessageType } from '../models/MessageType';
import { LoginApi } from '../net/LoginApi';
import { InviteReceivedEvent } from './InviteReceivedEvent';
import { SocketPushRouter } from './SocketPushRouter';
import { TalkConversationStore } from './TalkConversationStore';
import { UnreadCountStore } from './UnreadCountStore';

const perfectLife = new BadgeDefinition('完美人生', 1, '7-1.png', '', 7);
const diligent = new BadgeDefinition('勤奋', 1, '2-1.png', '', 2);
/**
 * Keyed by badge name, each with its list of levels. Both series hold a single entry, so a push
 * for level 4 finds nothing.
 */
const catalogue = new Map([
  ['完美人生', [perfectLife]],
  ['勤奋', [diligent]],
]);

/**
 * Complete enough for InviteNotice.fromJson to accept; the malformed case further down leaves most
 * of these fields out and is refused.
 */
const invitation: JsonMap = {
  id: 'n1',
  created_at: '2024-03-05 12:00:00',
  type: 'invite',
  main_type: 1,
  message_user: { id: '1003', username: '李老师', image: '' },
  word_a: '猫',
  word_b: '枪',
  word_a_description: { text: '会抓老鼠', keyword: '猫', user_id: '1003' },
  word_b_description: { text: '会响', keyword: '枪', user_id: '1003' },
};

let unread: UnreadCountStore;
let router: SocketPushRouter;
let events: unknown[];
let stop: () => void;

/**
 * Takes all counters at once, so a comparison also catches a push that raised a counter it should
 * have left alone.
 */
const counts = () => ({
  total: unread.total,
  flower: unread.countOf(MessageType.flower),
  praise: unread.countOf(MessageType.praise),
  attention: unread.countOf(MessageType.attention),
  comment: unread.countOf(MessageType.comment),
  invite: unread.countOf(MessageType.invite),
});
const zero = { total: 0, flower: 0, praise: 0, attention: 0, comment: 0, invite: 0 };

beforeEach(() => {
  jest.useFakeTimers();
  debugLog.muted = true;
  unread = new UnreadCountStore();
  const talks = new TalkConversationStore();
  router = new SocketPushRouter(
    () => ({ unreadCounts: unread, talkConversations: talks }),
    (b) => AppDialogs.findBadgeDefinition(b, catalogue),
  );
  // Starts at 10 sunflowers, so the table's last column reads 13 after a gift of 3 and 10 where
  // the number was ignored.
  AppGlobals.signedInUser = AccountInfo.fromJson({ id: '1001', token: 'tok-1001', g_s_flower_num: 10 });
  events = [];
  stop = AppEventBus.onAny((e) => events.push(e));
});

afterEach(() => {
  stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
  AppGlobals.signedInUser = null;
});

describe('the handler table', () => {
  it.each<[string, JsonMap, Partial<typeof zero>, number]>([
    ['praise with a payload', { com: 'praise', data: {} }, { praise: 1, total: 1 }, 10],
    ['praise without a payload', { com: 'praise' }, {}, 10],
    ['praise with a null payload', { com: 'praise', data: null }, {}, 10],
    ['follow, its payload under "args"', { com: 'follow', args: {} }, { attention: 1, total: 1 }, 10],
    ['comment', { com: 'comment', data: { id: 'c1' } }, { comment: 1, total: 1 }, 10],
    ['invite', { com: 'invite', data: {} }, { invite: 1, total: 1 }, 10],
    ['sunflower with "flower_num"', { com: 'sunflower', data: { flower_num: 3 } }, { flower: 1, total: 1 }, 13],
    ['sunflower without "flower_num"', { com: 'sunflower', data: {} }, { flower: 1, total: 1 }, 10],
    ['sunflower with a text "flower_num"', { com: 'sunflower', data: { flower_num: '3' } }, { flower: 1, total: 1 }, 10],
    ['sunflower with a negative "flower_num"', { com: 'sunflower', data: { flower_num: -15 } }, { flower: 1, total: 1 }, 10],
    ['sunflower with a fraction', { com: 'sunflower', data: { flower_num: 1.25 } }, { flower: 1, total: 1 }, 10],
    ['sunflower with zero', { com: 'sunflower', data: { flower_num: 0 } }, { flower: 1, total: 1 }, 10],
    ['sunflower with a number past the safe integers', { com: 'sunflower', data: { flower_num: 1e308 } }, { flower: 1, total: 1 }, 10],
    ['an unknown command', { com: 'whatever', data: {} }, {}, 10],
    ['a command that is no text', { com: 7, data: {} }, {}, 10],
    ['a payload that is a list', { com: 'praise', data: [1] }, {}, 10],
    ['a name from the object prototype', { com: 'toString', data: {} }, {}, 10],
  ])('%s', (_name, frame, changed, flowers) => {
    router.route(frame);
    // A row lists just the counters that change; the rest must still be zero. The praise row, for
    // example, expects praise 1, total 1 and four zeros.
    expect(counts()).toEqual({ ...zero, ...changed });
    expect(AppGlobals.signedInUser!.g_s_flower_num).toBe(flowers);
    expect(unread.talkCount).toBe(0);
  });

  it('"invited" posts the invitation and raises the total only', () => {
    router.route({ com: 'invited', data: invitation });
    // Unlike "invite", which raises its own counter and the total, this command leaves the invite
    // counter at 0.
    expect(counts()).toEqual({ ...zero, total: 1 });
    const posted = events.find((e) => e instanceof InviteReceivedEvent) as InviteReceivedEvent;
    expect(posted.notice).toMatchObject({ id: 'n1', word_a: '猫', word_b: '枪' });
  });

  it('a malformed invitation is dropped with a debug line and counts nothing', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    debugLog.muted = false;
    // Parsing throws before the event is fired or the counter is raised, and the router catches
    // the error and logs it. That is why both checks below find nothing changed.
    router.route({ com: 'invited', data: { id: 'n1', word_a: '猫' } });
    expect(counts()).toEqual(zero);
    expect(events).toEqual([]);
    expect(log.mock.calls.some(([line]) => String(line).startsWith('push "invited" dropped'))).toBe(true);
  });

  it('"完美人生" reaches the app event bus 2000 ms after the push, another badge at once', () => {
    router.route({ com: 'badge', data: { content: { group_id: 7, badge_name: '完美人生', create_at: '2024-03-05 12:00:00', level: 1 } } });
    router.route({ com: 'badge', data: { content: { group_id: 2, badge_name: '勤奋', create_at: '2024-03-05 12:00:00', level: 1 } } });
    // The delayed badge was pushed first but arrives second: its timer is still waiting when the
    // other one is fired within route() itself.
    expect(events).toEqual([diligent]);
    jest.advanceTimersByTime(1_999);
    expect(events).toEqual([diligent]);
    jest.advanceTimersByTime(1);
    expect(events).toEqual([diligent, perfectLife]);
  });

  it.each([
    ['a badge the catalogue lacks', { content: { group_id: 99, badge_name: '无名', level: 1 } }],
    ['a level beyond its series', { content: { group_id: 7, badge_name: '完美人生', level: 4 } }],
    ['no "content"', { badge_name: '完美人生' }],
    ['"content" that is no object', { content: '完美人生' }],
  ])('%s announces nothing', (_name, data) => {
    router.route({ com: 'badge', data });
    // Runs well past the 2,000 ms delay, so an announcement that was merely postponed would show
    // up here too.
    jest.advanceTimersByTime(5_000);
    expect(events).toEqual([]);
  });

  it('"logout" signs out locally, then warns that the login has expired', () => {
    const order: string[] = [];
    // Both calls are replaced by stubs that write to one list, which makes their order visible and
    // keeps the real sign-out and dialog from running.
    const logout = jest.spyOn(LoginApi, 'logout').mockImplementation(() => void order.push('logout'));
    const warn = jest.spyOn(AppDialogs, 'showWarning').mockImplementation(() => void order.push('warning'));
    router.route({ com: 'logout', data: {} });
    expect(logout).toHaveBeenCalledWith(false);
    expect(warn).toHaveBeenCalledWith(AppGlobals.rootContext, '登录已失效，请重新登录');
    expect(order).toEqual(['logout', 'warning']);
  });
});
