import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { LocalDateTime } from '../common/core/LocalDateTime';
import { ToastCenter } from '../common/core/ToastCenter';
import { VersionCheck } from '../common/update/VersionCheck';
import { RootContext } from '../state/RootContext';
import { UnreadCountStore } from '../state/UnreadCountStore';
import type { SocketClient } from '../state/SocketClient';
import type { FakeSocketChannel } from '../testing/FakeSocketChannel';
import { mountAppRoot } from '../testing/mountAppRoot';
import { StandIn } from '../testing/standInFixture';
import { untilInAct } from '../testing/waitFor';
import { HomeController } from './HomeController';
import { HomeTabBar } from './HomeTabBar';
import { HomeTabs } from './HomeTabs';

/**
 * Channels in the order they were opened. The array is emptied before each test, so `sockets[0]`
 * belongs to the running test and the length check in `openHome` starts from zero.
 */
const sockets: FakeSocketChannel[] = [];
// The saved sign-in keeps its token in the record, as on the web.
jest.mock('../platform/SecureToken', () => jest.requireActual('../platform/SecureToken.web'));
// The fake class is loaded inside the function because Jest lifts this call above the imports, and
// the import of `FakeSocketChannel` at the top is a type that is gone at run time.
jest.mock('../platform/openSocketChannel', () => ({
  openSocketChannel: (url: string, headers: Record<string, string>) => {
    const { FakeSocketChannel: Fake } = jest.requireActual('../testing/FakeSocketChannel');
    const s = new Fake(url, headers);
    sockets.push(s);
    return s;
  },
}));

const standIn = StandIn.setUp();
/**
 * Lets queries match elements hidden from accessibility, which the library's queries may otherwise
 * leave out; a tab page that is built but not on show still has to be found.
 */
const hidden = { includeHiddenElements: true };
/**
 * A function rather than a stored value, since `openHome` drops the root context. Call it once the
 * app is mounted; before that there are no stores to read.
 */
const unread = () => RootContext.storesOf(AppGlobals.rootContext)!.unreadCounts;


/**
 * The saved token time is about one hour back, far below the 168 hours that call for a renewal, so
 * the tabs are there without waiting for a new token. A start from a saved sign-in connects after
 * its user fetch has succeeded, so the wait for one socket also waits for that reply.
 */
async function openHome(): Promise<void> {
  AppGlobals.rootContext = null;
  const record = { id: '1001', token: 'tok-1001', tokenTimeout: LocalDateTime.format(Date.now() - 3_600_000), image: '' };
  await mountAppRoot({ setUserInfo: JSON.stringify(record) });
  await untilInAct(() => sockets.length === 1);
}

beforeEach(() => {
  // This flag is static and the controller sets it but does not clear it, so a renewal due in one
  // test would carry over into the next.
  HomeController.renewTokenOnStart = false;
  sockets.length = 0;
  jest.spyOn(VersionCheck, 'startPeriodicCheck').mockImplementation(() => {});
  act(() => ToastCenter.shared.hide());
});

afterEach(() => {
  // Disposing the home leaves `AppGlobals.socket` as it is, so the client has to be taken offline
  // here or it would outlive its test.
  (AppGlobals.socket as SocketClient | null)?.goOffline();
  jest.restoreAllMocks();
  act(() => ToastCenter.shared.hide());
});

