import type { BadgeIdentityScreen } from '../badges/BadgeIdentityScreen';
import type { TaskCentrePage } from '../badges/TaskCentrePage';
import type { UserLevelScreen } from '../badges/UserLevelScreen';
import { AppGlobals } from '../common/core/AppGlobals';
import type { PageRoute } from '../common/core/PageRoute';
import { UiUtils } from '../common/kit/UiUtils';
import type { MyLinkGraphScreen } from '../links/MyLinkGraphScreen';
import type { UserProfile } from '../models/UserProfile';
import type { NoticesPage } from '../talks/NoticesPage';
import type { FavoriteFoldersTab } from './FavoriteFoldersTab';
import type { FollowListScreen } from './FollowListScreen';
import type { PersonalInfoEditor } from './PersonalInfoEditor';
import type { SettingsPage } from './SettingsPage';

/** The four entries under the own page's header. */
export type ProfileEntryKey = 'medal' | 'task' | 'level' | 'atlas';

function open<P extends object>(route: PageRoute<P>): void {
  void AppGlobals.navigator.push(route);
}

/** Where the controls of the profile pages lead. */
export const ProfileRoutes = {
  editor(editSignature: boolean): void {
    open(UiUtils.pageRoute<typeof PersonalInfoEditor>('PersonalInfoEditor', { editSignature }));
  },

  /** 0 the users followed, 1 the followers, of the shown user. */
  followList(user: UserProfile, index: 0 | 1): void {
    open(UiUtils.pageRoute<typeof FollowListScreen>('FollowListScreen', { user, index }));
  },

  favorites(): void {
    open(UiUtils.pageRoute<typeof FavoriteFoldersTab>('FavoriteFoldersTab', {}));
  },

  notices(): void {
    open(UiUtils.pageRoute<typeof NoticesPage>('NoticesPage', {}));
  },

  settings(): void {
    open(UiUtils.pageRoute<typeof SettingsPage>('SettingsPage', {}));
  },

  /** The badge or identity wall of the shown user; the own wall gets no id. */
  wall(user: UserProfile, isBadge: boolean): void {
    const own = user.id === AppGlobals.signedInUser?.id;
    open(UiUtils.pageRoute<typeof BadgeIdentityScreen>('BadgeIdentityScreen', { user, otherUserId: own ? null : user.id, isBadge }));
  },

  entry(key: ProfileEntryKey): void {
    const me = AppGlobals.signedInUser;
    switch (key) {
      case 'medal':
        if (me) open(UiUtils.pageRoute<typeof BadgeIdentityScreen>('BadgeIdentityScreen', { user: me, otherUserId: null, isBadge: true }));
        return;
      case 'task':
        return open(UiUtils.pageRoute<typeof TaskCentrePage>('TaskCentrePage', {}));
      case 'level':
        return open(UiUtils.pageRoute<typeof UserLevelScreen>('UserLevelScreen', {}));
      case 'atlas':
        return open(UiUtils.pageRoute<typeof MyLinkGraphScreen>('MyLinkGraphScreen', {}));
    }
  },
};
