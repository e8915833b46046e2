import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';

/** One image the author attached to a piece of content. */
export class UploadedImage extends JsonModel {
  img = '';
  /** Review state as the backend gives it; the publish flow writes 0. */
  status = 0;
  desc = '';

  static fromJson(map: JsonMap): UploadedImage {
    return JsonModel.build(new UploadedImage(), map);
  }

  // An image without its address or review state is no image: the whole reply fails.
  protected readJson(r: JsonReader): void {
    this.img = r.requiredText('img');
    this.status = r.requiredInt('status');
    this.desc = r.text('desc') ?? '';
  }

  toJson(): JsonMap {
    return { img: this.img, status: this.status, desc: this.desc };
  }
}
