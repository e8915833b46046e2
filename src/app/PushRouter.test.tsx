/*
 * Drives PushRouter against the real navigator and unread counts, with the native push service
 * replaced by a mock and the server by a test backend. Messages are routed directly, or through
 * the listeners that set-up hands to the mock, and the tests then read the route stack, the top
 * route's arguments and the counts. Fake timers step over the delay between a tap or link and its
 * screen. AppGlobals and the set-up of PushRouter outlive a single test, which is why some state
 * is put back by hand.
 */
import { act } from '@testing-library/react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { debugLog } from '../common/core/debugLog';
import { MessageType } from '../models/MessageType';
import { PushService } from '../platform/PushService';
import { RootContext } from '../state/RootContext';
import { mountAppRoot } from '../testing/mountAppRoot';
import { serviceBackend } from '../testing/serviceBackend';
import { PushRouter } from './PushRouter';

// Jest lifts this call above the imports, so PushRouter gets the mock as well. The listener
// functions do nothing but record their handler, which a test takes from `mock.calls` and calls as
// the platform would.
jest.mock('../platform/PushService', () => ({
  PushService: {
    createChannels: jest.fn(async () => {}),
    onShown: jest.fn(() => () => {}),
    onOpened: jest.fn(() => () => {}),
    registration: jest.fn(async () => ({ success: true, code: 0, message: '', id: 'fcm-device-1' })),
  },
}));

const stand = serviceBackend();
const service = jest.mocked(PushService);
const stack = () => AppGlobals.navigator.routes().map((r) => r.screen);
/**
 * Looked up at each use, because every test mounts a new root context and a kept reference would
 * point at the stores of an earlier one.
 */
const unread = () => RootContext.storesOf(AppGlobals.rootContext)!.unreadCounts;
/**
 * A route keeps the screen's own arguments under `props` in its navigation params.
 */
const paramsOfTop = () => {
  const state = AppGlobals.navigator.ref.getRootState()!;
  return (state.routes[state.routes.length - 1].params as { props: Record<string, unknown> }).props;
};

// Both globals are cleared before the mount so that nothing of the last test shows through. The
// counts are fetched after the sign-in; the tests rely on the result, 18 in total with 4 for
// praise.
beforeEach(async () => {
  AppGlobals.rootContext = null;
  AppGlobals.noticesPageOpen = false;
  await mountAppRoot();
  stand.signIn('1001', { phone: '13800000001' });
  await act(() => unread().fetch());
});

// Faked timers would otherwise stay in place for the next test and its mount.
afterEach(() => {
  jest.useRealTimers();
});

describe('a tapped notice of a kind', () => {
  it('opens the notices page and on it the kind\'s list, and clears the kind from the total', () => {
    expect([unread().countOf(MessageType.praise), unread().total]).toEqual([4, 18]);
    // routeMessage acts at once; the 300 ms wait belongs to the tap listener, so no timer is
    // needed here.
    act(() => PushRouter.routeMessage('praise', { type: 'praise' }));
    expect(stack()).toEqual(['LoginScreen', 'NoticesPage', 'MessageListPage']);
    expect(paramsOfTop()).toEqual({ kind: MessageType.praise, openedFromPush: true });
    expect([unread().countOf(MessageType.praise), unread().total]).toEqual([0, 14]);
  });

  it('opens only the list while the notices page is open', () => {
    // Set by hand with no such page on the stack, which shows that the flag alone decides whether
    // the page is pushed.
    AppGlobals.noticesPageOpen = true;
    act(() => PushRouter.routeMessage('comment', { type: 'comment' }));
    expect(stack()).toEqual(['LoginScreen', 'MessageListPage']);
    // The total falls from 18 to 13 by the 5 unread comments.
    expect([unread().countOf(MessageType.comment), unread().total]).toEqual([0, 13]);
  });

  it('opens nothing for a signed-in user without a phone number', () => {
    stand.signIn('1001');
    act(() => PushRouter.routeMessage('praise', { type: 'praise' }));
    expect(stack()).toEqual(['LoginScreen']);
    // No steps means no "clearCount" either, so unread notices are not lost by a tap that opened
    // nothing.
    expect(unread().total).toBe(18);
  });
});

describe('other tapped notifications', () => {
  it('a followed link opens the link detail of its id alone', () => {
    act(() => PushRouter.routeMessage('follow_relation', { type: 'follow_relation', data: '{"relation_id":"2046"}' }));
    expect(stack()).toEqual(['LoginScreen', 'LinkDetailScreen']);
    expect(paramsOfTop()).toEqual({ id: '2046', loadById: true, showTalkButton: true });
  });

  it('a talk message switches to the talks tab even when signed out', () => {
    AppGlobals.signedInUser = null;
    unread().reset();
    act(() => PushRouter.routeMessage('push_talk_message', {}));
    expect(unread().pageController?.page).toBe(2);
    expect(stack()).toEqual(['LoginScreen']);
  });
});

