import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';
import { Topic } from './Topic';
import { UserBrief } from './UserBrief';

/** One station as its detail route returns it; the station screens add their own keys here. */
export class TopicDetail extends Topic {
  desc = '';
  top_user: UserBrief | null = null;

  static fromJson(map: JsonMap): TopicDetail {
    return JsonModel.build(new TopicDetail(), map);
  }

  protected readJson(r: JsonReader): void {
    this.desc = r.text('desc') ?? '';
    this.top_user = r.object('top_user', UserBrief.fromJson);
    super.readJson(r);
  }

  toJson(): JsonMap {
    return { ...super.toJson(), desc: this.desc, top_user: this.top_user?.toJson() ?? null };
  }
}
