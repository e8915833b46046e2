/*
 * Walks the user through a short sequence of captions over a dimmed full-screen view. One counter,
 * the step, picks both the caption and the arrangement of pictures, and it is also handed to a
 * mock tab bar that reveals only the slot with the same step number. The next button moves the
 * counter on, and at the last step it also pops the navigator, which is how the overlay leaves.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '../core/AppGlobals';
import { UiUtils } from '../kit/UiUtils';
import { GuideCaption } from './GuideCaption';
import { GuideDim } from './GuideDim';
import { GuideGlyph, type GuideGlyphName } from './GuideGlyph';
import { GuideNextButton } from './GuideNextButton';
import { GuideStepImage } from './GuideStepImage';

/**
 * Indexed by step, and its length sets LAST_STEP. A new caption also needs its own branch in the
 * component: without one, that step would draw only the dimmed view, with no button to go on.
 */
const CAPTIONS = [
  '我的知识链接会根据你的内容进行分析匹配，为\n你在平台内找到知识链接。没有知识链接\n的时候，我们会给你推荐优质内容哦~',
  '在这里，你可以看到各样的联系\n与电台~',
  '你关注的其他用户发布的所有联\n系、麦田和谈话录都会出现在这里~',
];
const LAST_STEP = CAPTIONS.length - 1;

/** The slots of the real tab bar; a step shows only the slot it explains. */
const TABS: { label: string; glyph: GuideGlyphName | null; step: number | null }[] = [
  { label: '首页', glyph: 'home', step: null },
  { label: '发现', glyph: 'discover', step: 1 },
  { label: '谈话录', glyph: 'talks', step: null },
  { label: '动态', glyph: 'feed', step: 2 },
  { label: '我的', glyph: null, step: null },
];

/** Three steps over the home screen: the discovery list, then the "发现" and "动态" tabs. */
export function HomeGuideOverlay() {
  const [step, setStep] = useState(0);
  const s = UiUtils.scaleWidth;
  const W = AppGlobals.screenSize.width;

  const advance = () => {
    // At the last step this still moves the counter, from 2 to 3, where no branch matches and only
    // the dimmed view is drawn.
    setStep(step + 1);
    // Compares the step of the current render, since the new state is not visible here yet.
    if (step === LAST_STEP) AppGlobals.navigator.pop();
  };

  const caption = CAPTIONS[step] ?? '';
  let parts: ReactElement | null = null;
  if (step === 0) {
    // Horizontal centring subtracts the part's scaled width: with W = 375 and s(110) = 55, left is
    // 160. The 110 appears twice and must change in both places.
    parts = (
      <>
        <GuideStepImage picture="explain" width={110} height={96} left={(W - s(110)) / 2} top={s(500)} />
        <View style={[styles.placed, { left: 0, right: 0, top: s(620) }]}>
          <GuideCaption text={caption} />
        </View>
        <GuideNextButton last={false} left={(W - s(160)) / 2} top={s(800)} onPress={advance} />
      </>
    );
  } else if (step === 1) {
    // Measured from the bottom edge, so the parts keep their distance to the tab bar on screens of
    // any height. The arrow's 56 is the bar's height without the inset.
    parts = (
      <>
        <GuideStepImage picture="explain" width={110} height={96} left={s(200)} bottom={s(320)} />
        <View style={[styles.placed, { left: s(60), bottom: s(220) }]}>
          <GuideCaption text={caption} />
        </View>
        <GuideStepImage picture="arrow" width={90} rotation={(2 * Math.PI) / 3} left={s(130)} bottom={56} />
        <GuideNextButton last={false} right={s(100)} bottom={s(480)} onPress={advance} />
        <MockTabBar step={1} />
      </>
    );
  } else if (step === 2) {
    parts = (
      <>
        <MockTabBar step={2} />
        <View style={[styles.placed, { right: s(140), bottom: s(230) }]}>
          <GuideCaption text={caption} />
        </View>
        <GuideStepImage picture="explain" width={110} height={96} right={s(270)} bottom={s(300)} />
        <GuideStepImage picture="arrow" width={90} rotation={1.9198621771937625} right={s(270)} bottom={56} />
        <GuideNextButton last right={s(100)} bottom={s(460)} onPress={advance} />
      </>
    );
  }
  return (
    <View style={styles.screen} testID="home-guide">
      {parts}
    </View>
  );
}

/** Marks the real tab bar's slot of the step; the other slots keep their places unseen. */
function MockTabBar({ step }: { step: number }) {
  // Added to the height and taken off again as padding, so the slots keep 56: an inset of 34 gives
  // a bar 90 high.
  const inset = AppGlobals.windowPadding.bottom;
  return (
    <View style={[styles.bar, { height: 56 + inset, paddingBottom: inset }]} testID="guide-tab-bar">
      {TABS.map((tab) => (
        <MockTab key={tab.label} label={tab.label} glyph={tab.glyph} visible={tab.step === step} />
      ))}
    </View>
  );
}

function MockTab({ label, glyph, visible }: { label: string; glyph: GuideGlyphName | null; visible: boolean }) {
  const area = UiUtils.scaleWidth(50);
  // Hidden by opacity, not left out, because an absent slot would let the row spread the remaining
  // ones to other places.
  return (
    <View style={[styles.tab, { opacity: visible ? 1 : 0 }]} testID={`guide-tab-${label}`}>
      <View style={[styles.glyphArea, { height: area }]}>
        {glyph ? <GuideGlyph name={glyph} size={22} /> : <View style={{ width: UiUtils.scaleWidth(44) }} />}
      </View>
      <Text style={[styles.tabLabel, { fontSize: UiUtils.scaleFont(10) }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { width: '100%', height: '100%', backgroundColor: GuideDim },
  placed: { position: 'absolute' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 10,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  tab: { paddingHorizontal: 15, paddingVertical: 3, justifyContent: 'space-evenly', alignItems: 'center' },
  glyphArea: { justifyContent: 'center', alignItems: 'center' },
  tabLabel: { color: '#FFFFFF' },
});
