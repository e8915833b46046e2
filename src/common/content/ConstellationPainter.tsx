/*
 * Draws a set of word-pair relations as coloured dots joined by a blended curve, with a faint
 * trail, labels and a halo round the selected dot. All geometry comes from ConstellationLayout;
 * the component keeps no state and works on two arrays lent by the owner. The first render with an
 * empty positions array has no dots. An effect then fills that array, and the owner is told
 * through the callback so that it can render again with the points in place.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import type { RelationExplanation } from '../../models/RelationExplanation';
import { UiUtils } from '../kit/UiUtils';
import { ConstellationLayout, type CurvePiece, type Point, type RandomSource } from './ConstellationLayout';

export interface ConstellationPainterProps {
  items: readonly RelationExplanation[];
  /** The owner's palette; shuffled in place when the layout is made. */
  colours: string[];
  /** Owned by the caller: empty until the layout fills it, then drawn as it is. */
  positions: Point[];
  /**
   * Called once the positions are in the array. Pushing into a prop does not redraw by itself, so
   * the owner has to render again for the dots to appear.
   */
  onPositions?: (positions: Point[]) => void;
  /**
   * In the same coordinates as the positions; the halo is centred on it.
   */
  selected?: Point | null;
  width: number;
  height: number;
  random?: RandomSource;
}

// Browsers draw SVG text in a serif face unless told; phones use the system face.
const FONT = Platform.OS === 'web' ? 'system-ui, sans-serif' : undefined;
/**
 * At 7% opacity the coloured curve underneath still shows through.
 */
const TRAIL = 'rgba(0,113,255,0.07)';

/**
 * Only the first piece's start is written, so each piece must begin where the one before it ended.
 * No pieces give an empty string, which the trail uses to leave its path out.
 */
const pathOf = (pieces: readonly CurvePiece[]) =>
  pieces.length === 0
    ? ''
    : `M${pieces[0].from.x} ${pieces[0].from.y}` + pieces.map((c) => ` C${c.c1.x} ${c.c1.y} ${c.c2.x} ${c.c2.y} ${c.to.x} ${c.to.y}`).join('');

const labelOf = (item: RelationExplanation) => `${item.relation.word_a} - ${item.relation.word_b}`;

/** Recommended links as coloured dots on a coarse grid, joined by one curve that blends their colours. */
export function ConstellationPainter(props: ConstellationPainterProps) {
  const { items, colours, positions, onPositions, selected = null, width, height, random = Math.random } = props;
  const laidOut = positions.length > 0;
  useEffect(() => {
    // Once positions exist, a new size or callback must not lay out again: that would reshuffle
    // the colours and append a second set of points. A width of 0 waits for a real size.
    if (laidOut || items.length === 0 || width <= 0) return;
    const made = ConstellationLayout.layout(items.length, { width, height }, colours, random);
    positions.push(...made.positions);
    onPositions?.(positions);
  }, [laidOut, items.length, width, height, colours, positions, onPositions, random]);

  // Positions are relative to the group shifted by (15, 10), so a dot at (100, 100) appears at
  // (115, 110) in the Svg.
  const points = positions.slice(0, ConstellationLayout.nodeCount(items.length));
  const pieces = ConstellationLayout.curve(points);
  const trail = pathOf(ConstellationLayout.curve(ConstellationLayout.trail(points)));
  const labels = ConstellationLayout.labels(points, items.map(labelOf), colours, selected);
  const chosen = ConstellationLayout.selectedIndex(points, selected);
  return (
    <Svg width={width} height={height} testID="constellation">
      <Defs>
        {pieces.map((c, l) => (
          <LinearGradient
            key={l}
            id={`piece-${l}`}
            gradientUnits="userSpaceOnUse"
            x1={Math.min(c.from.x, c.to.x)}
            y1={0}
            x2={Math.max(c.from.x, c.to.x, Math.min(c.from.x, c.to.x) + 1)}
            y2={0}
          >
            <Stop offset="0" stopColor={colours[l]} />
            <Stop offset="1" stopColor={colours[l + 1]} />
          </LinearGradient>
        ))}
      </Defs>
      <G transform="translate(15, 10)">
        {pieces.map((c, l) => (
          <Path key={`curve-${l}`} d={pathOf([c])} stroke={`url(#piece-${l})`} strokeWidth={3} fill="none" />
        ))}
        {trail !== '' && <Path d={trail} stroke={TRAIL} strokeWidth={3} strokeLinecap="round" fill="none" />}
        {labels.map((label, k) => {
          // SVG places text by its baseline, so the size is added to the 10 gap: a label at y 100
          // with size 14 gets its baseline at 124.
          const size = UiUtils.scaleFont(label.size);
          return (
            <SvgText
              key={`label-${k}`}
              x={UiUtils.canvasLabelLeft(label.at.x, size, label.text)}
              y={label.at.y + 10 + size}
              fill={label.color}
              fontSize={size}
              fontFamily={FONT}
            >
              {label.text}
            </SvgText>
          );
        })}
        {selected && points.length > 0 && <Circle cx={selected.x} cy={selected.y} r={15} fill={colours[chosen]} opacity={0.3} testID="constellation-halo" />}
        {points.map((p, k) => (
          <Circle key={`dot-${k}`} cx={p.x} cy={p.y} r={6} fill={colours[k]} />
        ))}
      </G>
    </Svg>
  );
}
