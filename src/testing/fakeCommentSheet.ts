import type { CommentSheetHost, CommentSheetOptions } from '../social/CommentSheetHost';

/** An input sheet that records how it is shown; closing it reports it gone, as the route would. */
export function fakeCommentSheet() {
  let left: (() => void) | null = null;
  const sheet = {
    opened: [] as CommentSheetOptions[],
    closes: 0,
    get isOpen(): boolean {
      return left !== null;
    },
    open(options: CommentSheetOptions, onLeft: () => void) {
      sheet.opened.push(options);
      left = onLeft;
    },
    close() {
      sheet.closes++;
      const gone = left;
      left = null;
      gone?.();
    },
  };
  return sheet satisfies CommentSheetHost;
}
