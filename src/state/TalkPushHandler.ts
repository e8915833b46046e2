import { isMap } from '../common/core/EventBus';
import type { JsonMap } from '../models/JsonMap';
import { TalkMessage } from '../models/TalkMessage';
import { TalkSessionPreview } from '../models/TalkSessionPreview';
import { TalkApi } from '../net/TalkApi';
import type { TalkConversationStore } from './TalkConversationStore';
import type { UnreadCountStore } from './UnreadCountStore';

/** The keys of a pushed turn, checked before anything is acknowledged or changed. */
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
 * A partner's turn pushed over the websocket: acknowledged at once, then shown in the open talk
 * or counted unread on its preview.
 */
export class TalkPushHandler {
  handle(payload: JsonMap, store: TalkConversationStore, unread: UnreadCountStore): void {
    const turn = readTurn(payload);
    const openTalk = store.openTalk;
    const inSession = openTalk !== null && store.openPreview?.id === turn.id;
    TalkApi.acknowledgeTurn(turn.id, inSession);
    const messageMap: JsonMap = { user_id: turn.senderId, round: turn.round, content: turn.content, type: 1, time: turn.time };
    const previews = store.previews;
    const listed = previews.items.find((p) => p.id === turn.id) ?? null;

    // The talk on screen takes the turn whether or not its preview is listed (previews reload at every reconnect).
    if (inSession && openTalk) {
      const message = TalkMessage.fromJson(messageMap);
      openTalk.comms = [message, ...openTalk.comms];
      openTalk.send_status = turn.sendStatus;
      openTalk.comms_round_count = turn.round;
      store.openPreview!.last_message = message;
      if (listed) listed.last_message = message;
      else previews.prepend(store.openPreview!);
      previews.notifyListeners();
      store.notifyListeners();
      return;
    }

    if (listed) {
      listed.last_message = TalkMessage.fromJson(messageMap);
      listed.unread_count += 1;
    } else {
      previews.prepend(
        TalkSessionPreview.fromJson({
          id: turn.id,
          user_info: turn.userInfo,
          relation_word_a: turn.wordA,
          relation_word_b: turn.wordB,
          last_message: messageMap,
          unread_count: 1,
        }),
      );
    }
    previews.notifyListeners();
    unread.addTalkCount(1, true);
    store.notifyListeners();
  }
}
