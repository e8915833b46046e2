import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';
import { KeywordPairContent } from './KeywordPairContent';

/** An answer to an invitation to add a link. */
export class LinkInvite extends KeywordPairContent {
  /** The invited user. */
  user_id: string | null = null;

  static fromJson(map: JsonMap): LinkInvite {
    return JsonModel.build(new LinkInvite(), map);
  }

  protected readJson(r: JsonReader): void {
    this.user_id = r.text('user_id');
    super.readJson(r);
  }

  /** Only these three keys travel; the inherited ones are left out on purpose. */
  toJson(): JsonMap {
    return {
      user_id: this.user_id,
      word_a_description: this.word_a_description?.toJson() ?? null,
      word_b_description: this.word_b_description?.toJson() ?? null,
    };
  }
}
