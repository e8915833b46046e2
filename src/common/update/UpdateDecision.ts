import type { VersionData } from '../../models/VersionData';

/** What one version check leads to. */
export type UpdateDecision =
  | { kind: 'offer'; forced: boolean }
  /** Current; the toast is said only when the user asked. */
  | { kind: 'upToDate'; toast: boolean }
  | { kind: 'nothing' };

/**
 * The installed build number against the reply: on Android the update is offered only when the
 * reply says so; on iOS a newer build is always offered and a missing count means up to date.
 */
export function decideUpdate(isIOS: boolean, build: number, data: VersionData, silent: boolean): UpdateDecision {
  const forced = data.must === 1;
  if (!isIOS) {
    if (build < data.release_count) return data.update_status === 1 ? { kind: 'offer', forced } : { kind: 'nothing' };
    return { kind: 'upToDate', toast: !silent };
  }
  if (data.ios_release_count === null || build >= data.ios_release_count) return { kind: 'upToDate', toast: !silent };
  return { kind: 'offer', forced };
}
