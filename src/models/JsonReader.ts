import type { JsonMap } from './JsonMap';

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Typed reads of one decoded JSON object, shared by every model: a missing or null key gives no
 * value (the model applies its default), a value of another JSON type throws.
 */
export class JsonReader {
  constructor(readonly map: JsonMap) {}

  /** Present and not null. */
  has(key: string): boolean {
    const v = this.map[key];
    return v !== undefined && v !== null;
  }

  raw(key: string): unknown {
    return this.map[key];
  }

  text(key: string): string | null {
    const v = this.value(key);
    if (v === null) return null;
    if (typeof v !== 'string') throw this.wrong(key, 'a text');
    return v;
  }

  /** JSON cannot tell 2 from 2.0, so "integer" means a whole number. */
  int(key: string): number | null {
    const v = this.value(key);
    if (v === null) return null;
    if (typeof v !== 'number' || !Number.isInteger(v)) throw this.wrong(key, 'an integer');
    return v;
  }

  bool(key: string): boolean | null {
    const v = this.value(key);
    if (v === null) return null;
    if (typeof v !== 'boolean') throw this.wrong(key, 'a boolean');
    return v;
  }

  /**
   * A list of numbers, kept as the server sent them. JSON reads "1e400" as Infinity, which JSON
   * cannot write back (it becomes null): only finite numbers are numbers here.
   */
  numbers(key: string): number[] | null {
    const v = this.value(key);
    if (v === null) return null;
    if (!Array.isArray(v) || v.some((n) => typeof n !== 'number' || !Number.isFinite(n))) throw this.wrong(key, 'a list of numbers');
    return [...v];
  }

  /** Object only: any other value gives no model. */
  object<T>(key: string, read: (map: JsonMap) => T): T | null {
    const v = this.map[key];
    return isMap(v) ? read(v) : null;
  }

  /** Array only: any other value gives an empty list; every element must be an object. */
  arrayOf<T>(key: string, read: (map: JsonMap) => T): T[] {
    const v = this.map[key];
    return Array.isArray(v) ? this.elements(key, v, read) : [];
  }

  /** Array only: any other value gives an empty list; every element must be a text. */
  texts(key: string): string[] {
    const v = this.map[key];
    if (!Array.isArray(v)) return [];
    if (v.some((t) => typeof t !== 'string')) throw this.wrong(key, 'a list of texts');
    return [...(v as string[])];
  }

  /** Missing or null gives an empty list; anything else must be an array of objects. */
  listOf<T>(key: string, read: (map: JsonMap) => T): T[] {
    const v = this.value(key);
    if (v === null) return [];
    if (!Array.isArray(v)) throw this.wrong(key, 'a list');
    return this.elements(key, v, read);
  }

  /** Present and a text; anything else throws. */
  requiredText(key: string): string {
    const v = this.map[key];
    if (typeof v !== 'string') throw this.wrong(key, 'a text');
    return v;
  }

  requiredInt(key: string): number {
    const v = this.map[key];
    if (typeof v !== 'number' || !Number.isInteger(v)) throw this.wrong(key, 'an integer');
    return v;
  }

  requiredObject<T>(key: string, read: (map: JsonMap) => T): T {
    const v = this.map[key];
    if (!isMap(v)) throw this.wrong(key, 'an object');
    return read(v);
  }

  requiredList<T>(key: string, read: (map: JsonMap) => T): T[] {
    const v = this.map[key];
    if (!Array.isArray(v)) throw this.wrong(key, 'a list');
    return this.elements(key, v, read);
  }

  private value(key: string): unknown {
    const v = this.map[key];
    return v === undefined ? null : v;
  }

  private elements<T>(key: string, list: unknown[], read: (map: JsonMap) => T): T[] {
    return list.map((e) => {
      if (!isMap(e)) throw this.wrong(key, 'a list of objects');
      return read(e);
    });
  }

  private wrong(key: string, kind: string): TypeError {
    return new TypeError(`JSON key "${key}" should hold ${kind}`);
  }
}
