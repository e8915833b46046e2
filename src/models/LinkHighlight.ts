import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';

/** The pieces of a link that matched a search. */
export class LinkHighlight extends JsonModel {
  relation_word_a: string[] = [];
  relation_word_b: string[] = [];
  /** From the literal key "talk_comms.content" (a dotted key, not a path), else "relation_text". */
  text_pieces: string[] = [];

  static fromJson(map: JsonMap): LinkHighlight {
    return JsonModel.build(new LinkHighlight(), map);
  }

  protected readJson(r: JsonReader): void {
    this.relation_word_a = piecesOf(r, 'relation_word_a', 'word_a');
    this.relation_word_b = piecesOf(r, 'relation_word_b', 'word_b');
    this.text_pieces = piecesOf(r, 'talk_comms.content', 'relation_text');
  }

  toJson(): JsonMap {
    return {
      relation_word_a: [...this.relation_word_a],
      relation_word_b: [...this.relation_word_b],
      'talk_comms.content': [...this.text_pieces],
    };
  }
}

function piecesOf(r: JsonReader, key: string, fallback: string): string[] {
  return Array.isArray(r.raw(key)) ? r.texts(key) : r.texts(fallback);
}
