import type { JsonMap } from './JsonMap';
import { JsonReader } from './JsonReader';

/**
 * Base of every JSON model. A subclass reads its own keys and then calls its parent's reader;
 * its writer takes the parent's map and appends its own keys.
 */
export abstract class JsonModel {
  /** Fills a fresh model from a decoded object; each model's `fromJson` goes through here. */
  protected static build<M extends JsonModel>(model: M, map: JsonMap): M {
    model.readJson(new JsonReader(map));
    return model;
  }

  protected abstract readJson(r: JsonReader): void;

  /** A new map, keys in the order the model lists them. */
  abstract toJson(): JsonMap;

  /** Compact JSON of the writer's map. */
  toString(): string {
    return JSON.stringify(this.toJson());
  }

  /** Lets a map that holds models themselves be turned into JSON text. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}
