/*
 * Turns a feedback message into a model and back under the same six keys. The answer fields are
 * independent of each other here: readJson does not check that a handled message has a time or a
 * result.
 */
import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';

/** One feedback message the user sent, with its answer once handled. */
export class FeedbackItem extends JsonModel {
  id = '';
  content = '';
  created_at: string | null = null;
  /** 1 when answered. */
  is_handle: number | null = null;
  handled_time: string | null = null;
  handle_result: string | null = null;

  static fromJson(map: JsonMap): FeedbackItem {
    return JsonModel.build(new FeedbackItem(), map);
  }

  protected readJson(r: JsonReader): void {
    // A missing id or content becomes an empty text, so neither field is null after reading; the
    // other fields keep null for a missing value.
    this.id = r.text('id') ?? '';
    this.content = r.text('content') ?? '';
    this.created_at = r.text('created_at');
    this.is_handle = r.int('is_handle');
    this.handled_time = r.text('handled_time');
    this.handle_result = r.text('handle_result');
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      content: this.content,
      created_at: this.created_at,
      is_handle: this.is_handle,
      handled_time: this.handled_time,
      handle_result: this.handle_result,
    };
  }
}
