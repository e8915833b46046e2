import { AppGlobals } from '../common/core/AppGlobals';
import { debugLog } from '../common/core/debugLog';
import type { PageRoute } from '../common/core/PageRoute';
import { UiUtils } from '../common/kit/UiUtils';
import { ScreenRegistry } from '../common/navigation/ScreenRegistry';
import { MyLinkGraphScreen } from '../links/MyLinkGraphScreen';
import type { UserProfile } from '../models/UserProfile';
import { NoticesPage } from '../talks/NoticesPage';
import { FavoriteFoldersTab } from './FavoriteFoldersTab';
import { FollowListScreen } from './FollowListScreen';
import { PersonalInfoEditor } from './PersonalInfoEditor';

/** The four entries under the own page's header. */
export type ProfileEntryKey = 'medal' | 'task' | 'level' | 'atlas';

function open(route: PageRoute | null, name: string): void {
  if (route) void AppGlobals.navigator.push(route);
  else debugLog('screen not registered: ', name);
}

/** A page of the badges and settings side, found by its registered name. */
function openNamed(name: string, props: object = {}): void {
  open(ScreenRegistry.routeNamed(name, props), name);
}

/** Where the controls of the profile pages lead. */
export const ProfileRoutes = {
  editor(editSignature: boolean): void {
    open(UiUtils.pageRoute(PersonalInfoEditor, { editSignature }), 'PersonalInfoEditor');
  },

  /** 0 the users followed, 1 the followers, of the shown user. */
  followList(user: UserProfile, index: 0 | 1): void {
    open(UiUtils.pageRoute(FollowListScreen, { user, index }), 'FollowListScreen');
  },

  favorites(): void {
    open(UiUtils.pageRoute(FavoriteFoldersTab, {}), 'FavoriteFoldersTab');
  },

  notices(): void {
    open(UiUtils.pageRoute(NoticesPage, {}), 'NoticesPage');
  },

  settings(): void {
    openNamed('SettingsPage');
  },

  /** The badge or identity wall of the shown user; the own wall gets no id. */
  wall(user: UserProfile, isBadge: boolean): void {
    const own = user.id === AppGlobals.signedInUser?.id;
    openNamed('BadgeIdentityScreen', { user, otherUserId: own ? null : user.id, isBadge });
  },

  entry(key: ProfileEntryKey): void {
    const me = AppGlobals.signedInUser;
    switch (key) {
      case 'medal':
        if (me) openNamed('BadgeIdentityScreen', { user: me, otherUserId: null, isBadge: true });
        return;
      case 'task':
        return openNamed('TaskCentrePage');
      case 'level':
        return openNamed('UserLevelScreen');
      case 'atlas':
        return open(UiUtils.pageRoute(MyLinkGraphScreen, {}), 'MyLinkGraphScreen');
    }
  },
};
