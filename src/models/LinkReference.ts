/*
 * Copies three keys between JSON and fields; an empty object gives null, null and 0, and writes
 * back the same values under all three keys.
 */
import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';

/** A brief reference to commented content. */
export class LinkReference extends JsonModel {
  id: string | null = null;
  relation_title: string | null = null;
  /** 1 when the author has deleted the content. */
  delete_status = 0;

  static fromJson(map: JsonMap): LinkReference {
    return JsonModel.build(new LinkReference(), map);
  }

  protected readJson(r: JsonReader): void {
    this.id = r.text('id');
    this.relation_title = r.text('relation_title');
    // Missing or null counts as 0; a text such as "1" throws.
    this.delete_status = r.int('delete_status') ?? 0;
  }

  toJson(): JsonMap {
    return { id: this.id, relation_title: this.relation_title, delete_status: this.delete_status };
  }
}
