import { IdentityCatalogue } from '../badges/IdentityCatalogue';
import { AppGlobals } from '../common/core/AppGlobals';
import { debugLog } from '../common/core/debugLog';
import { nowMillis } from '../common/core/nowMillis';
import { UiUtils } from '../common/kit/UiUtils';
import type { AccountInfo } from '../models/AccountInfo';
import { Badge } from '../models/Badge';
import type { BadgeDefinition } from '../models/BadgeDefinition';
import { Identity } from '../models/Identity';
import type { IdentityDefinition } from '../models/IdentityDefinition';

/** How the queue shows its dialogs; `onClosed` runs once the dialog has gone, however it went. */
export interface AwardPresenter {
  showIdentity(identity: Identity, onChosen: (version: number, definition: IdentityDefinition | null) => void, onClosed: () => void): void;
  showBadge(definition: BadgeDefinition, onClosed: () => void): void;
}

const IDENTITY_DELAY_MS = 300;

/**
 * The award dialogs of the home screen, one at a time: first the signed-in user's identities not
 * yet announced, then the badges that arrive; badges that come meanwhile wait their turn.
 */
export class AwardQueue {
  badgeQueue: BadgeDefinition[] = [];
  badgeIndex = 0;
  identityIndex = 0;
  identityDialogsShowing = false;
  private badgeDialogOpen = false;
  /** Identities that came while a badge dialog was open; they follow the badges on screen. */
  private pendingIdentities: Identity[] | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(private readonly presenter: AwardPresenter) {}

  /** The identities with "is_pushed" 0, after 300 ms; one the catalogue lacks is skipped. */
  showIdentityUnlocks(user: AccountInfo): void {
    const fresh = user.user_identities.filter((i) => {
      if (i.is_pushed !== 0) return false;
      if (i.identity_id === null || !IdentityCatalogue.has(i.identity_name ?? '')) {
        debugLog('identity skipped: not in the catalogue: ', JSON.stringify(i.identity_name ?? ''));
        return false;
      }
      return true;
    });
    if (fresh.length === 0) return;
    // Badges that arrive from now on wait for the identities.
    this.identityDialogsShowing = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.badgeDialogOpen) this.pendingIdentities = fresh;
      else this.showNextIdentity(fresh);
    }, IDENTITY_DELAY_MS);
  }

  showNextIdentity(list: Identity[]): void {
    if (this.disposed || list.length === 0) return;
    this.identityDialogsShowing = true;
    AppGlobals.awardDialogShowing = true;
    const shown = list[this.identityIndex];
    this.presenter.showIdentity(
      shown,
      (version, definition) => this.identityChosen(shown, version, definition),
      () => {
        if (this.disposed) return;
        this.identityIndex++;
        if (this.identityIndex < list.length) {
          this.showNextIdentity(list);
          return;
        }
        this.identityDialogsShowing = false;
        if (this.badgeQueue.length === 0) AppGlobals.awardDialogShowing = false;
        else this.showNextBadge();
      },
    );
  }

  /** A badge earned: shown at once unless an award dialog is on screen. */
  onBadge(definition: BadgeDefinition): void {
    if (this.disposed) return;
    this.badgeQueue.push(definition);
    if (!this.identityDialogsShowing && !this.badgeDialogOpen) this.showNextBadge();
  }

  showNextBadge(): void {
    if (this.disposed) return;
    const definition = this.badgeQueue[this.badgeIndex];
    if (!definition) return;
    AppGlobals.awardDialogShowing = true;
    this.badgeDialogOpen = true;
    this.presenter.showBadge(definition, () => {
      if (this.disposed) return;
      this.badgeClosed(definition);
      this.badgeIndex++;
      if (this.badgeIndex < this.badgeQueue.length) {
        this.showNextBadge();
        return;
      }
      this.badgeDialogOpen = false;
      this.badgeQueue = [];
      this.badgeIndex = 0;
      const waiting = this.pendingIdentities;
      this.pendingIdentities = null;
      if (waiting) this.showNextIdentity(waiting);
      else AppGlobals.awardDialogShowing = false;
    });
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.badgeQueue = [];
  }

  /** The first held identity of that name takes the chosen picture; it is shown unless one already is. */
  private identityChosen(shown: Identity, version: number, definition: IdentityDefinition | null): void {
    const user = AppGlobals.signedInUser;
    const held = user?.user_identities.find((i) => i.identity_name === shown.identity_name);
    if (!user || !held) return;
    held.version = version;
    if (definition) held.url = definition.image;
    if (user.select_identity) return;
    user.select_identity = Identity.fromJson({
      identity_name: held.identity_name,
      identity_id: held.identity_id,
      create_at: held.create_at,
      version,
      is_pushed: 1,
      url: definition?.image ?? held.url,
      explain: definition?.explain ?? held.explain,
    });
  }

  /** A first badge is worn; its date is the backend's clock, the wall-clock time of UTC+8. */
  private badgeClosed(definition: BadgeDefinition): void {
    const user = AppGlobals.signedInUser;
    if (!user || user.select_badge) return;
    user.select_badge = Badge.fromJson({
      group_id: definition.seriesNumber,
      badge_name: definition.name,
      create_at: UiUtils.formatDate(nowMillis(), 23, false, true),
      level: definition.level,
    });
  }
}
