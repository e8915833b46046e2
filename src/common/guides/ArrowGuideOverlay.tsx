/*
 * Lays a dimmed full-screen guide over a page: a copy of the write button at the top right, a
 * tilted arrow below it, then a picture, a caption and the closing button. The parts are stacked
 * in a column, so the height of one moves those after it. The only way out drawn here is the
 * button, which pops the route.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '../core/AppGlobals';
import { UiUtils } from '../kit/UiUtils';
import { GuideCaption } from './GuideCaption';
import { GuideDim } from './GuideDim';
import { GuideGlyph } from './GuideGlyph';
import { GuideNextButton } from './GuideNextButton';
import { GuideStepImage } from './GuideStepImage';

/** Points at the cornfield list's write button in its title bar. */
export function ArrowGuideOverlay() {
  const W = AppGlobals.screenSize.width;
  // Must stay equal to the arrow image's own width of 110 design units, because the row's padding
  // is worked out from it. With W = 375 and an arrow 55 wide the padding is 320 * 1.5 / 2 = 240,
  // which leaves 80 to the right.
  const arrowWidth = UiUtils.scaleWidth(110);
  return (
    <View style={styles.screen} testID="arrow-guide">
      <View style={[styles.strip, { height: 56 + AppGlobals.windowPadding.top / 2 }]}>
        <View style={styles.writeRow}>
          <GuideGlyph name="write" size={24} />
          <View style={{ width: 5 }} />
          <Text style={[styles.write, { fontSize: UiUtils.scaleFont(17) }]}>说点什么</Text>
          <View style={{ width: 20 }} />
        </View>
      </View>
      {/* Aligned at x = 0.5 of its row, that is three quarters of the free width from the left. */}
      <View style={[styles.row, { paddingLeft: ((W - arrowWidth) * (1 + 0.5)) / 2 }]}>
        <GuideStepImage picture="arrow" width={110} height={100} rotation={0.7} />
      </View>
      <GuideStepImage picture="explain" width={110} />
      <GuideCaption text="点击这里可以创建麦田内容~" style={styles.caption} />
      <GuideNextButton last onPress={() => AppGlobals.navigator.pop()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { width: '100%', height: '100%', backgroundColor: GuideDim, alignItems: 'center' },
  strip: { alignSelf: 'stretch', justifyContent: 'flex-end', alignItems: 'flex-end' },
  writeRow: { flexDirection: 'row', alignItems: 'center' },
  write: { color: '#FFFFFF' },
  row: { alignSelf: 'stretch' },
  caption: { marginTop: 10, marginBottom: 50 },
});
