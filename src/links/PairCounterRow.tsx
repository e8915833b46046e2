/*
 * Draws a counter text between two arrows and keeps no state of its own. The parent supplies the
 * text and says which arrows work; a press comes back through onStep as -1 or 1, and the row
 * changes only when the parent passes new props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../common/kit/AppColors';
import { AppIcon, type IconGlyph } from '../common/kit/AppIcon';
import { AppText } from '../common/kit/AppText';
import { UiUtils } from '../common/kit/UiUtils';

export interface PairCounterRowProps {
  /** Prefix of the test ids: "<prefix>-previous", "-counter", "-next". */
  testIDPrefix: string;
  /**
   * Shown as given; the row neither parses nor builds it.
   */
  counterText: string;
  /**
   * The row knows no bounds, so the parent has to clear this flag at the first position and
   * canGoNext at the last.
   */
  canGoPrevious: boolean;
  canGoNext: boolean;
  /**
   * A relative step, not a target position.
   */
  onStep: (delta: -1 | 1) => void;
}

/**
 * A disabled arrow keeps its place in paler colours and ignores presses, so the row doesn't shift
 * at either end.
 */
function Arrow({ glyph, enabled, onPress, testID }: { glyph: IconGlyph; enabled: boolean; onPress: () => void; testID: string }) {
  const size = UiUtils.scaleWidth(32);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!enabled}
      onPress={onPress}
      hitSlop={8}
      style={[styles.arrow, { width: size, height: size, backgroundColor: enabled ? '#F5F5F5' : '#F9F9F9' }]}
    >
      <AppIcon glyph={glyph} size={10} color={enabled ? '#BBBBBB' : '#DDDDDD'} />
    </Pressable>
  );
}

/** The position of a link swiper under its title, between a previous and a next arrow. */
export function PairCounterRow({ testIDPrefix, counterText, canGoPrevious, canGoNext, onStep }: PairCounterRowProps) {
  return (
    <View style={styles.row}>
      <Arrow testID={`${testIDPrefix}-previous`} glyph="back" enabled={canGoPrevious} onPress={() => onStep(-1)} />
      <AppText testID={`${testIDPrefix}-counter`} text={counterText} size={12} color={AppColors.textGrey} style={styles.counter} />
      <Arrow testID={`${testIDPrefix}-next`} glyph="forward" enabled={canGoNext} onPress={() => onStep(1)} />
    </View>
  );
}

/**
 * The counter's minimum width keeps the arrows still while short texts change length.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  counter: { marginHorizontal: 10, minWidth: 36, textAlign: 'center' },
  arrow: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
