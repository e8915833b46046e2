import { useFocusEffect } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { afterNextFrame } from '../common/core/afterNextFrame';
import { useListenable } from '../common/core/useListenable';
import { AppColors } from '../common/kit/AppColors';
import type { PageController } from '../common/kit/PageController';
import { Pager } from '../platform/Pager';
import { useRootStores } from '../state/RootStores';
import { HomeController } from './HomeController';
import { HomeCreateButton } from './HomeCreateButton';
import { HomeTabBar } from './HomeTabBar';
import type { HomeTab } from './HomeTabs';

export interface HomeScreenProps {
  /** Started from the sign-in saved on the device rather than a fresh login. */
  fromSavedSignIn: boolean;
}

function HomePager({ tabs, controller, home }: { tabs: readonly HomeTab[]; controller: PageController; home: HomeController }) {
  useListenable(controller);
  // A page asked for by a tab or a push is the current tab even where the pager does not report
  // pages it was moved to (the web's).
  const page = controller.page;
  useEffect(() => {
    home.onPageChanged(page);
  }, [home, page]);
  // The tab on show is built first; the others follow one a frame once it is drawn, so the start
  // waits for one page only. A tab turned to is built at once, and a built page stays.
  const [built, setBuilt] = useState(() => new Set([page]));
  if (!built.has(page)) setBuilt(new Set(built).add(page));
  const next = tabs.findIndex((_, i) => !built.has(i));
  useEffect(() => {
    if (next < 0) return;
    return afterNextFrame(() => setBuilt((b) => new Set(b).add(next)));
  }, [next]);
  return (
    <Pager
      pageCount={tabs.length}
      page={controller.page}
      onPageChange={(i) => home.onPageChanged(i)}
      renderPage={(i) => (i === page || built.has(i) ? createElement(tabs[i].page) : null)}
      testID="home-pager"
    />
  );
}

/** The signed-in user's home: five tab pages, the tab bar, and the create button on the first two. */
export function HomeScreen({ fromSavedSignIn }: HomeScreenProps) {
  const { unreadCounts, talkConversations } = useRootStores();
  const [home] = useState(() => new HomeController(fromSavedSignIn, unreadCounts, talkConversations));
  useListenable(home);
  const unread = useListenable(unreadCounts);

  useEffect(() => {
    home.start();
    return () => home.dispose();
  }, [home]);

  // Only while the home is the screen on show: a second press within the limit leaves the app.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => !home.onBackPressed());
      return () => sub.remove();
    }, [home]),
  );

  const controller = unread.pageController;
  // Until the tabs' start has reset the store, the home is drawn as the reset will leave it.
  const started = home.tabsStarted;
  const currentTab = started ? unread.currentTab : 0;
  return (
    <View style={styles.page} testID="home-screen">
      <View style={styles.body}>
        {started && controller && <HomePager tabs={home.tabs} controller={controller} home={home} />}
        {/* Floats over the pages, just above the tab bar. */}
        {home.tabs.length > 0 && currentTab <= 1 && <HomeCreateButton onPress={() => home.openComposer()} />}
      </View>
      {home.tabs.length > 0 && (
        <HomeTabBar tabs={home.tabs} unread={unread} beforeReset={!started} onTap={(i) => home.showTab(i)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
