/** The shape of a preview-card layout as the card reads it (the JSON model's fields). */
export interface PreviewCardSource {
  base_url?: string | null;
  background?: { name?: string | null; size?: readonly number[] | null } | null;
  keywords?: readonly { name?: string | null; size?: readonly number[] | null; coordinate?: readonly number[] | null }[] | null;
}

export interface PlacedPicture {
  url: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

/** How the background picture fills its box: all of the box, all of the picture, or the box's height. */
export type BackgroundFit = 'cover' | 'contain' | 'fitHeight';

export interface PictureBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface ComposedCard {
  background: PlacedPicture;
  keywords: PlacedPicture[];
}

/** Where the pictures of a composed preview card go at a requested width. */
export const PreviewCardGeometry = {
  /**
   * Scales the card's own pixel space by width / background width; a taller requested height
   * centres the keywords in the extra space. None when the layout has no usable background size.
   */
  compose(layout: PreviewCardSource, width: number, height: number | undefined, square: boolean): ComposedCard | null {
    const base = layout.base_url ?? '';
    const [g, gh] = layout.background?.size ?? [];
    if (!(typeof g === 'number' && g > 0 && typeof gh === 'number')) return null;
    const k = width / g;
    const h = gh * k;
    const extra = height !== undefined && height > h ? height - h : 0;
    const background: PlacedPicture = {
      url: base + (layout.background?.name ?? ''),
      left: 0,
      top: 0,
      width,
      height: height ?? (square ? width : h),
    };
    const keywords = (layout.keywords ?? []).map((kw) => {
      const [w = 0, kh = 0] = kw.size ?? [];
      const [x = 0, y = 0] = kw.coordinate ?? [];
      return { url: base + (kw.name ?? ''), left: x * k, top: y * k + extra / 2, width: w * k, height: kh * k };
    });
    return { background, keywords };
  },

  /**
   * Where a picture of its own proportions lies in a box under a fit, centred: drawn at that
   * size, it keeps its shape wherever the box is rendered (a capture reads no CSS fit).
   */
  fitted(pictureWidth: number, pictureHeight: number, boxWidth: number, boxHeight: number, fit: BackgroundFit): PictureBox {
    if (!(pictureWidth > 0 && pictureHeight > 0)) return { left: 0, top: 0, width: boxWidth, height: boxHeight };
    const byWidth = boxWidth / pictureWidth;
    const byHeight = boxHeight / pictureHeight;
    const k = fit === 'fitHeight' ? byHeight : fit === 'cover' ? Math.max(byWidth, byHeight) : Math.min(byWidth, byHeight);
    const width = pictureWidth * k;
    const height = pictureHeight * k;
    return { left: (boxWidth - width) / 2, top: (boxHeight - height) / 2, width, height };
  },
};
