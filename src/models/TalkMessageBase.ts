import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';
import { TalkMsgEnum } from './TalkMsgEnum';

/** What every talk message carries; only its two kinds are built. */
export abstract class TalkMessageBase extends JsonModel {
  type: TalkMsgEnum = TalkMsgEnum.text;
  content: string | null = null;
  /** Compared as text when sessions are ordered. */
  time: string | null = null;

  protected readJson(r: JsonReader): void {
    const type = r.int('type');
    if (type === null || TalkMsgEnum[type] === undefined) {
      throw new TypeError(`JSON key "type" should hold a talk message kind, not ${JSON.stringify(r.raw('type'))}`);
    }
    this.type = type;
    this.content = r.text('content');
    this.time = r.text('time');
  }

  toJson(): JsonMap {
    return { type: this.type, content: this.content, time: this.time };
  }
}
