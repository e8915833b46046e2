/*
 * Shows a draggable sheet over the bottom of a graph with the picked node's link, its author and
 * an explanation. GraphNodePanelState holds the sheet's position and decides whether a drag
 * belongs to the sheet or to the list inside it; the component feeds it finger moves and redraws
 * after each change. PanelBindings lets the pan handlers, which are created once, reach the
 * current callback and list. When a drag ends the sheet snaps, the list returns to its top and the
 * caller is told the resting place.
 */
import { useEffect, useLayoutEffect, useReducer, useState } from 'react';
import { PanResponder, type PanResponderGestureState, Platform, Pressable, ScrollView, View, type ViewStyle } from 'react-native';

import type { LinkPreview } from '../../models/LinkPreview';
import type { RelationExplanation } from '../../models/RelationExplanation';
import { AppGlobals } from '../core/AppGlobals';
import { debugLog } from '../core/debugLog';
import { AppColors } from '../kit/AppColors';
import { AppImage } from '../kit/AppImage';
import { AppText } from '../kit/AppText';
import { DashedLinePainter } from '../kit/DashedLinePainter';
import { UiUtils } from '../kit/UiUtils';
import { GraphNodePanelState } from './GraphNodePanelState';

export interface GraphNodePanelProps {
  /** Design units: the height of the whole sheet… */
  upper: number;
  /** …and the part that shows while it is lowered. */
  lower: number;
  /** The talk-start picker's recommendation: dots, indents and the two-link header follow from it. */
  talkStart?: RelationExplanation | null;
  /**
   * Null draws an empty card that opens nothing.
   */
  link: LinkPreview | null;
  /** The caller's wish that the sheet be lowered. */
  lowered: boolean;
  /** Where the sheet came to rest after each drag: true lowered. */
  onPosition: (lowered: boolean) => void;
  /** The picked node is the graph's centre. */
  centre: boolean;
  explanation?: string | null;
}

/**
 * Turns design units into logical pixels; the sheet's offset and size stay in design units until
 * they are drawn.
 */
const s = UiUtils.scaleWidth;
/** Logical pixels a finger moves before it drags the sheet. */
const SLOP = 4;
const boxColor = '#F9F9F9';
const impactColor = '#AF8F82';
// A finger on the sheet moves the sheet: no page pan on the web.
const ownDrag = Platform.select<ViewStyle>({ web: { touchAction: 'none' } as ViewStyle, default: {} });

/**
 * A null id is ignored, so callers may pass on whatever the link holds.
 */
function openLink(id: string | null, isTalk: boolean): void {
  if (id === null) return;
  void AppGlobals.navigator.push(UiUtils.pageRoute('LinkDetailScreen', { id, loadById: true, isTalk }));
}

/**
 * A missing word leaves its side blank but keeps the dash; only a null link gives an empty title.
 */
const titleOf = (link: LinkPreview | null) => (link === null ? '' : `${link.word_a ?? ''} - ${link.word_b ?? ''}`);

