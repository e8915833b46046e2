/*
 * Draws the tab as one vertical scroll with a strip of research stations, a strip of hot stations
 * and the latest links, under a header that stays in place. `StationsTabState` holds the three
 * list controllers. Scroll offsets go into it and come back as `latestJumpShown`, on which the
 * header fades in a button that scrolls to the top. The end of this outer scroll is what asks for
 * more links, and a pull at its top refreshes through the state.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, RefreshControl, ScrollView, View } from 'react-native';

import { LinkCard } from '../common/content/LinkCard';
import { AppGlobals } from '../common/core/AppGlobals';
import { debugLog } from '../common/core/debugLog';
import { useOwnedNotifier } from '../common/core/useOwnedNotifier';
import { AppColors } from '../common/kit/AppColors';
import { AppIcon } from '../common/kit/AppIcon';
import { AppText } from '../common/kit/AppText';
import { SearchEntryBar } from '../common/kit/SearchEntryBar';
import { UiUtils } from '../common/kit/UiUtils';
import { EmptyStateImage } from '../common/lists/EmptyStateImage';
import type { PagedListController } from '../common/lists/PagedListController';
import { PagedListView } from '../common/lists/PagedListView';
import { useScrollEndReached } from '../common/lists/useScrollEndReached';
import { ScreenRegistry } from '../common/navigation/ScreenRegistry';
import type { HighlightedTopic } from '../models/HighlightedTopic';
import { StationCard } from './StationCard';
import { StationsTabState } from './StationsTabState';

// The cornfield list belongs to the social screens; it is opened by its registered name.
function openCornfield(): void {
  // Looked up at the moment of the tap, so the screen may be registered after this module has
  // loaded. Without a registration the tap leaves a log entry and opens nothing.
  const route = ScreenRegistry.routeNamed('CornfieldList', {});
  if (route) void AppGlobals.navigator.push(route);
  else debugLog('cornfield list not registered');
}

/** "发现": the research and hot stations, and the latest links under a pull to refresh. */
export function StationsTab() {
  const state = useOwnedNotifier(() => new StationsTabState());
  const scroller = useRef<ScrollView>(null);
  const [refreshing, setRefreshing] = useState(false);
  // The first callback asks for the next links at the end of the scroll; the second feeds offsets
  // to the state, which decides whether the header's jump is shown. Both depend on `scrolling`
  // being spread on the ScrollView below.
  const scrolling = useScrollEndReached(() => state.latest.endReached(), (y) => state.scrolled(y));
  const s = UiUtils.scaleWidth;
  // The button beside the hot stations passes `state.hot` itself to the list page, so that page
  // and the strip work on one controller and the stations it has loaded.
  return (
    <View testID="stations-tab" style={{ flex: 1, backgroundColor: AppColors.white }}>
      <StationsHeader state={state} onTop={() => scroller.current?.scrollTo({ y: 0, animated: true })} />
      <ScrollView
        ref={scroller}
        testID="stations-scroll"
        {...scrolling}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              // The spinner is controlled by this flag, so it has to be set as soon as the pull is
              // reported.
              setRefreshing(true);
              // Reloads the latest links alone; the two strips keep their stations. `finally`
              // clears the spinner after a failure too, which would otherwise leave it turning.
              void state.refresh().finally(() => setRefreshing(false));
            }}
          />
        }
      >
        <View style={{ paddingHorizontal: 20, paddingTop: 15 }}>
          <AppText text="科研电台" size={14} fontWeight="bold" color="#333333" />
        </View>
        <StationStrip controller={state.activity} gapUntil={3} testID="activity-strip" />
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20 }}>
          <AppText text="热门电台" size={14} fontWeight="bold" color="#333333" />
          <Pressable
            testID="hot-stations-more"
            accessibilityRole="button"
            onPress={() => void AppGlobals.navigator.push(UiUtils.pageRoute('HotStationList', { controller: state.hot }))}
            style={{ paddingVertical: 8, paddingLeft: 8 }}
          >
            <AppText text="查看更多" size={12} color="#999999" />
          </Pressable>
        </View>
        <StationStrip controller={state.hot} gapUntil={5} testID="hot-strip" />
        <View style={{ paddingHorizontal: 20, paddingBottom: 10 }}>
          <AppText text="最新" size={14} fontWeight="bold" color="#333333" />
        </View>
        <PagedListView
          testID="latest-links"
          controller={state.latest}
          sliver
          keyOf={(l, i) => `${l.id}-${i}`}
          renderItem={(link) => <LinkCard link={link} />}
          emptyView={<EmptyStateImage name="relation" caption="暂无数据" top={240} />}
        />
        <View style={{ height: s(20) }} />
      </ScrollView>
    </View>
  );
}

