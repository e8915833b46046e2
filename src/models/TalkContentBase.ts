import type { JsonMap } from './JsonMap';
import type { JsonReader } from './JsonReader';
import { ReactableContent } from './ReactableContent';

/** What talk records and session previews share: the keyword pair of the link talked about. */
export abstract class TalkContentBase extends ReactableContent {
  relation_word_a: string | null = null;
  relation_word_b: string | null = null;

  protected readJson(r: JsonReader): void {
    this.relation_word_a = r.text('relation_word_a');
    this.relation_word_b = r.text('relation_word_b');
    super.readJson(r);
  }

  toJson(): JsonMap {
    return { ...super.toJson(), relation_word_a: this.relation_word_a, relation_word_b: this.relation_word_b };
  }
}
