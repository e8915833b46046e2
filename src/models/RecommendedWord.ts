/*
 * Moves a search word and its description between JSON and the app. Both fields stay null when
 * absent, so a missing text can be told from an empty one.
 */
import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';

/** A hot search word with its short description. */
export class RecommendedWord extends JsonModel {
  word: string | null = null;
  desc: string | null = null;

  static fromJson(map: JsonMap): RecommendedWord {
    return JsonModel.build(new RecommendedWord(), map);
  }

  protected readJson(r: JsonReader): void {
    this.word = r.text('word');
    this.desc = r.text('desc');
  }

  toJson(): JsonMap {
    return { word: this.word, desc: this.desc };
  }
}
