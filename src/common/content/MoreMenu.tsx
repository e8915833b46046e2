import { AppGlobals } from '../core/AppGlobals';
import { PopupMenu } from '../dialogs/PopupMenu';
import { AppIcon } from '../kit/AppIcon';
import type { MenuEntry } from '../kit/MenuEntry';
import { UiUtils } from '../kit/UiUtils';

export interface MoreMenuProps<T> {
  entries: readonly MenuEntry<T>[];
  /** The item on screen is in one of the user's folders. */
  collected?: boolean;
  onSelected: (entry: MenuEntry<T>) => void;
  onClose: () => void;
}

/** The more-menu of a detail page, under its button; "收藏" carries the collected star. */
export function MoreMenu<T = unknown>({ entries, collected = false, onSelected, onClose }: MoreMenuProps<T>) {
  return (
    <PopupMenu
      entries={entries}
      top={AppGlobals.windowPadding.top + UiUtils.scaleWidth(90)}
      right={UiUtils.scaleWidth(20)}
      onSelected={onSelected}
      onClose={onClose}
      trailingOf={(e) =>
        e.key === 'collect' ? (
          <AppIcon
            testID="menu-collect-icon"
            glyph={collected ? 'collected' : 'collect'}
            size={16}
            color={collected ? '#FFEB3B' : '#BBBBBB'}
            style={{ marginLeft: 6 }}
          />
        ) : null
      }
    />
  );
}
