import { AppGlobals } from '../common/core/AppGlobals';
import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';
import { UserBrief } from './UserBrief';

/** A keyword pair that has links inside a station. */
export class TopicLink extends JsonModel {
  topic_id = '';
  word_a = '';
  word_b = '';
  relation_count = 0;
  /** Who stands for the pair: the first listed user who is not the signed-in one; written as "top_user". */
  shownUser: UserBrief | null = null;

  static fromJson(map: JsonMap): TopicLink {
    return JsonModel.build(new TopicLink(), map);
  }

  /** The pair in either order. */
  joins(a: string, b: string): boolean {
    return (this.word_a === a && this.word_b === b) || (this.word_a === b && this.word_b === a);
  }

  protected readJson(r: JsonReader): void {
    this.topic_id = r.requiredText('topic_id');
    this.word_a = r.text('word_a') ?? '';
    this.word_b = r.text('word_b') ?? '';
    this.relation_count = r.int('relation_count') ?? 0;
    if (Array.isArray(r.raw('users'))) {
      const me = AppGlobals.signedInUser?.id;
      this.shownUser = r.arrayOf('users', UserBrief.fromJson).find((u) => u.id !== me) ?? null;
    } else {
      this.shownUser = r.object('top_user', UserBrief.fromJson);
    }
  }

  toJson(): JsonMap {
    return {
      topic_id: this.topic_id,
      word_a: this.word_a,
      word_b: this.word_b,
      relation_count: this.relation_count,
      top_user: this.shownUser?.toJson() ?? null,
    };
  }
}
