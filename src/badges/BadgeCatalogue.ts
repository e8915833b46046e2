import type { BadgeDefinition } from '../models/BadgeDefinition';

/**
 * The built-in badge series by name, each list level 1 first, in the order lookups walk them.
 * The badge screens bring the entries; until then no held badge has a definition.
 */
export const BadgeCatalogue: ReadonlyMap<string, readonly BadgeDefinition[]> = new Map();
