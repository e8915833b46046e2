/*
 * Puts a profile header, a tab bar that sticks while scrolling and three content lists into one
 * scroll view. The lists do not scroll by themselves, so this component watches the outer scroll
 * and asks the shown list for its next page near the end. To do so, each list hands its state up
 * when it has one, and TabLists keeps it under the tab's index. The tab controller belongs to the
 * caller, and its index picks the highlighted tab, the visible list and the list that loads more.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { PageShown } from '../common/core/PageShown';
import { useListenable } from '../common/core/useListenable';
import { AppColors } from '../common/kit/AppColors';
import type { TabController } from '../common/kit/TabController';
import { UiUtils } from '../common/kit/UiUtils';
import type { UserProfile } from '../models/UserProfile';
import { useRootStores } from '../state/RootStores';
import { ProfileHeader } from './ProfileHeader';
import { UserContentList } from './UserContentList';
import type { UserContentListState } from './UserContentListState';
import { UserListType } from './UserListType';
import { UserRelationButton } from './UserRelationButton';

export interface ProfileContentTabsProps {
  /**
   * Supplies the header and the tab counts; its id selects whose content the lists load and
   * whether the page counts as the user's own.
   */
  user: UserProfile;
  /**
   * Created and disposed by the caller. Its index must stay within the three tabs.
   */
  tabController: TabController;
  /** Height of the header above the tab bar when it is not scrolled away. */
  expandedHeight?: number;
  onRelationTap: () => void;
  /** The own page's entries, under the counters card. */
  entryRow?: ReactNode;
  /** The scroll offset, on every scroll. */
  onScroll?: (offset: number) => void;
}

/**
 * The position in this array is the tab's index everywhere: in the controller, in TabLists and in
 * the test ids. A further tab also needs a slot in TabLists and a larger count in the caller's
 * controller.
 */
const PROFILE_TABS = [
  { type: UserListType.relation, label: '联系', count: (u: UserProfile) => u.relation_release_num, empty: '你还没有书写联系哦，快去展示你\n的奇思妙想吧~' },
  { type: UserListType.talk, label: '谈话录', count: (u: UserProfile) => u.talk_release_num, empty: '暂无数据' },
  { type: UserListType.cornfield, label: '麦田', count: (u: UserProfile) => u.ie_release_num, empty: '暂无数据' },
];

/**
 * Used for the bar's style and subtracted from expandedHeight, so the two stay in step.
 */
const TAB_BAR_HEIGHT = 56;
// How near the end, in viewport lengths, the selected list asks for its next page.
const END_THRESHOLD = 0.5;

/** The list state of each tab, so the enclosing scroll can ask the shown one for its next page. */
class TabLists {
  private readonly states: (UserContentListState | null)[] = [null, null, null];
  /**
   * Built once per instance, so a tab receives the same callback on every render and an effect in
   * the list that depends on it does not run again.
   */
  private readonly keepers = this.states.map((_s, i) => (state: UserContentListState) => {
    this.states[i] = state;
  });

  keeper(i: number): (state: UserContentListState) => void {
    return this.keepers[i];
  }

  /**
   * Null until that tab's list has handed over its state; callers must allow for it.
   */
  at(i: number): UserContentListState | null {
    return this.states[i];
  }
}

/** The other user's button follows the follow store; the own one never changes. */
function RelationButtonFollowing({ user, onTap }: { user: UserProfile; onTap: () => void }) {
  // Subscribing in a separate component means a change in the follow store redraws this button and
  // not the whole profile with its lists.
  useListenable(useRootStores().followActions);
  return <UserRelationButton user={user} onTap={onTap} />;
}

/** The profile header over the three counted tabs of a user's links, talk records and cornfield posts. */
export function ProfileContentTabs({ user, tabController, expandedHeight, onRelationTap, entryRow, onScroll }: ProfileContentTabsProps) {
  useListenable(tabController);
  // Kept for the component's lifetime; a new instance on each render would lose the states already
  // handed over.
  const [lists] = useState(() => new TabLists());
  // A ref, because storing the measured height needs no redraw.
  const viewport = useRef(0);
  // An empty id counts as the own profile too, and so gets the button that does not listen to the
  // follow store.
  const own = user.id === '' || user.id === AppGlobals.signedInUser?.id;
  const s = UiUtils.scaleWidth;

  // With a viewport of 800 and content of 2000, the next page is asked for from offset 800 on,
  // since 800 + 800 reaches 2000 - 0.5 * 800 = 1600. Every scroll event in that zone calls
  // endReached() again.
  const scrolled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    onScroll?.(contentOffset.y);
    // An event that reports a height of 0 falls back to the height from the last layout.
    const height = layoutMeasurement.height || viewport.current;
    if (contentOffset.y + height >= contentSize.height - END_THRESHOLD * height) lists.at(tabController.index)?.list.endReached();
  };

  // stickyHeaderIndices counts direct children: the header wrapper is 0 and the tab bar is 1, so a
  // child inserted before the bar would become the sticky one. The header's minimum height leaves
  // out the tab bar, which is a child of its own.
  return (
    <ScrollView
      testID="profile-content-tabs"
      stickyHeaderIndices={[1]}
      scrollEventThrottle={16}
      onScroll={scrolled}
      onLayout={(e) => (viewport.current = e.nativeEvent.layout.height)}
      contentContainerStyle={{ flexGrow: 1 }}
    >
      <View style={expandedHeight ? { minHeight: expandedHeight - TAB_BAR_HEIGHT } : undefined}>
        <ProfileHeader
          user={user}
          trailing={own ? <UserRelationButton user={user} onTap={onRelationTap} /> : <RelationButtonFollowing user={user} onTap={onRelationTap} />}
          below={entryRow && <View style={[styles.entryBand, { height: s(240), marginHorizontal: s(40) }]}>{entryRow}</View>}
        />
      </View>
      <View style={styles.tabBar}>
        {PROFILE_TABS.map((t, i) => {
          const selected = i === tabController.index;
          return (
            <Pressable
              key={t.type}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`profile-tab-${i}`}
              onPress={() => tabController.animateTo(i)}
              style={styles.tab}
            >
              <Text style={{ color: selected ? '#333333' : '#999999', fontSize: UiUtils.scaleFont(selected ? 14 : 12) }}>
                {`${t.label}(${t.count(user)})`}
              </Text>
              {selected && <View style={[styles.indicator, { left: s(16), right: s(16) }]} />}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.body}>
        {PROFILE_TABS.map((t, i) => (
          // Hidden tabs stay mounted, so each keeps its pages and place.
          <View key={t.type} style={i === tabController.index ? styles.shown : styles.hidden}>
            <PageShown shown={i === tabController.index}>
              <UserContentList
                userId={user.id}
                listType={t.type}
                emptyCaption={t.empty}
                index={i}
                tabController={tabController}
                sliver
                onState={lists.keeper(i)}
              />
            </PageShown>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Hidden tabs use display 'none', so they take no space in the shared scroll and its content
 * height follows the shown list alone. The body's minimum height keeps a white area under the tabs
 * when a list is short.
 */
const styles = StyleSheet.create({
  entryBand: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  tabBar: { height: TAB_BAR_HEIGHT, backgroundColor: AppColors.white, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', bottom: 6, height: 2, backgroundColor: '#333333' },
  body: { flexGrow: 1, backgroundColor: AppColors.white, minHeight: 300 },
  shown: { flexGrow: 1 },
  hidden: { display: 'none' },
});
