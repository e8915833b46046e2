/*
 * Renders a fixed set of tappable picture tiles, each leading to its own destination through
 * `ProfileRoutes.entry`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppImage } from '../common/kit/AppImage';
import { UiUtils } from '../common/kit/UiUtils';
import { ProfileRoutes, type ProfileEntryKey } from './ProfileRoutes';

/**
 * The key does three jobs: it is the route, the test id and the picture name. 'medal' needs both
 * user/medal_bg.png and user/medal.png among the assets.
 */
const ENTRIES: [ProfileEntryKey, string][] = [
  ['medal', '勋章'],
  ['task', '太阳花'],
  ['level', '用户等级'],
  ['atlas', '图谱'],
];

/** The own page's ways into the badges, the sunflower tasks, the level and the link graph. */
export function ProfileEntryRow() {
  // The icon sits in the middle of its tile: (132 - 60) / 2 = 36, hence its `top`.
  const s = UiUtils.scaleWidth;
  return (
    <>
      {ENTRIES.map(([key, label]) => (
        <Pressable key={key} accessibilityRole="button" onPress={() => ProfileRoutes.entry(key)} style={styles.entry} testID={`profile-entry-${key}`}>
          <AppImage name={`user/${key}_bg.png`} asset width={s(132)} height={s(132)} style={styles.tile} />
          <AppImage name={`user/${key}.png`} asset width={s(60)} height={s(60)} style={{ position: 'absolute', top: s(36) }} />
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  entry: { alignItems: 'center' },
  tile: {},
  label: { fontSize: 14, color: '#333333', marginTop: 6 },
});
