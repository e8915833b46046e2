import { AppGlobals } from '../common/core/AppGlobals';
import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { LoadStatus } from '../common/lists/LoadStatus';
import type { Badge } from '../models/Badge';
import type { BadgeDefinition } from '../models/BadgeDefinition';
import type { BadgeGroup } from '../models/BadgeGroup';
import type { Identity } from '../models/Identity';
import type { IdentityDefinition } from '../models/IdentityDefinition';
import type { UserProfile } from '../models/UserProfile';
import type { ApiResponse } from '../net/ApiResponse';
import { UserApi } from '../net/UserApi';
import { BadgeCatalogue } from './BadgeCatalogue';
import { Catalogues } from './Catalogues';
import { IdentityCatalogue } from './IdentityCatalogue';

/** One series tile of the badge wall. */
export interface SeriesTile {
  seriesName: string;
  definition: BadgeDefinition;
  held: boolean;
  /** The wall user wears this series. */
  worn: boolean;
  /** The group's badges, for the series page; empty when not held. */
  badges: Badge[];
}

/** What the action sheet's first option does. */
export type ChooserOpening =
  | { kind: 'refused'; message: string }
  | { kind: 'badge'; definitions: Map<string, BadgeDefinition>; badges: Map<string, Badge> }
  | { kind: 'identity' };

export interface WallServices {
  fetchBadges: (userId: string) => Promise<ApiResponse<BadgeGroup[]>>;
  selectBadge: (groupId: number | null) => Promise<ApiResponse<void>>;
}

const services: WallServices = {
  fetchBadges: (id) => UserApi.fetchUserBadges(id),
  selectBadge: (id) => UserApi.selectBadge(id),
};

export const LOCKED_IDENTITY = '未解锁的身份不可查看身份详情哦~';

/**
 * The state of one user's badge or identity wall: the badge list it loads, the series it holds,
 * the identities still locked, and the own wall's sheet actions.
 */
export class BadgeIdentityWall extends ChangeNotifier {
  loadStatus = LoadStatus.loading;
  badgeGroups: BadgeGroup[] = [];
  readonly currentDefinitions = new Map<string, BadgeDefinition>();
  readonly currentBadges = new Map<string, Badge>();
  lockedIdentities: IdentityDefinition[] = [];
  private unwearing = false;
  private closed = false;

  constructor(
    private readonly given: UserProfile,
    readonly otherUserId: string | null,
    readonly isBadge: boolean,
    private readonly api: WallServices = services,
  ) {
    super();
  }

  get isOwn(): boolean {
    return this.otherUserId === null;
  }

  /** On the own wall this is the signed-in user's record itself, so the choosers' changes show. */
  get user(): UserProfile {
    return (this.isOwn ? AppGlobals.signedInUser : null) ?? this.given;
  }

  start(): void {
    if (this.isBadge) void this.load();
    else {
      this.lockedIdentities = Catalogues.lockedIdentities(this.user.user_identities);
      this.loadStatus = LoadStatus.completed;
    }
  }

  async load(): Promise<void> {
    this.loadStatus = LoadStatus.loading;
    this.notifyListeners();
    const reply = await this.api.fetchBadges(this.otherUserId ?? this.user.id);
    if (this.closed) return;
    if (reply.isSuccess) {
      this.badgeGroups = reply.data ?? [];
      this.currentDefinitions.clear();
      this.currentBadges.clear();
      for (const name of BadgeCatalogue.keys()) {
        const state = Catalogues.seriesState(name, this.badgeGroups);
        if (!state?.held) continue;
        this.currentDefinitions.set(name, state.definition);
        if (state.badge) this.currentBadges.set(name, state.badge);
      }
      this.loadStatus = LoadStatus.completed;
    } else {
      this.loadStatus = LoadStatus.failed;
    }
    this.notifyListeners();
  }

  /** "解锁", " N ", "个勋章", "      共16个勋章": N stands out in full white. */
  countLine(): [string, string, string] {
    const kind = this.isBadge ? '勋章' : '身份';
    const count = this.isBadge ? this.badgeGroups.length : this.user.user_identities.length;
    const total = this.isBadge ? BadgeCatalogue.size : IdentityCatalogue.size;
    return ['解锁', ` ${count} `, `个${kind}      共${total}个${kind}`];
  }

  /**
   * The own wall shows every series of the catalogue; another user's only the groups they hold,
   * in the reply's order, leaving out a group whose name the catalogue lacks.
   */
  tiles(): SeriesTile[] {
    const names = this.isOwn ? [...BadgeCatalogue.keys()] : this.badgeGroups.map((g) => g.group_name ?? '');
    const wornGroup = this.user.select_badge?.group_id ?? null;
    const tiles: SeriesTile[] = [];
    for (const name of names) {
      const state = Catalogues.seriesState(name, this.badgeGroups);
      if (!state) continue;
      const group = this.badgeGroups.find((g) => g.group_name === name);
      tiles.push({
        seriesName: name,
        definition: state.definition,
        held: state.held,
        worn: wornGroup !== null && state.definition.seriesNumber === wornGroup,
        badges: group?.badges ?? [],
      });
    }
    return tiles;
  }

  /** The wall user's identities, each marked when it is the one shown. */
  identityTiles(): { identity: Identity; shown: boolean }[] {
    const shownId = this.user.select_identity?.identity_id ?? null;
    return this.user.user_identities.map((identity) => ({ identity, shown: shownId !== null && identity.identity_id === shownId }));
  }

  sheetOptions(): string[] {
    return this.isBadge ? ['选择佩戴徽章', '关闭徽章佩戴功能'] : ['选择展示身份'];
  }

  /** The first option of the sheet: the chooser to open, or why there is none. */
  openChooser(): ChooserOpening {
    if (this.isBadge) {
      if (this.badgeGroups.length === 0) return { kind: 'refused', message: '当前暂无徽章, 无法进行佩戴' };
      return { kind: 'badge', definitions: new Map(this.currentDefinitions), badges: new Map(this.currentBadges) };
    }
    if ((AppGlobals.signedInUser?.user_identities.length ?? 0) === 0) {
      return { kind: 'refused', message: '当前暂无身份, 无法进行展示' };
    }
    return { kind: 'identity' };
  }

  /** "关闭徽章佩戴功能": nothing when no badge is worn; one request at a time. */
  async stopWearing(): Promise<void> {
    const me = AppGlobals.signedInUser;
    if (!me?.select_badge || this.unwearing) return;
    this.unwearing = true;
    const reply = await this.api.selectBadge(null);
    this.unwearing = false;
    if (!reply.isSuccess) {
      AppDialogs.toast(reply.message ?? '');
      return;
    }
    me.select_badge = null;
    this.notifyListeners();
  }

  /** A chooser changed the signed-in user: draw again. */
  refresh(): void {
    this.notifyListeners();
  }

  dispose(): void {
    this.closed = true;
    this.badgeGroups = [];
    this.currentDefinitions.clear();
    this.currentBadges.clear();
    this.lockedIdentities = [];
    super.dispose();
  }
}
