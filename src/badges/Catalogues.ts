import { AppDialogs } from '../common/dialogs/AppDialogs';
import type { Badge } from '../models/Badge';
import type { BadgeDefinition } from '../models/BadgeDefinition';
import type { BadgeGroup } from '../models/BadgeGroup';
import type { Identity } from '../models/Identity';
import type { IdentityDefinition } from '../models/IdentityDefinition';
import { BadgeCatalogue } from './BadgeCatalogue';
import { IdentityCatalogue } from './IdentityCatalogue';

/** What a wall shows of one series: the level on show and, when held, the group's first badge. */
export interface SeriesState {
  definition: BadgeDefinition;
  /** None when the user does not hold the series. */
  badge: Badge | null;
  held: boolean;
}

/** Lookups over the two built-in catalogues; nothing is stored. */
export const Catalogues = {
  badgeSeries(name: string | null | undefined): readonly BadgeDefinition[] | null {
    return BadgeCatalogue.get(name ?? '') ?? null;
  },

  seriesNames(): string[] {
    return [...BadgeCatalogue.keys()];
  },

  identityNamed(name: string | null | undefined): IdentityDefinition | null {
    return IdentityCatalogue.get(name ?? '') ?? null;
  },

  identityNames(): string[] {
    return [...IdentityCatalogue.keys()];
  },

  /** The definition of a held badge, looked up by its name; none for a name or level the catalogue lacks. */
  heldBadgeDefinition(badge: Badge | null | undefined): BadgeDefinition | null {
    return AppDialogs.findBadgeDefinition(badge, BadgeCatalogue);
  },

  /**
   * The series as a wall shows it: held when a group carries its name, at the level of the group's
   * first badge. A held group without badges, or whose first badge's level lies outside the
   * series, shows level 1 rather than nothing. None for a name the catalogue lacks.
   */
  seriesState(name: string, groups: readonly BadgeGroup[]): SeriesState | null {
    const series = BadgeCatalogue.get(name);
    if (!series) return null;
    const group = groups.find((g) => g.group_name === name);
    if (!group) return { definition: series[0], badge: null, held: false };
    const first = group.badges[0] ?? null;
    const level = first?.level ?? 0;
    const definition = Number.isInteger(level) && level >= 1 && level <= series.length ? series[level - 1] : series[0];
    return { definition, badge: first, held: true };
  },

  /** The identities of the catalogue, in its order, whose names the user holds none of. */
  lockedIdentities(held: readonly Identity[]): IdentityDefinition[] {
    const names = new Set(held.map((i) => i.identity_name));
    return [...IdentityCatalogue.values()].filter((d) => !names.has(d.name));
  },
};
