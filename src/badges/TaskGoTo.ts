/*
 * Maps a task's key to a page route and pushes it on the shared navigator. `open` logs the key,
 * asks `routeOf` for a route and navigates when one comes back. Choosing is kept apart from
 * pushing, so `routeOf` can be called without side effects.
 */
import { CreateType } from '../common/content/CreateType';
import { AppGlobals } from '../common/core/AppGlobals';
import type { PageRoute } from '../common/core/PageRoute';
import { debugLog } from '../common/core/debugLog';
import { UiUtils } from '../common/kit/UiUtils';

const TO_LINKS = ['comment', 'read', 'share_relation', 'release_comment', 'send_sun_flower', 'invite'];
const TO_STATIONS = ['release_topic_relation', 'share_topic_relation', 'invite_topic_relation'];

/** Where the "前往" of a task leads, by its key; the level page knows no profile task. */
export const TaskGoTo = {
  // Null is a valid answer, not an error. The flag matters for one key: `complete_user_info` gives
  // the `PersonalInfoEditor` route with true and null with false, which is what the level page
  // passes.
  routeOf(taskType: string | null | undefined, taskCentre: boolean): PageRoute | null {
    const key = taskType ?? '';
    if (TO_LINKS.includes(key)) return UiUtils.pageRoute('RecommendedLinksTab', {});
    if (TO_STATIONS.includes(key)) return UiUtils.pageRoute('StationPicker', { jumpMode: true, chosenTitles: [], customStation: false });
    if (key === 'release_relation') return UiUtils.pageRoute('LinkComposer', { kind: CreateType.taskCreate });
    if (key === 'complete_user_info' && taskCentre) return UiUtils.pageRoute('PersonalInfoEditor', { editSignature: false });
    return null;
  },

  /** "flowers_to_user_point" and keys the app does not know do nothing. */
  open(taskType: string | null | undefined, taskCentre: boolean): void {
    debugLog('jump task: ---> ', taskType ?? '');
    const route = TaskGoTo.routeOf(taskType, taskCentre);
    if (route) void AppGlobals.navigator.push(route);
  },
};
