/*
 * Shows the signed-in user's profile over a dimmed backdrop, with a bar for notices and settings
 * laid on top. The account is not kept in component state: each render reads it from the app
 * globals, and the loader, the return from another page and the unread counts are what cause a new
 * render. The loader's status decides what the status view shows, and its retry calls the loader's
 * load() directly. One tab controller, created here, is handed down to the content tabs.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { useListenable } from '../common/core/useListenable';
import { AppIcon } from '../common/kit/AppIcon';
import { AppImage } from '../common/kit/AppImage';
import { HeadRightType } from '../common/kit/HeadRightType';
import { PageHeader } from '../common/kit/PageHeader';
import { TabController } from '../common/kit/TabController';
import { UiUtils } from '../common/kit/UiUtils';
import { UnreadBadge } from '../common/kit/UnreadBadge';
import { LoadStatusView } from '../common/lists/LoadStatusView';
import { useRedrawOnReturn } from '../common/navigation/useRedrawOnReturn';
import { useRootStores } from '../state/RootStores';
import { MyProfileLoader } from './MyProfileLoader';
import { ProfileContentTabs } from './ProfileContentTabs';
import { ProfileEntryRow } from './ProfileEntryRow';
import { ProfileRoutes } from './ProfileRoutes';

export interface MyProfilePageProps {
  /** True when pushed as a page of its own; false as the "我的" tab of the home screen. */
  showBack: boolean;
}

/** The signed-in user's own page: header, entries and content tabs under the bell and the gear. */
export function MyProfilePage({ showBack }: MyProfilePageProps) {
  // The count matches the three tabs that ProfileContentTabs draws. The lazy initializer creates
  // the controller once, so the chosen tab survives redraws.
  const [tab] = useState(() => new TabController(3));
  const [loader] = useState(() => new MyProfileLoader());
  useEffect(() => () => tab.dispose(), [tab]);
  // start() either completes at once or schedules the fetch, so it runs in an effect and not
  // during render. The cleanup's dispose() clears a timer that has not fired yet, so no fetch
  // begins after the page is gone.
  useEffect(() => {
    loader.start();
    return () => loader.dispose();
  }, [loader]);
  // The loader notifies after it sets its status, and this redraw also picks up the account read
  // from the globals below.
  useListenable(loader);
  // Shown again after the editor or another page: the signed-in user may have changed there.
  useRedrawOnReturn();
  const { unreadCounts } = useRootStores();
  useListenable(unreadCounts);
  const s = UiUtils.scaleWidth;
  // Can be null, in which case the content tabs are left out even when the status is completed.
  const user = AppGlobals.signedInUser;
  const unread = unreadCounts.total;

  // The bar comes last and is absolutely positioned, so it lies over the scrolling content. In the
  // expanded height, 56 is the tab bar's height, which ProfileContentTabs subtracts again: the
  // header's minimum height is then the sum of the three scaled parts, of which s(240) is the
  // entry band. The unread badge is drawn from a count of 1 upwards.
  return (
    <View style={styles.page} testID="my-profile-page">
      <AppImage name="user/bg.jpg" asset width={AppGlobals.screenSize.width} height={s(520)} style={styles.backdrop} />
      <View style={[styles.backdrop, styles.dim, { height: s(520) }]} />
      <View style={{ flex: 1, marginTop: AppGlobals.appBarHeight }}>
        <LoadStatusView status={loader.status} onRetry={() => void loader.load()}>
          {user && (
            <ProfileContentTabs
              user={user}
              tabController={tab}
              expandedHeight={s(400) + s(240) + s(150) + 56}
              onRelationTap={() => ProfileRoutes.editor(false)}
              entryRow={<ProfileEntryRow />}
            />
          )}
        </LoadStatusView>
      </View>
      <View style={styles.bar}>
        <PageHeader
          color="#FFFFFF"
          backGlyph={showBack ? undefined : null}
          title=""
          rightType={HeadRightType.widget}
          right={
            <View style={styles.icons}>
              <Pressable accessibilityRole="button" accessibilityLabel="通知" onPress={ProfileRoutes.notices} style={styles.icon} testID="my-profile-bell">
                <AppIcon glyph="bell" size={20} color="#FFFFFF" />
                {unread >= 1 && (
                  <View style={styles.badge} testID="my-profile-unread">
                    <UnreadBadge count={unread} backgroundColor="#FF4C4C" textColor="#FFFFFF" />
                  </View>
                )}
              </Pressable>
              <Pressable accessibilityRole="button" accessibilityLabel="设置" onPress={ProfileRoutes.settings} style={styles.icon} testID="my-profile-settings">
                <AppIcon glyph="settings" size={20} color="#FFFFFF" />
              </Pressable>
            </View>
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F9F9' },
  backdrop: { position: 'absolute', left: 0, top: 0, right: 0 },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  bar: { position: 'absolute', left: 0, top: 0, right: 0 },
  icons: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  icon: { padding: 8 },
  badge: { position: 'absolute', top: 2, right: 0 },
});
