/*
 * Builds the labelled numbers of a profile's counters card, in display order, each with the screen
 * it opens where there is one.
 */
import type { AccountInfo } from '../models/AccountInfo';
import type { UserProfile } from '../models/UserProfile';
import { ProfileRoutes } from './ProfileRoutes';

export interface ProfileCounter {
  label: string;
  value: number;
  /**
   * Absent for a counter that leads nowhere, such as the flowers received.
   */
  open?: () => void;
}

/** The counters card: the shown user's, and on the own page the signed-in user's favourites. */
export function profileCounters(user: UserProfile, own: boolean, me: AccountInfo | null): ProfileCounter[] {
  const counters: ProfileCounter[] = [
    { label: '关注', value: user.following_num, open: () => ProfileRoutes.followList(user, 0) },
    { label: '合粉', value: user.follower_num, open: () => ProfileRoutes.followList(user, 1) },
    { label: '收到的花', value: user.g_s_flower_num },
  ];
  // This number comes from the account, not from the shown user, and reads 0 while there is no
  // account.
  if (own) counters.push({ label: '收藏', value: me?.collect_relation_num ?? 0, open: () => ProfileRoutes.favorites() });
  return counters;
}
