/*
 * Draws the top bar shared by link swipers: a back button, the title with an optional position row
 * beneath it, and a button that opens the more menu. It holds no state and subscribes to nothing,
 * so the counter and arrows are only as fresh as the last render by its parent. Arrow taps go
 * through the state's step, which ignores a move beyond either end and otherwise hands the new
 * position to onPageSettled.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MoreMenuButton } from '../common/content/MoreMenuButton';
import { AppGlobals } from '../common/core/AppGlobals';
import { AppColors } from '../common/kit/AppColors';
import { AppIcon } from '../common/kit/AppIcon';
import { UiUtils } from '../common/kit/UiUtils';
import type { LinkSwiperState } from './LinkSwiperState';
import { PairCounterRow } from './PairCounterRow';

export interface LinkSwiperHeaderProps {
  state: LinkSwiperState;
  /** Prefix of the counter's and the menu button's test ids. */
  testIDPrefix: string;
  /**
   * With the counter, the title sits at the bottom of a box 60 design units high; without it, the
   * title is centred alone.
   */
  title: ReactNode;
  /** The position row under the title. */
  withCounter: boolean;
  /**
   * Handed to the button as its shown flag; the button is rendered either way.
   */
  showMenu: boolean;
  onBack: () => void;
}

/** The header of a link swiper: back, the title over its position row, and the more button. */
export function LinkSwiperHeader({ state: c, testIDPrefix, title, withCounter, showMenu, onBack }: LinkSwiperHeaderProps) {
  // The height includes the top padding, so the row's content gets appBarHeight less the window's
  // top inset.
  return (
    <View style={[styles.header, { paddingTop: AppGlobals.windowPadding.top, height: AppGlobals.appBarHeight }]}>
      <Pressable
        testID="page-header-back"
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={onBack}
        style={[styles.side, { width: UiUtils.scaleWidth(100) }]}
      >
        <AppIcon glyph="back" color={AppColors.text} />
      </Pressable>
      <View style={styles.titleArea}>
        {withCounter ? (
          <>
            <View style={{ height: UiUtils.scaleWidth(60), justifyContent: 'flex-end' }}>{title}</View>
            <PairCounterRow
              testIDPrefix={testIDPrefix}
              counterText={c.counterText}
              canGoPrevious={c.canGoPrevious}
              canGoNext={c.canGoNext}
              onStep={(d) => c.step(d)}
            />
          </>
        ) : (
          title
        )}
      </View>
      <MoreMenuButton testID={`${testIDPrefix}-menu`} shown={showMenu} onPress={() => c.setMenuOpen(true)} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  side: { height: 56, alignItems: 'center', justifyContent: 'center' },
  titleArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
