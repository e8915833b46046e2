import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';

/** An identity ("身份") a user has unlocked. */
export class Identity extends JsonModel {
  identity_name: string | null = null;
  identity_id: number | null = null;
  create_at: string | null = null;
  /** The avatar picture chosen at unlock: choice index + 1. */
  version: number | null = null;
  /** 0 until the unlock has been announced to the user. */
  is_pushed: number | null = null;
  url: string | null = null;
  explain: string | null = null;

  static fromJson(map: JsonMap): Identity {
    return JsonModel.build(new Identity(), map);
  }

  protected readJson(r: JsonReader): void {
    this.identity_name = r.text('identity_name');
    this.identity_id = r.int('identity_id');
    this.create_at = r.text('create_at');
    this.version = r.int('version');
    this.is_pushed = r.int('is_pushed');
    this.url = r.text('url');
    this.explain = r.text('explain');
  }

  toJson(): JsonMap {
    return {
      identity_name: this.identity_name,
      identity_id: this.identity_id,
      create_at: this.create_at,
      version: this.version,
      is_pushed: this.is_pushed,
      url: this.url,
      explain: this.explain,
    };
  }
}
