import type { Badge } from '../models/Badge';
import type { BadgeDefinition } from '../models/BadgeDefinition';

const ROMAN = ['I', 'II', 'III', 'IV', 'V', 'VI'];

/** The rules of a series' level page. */
export const BadgeGridRules = {
  /** The level named by the last held badge; level 1 when nothing is held or no level matches. */
  openingIndex(levels: readonly BadgeDefinition[], held: readonly Badge[]): number {
    const last = held[held.length - 1];
    const at = last ? levels.findIndex((d) => d.name === last.badge_name) : -1;
    return Math.max(at, 0);
  },

  /** The held badge of that level's name, if any. */
  heldOf(definition: BadgeDefinition, held: readonly Badge[]): Badge | null {
    return held.find((b) => b.badge_name === definition.name) ?? null;
  },

  roman(level: number): string {
    return ROMAN[level - 1] ?? String(level);
  },
};
