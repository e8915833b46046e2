import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';

/** One picture of a preview card; used only through its subclasses. */
export abstract class CardElement extends JsonModel {
  /** File name; its URL is the layout's base URL followed directly by it. */
  name: string | null = null;
  /** [width, height] in the card's own pixel space. */
  size: number[] | null = null;

  protected readJson(r: JsonReader): void {
    this.name = r.text('name');
    this.size = r.numbers('size');
  }

  toJson(): JsonMap {
    return { name: this.name, size: this.size };
  }
}
