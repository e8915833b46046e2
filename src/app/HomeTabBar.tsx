/*
 * Draws the bottom row of tabs from the list it is given, with selection and badges read from the
 * unread store. The bar listens to that store itself and so redraws when a count or the current
 * tab changes. It does not change the selection on a tap: the index goes out through `onTap`, and
 * the new tab shows once the store has it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { useListenable } from '../common/core/useListenable';
import { AppColors } from '../common/kit/AppColors';
import { AppIcon } from '../common/kit/AppIcon';
import { AppImage } from '../common/kit/AppImage';
import { AppText } from '../common/kit/AppText';
import { UnreadBadge } from '../common/kit/UnreadBadge';
import type { UnreadCountStore } from '../state/UnreadCountStore';
import type { HomeTab } from './HomeTabs';

export interface HomeTabBarProps {
  tabs: readonly HomeTab[];
  unread: UnreadCountStore;
  /**
   * Drawn before the home's start has reset the store: the first tab on show and no counts, as the
   * reset leaves them, not what an earlier home left there.
   */
  beforeReset?: boolean;
  /**
   * Receives the tab's own `index` field, not its position in `tabs`; the pager takes it as a page
   * number, so the two have to agree.
   */
  onTap: (index: number) => void;
}

const DARK_GREY = '#555555';
const BADGE_RED = '#FF4C4C';
/**
 * Also sets where the badge sits: its left edge is at 22 - 8 = 14, so it overlaps the last 8
 * points of an icon.
 */
const ICON_SIZE = 22;
const AVATAR_SIZE = 24;
/**
 * Height of the row alone. The window's bottom inset is added below it as padding, so the whole
 * bar is taller where there is an inset.
 */
const TAB_BAR_HEIGHT = 52;

/**
 * A tab whose `badge` is null gets 0, and a count below 1 draws no badge.
 */
function countOf(tab: HomeTab, unread: UnreadCountStore): number {
  if (tab.badge === 'talk') return unread.talkCount;
  if (tab.badge === 'total') return unread.total;
  return 0;
}

/**
 * A null glyph is what brings up the avatar, and the glyph is picked by selection first. A tab
 * with just one of its two icons set would therefore switch between icon and avatar when tapped.
 */
function TabItem({ tab, selected, count, onTap }: { tab: HomeTab; selected: boolean; count: number; onTap: () => void }) {
  const colour = selected ? AppColors.accent : DARK_GREY;
  const glyph = selected ? tab.selectedIcon : tab.icon;
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      aria-label={tab.label}
      onPress={onTap}
      style={styles.item}
      testID={`home-tab-${tab.index}`}
    >
      <View>
        {glyph !== null ? (
          <AppIcon glyph={glyph} size={ICON_SIZE} color={colour} />
        ) : (
          <AppImage
            name={AppGlobals.signedInUser?.image ?? ''}
            width={AVATAR_SIZE}
            height={AVATAR_SIZE}
            borderRadius={AVATAR_SIZE / 2}
            placeholderColor="#E5E5E5"
            style={[styles.avatar, selected && styles.avatarSelected]}
            testID="home-tab-avatar"
          />
        )}
        {count >= 1 && (
          <View style={styles.badge} pointerEvents="none">
            <UnreadBadge count={count} backgroundColor={BADGE_RED} textColor="#FFFFFF" />
          </View>
        )}
      </View>
      <AppText text={tab.label} size={10} color={colour} style={styles.label} />
    </Pressable>
  );
}

/** The five tabs along the bottom, above the window's bottom inset. */
export function HomeTabBar({ tabs, unread, beforeReset = false, onTap }: HomeTabBarProps) {
  useListenable(unread);
  // Tab 0 is also where the reset leaves the store, so the selection does not jump when the home's
  // start has run.
  const current = beforeReset ? 0 : unread.currentTab;
  return (
    <View style={[styles.bar, { paddingBottom: AppGlobals.windowPadding.bottom }]} testID="home-tab-bar">
      <View style={styles.row}>
        {tabs.map((tab) => (
          <TabItem
            key={tab.index}
            tab={tab}
            selected={tab.index === current}
            count={beforeReset ? 0 : countOf(tab, unread)}
            onTap={() => onTap(tab.index)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The unselected avatar has a transparent border of the same 1.5 width, so selecting it changes a
 * colour and not the layout.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E0E0E0' },
  row: { height: TAB_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 2 },
  avatar: { borderWidth: 1.5, borderColor: 'transparent' },
  avatarSelected: { borderColor: AppColors.accent },
  badge: { position: 'absolute', top: -6, left: ICON_SIZE - 8 },
});
