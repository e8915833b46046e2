/*
 * Carries one pair of words between JSON and the app. A missing word becomes empty text, so
 * callers can use both without a null check, while a missing id stays null.
 */
import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';

/** One keyword pair of the popular list. */
export class PopularKeywordPair extends JsonModel {
  word_a = '';
  word_b = '';
  id: string | null = null;

  static fromJson(map: JsonMap): PopularKeywordPair {
    return JsonModel.build(new PopularKeywordPair(), map);
  }

  protected readJson(r: JsonReader): void {
    this.word_a = r.text('word_a') ?? '';
    this.word_b = r.text('word_b') ?? '';
    this.id = r.text('id');
  }

  toJson(): JsonMap {
    return { word_a: this.word_a, word_b: this.word_b, id: this.id };
  }
}