/** The sheet under a graph with the link behind the picked node and how the node relates. */
export function GraphNodePanel(props: GraphNodePanelProps) {
  const { upper, lower, talkStart = null, link, lowered, onPosition, centre, explanation } = props;
  // Built once from the first props: later renders pass on only the lowered wish, through
  // update(), and do not change the sheet's height or range.
  const [sheet] = useState(() => new GraphNodePanelState(upper, lower, lowered));
  // The sheet is changed in place, which React does not notice, so the drag handlers ask for a
  // redraw themselves.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The pan handlers live as long as the component; calling onPosition directly from them would
  // keep the callback of the first render.
  const [io] = useState(() => new PanelBindings(onPosition));
  useEffect(() => io.bind(onPosition), [io, onPosition]);

  // Counts the drops asked for by the caller; each new value runs the effect that scrolls the list
  // to its top.
  const [jumps, setJumps] = useState(0);
  const [seen, setSeen] = useState(props);
  // Only a rebuild by the caller brings new props; the sheet's own redraws keep them.
  if (seen !== props) {
    // Remembered during render, so update() runs once for each new props object and not again on
    // the sheet's own redraws. Otherwise a caller still passing lowered would pull the sheet down
    // after the user had raised it.
    setSeen(props);
    // A caller that asks for the lowered sheet while it rests raised drops it (the graph does on a tap).
    if (sheet.update(lowered)) setJumps((n) => n + 1);
  }
  useLayoutEffect(() => {
    // Zero means no drop yet, so mounting scrolls nothing. A layout effect runs before the paint,
    // so the dropped sheet is not first seen with its list scrolled.
    if (jumps > 0) io.toTop();
  }, [io, jumps]);

  // Created once, because started and lastDy must survive the redraws that happen in the middle of
  // a drag.
  const [responder] = useState(() => {
    let started = false;
    let lastDy = 0;
    // Serves both release and termination, so a gesture taken over by something else still snaps.
    // A touch that never became a drag reports nothing. The snap comes first, since the redraw and
    // the report both depend on where the sheet rests.
    const end = () => {
      if (!started) return;
      started = false;
      const rest = sheet.dragEnd();
      redraw();
      io.toTop();
      io.report(rest);
    };
    // Past the slop and steeper than it is wide: dy 6 with dx 3 counts, while dy 4, or dy 10 with
    // dx 10, does not.
    const vertical = (g: PanResponderGestureState) => Math.abs(g.dy) > SLOP && Math.abs(g.dy) > Math.abs(g.dx);
    return PanResponder.create({
      // Taken at the touch, so that no tap handler above the sheet keeps it; the card's own taps come first.
      onStartShouldSetPanResponder: () => true,
      // The capture phase takes the move away from the list and the card inside, but only when the
      // sheet can use it; otherwise a raised sheet's list could not scroll.
      onMoveShouldSetPanResponderCapture: (_e, g) => vertical(g) && sheet.takesDrag(g.dy),
      onPanResponderMove: (_e, g) => {
        if (!started) {
          if (!vertical(g) || !sheet.takesDrag(g.dy)) return;
          started = true;
          // The move that starts the drag only sets the baseline, so the sheet does not jump by
          // the distance already covered.
          lastDy = g.dy;
          sheet.dragStart();
          return;
        }
        // g.dy is the total since the touch, while the sheet wants steps: after a start at 6, a
        // move to 16 passes on 10, which shifts the sheet by 15 design units.
        const dy = g.dy - lastDy;
        lastDy = g.dy;
        // False means the sheet is pushed against its end and nothing has to be redrawn. The
        // gesture stays started, so turning the finger back moves the sheet again.
        if (sheet.dragUpdate(dy)) redraw();
      },
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
    });
  });

  // True only at the very top. The grip shows and the list scrolls just then; as soon as a drag
  // leaves offset 0, both are off.
  const raised = sheet.offset === 0;
  const withTalk = talkStart !== null;
  const shadow: ViewStyle | null = withTalk
    ? { shadowColor: '#F1F3FD', shadowOpacity: 0.8, shadowRadius: 12, shadowOffset: { width: 0, height: -5 }, elevation: 6 }
    : null;
  // Makes room on the left for the section dots and the dashed line that runs down from them.
  const indent = withTalk ? { marginLeft: s(5 + 20) } : null;
  const box: ViewStyle = { backgroundColor: boxColor, borderRadius: s(8), padding: s(10) };

  const section = (title: string) => (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {withTalk && <View style={{ width: s(10), height: s(10), borderRadius: s(5), backgroundColor: AppColors.accent, marginRight: s(15) }} />}
      <AppText text={title} size={12} color={AppColors.textGrey} />
    </View>
  );

  // The || operators also skip an empty image, not only a missing one: first the author's picture,
  // then the signed-in user's, then an empty name.
  const avatar = link?.user_info?.image || AppGlobals.signedInUser?.image || '';
  const card = (
    <Pressable
      testID="graph-node-panel-card"
      onPress={() => {
        debugLog('look relation: ', link?.id ?? 'null');
        // With a recommendation the detail opens with isTalk set.
        if (link !== null) openLink(link.id, withTalk);
      }}
      style={[box, { marginTop: s(10), marginBottom: s(20) }, indent]}
    >
      <AppText text={titleOf(link)} size={17} color={AppColors.text} ellipsis testID="graph-node-panel-title" />
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: s(5) }}>
        <AppImage name={avatar} width={s(40)} height={s(40)} radius={s(20)} placeholderColor="#EEEEEE" />
        <View style={{ width: s(10) }} />
        <AppText text={link?.user_info?.username ?? ''} size={12} color={AppColors.textGrey} />
      </View>
      <View style={{ flexDirection: 'row', marginTop: s(10) }}>
        {link !== null && !withTalk && (
          <View style={{ marginRight: s(10) }}>
            {UiUtils.previewCardImage(link.relation_preview, link.img, s(120), { square: true, radius: s(4) })}
          </View>
        )}
        <AppText
          text={link?.relation_text ?? ''}
          size={14}
          color={AppColors.text}
          lineHeight={1.8}
          maxLines={2}
          ellipsis
          specialText
          style={{ flex: 1 }}
        />
      </View>
    </Pressable>
  );

  // The sheet keeps its full height and is pushed below the screen's edge by its offset: with
  // upper 840 and lower 480 the lowered offset is 360, which leaves 480 showing.
  return (
    <View
      testID="graph-node-panel"
      {...responder.panHandlers}
      style={[
        {
          position: 'absolute',
          left: 0,
          bottom: -s(sheet.offset),
          width: AppGlobals.screenSize.width,
          height: s(sheet.size),
          backgroundColor: AppColors.white,
          borderTopLeftRadius: s(16),
          borderTopRightRadius: s(16),
        },
        ownDrag,
        shadow,
      ]}
    >
      {raised ? <GripStrip /> : <View style={{ height: s(25) }} />}
      <ScrollView
        ref={(list) => io.attach(list)}
        scrollEnabled={raised}
        onScroll={(e) => sheet.scrolled(e.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingHorizontal: s(20), paddingBottom: s(20) }}
      >
        {withTalk && talkStart.ca_type === 'create' && talkStart.o_relation !== null && (
          <View style={{ marginBottom: s(25) }}>
            <TwoLinkHeader left={link} right={talkStart.o_relation} impact={talkStart.impact} />
          </View>
        )}
        {section('联系内容')}
        {withTalk ? (
          <View>
            <DashedLinePainter style={{ position: 'absolute', left: s(5), top: 0, bottom: 0 }} />
            {card}
          </View>
        ) : (
          card
        )}
        {section(centre ? '节点说明' : '连接说明')}
        <View style={[box, { marginTop: s(10) }, indent]}>
          <AppText text={explanation ?? ''} size={14} color={AppColors.text} lineHeight={1.8} testID="graph-node-panel-explanation" />
        </View>
      </ScrollView>
    </View>
  );
}

