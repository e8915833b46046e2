/*
 * Draws the bar that lies over a profile page, with the user's small avatar and name fading in and
 * out as the page scrolls. The parent owns the scroll flag and the menu; this component turns each
 * change of the flag into an opacity animation.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppIcon } from '../common/kit/AppIcon';
import { AppImage } from '../common/kit/AppImage';
import { UiUtils } from '../common/kit/UiUtils';
import type { UserBrief } from '../models/UserBrief';

export interface UserProfileTopBarProps {
  /**
   * Null until the user has been loaded; the two buttons work without it.
   */
  user: UserBrief | null;
  /** The page has scrolled far enough for the small avatar and name. */
  shown: boolean;
  /** Opens the blacklist menu. */
  onMenu: () => void;
}

/**
 * The web has no native animation module, so the driver is switched off there. Elsewhere opacity
 * is a property the native driver can animate.
 */
const useNativeDriver = Platform.OS !== 'web';

/** Back arrow, the small avatar and name that fade in once scrolled, and the menu button. */
export function UserProfileTopBar({ user, shown, onMenu }: UserProfileTopBarProps) {
  const s = UiUtils.scaleWidth;
  // Starts at the value that fits the first flag, so nothing fades on mount. The state keeps the
  // same Animated.Value across renders.
  const fade = useState(() => new Animated.Value(shown ? 1 : 0))[0];
  // A flag that flips in mid-fade stops the running animation first, and the next one takes 300 ms
  // from the opacity reached.
  useEffect(() => {
    const run = Animated.timing(fade, { toValue: shown ? 1 : 0, duration: 300, useNativeDriver });
    run.start();
    return () => run.stop();
  }, [shown, fade]);
  // Without an image the name is left out too, and an empty flexible view keeps the menu button at
  // the right end. A faded-out avatar keeps its place in the layout, so it is hidden from screen
  // readers separately.
  return (
    <View style={[styles.bar, { paddingTop: AppGlobals.windowPadding.top, height: AppGlobals.appBarHeight }]} testID="user-profile-top-bar">
      <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={() => AppGlobals.navigator.pop()} style={[styles.back, { width: s(90) }]} testID="page-header-back">
        <AppIcon glyph={0xe6b0} color="#FFFFFF" />
      </Pressable>
      {user?.image ? (
        <Animated.View style={[styles.who, { opacity: fade }]} testID="user-profile-top-bar-user" accessibilityElementsHidden={!shown}>
          <AppImage name={user.image} width={s(56)} height={s(56)} radius={s(28)} styled={false} placeholderColor="#EEEEEE" />
          <Text style={styles.name} numberOfLines={1}>
            {user.username}
          </Text>
        </Animated.View>
      ) : (
        <View style={{ flex: 1 }} />
      )}
      <Pressable accessibilityRole="button" accessibilityLabel="更多" onPress={onMenu} style={[styles.menu, { marginRight: s(20) }]} testID="user-profile-menu">
        <AppIcon glyph={0xe6ae} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, top: 0, flexDirection: 'row', alignItems: 'center' },
  back: { height: 56, alignItems: 'center', justifyContent: 'center' },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  name: { color: '#FFFFFF', fontSize: 12, flexShrink: 1 },
  menu: { height: 56, minWidth: 40, alignItems: 'center', justifyContent: 'center' },
});
