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
}

/** What the canvas drew last, kept on the element where the browser tests' bridge is. */
export interface GraphScene {
  paths: ScenePath[];
  texts: SceneText[];
}

const COMMAND = /([MLh])\s*(-?[\d.e+-]+)(?:[\s,]+(-?[\d.e+-]+))?/g;

interface Traced {
  lines: Path2D;
  dots: Path2D;
}

/** Traces a painter's path: segments into `lines`, zero-length round points into `dots` as discs. */
function trace(d: string, radius: number): Traced {
  const lines = new Path2D();
  const dots = new Path2D();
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
  return { lines, dots };
}

/**
 * Draws the shapes in painting order: paths and labels as the painter listed them. Paths traced for
 * the last drawing are in `traced` by their text and come from there again (a tap redraws the same
 * edges and dots); it is left holding this drawing's. With `scene`, also notes what was drawn.
 */
function draw(ctx: CanvasRenderingContext2D, children: ReactElement[], fontFamily: string, traced: Map<string, Traced>, scene: GraphScene | null): void {
  const last = new Map(traced);
  traced.clear();
  // Setting a font is parsed each time; labels of one size share it.
  let font = '';
  for (const shape of children) {
    const p = shape.props as Record<string, unknown>;
    if (shape.type === Path) {
      const s: ScenePath = {
        d: String(p.d ?? ''),
        stroke: String(p.stroke ?? '#000000'),
        strokeOpacity: Number(p.strokeOpacity ?? 1),
        strokeWidth: Number(p.strokeWidth ?? 1),
      };
      const key = `${s.strokeWidth} ${s.d}`;
      const { lines, dots } = last.get(key) ?? trace(s.d, s.strokeWidth / 2);
      traced.set(key, { lines, dots });
      ctx.globalAlpha = s.strokeOpacity;
      ctx.strokeStyle = s.stroke;
      ctx.lineWidth = s.strokeWidth;
      ctx.stroke(lines);
      ctx.fillStyle = s.stroke;
      ctx.fill(dots);
      scene?.paths.push(s);
    } else if (shape.type === Text) {
      const fontSize = Number(p.fontSize ?? 12);
      const text = String(p.children ?? '');
      const x = Number(p.x ?? 0);
      const y = Number(p.y ?? 0);
      const fill = String(p.fill ?? '#000000');
      const wanted = `${fontSize}px ${fontFamily}`;
      if (wanted !== font) ctx.font = font = wanted;
      ctx.globalAlpha = 1;
      ctx.fillStyle = fill;
      ctx.fillText(text, x, y);
      scene?.texts.push({ text, x, y, fill, fontSize });
    }
  }
  ctx.globalAlpha = 1;
}

/**
 * The browser draws the painter's shapes on one canvas: a DOM element per label costs the browser
 * more style, layout and paint than a frame has on a graph of a few hundred keywords. The first
 * drawing waits for the next frame, so that building the shapes and drawing them are not one task;
 * later ones (a tap) draw at once.
 */
export function GraphCanvas({ width, height, children, testID }: GraphCanvasProps) {
  const ref = useRef<HTMLCanvasElement & { __scene?: GraphScene }>(null);
  // The labels' face is the page's, read once: reading a computed style makes the browser bring its styles up to date.
  const fontFamily = useRef<string | null>(null);
  const traced = useRef(new Map<string, Traced>());
  const drawnOnce = useRef(false);
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  useLayoutEffect(() => {
    const paint = () => {
      const canvas = ref.current;
      const ctx = canvas?.getContext('2d');
      if (!canvas || !ctx) return;
      drawnOnce.current = true;
      fontFamily.current ??= getComputedStyle(canvas).fontFamily || 'sans-serif';
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.clearRect(0, 0, width, height);
      const scene = testBridgeInstalled() ? { paths: [], texts: [] } : null;
      draw(ctx, children, fontFamily.current, traced.current, scene);
      if (scene) canvas.__scene = scene;
    };
    if (drawnOnce.current || typeof requestAnimationFrame !== 'function') return paint();
    const frame = requestAnimationFrame(paint);
    return () => cancelAnimationFrame(frame);
  });
  return <canvas ref={ref} width={Math.round(width * ratio)} height={Math.round(height * ratio)} data-testid={testID} style={{ display: 'block', width, height }} />;
}
