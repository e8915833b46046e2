import { AppGlobals } from '../common/core/AppGlobals';
import { UiUtils } from '../common/kit/UiUtils';

/** Where the parts of an identity card stand, in logical pixels; text sizes are design sizes. */
export interface IdentityCardGeometry {
  width: number;
  height: number;
  picture: { left: number; bottom: number; width: number; height: number };
  poem: { top: number; right: number; column: number; nameGap: number; size: number; nameSize: number; lineHeight: number; nameRaise: number };
  /** The height the poem block takes: the tallest of its columns. */
  poemHeight: number;
}

const PICTURE_ASPECT = 280 / 300;
// The card keeps its background's shape, so that the whole frame shows.
const CARD_ASPECT = 480 / 900;
/** The text gives way down to this share of its size before the picture starts to shrink. */
const SMALLEST_TEXT = 0.75;
/** The picture shrinks at most to this share of its height. */
const SMALLEST_PICTURE = 0.5;

const forms = {
  compact: { top: 60, right: 20, column: 30, nameGap: 40, size: 10, nameSize: 14, lineHeight: 1.2, nameRaise: 4, left: 24, bottom: 28, gap: 10 },
  full: { top: 80, right: 36, column: 40, nameGap: 80, size: 14, nameSize: 17, lineHeight: 1.35, nameRaise: 0, left: 40, bottom: 40, gap: 16 },
};

/**
 * The poem in the upper right and the picture in the lower left never cross: when the longest
 * column would run down into the picture, the text gets smaller first and then the picture.
 */
export const IdentityCardLayout = {
  of(compact: boolean, poemLines: readonly string[], name: string): IdentityCardGeometry {
    const s = UiUtils.scaleWidth;
    const f = compact ? forms.compact : forms.full;
    const height = compact ? s(600) : UiUtils.scaleHeight(880);
    const width = compact ? s(320) : Math.min(AppGlobals.screenSize.width - s(200), height * CARD_ASPECT);
    const top = s(f.top);
    const bottom = s(f.bottom);
    const gap = s(f.gap);
    const longest = Math.max(0, ...poemLines.map((l) => [...l].length));
    // Heights at the full text size.
    const columnHeight = longest * UiUtils.scaleFont(f.size) * f.lineHeight;
    const nameHeight = [...name].length * UiUtils.scaleFont(f.nameSize) * f.lineHeight - f.nameRaise;
    const need = Math.max(columnHeight, nameHeight);
    const fullPicture = compact ? s(200) / PICTURE_ASPECT : s(400);

    const room = (picture: number) => height - bottom - picture - gap - top;
    let picture = fullPicture;
    let scale = need > 0 ? Math.min(1, room(picture) / need) : 1;
    if (scale < SMALLEST_TEXT) {
      scale = SMALLEST_TEXT;
      picture = Math.max(fullPicture * SMALLEST_PICTURE, Math.min(fullPicture, height - bottom - gap - top - need * scale));
      scale = Math.min(SMALLEST_TEXT, room(picture) / need);
    }
    scale = Math.max(scale, 0);
    return {
      width,
      height,
      picture: { left: s(f.left), bottom, width: picture * PICTURE_ASPECT, height: picture },
      poem: {
        top,
        right: s(f.right),
        column: s(f.column),
        nameGap: s(f.nameGap),
        size: f.size * scale,
        nameSize: f.nameSize * scale,
        lineHeight: f.lineHeight,
        nameRaise: f.nameRaise * scale,
      },
      poemHeight: need * scale,
    };
  },
};
