import { isMap } from '../common/core/EventBus';
import { debugLog } from '../common/core/debugLog';
import type { JsonMap } from '../models/JsonMap';
import { MessageType } from '../models/MessageType';
import { ApiPath } from '../net/ApiPath';

/** One thing a tapped notification makes the app do, in order. */
export type PushStep =
  | { step: 'showTab'; index: number }
  | { step: 'openLink'; id: string }
  | { step: 'openNotices' }
  | { step: 'openMessageList'; kind: MessageType }
  | { step: 'clearCount'; kind: MessageType };

/** What the routing reads of the app when the tap is handled. */
export interface PushRouteSituation {
  signedInWithPhone: boolean;
  noticesPageOpen: boolean;
}

/** The payload types of a notice kind, each opening the list of its kind. */
const NOTICE_KINDS: ReadonlyMap<string, MessageType> = new Map([
  ['sunflower', MessageType.flower],
  ['praise', MessageType.praise],
  ['follow', MessageType.attention],
  ['comment', MessageType.comment],
  ['invite', MessageType.invite],
]);

const TALKS_TAB = 2;

/** The link id of a "follow_relation" payload: its "data" is a JSON text holding "relation_id". */
function followedLinkId(payload: JsonMap): string | null {
  let data: unknown = payload.data;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (!isMap(data)) return null;
  const raw = data.relation_id;
  const id = typeof raw === 'number' && Number.isSafeInteger(raw) && raw >= 0 ? String(raw) : raw;
  return ApiPath.isId(id) ? id : null;
}

/** The routing table of tapped notifications, by payload type. */
export const PushRoutePlan = {
  steps(type: unknown, payload: JsonMap, situation: PushRouteSituation): PushStep[] {
    if (type === 'push_talk_message') return [{ step: 'showTab', index: TALKS_TAB }];
    if (typeof type !== 'string' || !situation.signedInWithPhone) return [];
    if (type === 'follow_relation') {
      const id = followedLinkId(payload);
      if (id === null) {
        debugLog('push dropped: follow_relation without a sound relation_id');
        return [];
      }
      return [{ step: 'openLink', id }];
    }
    if (type === 'invited') return situation.noticesPageOpen ? [] : [{ step: 'openNotices' }];
    const kind = NOTICE_KINDS.get(type);
    if (!kind) return [];
    const steps: PushStep[] = situation.noticesPageOpen ? [] : [{ step: 'openNotices' }];
    steps.push({ step: 'openMessageList', kind }, { step: 'clearCount', kind });
    return steps;
  },

  /** The payload of a tapped notification: its "extras", a JSON text of an object; else none. */
  /** What a log line may tell of a push: its kind, never its contents. */
  kindOf(payload: JsonMap | null): string {
    const type = payload?.type;
    if (typeof type === 'number' || typeof type === 'string') return JSON.stringify(String(type).slice(0, 40));
    return 'unknown';
  },

  payloadOf(data: unknown): JsonMap | null {
    const extras = isMap(data) ? data.extras : undefined;
    if (typeof extras !== 'string') return null;
    try {
      const payload: unknown = JSON.parse(extras);
      return isMap(payload) ? payload : null;
    } catch {
      return null;
    }
  },
};
