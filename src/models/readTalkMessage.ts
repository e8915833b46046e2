import type { JsonMap } from './JsonMap';
import { LinkCardMessage } from './LinkCardMessage';
import { TalkMessage } from './TalkMessage';
import type { TalkMessageBase } from './TalkMessageBase';
import { TalkMsgEnum } from './TalkMsgEnum';

/** A message of a list or a preview: the link card for kind 0, a turn for every other kind. */
export function readTalkMessage(map: JsonMap): TalkMessageBase {
  return map.type === TalkMsgEnum.relation ? LinkCardMessage.fromJson(map) : TalkMessage.fromJson(map);
}
