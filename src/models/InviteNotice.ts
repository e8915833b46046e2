/*
 * Reads an invitation by combining its own keys with those of the general notice, and writes both
 * sets into one flat map. The two keyword descriptions are nested models with their own readers
 * and writers; if either cannot be read, no invitation results.
 */
import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';
import { KeywordDescription } from './KeywordDescription';
import { Notice } from './Notice';
import { TopicRef } from './TopicRef';

/** An invitation the user received to link two keywords. */
export class InviteNotice extends Notice {
  word_a: string | null = null;
  word_b: string | null = null;
  /** Both descriptions are required: an invitation without one does not read. */
  word_a_description = new KeywordDescription();
  /**
   * Starting with an empty description keeps the field non-null, so toJson can call its writer
   * without a check.
   */
  word_b_description = new KeywordDescription();
  view_status: number | null = null;
  relation_invite_record_id: string | null = null;
  /** What the inviter wrote. */
  invite_desc: string | null = null;
  /** The stations proposed for the link; not written. */
  topics: TopicRef[] = [];

  static fromJson(map: JsonMap): InviteNotice {
    return JsonModel.build(new InviteNotice(), map);
  }

  protected readJson(r: JsonReader): void {
    this.view_status = r.int('view_status');
    this.word_a = r.text('word_a');
    this.word_b = r.text('word_b');
    this.word_a_description = r.requiredObject('word_a_description', KeywordDescription.fromJson);
    this.word_b_description = r.requiredObject('word_b_description', KeywordDescription.fromJson);
    this.relation_invite_record_id = r.text('relation_invite_record_id');
    this.invite_desc = r.text('invite_desc');
    super.readJson(r);
    // Lenient, unlike the descriptions: an object in place of the list gives no stations and does
    // not fail the invitation.
    this.topics = r.arrayOf('topics', TopicRef.fromJson);
  }

  /**
   * Since the topics are left out, an invitation read back from this map has none. The own keys
   * follow the notice's, so they would win over equal names.
   */
  toJson(): JsonMap {
    return {
      ...super.toJson(),
      view_status: this.view_status,
      word_a: this.word_a,
      word_b: this.word_b,
      word_a_description: this.word_a_description.toJson(),
      word_b_description: this.word_b_description.toJson(),
      relation_invite_record_id: this.relation_invite_record_id,
      invite_desc: this.invite_desc,
    };
  }
}
