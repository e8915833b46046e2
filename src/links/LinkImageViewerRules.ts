import { AppGlobals } from '../common/core/AppGlobals';
import { UiUtils } from '../common/kit/UiUtils';
import { Link } from '../models/Link';
import { ReactableContent } from '../models/ReactableContent';
import type { UserBrief } from '../models/UserBrief';
import type { PickedPhoto } from '../platform/PickedPhoto';

/** One page of the viewer: a link or talk record by its card, a picked photo, or a picture URL. */
export type ViewerItem = ReactableContent | PickedPhoto | string;

export interface ViewerArguments {
  initialIndex: number;
  items: readonly ViewerItem[];
  localPreview: boolean;
  watermark: boolean;
  heroTag: string | null;
  author: UserBrief | null;
  descriptions: string[];
}

/** How a page is drawn: a picture address (covering for content, else fitted), or a composed card. */
export type PageSource =
  | { kind: 'uri'; uri: string; fit: 'cover' | 'contain'; remote: boolean }
  | { kind: 'card'; content: ReactableContent };

export const DESCRIPTION_LIMIT = 70;
export const ZOOM_MIN = 1;
export const ZOOM_MAX = 5;
/** How far a pinch may go past the limits before it springs back. */
export const ZOOM_BOUNCE_MIN = 0.8;
export const ZOOM_DURATION_MS = 150;
export const SAVE_ZOOM_RESET_MS = 180;
export const CAPTURE_RATIO = 2.4;

const isContent = (item: ViewerItem | undefined): item is ReactableContent => item instanceof ReactableContent;

/** What the image viewer's arguments mean for each page. */
export const LinkImageViewerRules = {
  /** One item always starts at its only page. */
  startPage(args: Pick<ViewerArguments, 'initialIndex' | 'items'>): number {
    if (args.items.length < 2) return 0;
    return Math.max(0, Math.min(args.initialIndex, args.items.length - 1));
  },

  heroTag(args: Pick<ViewerArguments, 'heroTag' | 'initialIndex' | 'items'>, page: number): string {
    if (args.heroTag !== null) return args.heroTag;
    return `relationImg${args.items.length === 1 ? args.initialIndex : page}`;
  },

  source(item: ViewerItem): PageSource {
    if (typeof item === 'string') return { kind: 'uri', uri: item, fit: 'contain', remote: true };
    if (isContent(item)) return item.img.trim() ? { kind: 'uri', uri: item.img, fit: 'cover', remote: true } : { kind: 'card', content: item };
    return { kind: 'uri', uri: item.uri, fit: 'contain', remote: false };
  },

  /** " Corvane  @name" on published pictures; none on a local preview or without the watermark. */
  watermarkText(args: Pick<ViewerArguments, 'localPreview' | 'watermark' | 'author' | 'items'>): string | null {
    if (args.localPreview || !args.watermark) return null;
    const own = AppGlobals.signedInUser?.username ?? '';
    const first = args.items[0];
    const name = isContent(first) ? (first.author?.username ?? own) : (args.author?.username ?? own);
    return ` Corvane  @${name}`;
  },

  /** The description of a page, by index; none on a link's own card or past the list. */
  descriptionIndex(args: Pick<ViewerArguments, 'descriptions' | 'items'>, page: number): number | null {
    if (args.descriptions.length === 0 || args.items[page] instanceof Link) return null;
    const index = args.items[0] instanceof Link ? page - 1 : page;
    return index >= 0 && index < args.descriptions.length ? index : null;
  },

  cutDescription(text: string): string {
    return UiUtils.truncateText(text, DESCRIPTION_LIMIT, false);
  },

  counterText(page: number, count: number): string {
    return `${page + 1}/${count}`;
  },

  /** A double tap goes from 1× to 2×, from anything else back to 1×. */
  doubleTapScale(scale: number): number {
    return scale === 1 ? 2 : 1;
  },

  /** A pinch follows the fingers between the bounce limits… */
  pinchScale(scale: number): number {
    return Math.max(ZOOM_BOUNCE_MIN, Math.min(ZOOM_MAX, scale));
  },

  /** …and rests within 1× to 5× when it ends. */
  restingScale(scale: number): number {
    return Math.max(ZOOM_MIN, Math.min(ZOOM_MAX, scale));
  },

  /** The shift that keeps a point under the finger while a view scales about its centre. */
  focusShift(point: { x: number; y: number }, centre: { x: number; y: number }, scale: number): { x: number; y: number } {
    return { x: (centre.x - point.x) * (scale - 1), y: (centre.y - point.y) * (scale - 1) };
  },

  /** Where a picture fitted into the box is painted, for the watermark's corner. */
  paintedRect(
    box: { width: number; height: number },
    picture: { width: number; height: number } | null,
    fit: 'cover' | 'contain',
  ): { x: number; y: number; width: number; height: number } {
    if (fit === 'cover' || !picture || picture.width <= 0 || picture.height <= 0) return { x: 0, y: 0, ...box };
    const k = Math.min(box.width / picture.width, box.height / picture.height);
    const width = picture.width * k;
    const height = picture.height * k;
    return { x: (box.width - width) / 2, y: (box.height - height) / 2, width, height };
  },
};
