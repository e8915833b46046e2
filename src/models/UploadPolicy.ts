import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';

/** The object-storage form credentials the backend issues for one kind of image. */
export class UploadPolicy extends JsonModel {
  /** Object keys start with it. */
  dir = '';
  /** Where the form goes; image URLs start with it. */
  host = '';
  policy = '';
  accessid = '';
  signature = '';

  static fromJson(map: JsonMap): UploadPolicy {
    return JsonModel.build(new UploadPolicy(), map);
  }

  protected readJson(r: JsonReader): void {
    this.dir = r.text('dir') ?? '';
    this.host = r.text('host') ?? '';
    this.policy = r.text('policy') ?? '';
    this.accessid = r.text('accessid') ?? '';
    this.signature = r.text('signature') ?? '';
  }

  toJson(): JsonMap {
    return { dir: this.dir, host: this.host, policy: this.policy, accessid: this.accessid, signature: this.signature };
  }
}
