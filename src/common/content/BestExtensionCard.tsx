/*
 * Draws a link card with an extra section under it: a header whose button opens the graph screen,
 * and one chip for each concept of the graph. Which chips are open is held as flags in the card
 * itself, and the rows keep no state, so a tap on a chip goes up through a callback and comes back
 * down as a changed prop. An open row also lists its concept's links, and tapping one pushes the
 * detail screen for that link's id.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { ConceptGraph } from '../../models/ConceptGraph';
import type { ConceptNode } from '../../models/ConceptNode';
import type { Link } from '../../models/Link';
import { AppGlobals } from '../core/AppGlobals';
import { afterNextFrame } from '../core/afterNextFrame';
import { AppColors } from '../kit/AppColors';
import { AppImage } from '../kit/AppImage';
import { AppText } from '../kit/AppText';
import { UiUtils } from '../kit/UiUtils';
import { ScreenRegistry } from '../navigation/ScreenRegistry';
import { TextCut } from '../text/TextCut';
import { LinkCard } from './LinkCard';

export interface BestExtensionCardProps {
  link: Link;
  /** The searched words, handed on to the link card. */
  wordA?: string;
  wordB?: string;
  /**
   * Its concepts become the chips, and the whole object goes on to the graph screen as a route
   * argument.
   */
  graph: ConceptGraph;
  /** On a dark page. */
  dark?: boolean;
}

/** A folded chip shows this many characters of a longer name. */
const FOLDED_CHARS = 6;

const s = UiUtils.scaleWidth;

/** A search result's link card with its best link extension: the graph's concepts and their links. */
export function BestExtensionCard({ link, wordA, wordB, graph, dark = false }: BestExtensionCardProps) {
  // One flag per concept, matched by position. The initialiser runs on the first render only, and
  // an index without a flag is drawn folded.
  const [expanded, setExpanded] = useState(() => graph.concepts.map(() => false));
  // Builds a new array from the latest flags, so several chips can be open at once: flipping 0 in
  // [false, false, true] gives [true, false, true].
  const flip = (k: number) => setExpanded((flags) => flags.map((f, i) => (i === k ? !f : f)));
  // The graph page's module is fetched once the card is drawn, so that "查看图谱" does not wait for it.
  useEffect(() => afterNextFrame(() => void ScreenRegistry.entryNamed('LinkExtensionGraphScreen')?.load().catch(() => {})), []);
  // Carries a key because it is handed to the link card inside an array.
  const section = (
    <View key="best-extension" testID="best-extension">
      <View style={{ height: 1, width: AppGlobals.screenSize.width - s(80), marginVertical: 15, backgroundColor: dark ? '#1C223A' : '#EEEEEE' }} />
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <AppText text="最佳联系拓展" size={12} color={dark ? 'rgba(255,255,255,0.6)' : AppColors.text} />
        <Pressable
          testID="best-extension-graph"
          onPress={() => void AppGlobals.navigator.push(UiUtils.pageRoute('LinkExtensionGraphScreen', { graph }))}
          style={{ flexDirection: 'row', alignItems: 'center' }}
        >
          <AppImage name="atlas.gif" asset width={24} height={24} />
          <View style={{ width: 5 }} />
          <AppText text="查看图谱" size={10} lineHeight={1.2} color={AppColors.accent} />
        </Pressable>
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: 20, rowGap: 10, marginVertical: 15 }}>
        {graph.concepts.map((concept, k) => (
          <ConceptRow key={k} index={k} concept={concept} expanded={expanded[k] ?? false} dark={dark} onFlip={() => flip(k)} />
        ))}
      </View>
    </View>
  );
  return <LinkCard link={link} wordA={wordA} wordB={wordB} onDark={dark} extra={[section]} />;
}

/** A chip's text: a folded name longer than six characters is cut with "…". */
BestExtensionCard.chipText = (name: string, expanded: boolean): string =>
  expanded ? name : TextCut.withMark(name, FOLDED_CHARS, '…');

interface ConceptRowProps {
  /**
   * Used only to build test ids that stay distinct between rows.
   */
  index: number;
  concept: ConceptNode;
  expanded: boolean;
  dark: boolean;
  onFlip: () => void;
}

/**
 * The chip is built once and used in both states, so the same tap that opens a row also folds it.
 */
function ConceptRow({ index, concept, expanded, dark, onFlip }: ConceptRowProps) {
  const chip = (
    <Pressable
      testID={`best-extension-chip-${index}`}
      onPress={onFlip}
      style={{ backgroundColor: AppColors.accent, borderRadius: 4, paddingHorizontal: 10, maxHeight: s(56), justifyContent: 'center', alignSelf: 'flex-start' }}
    >
      <AppText text={BestExtensionCard.chipText(concept.concept ?? '', expanded)} size={12} lineHeight={1.2} textAlign="center" color={AppColors.white} />
    </Pressable>
  );
  // A folded row is the bare chip, without a wrapper of fixed width, so that short chips can share
  // a line of the wrapping container.
  if (!expanded) return chip;
  // Narrower than the section's divider by s(40). The column and every link in it take this width.
  const width = AppGlobals.screenSize.width - s(80) - s(40);
  return (
    <View style={{ width, rowGap: 10 }}>
      {chip}
      {concept.links.map((l, i) => (
        <Pressable
          key={i}
          testID={`best-extension-link-${index}-${i}`}
          onPress={() => {
            // A link without an id still shows its texts, but tapping it does nothing.
            if (l.id !== null) void AppGlobals.navigator.push(UiUtils.pageRoute('LinkDetailScreen', { id: l.id, loadById: true }));
          }}
          style={{ width }}
        >
          <AppText text={`${l.word_a ?? ''} - ${l.word_b ?? ''}`} size={14} color={dark ? 'rgba(255,255,255,0.9)' : AppColors.text} />
          <AppText text={l.explain} size={10} lineHeight={1.4} maxLines={2} ellipsis joinLines={false} color={dark ? 'rgba(255,255,255,0.6)' : AppColors.textGrey} />
        </Pressable>
      ))}
    </View>
  );
}
