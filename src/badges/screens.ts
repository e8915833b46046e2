/*
 * Adds this folder's screens to the app-wide `ScreenMap` by declaration merging. The imports are
 * type-only, so nothing here loads a screen at run time.
 */
import type { ScreenArgs } from '../common/navigation/ScreenMap';
import type { BadgeGrid } from './BadgeGrid';
import type { BadgeIdentityPicker } from './BadgeIdentityPicker';
import type { BadgeIdentityScreen } from './BadgeIdentityScreen';
import type { IdentityDetailPage } from './IdentityDetailPage';
import type { RulesTabsPage } from './RulesTabsPage';
import type { SunflowerLedgerPage } from './SunflowerLedgerPage';
import type { TaskCentrePage } from './TaskCentrePage';
import type { UserLevelScreen } from './UserLevelScreen';

// The screens of badges, identities, levels and tasks, opened elsewhere by these names.
declare module '../common/navigation/ScreenMap' {
  // Merges with the existing interface instead of replacing it. The arguments are derived from
  // each component's own type, so changing a screen's props changes its entry too. The keys must
  // match the strings passed to `UiUtils.pageRoute`, such as `RulesTabsPage`.
  interface ScreenMap {
    BadgeIdentityScreen: ScreenArgs<typeof BadgeIdentityScreen>;
    BadgeGrid: ScreenArgs<typeof BadgeGrid>;
    BadgeIdentityPicker: ScreenArgs<typeof BadgeIdentityPicker>;
    IdentityDetailPage: ScreenArgs<typeof IdentityDetailPage>;
    RulesTabsPage: ScreenArgs<typeof RulesTabsPage>;
    UserLevelScreen: ScreenArgs<typeof UserLevelScreen>;
    TaskCentrePage: ScreenArgs<typeof TaskCentrePage>;
    SunflowerLedgerPage: ScreenArgs<typeof SunflowerLedgerPage>;
  }
}
