import { AppEventBus } from '../common/core/AppEventBus';
import { isMap } from '../common/core/EventBus';
import { debugLog } from '../common/core/debugLog';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { Badge } from '../models/Badge';
import type { BadgeDefinition } from '../models/BadgeDefinition';
import type { JsonMap } from '../models/JsonMap';

/** This badge is announced a moment after its push; every other at once. */
const DELAYED_BADGE = '完美人生';
const DELAYED_BADGE_MS = 2_000;

/**
 * The "badge" push: its "content" is a held badge, announced on the app event bus as its catalogue
 * entry. A badge the catalogue lacks is dropped, never posted as nothing.
 */
export function announceBadge(
  payload: JsonMap,
  lookup: (badge: Badge) => BadgeDefinition | null = (badge) => AppDialogs.findBadgeDefinition(badge),
): void {
  if (!isMap(payload.content)) return;
  const definition = lookup(Badge.fromJson(payload.content));
  if (!definition) {
    debugLog('badge push without a catalogue entry: ', payload.content);
    return;
  }
  if (definition.name === DELAYED_BADGE) setTimeout(() => AppEventBus.fire(definition), DELAYED_BADGE_MS);
  else AppEventBus.fire(definition);
}
