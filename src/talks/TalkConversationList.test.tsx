/*
 * Runs the conversation list against the development backend with fresh stores and a recording
 * navigator. The tests check what a row shows, what opening a row does to the unread counts, and
 * what a pull to refresh does to the talk counter. Each test may first change the backend's table
 * or the counter, then mounts the list through the helper, which waits for the loaded rows.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { socialTables } from '../../dev-backend/social/SocialTables';
import { registerRoutes } from '../app/RouteTable';
import { AppGlobals } from '../common/core/AppGlobals';
import type { PageRoute } from '../common/core/PageRoute';
import type { NavigatorHelper } from '../common/navigation/NavigatorHelper';
import { createRootStores, RootStores, type RootStoreSet } from '../state/RootStores';
import { openPreferences } from '../testing/preferencesFixture';
import { serviceBackend } from '../testing/serviceBackend';
import { TalkConversationList } from './TalkConversationList';

const sb = serviceBackend();
beforeAll(() => registerRoutes());
let stores: RootStoreSet;
let pushed: PageRoute[];

async function show(talkRemind: boolean) {
  // The preference is stored as the string 'true'; leaving it out stands for a user who has not
  // dismissed the reminder yet.
  await openPreferences(talkRemind ? { talkRemind: 'true' } : {});
  render(
    <RootStores stores={stores}>
      <TalkConversationList />
    </RootStores>,
  );
  // A partner's name appears once the conversations are loaded, so tests can press rows straight
  // after this helper.
  await screen.findByText('李老师');
}

beforeEach(() => {
  // New stores for each test keep a counter raised in one from leaking into the next.
  stores = createRootStores();
  pushed = [];
  // Records the pushed routes without showing them, so tests can read which screen a tap led to.
  AppGlobals.navigator = {
    push: jest.fn((route: PageRoute) => {
      pushed.push(route);
      return Promise.resolve(undefined);
    }),
    pop: jest.fn(),
  } as unknown as NavigatorHelper;
  // Must be set before the list loads; the tests below rely on this count of 3.
  socialTables(sb.backend.data).sessions[0].unread = { '1001': 3 };
});

describe('my talks', () => {
  it('shows each conversation with its partner, the link and the unread count', async () => {
    await show(true);
    expect(screen.getByText('对联系《月亮 - 潮汐》进行谈话')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('第6回合')).toBeTruthy();
    expect(screen.getByText('2024年3月5日 12:06')).toBeTruthy();
    // A talk that holds only its link card has nothing said yet.
    expect(screen.getByText('暂无谈话内容')).toBeTruthy();
  });

  it('opening a conversation with unread turns lowers the talk counter and clears its count', async () => {
    // The counter starts at 5 and the opened conversation holds 3 unread turns, so 2 must remain
    // for the others.
    stores.unreadCounts.addTalkCount(5, true);
    await show(true);
    await act(async () => fireEvent.press(screen.getByTestId('talk-list-s1')));
    expect(pushed.map((r) => r.screen)).toEqual(['TalkScreen']);
    expect(stores.unreadCounts.talkCount).toBe(2);
    expect(stores.talkConversations.previews.items[0].unread_count).toBe(0);
  });

  it('before the talk reminder was dismissed once, the reminder comes first', async () => {
    await show(false);
    await act(async () => fireEvent.press(screen.getByTestId('talk-list-s1')));
    expect(pushed.map((r) => r.screen)).toEqual(['CentreDialog']);
  });

  it('a pull sets the talk counter to the unread sum', async () => {
    await show(true);
    socialTables(sb.backend.data).sessions[0].unread = { '1001': 0 };
    // The backend now has nothing unread while the local counter is raised by 3, so reaching 0
    // shows that the pull replaces the value.
    stores.unreadCounts.addTalkCount(3, true);
    // Finds the list by a prop value, since the refresh handler is called directly in place of a
    // pull gesture.
    const list = screen.UNSAFE_getByProps({ progressViewOffset: 40 });
    await act(async () => list.props.onRefresh());
    await waitFor(() => expect(stores.unreadCounts.talkCount).toBe(0));
    expect(screen.queryByText('3')).toBeNull();
  });
});