/** What the drag handlers reach outside the render: the content list and the caller's callback. */
class PanelBindings {
  /**
   * Null before the list mounts and after it unmounts; toTop() then does nothing.
   */
  private list: ScrollView | null = null;

  constructor(private onPosition: (lowered: boolean) => void) {}

  bind(onPosition: (lowered: boolean) => void): void {
    this.onPosition = onPosition;
  }

  attach(list: ScrollView | null): void {
    this.list = list;
  }

  /**
   * Jumps without animation. A raised sheet can be pulled down only while its list is at the top,
   * so a list left scrolled would hold the next pull.
   */
  toTop(): void {
    this.list?.scrollTo({ y: 0, animated: false });
  }

  report(lowered: boolean): void {
    this.onPosition(lowered);
  }
}

/** The grip of a fully raised sheet. */
function GripStrip() {
  const line: ViewStyle = { height: s(2), backgroundColor: '#DDDDDD', marginHorizontal: s(12) };
  return (
    <View testID="graph-node-panel-grip" style={{ height: s(35), alignItems: 'center' }}>
      <View style={{ width: s(50), height: s(16), backgroundColor: '#F5F5F5', borderBottomLeftRadius: s(6), borderBottomRightRadius: s(6), justifyContent: 'center' }}>
        <View style={line} />
        <View style={[line, { marginTop: s(3) }]} />
      </View>
    </View>
  );
}

function LinkTile({ link }: { link: LinkPreview | null }) {
  // The undefined check keeps a link without an author from matching when nobody is signed in,
  // where both ids would be undefined. The user's own link opens with isTalk false, another's with
  // true.
  const mine = link?.user_info?.id !== undefined && link.user_info.id === AppGlobals.signedInUser?.id;
  return (
    <View style={{ flex: 1, alignItems: 'center' }}>
      <Pressable onPress={() => openLink(link?.id ?? null, !mine)}>
        {UiUtils.previewCardImage(link?.relation_preview, link?.img, s(140), { square: true, radius: s(70) })}
      </Pressable>
      <View style={{ height: s(10) }} />
      <AppText text={titleOf(link)} size={12} color={AppColors.text} ellipsis />
      <AppText text={link?.user_info?.username ?? ''} size={10} color={AppColors.textGrey} />
    </View>
  );
}

/** The panel's link and the recommendation's second link, joined by their association value. */
function TwoLinkHeader({ left, right, impact }: { left: LinkPreview | null; right: LinkPreview; impact: number | null }) {
  // Drawn twice with different shifts, so that two overlapping rounded squares lie behind the
  // value.
  const square: ViewStyle = { position: 'absolute', width: s(72), height: s(72), borderRadius: s(30), backgroundColor: '#FFF9F7' };
  return (
    <View testID="graph-node-panel-pair" style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      <LinkTile link={left} />
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: -s(15) }}>
        <AppImage name="index_border.png" asset width={s(60)} height={s(20)} style={{ transform: [{ translateX: -s(40) }, { scaleX: -1 }] }} />
        <View style={{ width: s(100), height: s(100), alignItems: 'center', justifyContent: 'center' }}>
          <View style={[square, { transform: [{ translateX: -s(5) }, { translateY: -s(12) }] }]} />
          <View style={[square, { transform: [{ translateX: s(1) }, { translateY: s(8) }] }]} />
          <AppText text={impact === null ? '' : String(impact)} size={20} color={impactColor} lineHeight={1} />
          <AppText text="关联数值" size={10} color={impactColor} lineHeight={1} />
        </View>
        <AppImage name="index_border.png" asset width={s(54)} height={s(18)} style={{ transform: [{ translateX: s(16) }] }} />
      </View>
      <LinkTile link={right} />
    </View>
  );
}
