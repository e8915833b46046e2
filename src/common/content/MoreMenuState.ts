import { ChangeNotifier } from '../core/ChangeNotifier';
import type { MenuEntry } from '../kit/MenuEntry';
import { MoreMenuActions } from './MoreMenuActions';

/** A detail screen's more-menu: its entries, whether it is open, and a chosen entry run on the item shown. */
export abstract class MoreMenuState extends ChangeNotifier {
  menuEntries: MenuEntry[] = [];
  /** The more-menu is open over the screen. */
  menuOpen = false;

  /** What an entry acts on when it names no item of its own. */
  protected abstract get menuSubject(): unknown;

  setMenuOpen(open: boolean): void {
    if (open === this.menuOpen) return;
    this.menuOpen = open;
    this.notifyListeners();
  }

  /** Closes the menu and runs the entry's action. */
  choose(entry: MenuEntry, context: object | null = null): void {
    this.setMenuOpen(false);
    MoreMenuActions.run(entry.key, context, entry.data ?? this.menuSubject, entry.onTap);
  }
}