describe('the home screen', () => {
  it('holds the five tabs, with the create button on the first two only', async () => {
    await openHome();
    const bar = screen.getByTestId('home-tab-bar', hidden);
    for (const label of ['首页', '发现', '谈话', '动态', '我的']) expect(within(bar).getByText(label, hidden)).toBeTruthy();
    expect(screen.getByTestId('home-search-page', hidden)).toBeTruthy();
    // Tab 0 comes last so that the button is seen to return after the three tabs without it, not
    // just to be there from the start.
    for (const [tab, shown] of [[1, true], [2, false], [3, false], [4, false], [0, true]] as const) {
      act(() => unread().setCurrentTab(tab));
      expect(screen.queryByTestId('home-create-button', hidden) !== null).toBe(shown);
    }
  });

  it('builds every tab page without its being shown, and a page once built stays while another shows', async () => {
    await openHome();
    const pages = ['home-search-page', 'stations-tab', 'talk-home-page', 'following-feed-tab', 'my-profile-page'];
    // Pages are built one a frame after the first, so they are not all there when `openHome`
    // returns.
    await untilInAct(() => pages.every((id) => screen.queryByTestId(id, hidden) !== null));
    const feed = screen.getByTestId('following-feed-tab', hidden);
    await act(async () => void fireEvent.press(screen.getByTestId('home-tab-3', hidden)));
    await act(async () => void fireEvent.press(screen.getByTestId('home-tab-0', hidden)));
    // `toBe` compares identity: a feed page that had been unmounted and built again would have the
    // same test ID but be another element.
    expect(screen.getByTestId('following-feed-tab', hidden)).toBe(feed);
  });

  it('a tab tap moves the pager to its page, which becomes the current tab', async () => {
    await openHome();
    await act(async () => void fireEvent.press(screen.getByTestId('home-tab-3', hidden)));
    // Two separate values: the tap scrolls the page controller, and the pager's effect then
    // reports that page to the store as the current tab. Checking one would not prove the other.
    expect(unread().pageController?.page).toBe(3);
    expect(unread().currentTab).toBe(3);
    expect(screen.getByTestId('home-tab-3', hidden).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryByTestId('home-create-button', hidden)).toBeNull();
  });

  it('the create button opens the link composer for a new link', async () => {
    await openHome();
    await act(async () => void fireEvent.press(screen.getByTestId('home-create-button', hidden)));
    expect(AppGlobals.navigator.routes().map((r) => r.screen)).toEqual(['HomeScreen', 'LinkComposer']);
    // A new link: both keywords can be typed, and "下一步" leads on.
    expect(screen.getByTestId('keyword-a-input', hidden).props.editable).toBe(true);
    expect(screen.getByText('下一步', hidden)).toBeTruthy();
  });

  it('the counts come with the tabs and again once the socket is online: "99+" for 120 notices, the talk count on its tab', async () => {
    const prime = (counts: Record<string, number>) =>
      fetch(`${standIn.url}/__test/unread/1001`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(counts),
      });
    await prime({ praise_message_count: 1 });
    await openHome();
    // Seeing the first count arrive before priming again proves there were two loads; otherwise
    // the first load could already pick up the later numbers.
    await untilInAct(() => unread().total === 1);
    // The total is 100 + 10 + 10 = 120, which the profile tab shows as "99+". The 3 talk messages
    // stay out of that sum and appear on the talk tab.
    await prime({ praise_message_count: 100, comment_message_count: 10, invited_message_count: 10, talk_comm_message_count: 3 });
    act(() => sockets[0].accept());
    await untilInAct(() => unread().total === 120);
    expect(within(screen.getByTestId('home-tab-4', hidden)).getByText('99+', hidden)).toBeTruthy();
    expect(within(screen.getByTestId('home-tab-2', hidden)).getByText('3', hidden)).toBeTruthy();
    expect(sockets[0].frames[0]).toMatchObject({ com: 'auth', args: { user_id: '1001', token: 'tok-1001' } });
  });
});

describe('the tab bar drawn before the home has started', () => {
  // What an earlier home left in the app-wide store: the last tab on show and unread counts.
  const leftOver = () => {
    const store = new UnreadCountStore();
    store.setCurrentTab(4, false);
    store.addTalkCount(3);
    return store;
  };
  // One boolean per tab, so the comparison also proves that no second tab is selected: for tab 4
  // it expects four times false, then true.
  const selected = () => HomeTabs.map((t) => screen.getByTestId(`home-tab-${t.index}`).props.accessibilityState?.selected === true);

  // The same left-over store serves both rows. Its 3 talk turns give one badge, on the talk tab;
  // they do not enter the total, so the profile tab has none.
  it.each([
    // before the reset, selected tab, badges
    [true, 0, 0],
    [false, 4, 1],
  ])('beforeReset %s: tab %i on show, %i badge(s)', (beforeReset, tab, badges) => {
    render(<HomeTabBar tabs={HomeTabs} unread={leftOver()} beforeReset={beforeReset} onTap={() => {}} />);
    expect(selected()).toEqual(HomeTabs.map((t) => t.index === tab));
    expect(screen.queryAllByTestId('unread-badge')).toHaveLength(badges);
  });
});
