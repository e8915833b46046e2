/*
 * Adds two words, a count and one optional description per word to ReactableContent. A fresh
 * instance holds the defaults, readJson overwrites them and then runs the parent's reader on the
 * same JsonReader, and toJson appends to the parent's map. Link and LinkInvite build on it.
 */
import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';
import { KeywordDescription } from './KeywordDescription';
import { ReactableContent } from './ReactableContent';

/** Content about a pair of keywords. */
export class KeywordPairContent extends ReactableContent {
  word_a = '';
  word_b = '';
  /** Links that join this keyword pair. */
  relation_num = 0;
  word_a_description: KeywordDescription | null = null;
  word_b_description: KeywordDescription | null = null;

  static fromJson(map: JsonMap): KeywordPairContent {
    return JsonModel.build(new KeywordPairContent(), map);
  }

  protected readJson(r: JsonReader): void {
    this.word_a = r.text('word_a') ?? '';
    this.word_b = r.text('word_b') ?? '';
    this.relation_num = r.int('relation_num') ?? 0;
    // A value that is no object, such as 1, leaves null here, whereas a non-text word_a throws.
    this.word_a_description = r.object('word_a_description', KeywordDescription.fromJson);
    this.word_b_description = r.object('word_b_description', KeywordDescription.fromJson);
    super.readJson(r);
  }

  toJson(): JsonMap {
    return {
      ...super.toJson(),
      word_a: this.word_a,
      word_b: this.word_b,
      relation_num: this.relation_num,
      word_a_description: this.word_a_description?.toJson() ?? null,
      word_b_description: this.word_b_description?.toJson() ?? null,
    };
  }
}
