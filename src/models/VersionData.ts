import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';

/** What "check-version" says of the newest builds; only these keys are read. */
export class VersionData extends JsonModel {
  /** Newest Android build number. */
  release_count = 0;
  /** Android only: 1 offers the update. */
  update_status = 0;
  /** 1 forces the update. */
  must = 0;
  info = '';
  android_url = '';
  /** Newest iOS build number; none when the reply has none. */
  ios_release_count: number | null = null;
  ios_url = '';

  static fromJson(map: JsonMap): VersionData {
    return JsonModel.build(new VersionData(), map);
  }

  protected readJson(r: JsonReader): void {
    this.release_count = r.int('release_count') ?? 0;
    this.update_status = r.int('update_status') ?? 0;
    this.must = r.int('must') ?? 0;
    this.info = r.text('info') ?? '';
    this.android_url = r.text('android_url') ?? '';
    this.ios_release_count = r.int('ios_release_count');
    this.ios_url = r.text('ios_url') ?? '';
  }

  toJson(): JsonMap {
    return {
      release_count: this.release_count,
      update_status: this.update_status,
      must: this.must,
      info: this.info,
      android_url: this.android_url,
      ios_release_count: this.ios_release_count,
      ios_url: this.ios_url,
    };
  }
}
