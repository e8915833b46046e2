/*
 * Runs the route functions against a fake navigator and compares what they push with the expected
 * screen name and props. Before each case a new navigator is installed and `me` is signed in; the
 * case then calls one route and reads the pushes back from `nav`.
 */
import { AppGlobals } from '../common/core/AppGlobals';
import { AccountInfo } from '../models/AccountInfo';
import { OtherUserProfile } from '../models/OtherUserProfile';
import { installFakeNavigator } from '../testing/fakeNavigator';
import { ProfileRoutes } from './ProfileRoutes';

let nav: ReturnType<typeof installFakeNavigator>;
/**
 * The two ids must differ: `wall` compares the shown user's id with the signed-in one, giving
 * `otherUserId: null` for 1001 and '1003' for the other user.
 */
const me = AccountInfo.fromJson({ id: '1001', token: 'tok-1001' });
const other = OtherUserProfile.fromJson({ id: '1003' });

beforeEach(() => {
  nav = installFakeNavigator();
  AppGlobals.signedInUser = me;
});

describe('where the profile controls lead', () => {
  // The table is built before `beforeEach` runs, so each route call is wrapped in a function and
  // made inside the test.
  it.each([
    ['勋章', () => ProfileRoutes.entry('medal'), 'BadgeIdentityScreen', { user: me, otherUserId: null, isBadge: true }],
    ['太阳花', () => ProfileRoutes.entry('task'), 'TaskCentrePage', {}],
    ['用户等级', () => ProfileRoutes.entry('level'), 'UserLevelScreen', {}],
    ['图谱', () => ProfileRoutes.entry('atlas'), 'MyLinkGraphScreen', {}],
    ['the gear', () => ProfileRoutes.settings(), 'SettingsPage', {}],
    ['the bell', () => ProfileRoutes.notices(), 'NoticesPage', {}],
    ['"编辑"', () => ProfileRoutes.editor(false), 'PersonalInfoEditor', { editSignature: false }],
    ['the own signature', () => ProfileRoutes.editor(true), 'PersonalInfoEditor', { editSignature: true }],
    ["another user's badge", () => ProfileRoutes.wall(other, true), 'BadgeIdentityScreen', { user: other, otherUserId: '1003', isBadge: true }],
    ["the own identity mark", () => ProfileRoutes.wall(me, false), 'BadgeIdentityScreen', { user: me, otherUserId: null, isBadge: false }],
    ['"关注" of another user', () => ProfileRoutes.followList(other, 0), 'FollowListScreen', { user: other, index: 0 }],
    ['"合粉"', () => ProfileRoutes.followList(other, 1), 'FollowListScreen', { user: other, index: 1 }],
    ['"收藏"', () => ProfileRoutes.favorites(), 'FavoriteFoldersTab', {}],
  ])('%s opens %s', (_case, tap, screen, props) => {
    tap();
    // Comparing the whole list also fails a route that pushes twice.
    expect(nav.pushed()).toEqual([{ screen, props }]);
  });
});
