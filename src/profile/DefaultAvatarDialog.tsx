/*
 * Draws the given pictures as pressable circles in a centred card. A press hands the url to the
 * chooser with a close function; the dialog does not pop by itself, so it can stay open while the
 * chooser works.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppImage } from '../common/kit/AppImage';
import { UiUtils } from '../common/kit/UiUtils';

export interface DefaultAvatarDialogProps {
  /**
   * Each url is also its cell's key, so the list must not repeat one.
   */
  urls: string[];
  current: string;
  /** `close` closes the dialog; the chooser calls it when it is done. */
  onChosen: (url: string, close: () => void) => void;
}

const COLUMNS = 5;

/** The ten default avatars as circles, five a row, in a dialog that a tap outside closes. */
export function DefaultAvatarDialog({ urls, onChosen }: DefaultAvatarDialogProps) {
  const width = AppGlobals.screenSize.width - UiUtils.scaleWidth(120);
  const gap = UiUtils.scaleWidth(20);
  // Padding and the four gaps come off before the division, so five cells fill a line exactly.
  // With scaleWidth at 1:1 and a width of 630, that is 630 - 60 - 80 = 490, or 98 a cell.
  const cell = (width - UiUtils.scaleWidth(60) - gap * (COLUMNS - 1)) / COLUMNS;
  return (
    <View style={styles.fill} pointerEvents="box-none">
      <View style={[styles.card, { width, padding: UiUtils.scaleWidth(30), rowGap: gap, columnGap: gap }]} testID="default-avatar-dialog">
        {urls.map((url, i) => (
          <Pressable
            key={url}
            accessibilityRole="button"
            testID={`default-avatar-${i}`}
            onPress={() => onChosen(url, () => AppGlobals.navigator.pop())}
          >
            <AppImage name={url} width={cell} height={cell} radius={cell / 2} styled={false} placeholderColor="#EEEEEE" />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, flexDirection: 'row', flexWrap: 'wrap' },
});