describe('push set-up', () => {
  it('makes the channel, keeps the device id and routes taps 300 ms after they arrive', async () => {
    // Set-up does its work once per process. The listeners registered by this call serve the later
    // tests too, whose own calls return at once.
    await PushRouter.setUpPush();
    expect(service.createChannels).toHaveBeenCalledWith([{ id: 'corvane_android_push', name: '消息推送', description: '消息推送' }]);
    expect(AppGlobals.deviceId).toBe('fcm-device-1');

    const tapped = service.onOpened.mock.calls[0][0];
    // Faked before the tap, so that its timeout is created on the fake clock.
    jest.useFakeTimers();
    act(() => tapped({ extras: '{"type":"invited"}' }));
    act(() => jest.advanceTimersByTime(299));
    expect(stack()).toEqual(['LoginScreen']);
    act(() => jest.advanceTimersByTime(1));
    expect(stack()).toEqual(['LoginScreen', 'NoticesPage']);

    // Extras that do not decode to an object route nothing.
    act(() => tapped({ extras: '{"type":' }));
    act(() => tapped({}));
    act(() => jest.advanceTimersByTime(1000));
    expect(stack()).toEqual(['LoginScreen', 'NoticesPage']);
  });

  it('logs a push by its kind only, whether shown, tapped or routed', async () => {
    await PushRouter.setUpPush();
    // Spied on only after set-up, whose "----------->init successful" line would pass the filter
    // below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    debugLog.muted = false;
    const extras = JSON.stringify({ type: 'comment', content: '私信内容 13800000001', data: '{"relation_id":"2046"}' });
    jest.useFakeTimers();
    // An arrival hands over the whole notification with the extras under `data`, a tap only the
    // data itself.
    act(() => service.onShown.mock.calls[0][0]({ title: '新评论', body: '私信内容', data: { extras } }));
    act(() => service.onOpened.mock.calls[0][0]({ extras }));
    act(() => jest.advanceTimersByTime(300));
    const lines = log.mock.calls.map((c) => String(c[0])).filter((l) => l.startsWith('-'.repeat(5)) || l.startsWith('message Handler'));
    // Put back before the expectation, so a failure leaves neither the log open nor the console
    // replaced.
    debugLog.muted = true;
    log.mockRestore();
    expect(lines).toEqual([
      '----------->notification here "comment"',
      '-----------> "comment" 被点了',
      'message Handler --------------> "comment"',
    ]);
  });

  it('is left out on iOS', () => {
    // Drops the calls recorded by earlier tests.
    service.createChannels.mockClear();
    AppGlobals.isIOS = true;
    try {
      PushRouter.init();
    } finally {
      AppGlobals.isIOS = false;
    }
    expect(service.createChannels).not.toHaveBeenCalled();
  });
});

describe('launch links', () => {
  // Runs after the outer beforeEach, so the app is still mounted on real timers.
  beforeEach(() => jest.useFakeTimers());

  // In the second link the parameter splits at its first "=", giving the value "relation=x", which
  // is then cut to "relation".
  it.each([
    ['corvane://open?type=topic&id=12&title=abc', 'TopicDetailScreen', { topicId: '12', title: 'abc' }],
    ['corvane://open?type=relation=x&id=7', 'LinkDetailScreen', { id: '7', loadById: true, showTalkButton: true }],
    ['corvane://open?type=talk&id=9', 'TalkDetailScreen', { talkRecordId: '9' }],
  ])('%s opens its screen after 300 ms', (link, screen, props) => {
    act(() => PushRouter.openDeepLink(link));
    act(() => jest.advanceTimersByTime(299));
    expect(stack()).toEqual(['LoginScreen']);
    act(() => jest.advanceTimersByTime(1));
    expect(stack()).toEqual(['LoginScreen', screen]);
    expect(paramsOfTop()).toEqual(props);
  });

  // In order: a kind that is not known, a topic without its title, and an escape that breaks off,
  // on which decodeURIComponent throws. Each parses to null, so no timeout is even started.
  it.each(['corvane://open?type=user&id=1', 'corvane://open?type=topic&id=12', 'corvane://open?type=topic&id=%E4%B'])(
    '%s opens nothing',
    (link) => {
      act(() => PushRouter.openDeepLink(link));
      act(() => jest.advanceTimersByTime(1000));
      expect(stack()).toEqual(['LoginScreen']);
    },
  );
});
