import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { Path, Text } from 'react-native-svg';

import { testBridgeInstalled } from '../platform/TestBridge';
import type { GraphCanvasProps } from './GraphCanvas';

export type { GraphCanvasProps };

/** A stroked path as a painter gives it: straight segments ("M x yL x y") and round points ("M x yh0"). */
export interface ScenePath {
  d: string;
  stroke: string;
  strokeOpacity: number;
  strokeWidth: number;
}

/** A label: its text from the left edge x on the baseline y. */
export interface SceneText {
  text: string;
  x: number;
  y: number;
  fill: string;
  fontSize: number;
  width: number;
}

/** What the canvas drew last, kept on the element where the browser tests' bridge is. */
export interface GraphScene {
  paths: ScenePath[];
  texts: SceneText[];
}

const COMMAND = /([MLh])\s*(-?[\d.e+-]+)(?:[\s,]+(-?[\d.e+-]+))?/g;

/** Traces a painter's path: segments into `lines`, zero-length round points into `dots` as discs. */
function trace(d: string, lines: Path2D, dots: Path2D, radius: number): void {
  let x = 0;
  let y = 0;
  for (const m of d.matchAll(COMMAND)) {
    const a = Number(m[2]);
    if (m[1] === 'M') {
      x = a;
      y = Number(m[3]);
      lines.moveTo(x, y);
    } else if (m[1] === 'L') {
      x = a;
      y = Number(m[3]);
      lines.lineTo(x, y);
    } else if (a === 0) {
      // The canvas drops zero-length segments where SVG draws their round caps.
      dots.moveTo(x + radius, y);
      dots.arc(x, y, radius, 0, 2 * Math.PI);
    } else {
      x += a;
      lines.lineTo(x, y);
    }
  }
}

function sceneOf(children: ReactElement[], ctx: CanvasRenderingContext2D, fontFamily: string): GraphScene {
  const scene: GraphScene = { paths: [], texts: [] };
  for (const shape of children) {
    const p = shape.props as Record<string, unknown>;
    if (shape.type === Path) {
      scene.paths.push({
        d: String(p.d ?? ''),
        stroke: String(p.stroke ?? '#000000'),
        strokeOpacity: Number(p.strokeOpacity ?? 1),
        strokeWidth: Number(p.strokeWidth ?? 1),
      });
    } else if (shape.type === Text) {
      const fontSize = Number(p.fontSize ?? 12);
      const text = String(p.children ?? '');
      ctx.font = `${fontSize}px ${fontFamily}`;
      scene.texts.push({ text, x: Number(p.x ?? 0), y: Number(p.y ?? 0), fill: String(p.fill ?? '#000000'), fontSize, width: ctx.measureText(text).width });
    }
  }
  return scene;
}

/** Draws the scene in painting order: paths and labels as the painter listed them. */
function draw(ctx: CanvasRenderingContext2D, children: ReactElement[], scene: GraphScene, fontFamily: string): void {
  let path = 0;
  let text = 0;
  for (const shape of children) {
    if (shape.type === Path) {
      const s = scene.paths[path++];
      const lines = new Path2D();
      const dots = new Path2D();
      trace(s.d, lines, dots, s.strokeWidth / 2);
      ctx.globalAlpha = s.strokeOpacity;
      ctx.strokeStyle = s.stroke;
      ctx.lineWidth = s.strokeWidth;
      ctx.stroke(lines);
      ctx.fillStyle = s.stroke;
      ctx.fill(dots);
    } else if (shape.type === Text) {
      const t = scene.texts[text++];
      ctx.globalAlpha = 1;
      ctx.font = `${t.fontSize}px ${fontFamily}`;
      ctx.fillStyle = t.fill;
      ctx.fillText(t.text, t.x, t.y);
    }
  }
  ctx.globalAlpha = 1;
}

/**
 * The browser draws the painter's shapes on one canvas: a DOM element per label costs the browser
 * more style, layout and paint than a frame has on a graph of a few hundred keywords.
 */
export function GraphCanvas({ width, height, children, testID }: GraphCanvasProps) {
  const ref = useRef<HTMLCanvasElement & { __scene?: GraphScene }>(null);
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  useLayoutEffect(() => {
    const canvas = ref.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    const fontFamily = getComputedStyle(canvas).fontFamily || 'sans-serif';
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, width, height);
    const scene = sceneOf(children, ctx, fontFamily);
    draw(ctx, children, scene, fontFamily);
    if (testBridgeInstalled()) canvas.__scene = scene;
  });
  return <canvas ref={ref} width={Math.round(width * ratio)} height={Math.round(height * ratio)} data-testid={testID} style={{ display: 'block', width, height }} />;
}
