import { Platform } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { AppGlobals } from '../common/core/AppGlobals';
import { UiUtils } from '../common/kit/UiUtils';
import { TextMetrics } from '../common/text/TextMetrics';
import { LevelPathGeometry } from './LevelPathGeometry';

const PURPLE = '#9073FF';
const AHEAD = '#7A7CA2';
const AHEAD_DOT = '#363769';
const WHITE = '#FFFFFF';
// Browsers draw SVG text in a serif face unless told; phones use the system face.
const FONT = Platform.OS === 'web' ? 'system-ui, sans-serif' : undefined;

export interface LevelPathPainterProps {
  /** The signed-in user's level, 1 to the number of thresholds. */
  level: number;
  thresholds: readonly number[];
  spacing: number;
  /** 0 to 1: how much of the progress line is drawn. */
  animation: number;
  /** Index of the level whose label is drawn large. */
  selected: number;
  width: number;
  height: number;
}

/** The signed-in user's points; none counts as 0. */
function userPoints(): number {
  const user = AppGlobals.signedInUser as { user_point?: number | null } | null;
  return user?.user_point ?? 0;
}

/** The path through the levels: reached nodes white and purple, the ones ahead grey-blue. */
export function LevelPathPainter(props: LevelPathPainterProps) {
  const { thresholds, selected, width, height } = props;
  const n = thresholds.length;
  const level = Math.max(1, Math.min(props.level, n));
  const { nodes, route, progress } = LevelPathGeometry.layout({
    level,
    thresholds,
    points: userPoints(),
    height,
    spacing: props.spacing,
    animation: props.animation,
  });
  const minBox = UiUtils.scaleWidth(40);
  const maxBox = UiUtils.scaleWidth(100);
  const reached = nodes.slice(0, level);
  const ahead = nodes.slice(level);
  const current = nodes[level - 1];
  const mark = UiUtils.scaleFont(10);

  return (
    <Svg width={width} height={height} testID="level-path">
      {nodes.map((p, k) => {
        const size = UiUtils.scaleFont(k === selected ? 17 : 12);
        const text = `V${k + 1}`;
        // Centred in a box at least minBox wide whose left edge is 10 left of the node.
        const box = Math.max(minBox, Math.min(TextMetrics.textWidth(text, size), maxBox));
        return (
          <SvgText
            key={`label-${k}`}
            x={p.x - 10 + box / 2}
            y={p.y + 10 + size * 0.9}
            fontSize={size}
            fontFamily={FONT}
            textAnchor="middle"
            fill={k < level ? WHITE : AHEAD}
          >
            {text}
          </SvgText>
        );
      })}
      <Path d={LevelPathGeometry.svgPath([route])} stroke={AHEAD} strokeWidth={3} fill="none" testID="level-route" />
      <Path d={LevelPathGeometry.svgPath(progress)} stroke={PURPLE} strokeWidth={3} fill="none" testID="level-progress" />
      {reached.map((p, k) => (
        <Circle key={`outer-${k}`} cx={p.x} cy={p.y} r={5} fill={WHITE} />
      ))}
      {ahead.map((p, k) => (
        <Circle key={`outer-ahead-${k}`} cx={p.x} cy={p.y} r={5.5} fill={AHEAD} />
      ))}
      {reached.map((p, k) => (
        <Circle key={`inner-${k}`} cx={p.x} cy={p.y} r={3.5} fill={PURPLE} />
      ))}
      {ahead.map((p, k) => (
        <Circle key={`inner-ahead-${k}`} cx={p.x} cy={p.y} r={3.5} fill={AHEAD_DOT} />
      ))}
      <Circle cx={current.x} cy={current.y} r={10} fill={PURPLE} testID="level-current" />
      <SvgText
        x={current.x - mark / 2}
        y={current.y - mark / 2 - 2 + mark * 0.9}
        fontSize={mark}
        fontFamily={FONT}
        fontWeight="700"
        fontStyle="italic"
        fill={WHITE}
        fillOpacity={0.7}
      >
        {`v${level}`}
      </SvgText>
    </Svg>
  );
}
