import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';
import { readTalkMessage } from './readTalkMessage';
import { TalkContentBase } from './TalkContentBase';
import type { TalkMessageBase } from './TalkMessageBase';
import { UserBrief } from './UserBrief';

/** A row of the list of the user's talk sessions; its id is the session id. */
export class TalkSessionPreview extends TalkContentBase {
  user_info: UserBrief | null = null;
  unread_count = 0;
  last_message: TalkMessageBase | null = null;

  static fromJson(map: JsonMap): TalkSessionPreview {
    return JsonModel.build(new TalkSessionPreview(), map);
  }

  /** The time the list is ordered by: the last message's, else the session's creation. */
  get sortKey(): string {
    return this.last_message?.time ?? this.created_at;
  }

  /**
   * Negative when this preview comes before `other`: the later key first, compared as text. A
   * preview without either time has the key "" and so goes last.
   */
  minus(other: TalkSessionPreview): number {
    const a = this.sortKey;
    const b = other.sortKey;
    return b < a ? -1 : b > a ? 1 : 0;
  }

  protected readJson(r: JsonReader): void {
    this.user_info = r.object('user_info', UserBrief.fromJson);
    this.unread_count = r.int('unread_count') ?? 0;
    super.readJson(r);
    this.last_message = r.object('last_message', readTalkMessage);
  }

  toJson(): JsonMap {
    return {
      ...super.toJson(),
      unread_count: this.unread_count,
      user_info: this.user_info?.toJson() ?? null,
      last_message: this.last_message?.toJson() ?? null,
    };
  }
}
