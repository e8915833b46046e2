import { CardElement } from './CardElement';
import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';

/** A keyword picture placed on the card. */
export class PreviewKeyword extends CardElement {
  keyword: string | null = null;
  /** [x, y] of the top-left corner in the card's pixel space. */
  coordinate: number[] | null = null;

  static fromJson(map: JsonMap): PreviewKeyword {
    return JsonModel.build(new PreviewKeyword(), map);
  }

  protected readJson(r: JsonReader): void {
    this.keyword = r.text('keyword');
    this.coordinate = r.numbers('coordinate');
    super.readJson(r);
  }

  toJson(): JsonMap {
    return { ...super.toJson(), keyword: this.keyword, coordinate: this.coordinate };
  }
}
