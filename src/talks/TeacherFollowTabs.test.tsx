/*
 * Exercises the teacher and follow lists inside the mounted app against a test backend that
 * records requests. Each test opens the page for the same link as user 1001. The tests follow the
 * two lists and their paging, the start of a talk through the reminder to the talk screen, and a
 * start that fails for want of a connection.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { ToastCenter } from '../common/core/ToastCenter';
import { UiUtils } from '../common/kit/UiUtils';
import { Link } from '../models/Link';
import { mountAppRoot } from '../testing/mountAppRoot';
import { serviceBackend } from '../testing/serviceBackend';
import { TeacherFollowTabs } from './TeacherFollowTabs';

const sb = serviceBackend();
/**
 * Queries skip elements hidden from accessibility by default; this option includes them.
 */
const hidden = { includeHiddenElements: true };
const link = Link.fromJson({ id: 'l1', word_a: '月亮', word_b: '潮汐' });

beforeEach(async () => {
  await mountAppRoot();
  sb.signIn('1001');
  await act(async () => {
    void AppGlobals.navigator.push(UiUtils.pageRoute(TeacherFollowTabs, { link }));
  });
});

// The toast centre is shared between tests, so a toast left showing could be found by the next
// one.
afterEach(() => ToastCenter.shared.hide());

describe('teacher and follow tabs', () => {
  it('list the teachers and the followed users, each a page of the user service', async () => {
    const teachers = await screen.findByTestId('talk-partners-teachers');
    await waitFor(() => expect(within(teachers).getByText('王老师')).toBeTruthy());
    const followed = screen.getByTestId('talk-partners-following');
    // Found before any tab is pressed, so the second list loads without being selected first.
    await waitFor(() => expect(within(followed).getByText('小红')).toBeTruthy());
    expect(within(followed).getByText('李老师')).toBeTruthy();
    const asked = sb.requests.map((r) => [r.path, r.query.offset, r.query.limit]);
    // Order and further requests are left open; what must be present is the first page of 20 for
    // both lists.
    expect(asked).toEqual(
      expect.arrayContaining([
        ['users/1001/teachers', '0', '20'],
        ['users/1001/following', '0', '20'],
      ]),
    );
    expect(screen.getByText('老师')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('header-tab-1')));
    expect(screen.getByTestId('header-tab-1').props.accessibilityState).toEqual({ selected: true });
  });

  it('"谈话" starts one talk about the link with that user and opens it after the reminder', async () => {
    const row = await screen.findByTestId('talk-partner-1004');
    const button = within(row).getByText('谈话');
    // Both presses fall into one act, so the second arrives before the page has settled from the
    // first. The count of requests below shows that it starts no second talk.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Opening the reminder takes a request first, hence a wait longer than the library's default
    // of one second.
    const start = await screen.findByTestId('start-talk-reminder-start', {}, { timeout: 3000 });
    await act(async () => fireEvent.press(start));
    await screen.findByTestId('talk-screen', {}, { timeout: 3000 });
    // The talk screen is titled by the partner's name.
    expect(within(screen.getByTestId('talk-screen', hidden)).getByText('小红', hidden)).toBeTruthy();
    const starts = sb.requests.filter((r) => r.method === 'POST' && r.path === 'talk-comms');
    expect(starts).toHaveLength(1);
    expect(starts[0].body).toEqual({ relation_id: 'l1', user_id: '1004', is_invite: 1 });
  });

  it('a refused start says why and stays on the list', async () => {
    const row = await screen.findByTestId('talk-partner-1004');
    // The connection is cut after the row has appeared; cut earlier, the list itself could not
    // load.
    await sb.cutOff();
    await act(async () => fireEvent.press(within(row).getByText('谈话')));
    await waitFor(() => expect(screen.getByTestId('toast')).toBeTruthy());
    expect(screen.getByText('网络连接失败, 请稍后再试')).toBeTruthy();
    // The top route is still the list, so the failed start has pushed no talk screen.
    expect(AppGlobals.navigator.routes().at(-1)?.screen).toBe('TeacherFollowTabs');
  });
});
