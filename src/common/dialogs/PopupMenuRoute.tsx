import { AppGlobals } from '../core/AppGlobals';
import type { DialogRouteProps } from './DialogRouteProps';
import { PopupMenu } from './PopupMenu';
import type { MenuEntryShape } from './PopupMenuItem';
import { useDialogPayload } from './useDialogPayload';

export interface PopupMenuContent {
  entries: readonly MenuEntryShape[];
  /** Window position of the card's top edge and its distance from the right edge. */
  top: number;
  right: number;
  rowHeight: number;
  fontSize: number;
  /** Runs after the menu has closed. */
  onSelected: (entry: MenuEntryShape) => void;
}

/** A more-menu over whatever screen is below, for views that cannot cover their screen themselves (list rows). */
export function PopupMenuRoute({ payload }: DialogRouteProps) {
  const content = useDialogPayload<PopupMenuContent>(payload);
  if (!content) return null;
  return (
    <PopupMenu
      entries={content.entries}
      top={content.top}
      right={content.right}
      rowHeight={content.rowHeight}
      fontSize={content.fontSize}
      onClose={() => AppGlobals.navigator.pop()}
      onSelected={(chosen) => {
        AppGlobals.navigator.pop();
        content.onSelected(chosen);
      }}
    />
  );
}
