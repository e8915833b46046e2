import { MessageType } from '../models/MessageType';

const LABELS = new Map<MessageType, string>([
  [MessageType.flower, '太阳花'],
  [MessageType.praise, '赞'],
  [MessageType.attention, '关注'],
  [MessageType.comment, '评论'],
  [MessageType.invite, '我邀请的联系'],
]);

/** The name of a notice kind, on the message centre's rows and as the title of its list. */
export const MessageTypeLabels = {
  labelOf(kind: MessageType): string {
    return LABELS.get(kind) ?? '';
  },
};
