import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';
import { SendMessageStatus } from './SendMessageStatus';
import { TalkMessageBase } from './TalkMessageBase';

/** One turn of a talk. */
export class TalkMessage extends TalkMessageBase {
  user_id: string | null = null;
  /** Whatever comes from JSON was confirmed by the server. */
  sendStatus = SendMessageStatus.success;
  round = 1;
  /** Owned by the conversation store while the turn is on its way. */
  sendTimer: ReturnType<typeof setTimeout> | null = null;

  static fromJson(map: JsonMap): TalkMessage {
    return JsonModel.build(new TalkMessage(), map);
  }

  protected readJson(r: JsonReader): void {
    this.user_id = r.text('user_id');
    this.sendStatus = SendMessageStatus.success;
    this.round = r.int('round') ?? 1;
    super.readJson(r);
  }

  toJson(): JsonMap {
    return { ...super.toJson(), user_id: this.user_id, round: this.round };
  }
}
