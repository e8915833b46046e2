/*
 * Maps a ledger entry to and from JSON, leaving absent fields null. The direction is not stored
 * separately but derived from the sign text on demand, so it follows later changes to that field.
 */
import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';

/** One entry of the sunflower ledger. */
export class SunflowerRecord extends JsonModel {
  action: string | null = null;
  f_num: number | null = null;
  op_time: string | null = null;
  /** "+" for sunflowers received, anything else for sunflowers spent. */
  ca: string | null = null;
  action_title: string | null = null;

  static fromJson(map: JsonMap): SunflowerRecord {
    return JsonModel.build(new SunflowerRecord(), map);
  }

  /**
   * The match is exact: null, empty text or "+ " with a trailing space all count as not received.
   */
  get received(): boolean {
    return this.ca === '+';
  }

  protected readJson(r: JsonReader): void {
    this.action = r.text('action');
    this.f_num = r.int('f_num');
    this.op_time = r.text('op_time');
    this.ca = r.text('ca');
    this.action_title = r.text('action_title');
  }

  toJson(): JsonMap {
    return { action: this.action, f_num: this.f_num, op_time: this.op_time, ca: this.ca, action_title: this.action_title };
  }
}
