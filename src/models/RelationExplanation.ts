import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';
import { LinkPreview } from './LinkPreview';

/** A recommended link with how it relates, as the home recommendations carry it. */
export class RelationExplanation extends JsonModel {
  /** "create" gives the two-link header of the talk-start picker. */
  ca_type: string | null = null;
  explain = '';
  /** Required: an element without it does not read. */
  relation = new LinkPreview();
  o_relation: LinkPreview | null = null;
  /** The association value. */
  impact: number | null = null;
  talk_id = '';

  static fromJson(map: JsonMap): RelationExplanation {
    return JsonModel.build(new RelationExplanation(), map);
  }

  protected readJson(r: JsonReader): void {
    this.ca_type = r.text('ca_type');
    this.explain = r.text('explain') ?? '';
    this.relation = r.requiredObject('relation', LinkPreview.fromJson);
    this.o_relation = r.object('o_relation', LinkPreview.fromJson);
    const impact = r.raw('impact');
    if (impact !== undefined && impact !== null && typeof impact !== 'number') {
      throw new TypeError('JSON key "impact" should hold a number');
    }
    this.impact = impact ?? null;
    this.talk_id = r.text('talk_id') ?? '';
  }

  toJson(): JsonMap {
    return {
      ca_type: this.ca_type,
      relation: this.relation.toJson(),
      explain: this.explain,
      o_relation: this.o_relation?.toJson() ?? null,
      impact: this.impact,
      talk_id: this.talk_id,
    };
  }
}
