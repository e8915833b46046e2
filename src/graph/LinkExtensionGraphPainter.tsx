import { createElement, type ReactElement } from 'react';
import { Path } from 'react-native-svg';

import { AppColors } from '../common/kit/AppColors';
import { UiUtils } from '../common/kit/UiUtils';
import { TextCut } from '../common/text/TextCut';
import type { ConceptGraph } from '../models/ConceptGraph';
import type { ForceGraphData, ForceNode } from './force/ForceTypes';
import { GraphCanvas } from './GraphCanvas';

export const GraphColors = {
  edge: '#FFFFFF',
  neighbour: '#FF5F81',
  other: '#E2967F',
  centre: AppColors.accent,
  label: '#90A5CE',
};

/** Labels of unpicked nodes keep this many UTF-16 units before the ellipsis. */
const LABEL_UNITS = 7;

export interface LinkExtensionGraphPainterProps {
  data: ForceGraphData;
  selected: ForceNode | null;
  centre: ForceNode | null;
  graph: ConceptGraph;
  width: number;
  height: number;
}

const at = (n: ForceNode) => ({ x: n.x as number, y: n.y as number });

/** An unpicked node's label as last drawn; a node that has not moved keeps its element. */
interface DrawnLabel {
  x: number;
  y: number;
  label: string;
  fontSize: number;
  key: unknown;
  element: ReactElement;
}

const unpickedLabels = new WeakMap<ForceNode, DrawnLabel>();

/** Round points of one diameter drawn as zero-length strokes with round caps, all in one path. */
function points(key: string, nodes: ForceNode[], diameter: number, stroke: string, opacity = 1): ReactElement {
  const d = nodes.map((n) => `M${n.x} ${n.y}h0`).join('');
  return createElement(Path, { key, d, stroke, strokeOpacity: opacity, strokeWidth: diameter, strokeLinecap: 'round', fill: 'none' });
}

/** The drawing of a laid-out keyword graph: edges, labels, dots, the picked node's halo, the centre. */
export function LinkExtensionGraphPainter({ width, height, ...scene }: LinkExtensionGraphPainterProps) {
  return (
    <GraphCanvas width={width} height={height} testID="link-extension-graph-canvas">
      {LinkExtensionGraphPainter.paint(scene)}
    </GraphCanvas>
  );
}

/**
 * The drawing's elements, in painting order, keyed by kind: "edges", "label-…", "neighbours",
 * "others", "halo", "centre". Edges and the dots of one kind share a path, so a big graph stays a
 * handful of shapes.
 */
LinkExtensionGraphPainter.paint = ({ data, selected, centre, graph }: Omit<LinkExtensionGraphPainterProps, 'width' | 'height'>): ReactElement[] => {
  const canvas: ReactElement[] = [];
  const neighbours: ForceNode[] = [];
  for (const link of data.links) {
    const source = link.source as ForceNode;
    if (source.data === graph.center_node) neighbours.push(link.target as ForceNode);
  }
  const isNeighbour = new Set(neighbours);
  const others = data.nodes.filter((n) => n !== centre && !isNeighbour.has(n));

  const segments = data.links.map((link) => {
    const s = at(link.source as ForceNode);
    const t = at(link.target as ForceNode);
    return `M${s.x} ${s.y}L${t.x} ${t.y}`;
  });
  canvas.push(createElement(Path, { key: 'edges', d: segments.join(''), stroke: GraphColors.edge, strokeOpacity: 0.5, strokeWidth: 1, fill: 'none' }));

  const selectionColor =
    selected === null ? null : selected === centre ? GraphColors.centre : isNeighbour.has(selected) ? GraphColors.neighbour : GraphColors.other;

  for (const node of data.nodes) {
    const key = String(node.data);
    const info = Object.hasOwn(graph.node_infos, key) ? graph.node_infos[key] : null;
    if (info === null) continue;
    const label = `${info.word_a} - ${info.word_b}`;
    if (node === selected && selectionColor !== null) {
      UiUtils.drawCanvasLabel(canvas, at(node), selectionColor, UiUtils.scaleFont(12), label);
    } else {
      const fontSize = UiUtils.scaleFont(10);
      const last = unpickedLabels.get(node);
      if (last && last.x === node.x && last.y === node.y && last.label === label && last.fontSize === fontSize && last.key === `label-${canvas.length}`) {
        canvas.push(last.element);
        continue;
      }
      const text = TextCut.withMark(label, LABEL_UNITS, '…');
      UiUtils.drawCanvasLabel(canvas, at(node), GraphColors.label, fontSize, text);
      const element = canvas[canvas.length - 1];
      unpickedLabels.set(node, { x: node.x as number, y: node.y as number, label, fontSize, key: element.key, element });
    }
  }

  canvas.push(points('neighbours', neighbours, 10, GraphColors.neighbour));
  canvas.push(points('others', others, 10, GraphColors.other));
  if (selected !== null && selectionColor !== null) canvas.push(points('halo', [selected], 30, selectionColor, 0.3));
  if (centre !== null) canvas.push(points('centre', [centre], 15, GraphColors.centre));
  return canvas;
};
