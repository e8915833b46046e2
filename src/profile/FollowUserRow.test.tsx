/*
 * Renders single rows and checks three things: the button's label and colours for each mix of tab
 * and follow state, how the counts read, and where a tap leads. The fake navigator records pushes,
 * so the tests compare routes without opening a screen. The signed-in id decides whether a row
 * counts as the user's own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AccountInfo } from '../models/AccountInfo';
import { UserWithCounts } from '../models/UserWithCounts';
import { installFakeNavigator } from '../testing/fakeNavigator';
import { FollowUserRow } from './FollowUserRow';

/**
 * The given fields are spread last, so they replace the defaults: row({ id: '1001' }) turns the
 * sample into the signed-in user's row, and row({}) carries no following_status.
 */
const row = (fields: object) =>
  UserWithCounts.fromJson({ id: '1004', username: '小红', sex: 0, relation_release_num: 12, relation_invite_num: 3, follower_num: 10001, ...fields });

let nav: ReturnType<typeof installFakeNavigator>;
beforeEach(() => {
  nav = installFakeNavigator();
  // Must differ from the sample's 1004, because a row with the signed-in id draws no button and
  // the label cases would find nothing to press.
  AppGlobals.signedInUser = AccountInfo.fromJson({ id: '1001', token: 't' });
});

describe('a follow-list row', () => {
  it.each([
    ['followers', false, '关注', '#FFFFFF', '#837BFA'],
    ['followers', true, '相互关注', '#666666', '#F3F3F3'],
    ['following', true, '相互关注', '#999999', '#F3F3F3'],
    ['following', false, '已关注', '#999999', '#F3F3F3'],
  ])('on the %s tab with following %s shows "%s"', (tab, following, label, color, background) => {
    const onButton = jest.fn();
    render(<FollowUserRow user={row({ following_status: following })} onFollowersTab={tab === 'followers'} onButton={onButton} />);
    const button = screen.getByTestId('follow-button-1004');
    expect(button).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText(label)).toHaveStyle({ color });
    fireEvent.press(button);
    expect(onButton).toHaveBeenCalledTimes(1);
    // The button lies inside the pressable card, so this proves that its press stays with the
    // button and does not open the page as well.
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('shows the counts, above 10000 in "w"; a tap opens the user\'s page', () => {
    render(<FollowUserRow user={row({})} onFollowersTab={false} onButton={() => {}} />);
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('1.00w')).toBeTruthy();
    fireEvent.press(screen.getByTestId('follow-row-1004'));
    expect(nav.pushed()).toEqual([{ screen: 'UserProfilePage', props: { id: '1004' } }]);
  });

  it("the signed-in user's own row has no button and opens the own page", () => {
    render(<FollowUserRow user={row({ id: '1001' })} onFollowersTab onButton={() => {}} />);
    expect(screen.queryByTestId('follow-button-1001')).toBeNull();
    fireEvent.press(screen.getByTestId('follow-row-1001'));
    expect(nav.pushed()).toEqual([{ screen: 'MyProfilePage', props: { showBack: true } }]);
  });
});
