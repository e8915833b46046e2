/*
 * Draws a round button pinned 16 points from the right and bottom edges of its container and
 * passes each press to `onPress`. It keeps no state; the caller decides when it is on show.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../common/kit/AppColors';
import { AppIcon } from '../common/kit/AppIcon';

/**
 * Width and height share this value and the corner radius is half of it, 28, which makes the
 * square a circle.
 */
const SIZE = 56;

/** The round accent button that opens the link composer. */
export function HomeCreateButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="书写联系"
      onPress={onPress}
      style={styles.button}
      testID="home-create-button"
    >
      <AppIcon glyph="create" size={24} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * `elevation` draws the shadow on Android, where `shadowOpacity`, `shadowRadius` and
 * `shadowOffset` have no effect.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.accent,
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
});
