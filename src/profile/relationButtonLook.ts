import type { UserProfile } from '../models/UserProfile';

/** What the button at the end of a profile's name line offers. */
export type RelationButtonLook = 'edit' | 'blocked' | 'follow' | 'following';

/** In this order: the own page edits; a blocked user shows the block whatever the follow says. */
export function relationButtonLook(user: UserProfile | null | undefined, signedInId: string | null | undefined): RelationButtonLook {
  if (user && signedInId && user.id === signedInId) return 'edit';
  const flags = user as { block_status?: boolean; following_status?: boolean } | null | undefined;
  if (flags?.block_status === true) return 'blocked';
  if (!flags || flags.following_status !== true) return 'follow';
  return 'following';
}
