/*
 * Lets the user pick a recommended link by tapping its point, then starts a talk about it.
 * Selection and panel position live in a TalkStartPickerState that is changed in place, so the
 * component forces its own redraw when that object asks for one. A press arrives in two parts:
 * press-in records where the finger landed, and the completed press tests that spot against the
 * points. The panel and the start button then both read from the current selection.
 */
import { useReducer, useRef, useState } from 'react';
import { Image, Pressable, View, type GestureResponderEvent } from 'react-native';

import type { Point } from '../common/content/ConstellationLayout';
import { ConstellationPainter } from '../common/content/ConstellationPainter';
import { GraphNodePanel } from '../common/content/GraphNodePanel';
import { AppGlobals } from '../common/core/AppGlobals';
import { ThemeType } from '../common/core/ThemeType';
import { AppColors } from '../common/kit/AppColors';
import { AppIcon } from '../common/kit/AppIcon';
import { AssetImages } from '../common/kit/AssetImages';
import { AppText } from '../common/kit/AppText';
import { HeadRightType } from '../common/kit/HeadRightType';
import { PageHeader } from '../common/kit/PageHeader';
import { UiUtils } from '../common/kit/UiUtils';
import type { RelationExplanation } from '../models/RelationExplanation';
import { useRootStores } from '../state/RootStores';
import { TalkStartPickerState } from './TalkStartPickerState';

export interface TalkStartPickerProps {
  /**
   * Links and positions belong together by index: the selected number picks one from each list.
   * The initial selection is the last index that both lists have.
   */
  recommendations: readonly RelationExplanation[];
  /** The positions the home constellation was drawn at. */
  positions: readonly Point[];
  palette: readonly string[];
  caption: string;
}

/**
 * Given in the units that scaleWidth takes. The layout here scales it, while the node panel
 * receives the plain number.
 */
const PANEL = 520;
/** Both backgrounds are drawn for a 750 × 1334 screen; they stand at the top, the screen's width wide. */
const BACKGROUND_ASPECT = 1334 / 750;

/** Choosing one of the recommended links on its constellation to start a talk with its author. */
export function TalkStartPicker({ recommendations, positions, palette, caption }: TalkStartPickerProps) {
  const { talkConversations } = useRootStores();
  const s = UiUtils.scaleWidth;
  const width = AppGlobals.screenSize.width;
  // The painting gets what is left of the body above the lowered panel.
  const areaHeight = AppGlobals.bodyHeight - s(PANEL);
  // Half of what remains of the area after taking off half the screen height less 60. With an area
  // of 340 on a screen 667 high: 667 / 2 - 60 = 273.5, and (340 - 273.5) / 2 = 33.25.
  const topInset = (areaHeight - (AppGlobals.screenSize.height / 2 - 60)) / 2;
  // Read once at mount, so a theme change while the picker is open does not recolour it.
  const [light] = useState(() => AppGlobals.themeType === ThemeType.light);
  // Must be one object for the whole mount, since it holds the selection. It also keeps the inset
  // of the first render, which the hit test adds to each point's height.
  const [state] = useState(() => new TalkStartPickerState(recommendations, positions, topInset));
  // Copied once, so the painter gets the same array on each redraw and later changes to the
  // caller's list do not reach it. The colours are handled the same way.
  const [points] = useState(() => [...positions]);
  const [colours] = useState(() => [...palette]);
  // React cannot see changes made inside the state object; raising a counter is what triggers the
  // render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const area = useRef<View>(null);
  // A ref and not state, because a new origin affects later taps but nothing that is drawn.
  const origin = useRef({ x: 0, y: 0 });
  const measure = () => area.current?.measureInWindow((x, y) => (origin.current = { x, y }));
  // Page coordinates less the area's origin give a position within the area, whichever child was
  // touched; locationX would be relative to that child. A touch at (120, 300) with the origin at
  // (0, 88) becomes (120, 212).
  const tapDown = (e: GestureResponderEvent) =>
    state.tapDown({ x: e.nativeEvent.pageX - origin.current.x, y: e.nativeEvent.pageY - origin.current.y });
  // Relies on tapDown having run on press-in, as the press itself passes no position. A tap that
  // changes nothing returns false and costs no render.
  const onTap = () => {
    if (state.tap()) redraw();
  };
  const textColour = light ? AppColors.text : AppColors.white;

  return (
    <View testID="talk-start-picker" style={{ flex: 1, backgroundColor: light ? AppColors.white : '#0F1733' }}>
      <Image
        testID="talk-start-background"
        source={AssetImages[light ? 'pages_back.png' : 'search_back.jpg']}
        resizeMode="cover"
        style={{ position: 'absolute', top: 0, left: 0, width, height: width * BACKGROUND_ASPECT }}
      />
      <PageHeader
        title={caption}
        color={textColour}
        backgroundColor="transparent"
        rightType={HeadRightType.text}
        right={<AppText text="链接规则" size={14} color={textColour} />}
        onRightPress={() => void AppGlobals.navigator.push(UiUtils.pageRoute('LinkRulesPage', {}))}
      />
      <View style={{ height: AppGlobals.bodyHeight, overflow: 'hidden' }}>
        <Pressable ref={area} testID="talk-start-area" onLayout={measure} onPressIn={tapDown} onPress={onTap} style={{ width, height: areaHeight }}>
          <View style={{ height: Math.max(0, topInset) }} />
          <ConstellationPainter
            items={recommendations}
            colours={colours}
            positions={points}
            selected={state.selectedPoint}
            width={width}
            height={Math.max(0, areaHeight - topInset)}
          />
        </Pressable>
        <Pressable
          testID="talk-start-button"
          accessibilityRole="button"
          onPress={() => void talkConversations.startTalk(null, state.linkToTalkAbout())}
          style={{
            position: 'absolute',
            right: 20,
            bottom: s(PANEL) + 15,
            height: s(56),
            borderRadius: 20,
            paddingHorizontal: 10,
            backgroundColor: AppColors.accent,
            flexDirection: 'row',
            alignItems: 'center',
          }}
        >
          <AppIcon glyph="talk" size={16} color={AppColors.white} />
          <AppText text="开始谈话" size={12} color={AppColors.white} style={{ marginLeft: 5 }} />
        </Pressable>
        <GraphNodePanel
          upper={(AppGlobals.bodyHeight / 3) * 2 * 2}
          lower={PANEL}
          talkStart={state.selectedLink}
          link={state.preview}
          explanation={state.selectedLink?.explain ?? ''}
          lowered={!state.panelOpen}
          onPosition={(lowered) => state.setPanelOpen(!lowered)}
          centre={false}
        />
      </View>
    </View>
  );
}