/**
 * The header row with the jump to the top, the search entry and the cornfield button. `shown` is
 * what the state wants, `drawn` whether the jump still takes up room, and the two differ during a
 * fade-out. Coming in, the jump joins the row at once and its opacity rises over 300 ms. Going
 * out, it stops taking presses first, fades, then leaves the row and gives its room to the search
 * entry.
 */
function StationsHeader({ state, onTop }: { state: StationsTabState; onTop: () => void }) {
  const shown = state.latestJumpShown;
  // Kept for the header's whole life, so a fade that is reversed halfway starts from the opacity
  // it had reached.
  const [fade] = useState(() => new Animated.Value(0));
  // The jump stays drawn while it fades out; it leaves the row once the fade is over.
  const [drawn, setDrawn] = useState(shown);
  // Set while rendering, so React renders again at once with the jump in the row. The check of
  // `drawn` is false after that, which keeps this from repeating.
  if (shown && !drawn) setDrawn(true);
  useEffect(() => {
    const run = Animated.timing(fade, { toValue: shown ? 1 : 0, duration: 300, useNativeDriver: false });
    run.start(({ finished }) => {
      // `finished` is false for a run that was stopped, as when `shown` turns true again in
      // mid-fade. The jump then stays and is left to the run that follows.
      if (finished && !shown) setDrawn(false);
    });
    // Ends the current fade before the next one starts, and also when the header unmounts.
    return () => run.stop();
  }, [shown, fade]);
  const s = UiUtils.scaleWidth;
  return (
    <View style={{ height: AppGlobals.appBarHeight, paddingTop: AppGlobals.windowPadding.top, paddingHorizontal: s(40), flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' }}>
      {drawn && (
        <Animated.View style={{ opacity: fade, marginRight: 15 }} pointerEvents={shown ? 'auto' : 'none'}>
          <Pressable testID="latest-jump" accessibilityRole="button" onPress={onTop}>
            <AppText text="最新" size={17} color="#333333" />
          </Pressable>
        </Animated.View>
      )}
      <View style={{ flex: 1 }}>
        <SearchEntryBar grey={false} testID="stations-search-entry" />
      </View>
      <View style={{ width: 15 }} />
      <Pressable
        testID="cornfield-button"
        accessibilityRole="button"
        accessibilityLabel="麦田"
        onPress={openCornfield}
        style={{ width: s(60), height: s(60), borderRadius: s(30), backgroundColor: AppColors.accent, alignItems: 'center', justifyContent: 'center' }}
      >
        <AppIcon glyph="write" size={14} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/**
 * A horizontal strip of station cards fed by its controller. `gapUntil` is the number of leading
 * cards with a gap of 15 after them: with 3, cards 0, 1 and 2 have one and later cards have none.
 * The fixed height gives the strip the same room whether it is filled or empty, so the content
 * below doesn't move.
 */
function StationStrip({ controller, gapUntil, testID }: { controller: PagedListController<HighlightedTopic>; gapUntil: number; testID: string }) {
  // The 40 covers the strip's side padding of 20 at the left and the right. On a 375 wide screen a
  // card gets (375 − 40 − 24) / 3, about 103.7.
  const width = (AppGlobals.screenSize.width - 40 - 24) / 3;
  const s = UiUtils.scaleWidth;
  return (
    <View style={{ height: s(360) + 20 }}>
      <PagedListView
        testID={testID}
        controller={controller}
        horizontal
        padding={{ left: 20, right: 20, top: 10 }}
        keyOf={(t, i) => `${t.id}-${i}`}
        renderItem={(station, i) => (
          <View style={{ marginRight: i < gapUntil ? 15 : 0 }}>
            <StationCard testID={`${testID}-${i}`} station={station} width={width} coverHeight={s(270)} />
          </View>
        )}
        emptyView={<EmptyStateImage name="relation" caption="暂无数据" top={50} width={180} height={180} />}
      />
    </View>
  );
}
