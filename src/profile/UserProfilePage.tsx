/*
 * Draws another user's profile page: a darkened backdrop, the content tabs, a top bar and a menu.
 * One UserProfileController holds the load status, the user and the flags; its notifications
 * redraw the page. The tabs mount once a user has been loaded. Their scroll offsets go to the
 * controller, which sets the flag that the top bar receives.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MoreMenu } from '../common/content/MoreMenu';
import { AppGlobals } from '../common/core/AppGlobals';
import { useListenable } from '../common/core/useListenable';
import { AppImage } from '../common/kit/AppImage';
import { TabController } from '../common/kit/TabController';
import { UiUtils } from '../common/kit/UiUtils';
import { LoadStatusView } from '../common/lists/LoadStatusView';
import { useRootStores } from '../state/RootStores';
import { ProfileContentTabs } from './ProfileContentTabs';
import { UserProfileController } from './UserProfileController';
import { UserProfileTopBar } from './UserProfileTopBar';

export interface UserProfilePageProps {
  /** The user whose page it is. */
  id: string;
}

/** Another user's page: the profile header with the follow button, the content tabs and the blacklist menu. */
export function UserProfilePage({ id }: UserProfilePageProps) {
  const { followActions } = useRootStores();
  const [tab] = useState(() => new TabController(3));
  // The initialiser runs at mount, so the controller keeps the id it was mounted with; another id
  // needs a new mount.
  const [c] = useState(() => new UserProfileController(id, followActions));
  useEffect(() => () => tab.dispose(), [tab]);
  // load() notifies at once, before its first await, so it belongs in an effect and not in render.
  useEffect(() => {
    void c.load();
    return () => c.dispose();
  }, [c]);
  useListenable(c);
  // scrolled() and relationTap() work through followActions and do not notify on the controller,
  // so the page listens to both.
  useListenable(followActions);
  const s = UiUtils.scaleWidth;

  // The bar and the menu come after the content so that they are drawn over it.
  return (
    <View style={styles.page} testID="user-profile-page">
      <AppImage name="user/bg.jpg" asset width={AppGlobals.screenSize.width} height={s(520)} style={styles.backdrop} />
      <View style={[styles.backdrop, styles.dim, { height: s(520) }]} />
      <View style={{ flex: 1, marginTop: AppGlobals.appBarHeight }}>
        <LoadStatusView status={c.status} onRetry={() => void c.load()}>
          {c.user && (
            <ProfileContentTabs
              user={c.user}
              tabController={tab}
              expandedHeight={s(400) + s(90) + 56}
              onRelationTap={() => c.relationTap()}
              onScroll={(offset) => c.scrolled(offset)}
            />
          )}
        </LoadStatusView>
      </View>
      <UserProfileTopBar user={c.user} shown={c.topBarShown} onMenu={() => c.setMenuOpen(true)} />
      {c.menuOpen && <MoreMenu entries={c.menuEntries} onSelected={(e) => c.choose(e)} onClose={() => c.setMenuOpen(false)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F9F9' },
  backdrop: { position: 'absolute', left: 0, top: 0, right: 0 },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
});
