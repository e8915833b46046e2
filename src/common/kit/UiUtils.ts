import { createElement, type ComponentType, type ReactElement, type RefObject } from 'react';
import { Dimensions } from 'react-native';
import { Line as SvgLine, Text as SvgText } from 'react-native-svg';

import { imagePngBytes } from '../../platform/ImageBytes';
import { captureViewPng } from '../../platform/ViewCapture';
import { AppGlobals } from '../core/AppGlobals';
import type { PageRoute } from '../core/PageRoute';
import { debugLog } from '../core/debugLog';
import { nowMillis } from '../core/nowMillis';
import type { ScreenMap, ScreenName } from '../navigation/ScreenMap';
import { ScreenRegistry } from '../navigation/ScreenRegistry';
import { TextMarkup } from '../text/TextMarkup';
import { TextMetrics, type LineMetrics } from '../text/TextMetrics';
import { AppImageRules } from './AppImageRules';
import { PainterGeometry } from './PainterGeometry';
import { PreviewCardImage, type PreviewCardImageProps } from './PreviewCardImage';
import type { TextEditingController } from './TextEditingController';

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface TextStyleSpec {
  fontSize?: number;
  lineHeight?: number;
  color?: string;
}

export type TextAlignment = 'left' | 'right' | 'center' | 'justify';

export interface Paragraph {
  text: string;
  fontSize: number;
  color: string;
  maxWidth: number;
  width: number;
  height: number;
}

export interface CountdownTimer {
  cancel(): void;
}

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

const design = { width: 375, height: 667, factor: 2 };
const metrics = { width: 0, height: 0, ratio: 0 };

