/*
 * Holds one selected tile index and turns it into a save request. The starting index comes from
 * the signed-in user's record, taps move it and notify listeners, and `save` either closes at once
 * when nothing changed or sends the request. A successful reply updates the record and then closes
 * the page; a failed one shows its message and leaves the selection alone.
 */
import { AppGlobals } from '../common/core/AppGlobals';
import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import type { Badge } from '../models/Badge';
import type { BadgeDefinition } from '../models/BadgeDefinition';
import type { Identity } from '../models/Identity';
import type { ApiResponse } from '../net/ApiResponse';
import { UserApi } from '../net/UserApi';

export interface ChoiceServices {
  selectBadge: (groupId: number | null) => Promise<ApiResponse<void>>;
  showIdentity: (identityId: number) => Promise<ApiResponse<void>>;
}

const services: ChoiceServices = {
  // The arrow wrappers call the method on `UserApi` itself, so its `this` is kept.
  selectBadge: (id) => UserApi.selectBadge(id),
  showIdentity: (id) => UserApi.showIdentity(id),
};

/**
 * The choice of the badge series to wear or the identity to show. Nothing is saved until "确定"
 * succeeds; then the signed-in user's record changes in memory and the page closes.
 */
export class BadgeIdentityChoice extends ChangeNotifier {
  /**
   * An index into `seriesNames` or `identities`, depending on `isBadge`; null means no choice yet.
   */
  selected: number | null = null;
  readonly seriesNames: string[];
  private saving = false;

  constructor(
    readonly isBadge: boolean,
    readonly definitions: ReadonlyMap<string, BadgeDefinition>,
    readonly badges: ReadonlyMap<string, Badge>,
    private readonly close: () => void,
    private readonly api: ChoiceServices = services,
  ) {
    super();
    this.seriesNames = [...definitions.keys()];
    const me = AppGlobals.signedInUser;
    if (!isBadge) {
      const shown = me?.select_identity?.identity_id;
      // Null and undefined are tested explicitly because 0 is a valid identity id.
      const at = shown === undefined || shown === null ? -1 : this.identities.findIndex((i) => i.identity_id === shown);
      if (at >= 0) this.selected = at;
      return;
    }
    const worn = me?.select_badge?.group_id;
    if (worn === undefined || worn === null) return;
    // The position among the badges is used as a position in `seriesNames`, so both maps need the
    // same keys in the same order.
    const at = [...badges.values()].findIndex((b) => b.group_id === worn);
    if (at >= 0) this.selected = at;
  }

  /** The signed-in user's identities, the identity grid's tiles. */
  get identities(): Identity[] {
    return AppGlobals.signedInUser?.user_identities ?? [];
  }

  get count(): number {
    return this.isBadge ? this.seriesNames.length : this.identities.length;
  }

  /** Full opacity while nothing is chosen and for the chosen tile; the others fade. */
  opacityOf(index: number): number {
    return this.selected === null || this.selected === index ? 1 : 0.3;
  }

  select(index: number): void {
    // Tapping the chosen tile again keeps it chosen; a choice can't be undone.
    if (index === this.selected || index < 0 || index >= this.count) return;
    this.selected = index;
    this.notifyListeners();
  }

  /** "确定". */
  async save(): Promise<void> {
    if (this.saving) return;
    const me = AppGlobals.signedInUser;
    if (this.isBadge) {
      if (this.selected === null) {
        AppDialogs.toast('请选择派代徽章');
        return;
      }
      const name = this.seriesNames[this.selected];
      const definition = this.definitions.get(name)!;
      if (definition.seriesNumber === me?.select_badge?.group_id) {
        this.close();
        return;
      }
      await this.send(() => this.api.selectBadge(definition.seriesNumber), () => {
        if (me) me.select_badge = this.badges.get(name) ?? null;
      });
      return;
    }
    if (this.selected === null) return;
    const chosen = this.identities[this.selected];
    // The list is read afresh from the user's record, so the index may no longer point at an
    // identity.
    if (!chosen || chosen.identity_id === null) return;
    if (chosen.identity_id === me?.select_identity?.identity_id) {
      this.close();
      return;
    }
    await this.send(() => this.api.showIdentity(chosen.identity_id!), () => {
      if (me) me.select_identity = chosen;
    });
  }

  private async send(request: () => Promise<ApiResponse<void>>, apply: () => void): Promise<void> {
    this.saving = true;
    let reply: ApiResponse<void>;
    try {
      reply = await request();
    } finally {
      // Cleared even when the request throws, otherwise each later `save` would return at its
      // guard.
      this.saving = false;
    }
    if (!reply.isSuccess) {
      AppDialogs.toast(reply.message ?? '');
      return;
    }
    // The record changes before the page closes, so a page that refreshes on return reads the new
    // value.
    apply();
    this.close();
  }
}
