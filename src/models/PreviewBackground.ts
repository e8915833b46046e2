import { CardElement } from './CardElement';
import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';

/** The card's background; its size is the size of the whole card. */
export class PreviewBackground extends CardElement {
  /** Set by the server; carried, not interpreted. */
  emotion: number | null = null;

  static fromJson(map: JsonMap): PreviewBackground {
    return JsonModel.build(new PreviewBackground(), map);
  }

  protected readJson(r: JsonReader): void {
    this.emotion = r.int('emotion');
    super.readJson(r);
  }

  toJson(): JsonMap {
    return { ...super.toJson(), emotion: this.emotion };
  }
}
