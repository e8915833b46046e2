/*
 * Reads a published talk from JSON and writes it back, building on the content fields that
 * TalkContentBase handles. The static reader passes a fresh instance to JsonModel.build, and
 * readJson then fills the ids, the inherited part, the users and the messages in turn.
 */
import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';
import { readTalkMessage } from './readTalkMessage';
import { TalkContentBase } from './TalkContentBase';
import type { TalkMessageBase } from './TalkMessageBase';
import { UserBrief } from './UserBrief';

/** A published talk ("谈话录"). */
export class TalkRecord extends TalkContentBase {
  relation_id: string | null = null;
  /** The publisher; read from "user_id", written as "release_user". */
  user_id: string | null = null;
  users: UserBrief[] = [];
  /** In the reply's order. */
  talk_comms: TalkMessageBase[] = [];

  static fromJson(map: JsonMap): TalkRecord {
    return JsonModel.build(new TalkRecord(), map);
  }

  protected readJson(r: JsonReader): void {
    this.relation_id = r.text('relation_id');
    this.user_id = r.text('user_id');
    super.readJson(r);
    this.users = r.arrayOf('users', UserBrief.fromJson);
    this.talk_comms = r.arrayOf('talk_comms', readTalkMessage);
  }

  toJson(): JsonMap {
    // Spread first, so that a key named below replaces an inherited one of the same name instead
    // of being overwritten by it.
    return {
      ...super.toJson(),
      relation_id: this.relation_id,
      release_user: this.user_id,
      users: this.users.map((u) => u.toJson()),
      talk_comms: this.talk_comms.map((m) => m.toJson()),
    };
  }
}
