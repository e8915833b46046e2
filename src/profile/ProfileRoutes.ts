import { AppGlobals } from '../common/core/AppGlobals';
import type { PageRoute } from '../common/core/PageRoute';
import { UiUtils } from '../common/kit/UiUtils';
import type { UserProfile } from '../models/UserProfile';

/** The four entries under the own page's header. */
export type ProfileEntryKey = 'medal' | 'task' | 'level' | 'atlas';

function open<P extends object>(route: PageRoute<P>): void {
  void AppGlobals.navigator.push(route);
}

/** Where the controls of the profile pages lead. */
export const ProfileRoutes = {
  editor(editSignature: boolean): void {
    open(UiUtils.pageRoute('PersonalInfoEditor', { editSignature }));
  },

  /** 0 the users followed, 1 the followers, of the shown user. */
  followList(user: UserProfile, index: 0 | 1): void {
    open(UiUtils.pageRoute('FollowListScreen', { user, index }));
  },

  favorites(): void {
    open(UiUtils.pageRoute('FavoriteFoldersTab', {}));
  },

  notices(): void {
    open(UiUtils.pageRoute('NoticesPage', {}));
  },

  settings(): void {
    open(UiUtils.pageRoute('SettingsPage', {}));
  },

  /** The badge or identity wall of the shown user; the own wall gets no id. */
  wall(user: UserProfile, isBadge: boolean): void {
    const own = user.id === AppGlobals.signedInUser?.id;
    open(UiUtils.pageRoute('BadgeIdentityScreen', { user, otherUserId: own ? null : user.id, isBadge }));
  },

  entry(key: ProfileEntryKey): void {
    const me = AppGlobals.signedInUser;
    switch (key) {
      case 'medal':
        if (me) open(UiUtils.pageRoute('BadgeIdentityScreen', { user: me, otherUserId: null, isBadge: true }));
        return;
      case 'task':
        return open(UiUtils.pageRoute('TaskCentrePage', {}));
      case 'level':
        return open(UiUtils.pageRoute('UserLevelScreen', {}));
      case 'atlas':
        return open(UiUtils.pageRoute('MyLinkGraphScreen', {}));
    }
  },
};
