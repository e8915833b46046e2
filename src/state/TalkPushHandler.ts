import { isMap } from '../common/core/EventBus';
import type { JsonMap } from '../models/JsonMap';
import { TalkMessage } from '../models/TalkMessage';
import { TalkSessionPreview } from '../models/TalkSessionPreview';
import { TalkApi } from '../net/TalkApi';
import type { TalkConversationStore } from './TalkConversationStore';
import type { UnreadCountStore } from './UnreadCountStore';

/** The keys of a pushed turn, checked before anything is changed or acknowledged. */
interface PushedTurn {
  id: string;
  userInfo: JsonMap;
  senderId: string;
  round: number;
  content: string;
  time: string;
  sendStatus: number | null;
  wordA: string | null;
  wordB: string | null;
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

function readTurn(payload: JsonMap): PushedTurn {
  const { id, user_info: userInfo, round, content, time } = payload;
  if (typeof id !== 'string' || id === '') throw new TypeError('a pushed turn needs the talk "id"');
  if (!isMap(userInfo) || typeof userInfo.id !== 'string') throw new TypeError('a pushed turn needs "user_info" with its "id"');
  if (!isInt(round) || typeof content !== 'string' || typeof time !== 'string') {
    throw new TypeError('a pushed turn needs "round", "content" and "time"');
  }
  return {
    id,
    userInfo,
    senderId: userInfo.id,
    round,
    content,
    time,
    sendStatus: isInt(payload.send_status) ? payload.send_status : null,
    wordA: textOrNull(payload.relation_word_a),
    wordB: textOrNull(payload.relation_word_b),
  };
}

/**
 * A partner's turn pushed over the websocket: shown in the open talk or counted unread on its
 * preview, and acknowledged once it is kept. Every model is read before anything changes, so a
 * turn the app cannot read is dropped whole and never acknowledged: the server still holds it
 * and the next reload of the talks brings it.
 */
export class TalkPushHandler {
  handle(payload: JsonMap, store: TalkConversationStore, unread: UnreadCountStore): void {
    const turn = readTurn(payload);
    const openTalk = store.openTalk;
    const openPreview = store.openPreview;
    const inSession = openTalk !== null && openPreview?.id === turn.id;
    const messageMap: JsonMap = { user_id: turn.senderId, round: turn.round, content: turn.content, type: 1, time: turn.time };
    const message = TalkMessage.fromJson(messageMap);
    const previews = store.previews;
    const listed = previews.items.find((p) => p.id === turn.id) ?? null;

    // The talk on screen takes the turn whether or not its preview is listed (previews reload at every reconnect).
    if (inSession && openTalk && openPreview) {
      openTalk.comms = [message, ...openTalk.comms];
      openTalk.send_status = turn.sendStatus;
      openTalk.comms_round_count = turn.round;
      openPreview.last_message = message;
      if (listed) listed.last_message = message;
      else previews.prepend(openPreview);
      TalkApi.acknowledgeTurn(turn.id, true);
      previews.notifyListeners();
      store.notifyListeners();
      return;
    }

    const fresh = listed
      ? null
      : TalkSessionPreview.fromJson({
          id: turn.id,
          user_info: turn.userInfo,
          relation_word_a: turn.wordA,
          relation_word_b: turn.wordB,
          last_message: messageMap,
          unread_count: 1,
        });
    if (listed) {
      listed.last_message = message;
      listed.unread_count += 1;
    } else if (fresh) {
      previews.prepend(fresh);
    }
    TalkApi.acknowledgeTurn(turn.id, false);
    previews.notifyListeners();
    unread.addTalkCount(1, true);
    store.notifyListeners();
  }
}
