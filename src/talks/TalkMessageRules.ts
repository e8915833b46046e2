import { AppGlobals } from '../common/core/AppGlobals';
import { LocalDateTime } from '../common/core/LocalDateTime';
import { UiUtils } from '../common/kit/UiUtils';
import { TextMarkup } from '../common/text/TextMarkup';
import { LinkCardMessage } from '../models/LinkCardMessage';
import { TalkMessage } from '../models/TalkMessage';
import type { TalkMessageBase } from '../models/TalkMessageBase';
import type { TalkSession } from '../models/TalkSession';

export const TALK_TEXT_LIMIT = 300;
export const TALK_ROUND_LIMIT = 30;
export const ROUND_NOTICE = 27;
export const MIN_PUBLISH_ROUNDS = 5;
export const WAITING = '当前回合未结束，等待对方发言中...';
export const ROUND_LIMIT_REACHED = '当前回合已达上限，不可继续谈话';
export const ROUND_27_NOTICE = '当前谈话回合已达27个回合，最多可对话30 个回合';

export type RowLabel = { kind: 'time'; text: string } | { kind: 'notice'; text: string } | null;

const timeOf = (m: TalkMessageBase | undefined): number | null => (m?.time ? LocalDateTime.parse(m.time) : null);

/** The rules of a talk's message rows and of whose turn it is. */
export const TalkMessageRules = {
  /** Live: one's own turns stand right. A record: its first speaker (item 1, after the card) does. */
  isRightSide(messages: readonly TalkMessageBase[], message: TalkMessage, live: boolean): boolean {
    if (live) return message.user_id === AppGlobals.signedInUser?.id;
    const first = messages[1];
    return first instanceof TalkMessage && message.user_id === first.user_id;
  },

  /** A time chip two minutes or more after its neighbour, on the first turn, else the turn-27 notice. */
  labelOf(messages: readonly TalkMessageBase[], i: number, live: boolean, fullSize: boolean): RowLabel {
    const n = messages.length;
    const item = messages[i];
    if (!fullSize || n < 2 || i >= n - 1 || !(item instanceof TalkMessage)) return null;
    const here = timeOf(item);
    const next = timeOf(messages[i + 1]);
    const chip = (): RowLabel => (here === null ? null : { kind: 'time', text: UiUtils.messageTime(here) });
    if (here !== null && next !== null && Math.abs(Math.trunc((here - next) / 60_000)) > 1) return chip();
    if ((live && i === n - 2) || (!live && i === 0)) return chip();
    if (live && item.round === ROUND_NOTICE) return { kind: 'notice', text: ROUND_27_NOTICE };
    return null;
  },

  /** One's turn: the server says so, and the talk has rounds left. */
  maySend(talk: TalkSession | null): boolean {
    return !!talk && talk.send_status === 1 && (talk.comms_round_count ?? 0) < TALK_ROUND_LIMIT;
  },

  /** What stands in the field's place while one may not send. */
  noticeOf(talk: TalkSession | null): string {
    return (talk?.comms_round_count ?? 0) >= TALK_ROUND_LIMIT ? ROUND_LIMIT_REACHED : WAITING;
  },

  /** The length a turn is counted by: an emoji token is one character. */
  lengthOf: (text: string): number => TextMarkup.countedLength(text),

  tooLongText: (count: number): string => `文字长度超过 ${TALK_TEXT_LIMIT} 上限，当前长度为${count}，请修改后发送~`,

  /** The opening card: the oldest message of a live talk (kept newest first). */
  cardOf(talk: TalkSession | null): LinkCardMessage | null {
    const oldest = talk?.comms.at(-1);
    return oldest instanceof LinkCardMessage ? oldest : null;
  },

  /** Why "生成谈话录" may not go on, or none. */
  publishRefusal(talk: TalkSession | null): string | null {
    if (!talk || (talk.comms_round_count ?? 0) < MIN_PUBLISH_ROUNDS) return '谈话小于5个回合不可生成谈话录';
    const newest = talk.comms[0];
    if (newest instanceof TalkMessage && newest.user_id === AppGlobals.signedInUser?.id) return '发言方无权生成谈话录';
    return null;
  },
};
