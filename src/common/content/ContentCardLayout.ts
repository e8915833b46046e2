import type { ContentItem } from '../../models/ContentItem';
import type { Identity } from '../../models/Identity';
import { Link } from '../../models/Link';
import { AppGlobals } from '../core/AppGlobals';
import { AssetImages } from '../kit/AssetImages';
import { UiUtils } from '../kit/UiUtils';

const s = UiUtils.scaleWidth;
const POST_CELL = 600;
export const PREVIEW_HEIGHT = 540;

/** Sizes and positions of the content card, apart from drawing. */
export const ContentCardLayout = {
  /** Design height of a strip cell by the number of pictures. */
  cellHeight(count: number): number {
    if (count <= 0) return 0;
    return count === 1 ? 200 : count === 2 ? 160 : 140;
  },

  /** A post's cells are tall; a link's follow the count. */
  stripCellHeight(item: ContentItem): number {
    if (item.user_images.length === 0) return 0;
    return item instanceof Link ? ContentCardLayout.cellHeight(item.user_images.length) : POST_CELL;
  },

  cellWidth(count: number): number {
    const width = AppGlobals.screenSize.width;
    if (count === 1) return width - s(80);
    if (count === 2) return (width - s(80) - 10) / 2;
    return width / 3;
  },

  /** On a link the preview picture comes first in the viewer, so picture i sits at i + 1. */
  viewerPosition(item: ContentItem, cell: number): number {
    return item instanceof Link ? cell + 1 : cell;
  },

  /** What the viewer pages through: a link's preview first, then the pictures. */
  viewerItems(item: ContentItem): (Link | string)[] {
    const pictures = item.user_images.map((i) => i.img);
    return item instanceof Link ? [item, ...pictures] : pictures;
  },

  /** The height left for a link's preview picture once the rest of the first screen is counted. */
  availableHeight(link: Link): number {
    const strip = link.user_images.length > 0 ? ContentCardLayout.cellHeight(link.user_images.length) + 20 : 0;
    return (
      AppGlobals.screenSize.height -
      AppGlobals.appBarHeight -
      s(140) -
      s(PREVIEW_HEIGHT) -
      s(124) -
      s(link.topics.length > 0 ? 120 : 50) -
      s(strip)
    );
  },

  /** Free height below the text: added to the preview picture. */
  freeHeight(link: Link, fontSize: number): number {
    const available = ContentCardLayout.availableHeight(link);
    if (available <= 0) return 0;
    return UiUtils.leftoverHeight(available, link.text, { fontSize: UiUtils.scaleFont(fontSize), lineHeight: 1.6 });
  },

  /** A badge picture only when the catalogue knows the badge and its file is bundled. */
  badgePicture(file: string | null | undefined): string | null {
    if (!file) return null;
    const name = `badge_color/${file}`;
    return name in AssetImages ? name : null;
  },

  /** The identity picture "version-url" only when it is bundled; a pair the app lacks shows none. */
  identityPicture(identity: Identity | null | undefined): string | null {
    if (!identity || identity.version === null || !identity.url) return null;
    const name = `identity_color/${identity.version}-${identity.url}`;
    return name in AssetImages ? name : null;
  },
};