function refreshMetrics(): void {
  const w = Dimensions.get('window');
  if (w.width !== metrics.width || w.height !== metrics.height || w.scale !== metrics.ratio) {
    metrics.width = w.width;
    metrics.height = w.height;
    metrics.ratio = w.scale;
  }
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The calendar fields of a time read as UTC (the backend's wall clock once shifted). */
function utcText(millis: number): string {
  const d = new Date(millis);
  return (
    `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}.${pad(d.getUTCMilliseconds(), 3)}`
  );
}

const localDayKey = (d: Date) => d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();

/** Rounds halves away from zero, as the relative-time texts do. */
const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

function pageRoute<K extends ScreenName>(screen: K, props: ScreenMap[K], name?: string): PageRoute<ScreenMap[K]>;
function pageRoute<P extends object>(component: ComponentType<P>, props: P, name?: string): PageRoute<P>;
function pageRoute(screen: ComponentType<any> | string, props: any, name?: string): PageRoute {
  if (typeof screen !== 'string') return { screen: ScreenRegistry.entryOf(screen).name, props, name };
  const route = ScreenRegistry.routeOf(screen, props, name);
  if (!route) throw new Error(`screen not registered: ${screen}`);
  return route;
}

/** Scaling from the design canvas, time and size texts, editing helpers, measuring and capture. */
export const UiUtils = {
  /** Set once by start-up, before the first view is built. */
  setDesignSize(width: number, height: number, factor: number): void {
    design.width = width;
    design.height = height;
    design.factor = factor;
  },

  scaleWidth(x: number): number {
    refreshMetrics();
    return metrics.width === 0 ? x / design.factor : (x * metrics.width) / (design.width * design.factor);
  },

  scaleHeight(x: number): number {
    refreshMetrics();
    return metrics.height === 0 ? x / design.factor : (x * metrics.height) / (design.height * design.factor);
  },

  /** Font sizes are points of a 375-wide screen; the design factor does not apply. */
  scaleFont(x: number): number {
    refreshMetrics();
    return metrics.ratio === 0 ? x : (x * metrics.width) / design.width;
  },

  scaledInsets(left: number, top: number, right: number, bottom: number): EdgeInsets {
    return {
      left: UiUtils.scaleWidth(left),
      top: UiUtils.scaleWidth(top),
      right: UiUtils.scaleWidth(right),
      bottom: UiUtils.scaleWidth(bottom),
    };
  },

  /** Calendar text of a time, the same on every device: UTC, shifted to UTC+8 when asked. */
  formatDate(time: number, length = 16, dotted = true, chinaTime = true): string {
    const text = utcText(time + (chinaTime ? 8 * HOUR : 0)).slice(0, length);
    return dotted ? text.replaceAll('-', '.') : text;
  },

  /**
   * Label of a talk message or notice. The time is in the backend's convention (its UTC reading
   * is the UTC+8 wall clock); now is shifted the same way, so all tests compare UTC+8 days.
   */
  messageTime(time: number | null | undefined, weekdayNames = true): string {
    if (time === null || time === undefined) return '';
    const t = new Date(time);
    const nowShifted = nowMillis() + 8 * HOUR;
    const now = new Date(nowShifted);
    const dayOf = (ms: number) => UiUtils.formatDate(ms, 10, false, false);
    const year = now.getUTCFullYear() - t.getUTCFullYear() < 1 ? '' : `${t.getUTCFullYear()}年`;
    let day: string;
    if (dayOf(nowShifted) === dayOf(time)) day = '';
    else if (dayOf(nowShifted - DAY) === dayOf(time)) day = '昨天';
    else if (time < nowShifted && Math.trunc((nowShifted - time) / DAY) < 6 && weekdayNames) {
      day = WEEKDAYS[t.getUTCDay()];
    } else day = `${t.getUTCMonth() + 1}月${t.getUTCDate()}日`;
    return `${year}${day} ${t.getUTCHours()}:${pad(t.getUTCMinutes())}`;
  },

  /** "刚刚", "5分钟前", "昨天" and the like, against the app's clock, in the device's time zone. */
  relativeTime(time: number | null | undefined): string {
    if (time === null || time === undefined) return '';
    const now = nowMillis();
    const elapsed = now - time;
    const future = elapsed < 0;
    const suffix = future ? '后' : '前';
    const then = new Date(time);
    const today = new Date(now);
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    if (!future && localDayKey(then) === localDayKey(yesterday)) return '昨天';
    if (!future && then.getFullYear() !== today.getFullYear()) {
      return `${pad(then.getFullYear(), 4)}-${pad(then.getMonth() + 1)}-${pad(then.getDate())}`;
    }
    const s = Math.abs(elapsed) / 1000;
    if (s < 30 && !future) return '刚刚';
    if (s < 90) return `1分钟${suffix}`;
    const m = s / 60;
    if (m < 60) return `${roundHalfAway(m)}分钟${suffix}`;
    if (m < 90) return `1小时${suffix}`;
    const h = m / 60;
    if (h < 24) return `${roundHalfAway(h)}小时${suffix}`;
    const d = roundHalfAway(h / 24);
    if (d === 1) return `1天${suffix}`;
    if (future) return `${d}天${suffix}`;
    return `${pad(then.getMonth() + 1)}-${pad(then.getDate())}`;
  },

  formatCount(n: number, decimals = 2): string {
    return n <= 10000 ? String(n) : `${(n / 10000).toFixed(decimals)}w`;
  },

  formatFileSize(size: number | null | undefined): string {
    if (size === null || size === undefined) return '';
    const units = ['B', 'K', 'M', 'G'];
    let value = size;
    let unit = 0;
    while (value > 1024 && unit < units.length - 1) {
      value /= 1024;
      unit++;
    }
    return `${value.toFixed(2)}${units[unit]}`;
  },

  /** min plus a uniformly random whole number in [0, max − min). */
  randomBetween(min: number, max: number, _asWhole = true): number {
    return min + Math.floor(Math.random() * (max - min));
  },

  /** Ticks once a second with seconds − 1 down to 0, then stops itself on the next tick. */
  startCountdown(_previous: CountdownTimer | null, seconds: number, onTick: (count: number) => void): CountdownTimer {
    let count = seconds;
    const id = setInterval(() => {
      if (count > 0) {
        count--;
        onTick(count);
      } else {
        clearInterval(id);
        count = 0;
      }
    }, 1000);
    return { cancel: () => clearInterval(id) };
  },

  /** Inserts at the caret or replaces the selection; without a selection, appends. */
  insertAtCursor(controller: TextEditingController, text: string): void {
    const old = controller.text;
    const { start, end } = controller.selection;
    if (start >= 0 && end >= 0) {
      const lo = Math.min(start, end, old.length);
      const hi = Math.min(Math.max(start, end), old.length);
      const caret = lo + text.length;
      controller.setValue(old.slice(0, lo) + text + old.slice(hi), { start: caret, end: caret });
    } else {
      const next = old + text;
      controller.setValue(next, { start: next.length, end: next.length });
    }
  },

  moveCaretToEnd(controller: TextEditingController): void {
    const n = controller.text.length;
    if (n > 0) controller.setSelection({ start: n, end: n });
  },

  /** Lines of a text laid out at the maximum width (by font metrics; see TextMetrics). */
  lineMetricsOf(text: string, maxWidth: number, _align: TextAlignment = 'left', style: TextStyleSpec = {}): LineMetrics[] {
    const fontSize = style.fontSize ?? UiUtils.scaleFont(14);
    return TextMetrics.layout(text, maxWidth, fontSize, style.lineHeight ?? 1.8);
  },

  /** Height left below a text on a card, or 0 when the text fills it; emoji count as one glyph. */
  leftoverHeight(available: number, text: string, style: TextStyleSpec = {}): number {
    const plain = text.replace(new RegExp(AppGlobals.emojiPattern.source, 'g'), ' 你 ');
    const width = AppGlobals.screenSize.width - UiUtils.scaleWidth(80);
    const lines = UiUtils.lineMetricsOf(plain, width, 'justify', style);
    if (lines.length === 0) return available;
    const lineHeight = lines[0].height;
    const capacity = Math.trunc(available / lineHeight);
    return lines.length >= capacity ? 0 : available - lineHeight * lines.length;
  },

  /** One left-aligned line laid out to the screen width. */
  buildParagraph(text: string, fontSize: number, color: string): Paragraph {
    const maxWidth = AppGlobals.screenSize.width;
    const oneLine = text.replace(/\n/g, ' ');
    return {
      text: oneLine,
      fontSize,
      color,
      maxWidth,
      width: Math.min(TextMetrics.textWidth(oneLine, fontSize), maxWidth),
      height: fontSize * 1.2,
    };
  },

  /** Left edge of a node label centred under x, kept on the screen. */
  canvasLabelLeft(x: number, fontSize: number, text: string): number {
    const w = Math.min(TextMetrics.textWidth(text, fontSize), 300);
    const h = x - w / 2;
    if (h < 0) return 5;
    if (x + w > AppGlobals.screenSize.width) return AppGlobals.screenSize.width - w - 20;
    return h;
  },

  /** Adds a label centred under the point to an SVG drawing's children. */
  drawCanvasLabel(canvas: ReactElement[], point: { x: number; y: number }, color: string, fontSize: number, text: string): void {
    // One line, as a paragraph lays it out; its width is not needed here, and a graph has many labels.
    const line = text.replace(/\n/g, ' ');
    canvas.push(
      createElement(
        SvgText,
        {
          key: `label-${canvas.length}`,
          x: UiUtils.canvasLabelLeft(point.x, fontSize, text),
          y: point.y + 10 + fontSize,
          fill: color,
          fontSize,
        },
        line,
      ),
    );
  },

  /** Renders a mounted view to PNG bytes at the pixel ratio. */
  async captureToPng(
    ref: RefObject<{ measure?: (cb: (x: number, y: number, w: number, h: number) => void) => void } | null>,
    pixelRatio: number,
    onBytes?: (bytes: Uint8Array) => void,
  ): Promise<Uint8Array> {
    const view = ref.current;
    if (!view || typeof view.measure !== 'function') throw new Error('nothing to capture');
    const size = await new Promise<{ width: number; height: number }>((resolve) =>
      view.measure!((_x, _y, w, h) => resolve({ width: w, height: h })),
    );
    const bytes = await captureViewPng(ref, {
      width: Math.round(size.width * pixelRatio),
      height: Math.round(size.height * pixelRatio),
    });
    debugLog('len: ', bytes.length, ' --- MB: ', bytes.length / 1024 / 1024);
    onBytes?.(bytes);
    return bytes;
  },

  /** The first frame of an image as PNG bytes, decoded at the size when one is given. */
  /** The picture at a backend address as PNG bytes (a share thumbnail); an address the build does not load is refused. */
  async imageBytesOf(uri: string, size?: { width: number; height: number }): Promise<Uint8Array> {
    if (!AppImageRules.isAllowedRemote(uri)) throw new Error('picture address refused');
    const bytes = await imagePngBytes(uri, size);
    debugLog('len: ', bytes.length, ' --- KB: ', bytes.length / 1024);
    return bytes;
  },

  /**
   * A route to a registered screen with its arguments; every push in the app uses one. A screen is
   * opened by its declared name (`pageRoute('X', …)`, checked against `ScreenMap`), so that the
   * caller does not bring the screen's module in before it is opened.
   */
  pageRoute,

  // Text markup: search-hit highlighting, keyword-pair titles and token-safe truncation.
  HighlightTagPattern: TextMarkup.highlightTagPattern,
  TagStripPattern: TextMarkup.tagStripPattern,
  highlightSpans: TextMarkup.highlightSpans,
  keywordPairSpans: TextMarkup.keywordPairSpans,
  truncateText: TextMarkup.truncateText,

  /** Adds grey dashes on the left edge from start y towards end y to an SVG drawing's children. */
  drawDashedLine(canvas: ReactElement[], startY: number, endY: number): void {
    for (const d of PainterGeometry.dashes(startY, endY)) {
      canvas.push(
        createElement(SvgLine, {
          key: `dash-${canvas.length}`,
          x1: 0,
          y1: d.from,
          x2: 0,
          y2: d.to,
          stroke: PainterGeometry.dashColor,
          strokeWidth: 1,
        }),
      );
    }
  },

  /** The preview card of a link or talk record: its rendered card, else one composed from its layout. */
  previewCardImage(
    layout: PreviewCardImageProps['layout'],
    imageUrl: string | null | undefined,
    width: number,
    options: Omit<PreviewCardImageProps, 'layout' | 'imageUrl' | 'width'> = {},
  ): ReactElement {
    return createElement(PreviewCardImage, { layout, imageUrl, width, ...options });
  },

  fileNameOf(path: string): string {
    const slash = path.lastIndexOf('/');
    if (slash >= 0) return path.slice(slash + 1);
    const back = path.lastIndexOf('\\');
    return back >= 0 ? path.slice(back + 1) : '';
  },
};
