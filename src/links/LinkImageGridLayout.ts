import { AppGlobals } from '../common/core/AppGlobals';
import { UiUtils } from '../common/kit/UiUtils';

/** Sizes and list edits of the picture strip of the editors. */
export const LinkImageGridLayout = {
  tileHeight(count: number): number {
    return UiUtils.scaleWidth(count <= 1 ? 200 : count === 2 ? 160 : 140);
  },

  tileWidth(count: number, inComposer: boolean): number {
    const w = AppGlobals.screenSize.width;
    if (count <= 1) return inComposer ? w - 65 : w - 40;
    return count === 2 ? (w - 75) / 2 : (w - 60) / 3;
  },

  /** Picture k goes, with its description when it has one. */
  remove<T>(images: T[], descriptions: string[] | null, k: number): void {
    if (descriptions && k < descriptions.length) descriptions.splice(k, 1);
    images.splice(k, 1);
  },

  /** One description per picture before the viewer opens, blanks for the new ones. */
  padDescriptions(descriptions: string[], count: number): void {
    while (descriptions.length < count) descriptions.push('');
  },
};
