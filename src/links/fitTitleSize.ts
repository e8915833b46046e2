import { AppGlobals } from '../common/core/AppGlobals';
import { UiUtils } from '../common/kit/UiUtils';

/** How many lines a title takes at a font size within a width. */
export type TitleLineCounter = (text: string, fontSize: number, maxWidth: number) => number;

/**
 * The size of a link page's title, lowered a whole step at a time from `start` until the title
 * takes one line beside the header's buttons; `min` only keeps a bad measure from looping.
 */
export function fitTitleSize(text: string, countLines: TitleLineCounter, start: number, min: number): number {
  const maxWidth = AppGlobals.screenSize.width - UiUtils.scaleWidth(180);
  let size = start;
  while (size > min && countLines(text, UiUtils.scaleFont(size), maxWidth) > 1) size -= 1;
  return size;
}
