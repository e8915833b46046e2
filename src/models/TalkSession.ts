import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';
import { readTalkMessage } from './readTalkMessage';
import type { TalkMessageBase } from './TalkMessageBase';

/** One talk session with a page of its messages, newest first. */
export class TalkSession extends JsonModel {
  id: string | null = null;
  comms_count: number | null = null;
  /** 1 while the signed-in user may send the next turn. */
  send_status: number | null = null;
  is_over: number | null = null;
  comms: TalkMessageBase[] = [];
  comms_round_count: number | null = null;
  /** 1 once published as a talk record; not written. */
  is_release: number | null = null;

  static fromJson(map: JsonMap): TalkSession {
    return JsonModel.build(new TalkSession(), map);
  }

  protected readJson(r: JsonReader): void {
    this.id = r.text('id');
    this.comms_count = r.int('comms_count');
    this.send_status = r.int('send_status');
    this.is_over = r.int('is_over');
    // The reply runs oldest first; turns the user sends are added at the front too.
    this.comms = r.arrayOf('comms', readTalkMessage).reverse();
    this.comms_round_count = r.int('comms_round_count');
    this.is_release = r.int('is_release');
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      comms_count: this.comms_count,
      send_status: this.send_status,
      is_over: this.is_over,
      comms_round_count: this.comms_round_count,
      comms: this.comms.map((m) => m.toJson()),
    };
  }
}
