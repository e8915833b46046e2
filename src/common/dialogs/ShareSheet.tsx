/*
 * Lays the share targets out in the order given, in a panel whose bottom padding grows with the
 * window's inset. A gap goes before each target but the first, so three targets get two gaps, 160
 * design units in all. The sheet doesn't close itself: each target's own onTap is handed on
 * unchanged.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppGlobals } from '../core/AppGlobals';
import { AppColors } from '../kit/AppColors';
import { UiUtils } from '../kit/UiUtils';
import type { ShareTarget } from './ShareTarget';
import { ShareTargetButton } from './ShareTargetButton';

/** Space between neighbouring targets, in design units; none after the last. */
const SHARE_TARGET_GAP = 80;

/** A white panel with the targets in one row from the left, above the window's bottom inset. */
export function ShareSheet({ targets }: { targets: ShareTarget[] }) {
  // Used for the two top corners only; the bottom ones stay square against the window's edge.
  const radius = UiUtils.scaleWidth(24);
  return (
    <View
      testID="share-sheet"
      style={[
        styles.panel,
        {
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          paddingTop: UiUtils.scaleWidth(50),
          paddingHorizontal: UiUtils.scaleWidth(60),
          paddingBottom: UiUtils.scaleWidth(50) + AppGlobals.windowPadding.bottom,
        },
      ]}
    >
      <View style={styles.row}>
        {targets.map((t, i) => (
          <Fragment key={`${t.icon}-${i}`}>
            {i > 0 && <View testID="share-gap" style={{ width: UiUtils.scaleWidth(SHARE_TARGET_GAP) }} />}
            <ShareTargetButton icon={t.icon} label={t.label} onTap={t.onTap} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The row doesn't wrap, so all targets share one line.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.white, width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
});
