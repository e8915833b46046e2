import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';

/** One image the author attached to a piece of content. */
export class UploadedImage extends JsonModel {
  img: string | null = null;
  status: number | null = null;
  desc = '';

  static fromJson(map: JsonMap): UploadedImage {
    return JsonModel.build(new UploadedImage(), map);
  }

  protected readJson(r: JsonReader): void {
    this.img = r.text('img');
    this.status = r.int('status');
    this.desc = r.text('desc') ?? '';
  }

  toJson(): JsonMap {
    return { img: this.img, status: this.status, desc: this.desc };
  }
}
