/*
 * Shows a single-page guide as a centred column on a dimmed full-screen view; its button pops the
 * navigator.
 */
import { StyleSheet, View } from 'react-native';

import { AppGlobals } from '../core/AppGlobals';
import { GuideCaption } from './GuideCaption';
import { GuideDim } from './GuideDim';
import { GuideNextButton } from './GuideNextButton';
import { GuideStepImage } from './GuideStepImage';

/** Explains the keyword network around the link being read. */
export function LinkGraphGuide() {
  // No part is given edges, so the order here is the order from top to bottom.
  return (
    <View style={styles.screen} testID="link-graph-guide">
      <GuideStepImage picture="explain" width={110} />
      <GuideCaption
        text={'在这里你将会看到你正在阅读的联\n系所属的关键词对与平台上其他关\n键词组成的联系网络'}
        size={14}
        style={styles.caption}
      />
      <GuideNextButton last onPress={() => AppGlobals.navigator.pop()} />
    </View>
  );
}

/**
 * The caption's vertical margin alone makes the gap to the picture above and the button below.
 */
const styles = StyleSheet.create({
  screen: {
    width: '100%',
    height: '100%',
    backgroundColor: GuideDim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginVertical: 25 },
});
