/** Named event types with named listeners: how a simulation tells its callers of "tick" and "end". */

/** A listener: no arguments; the caller passes a context as `this`. */
export type ForceListener<C = unknown> = (this: C) => void;

interface ListenerEntry {
  name: string;
  value: ForceListener<never>;
}

/** A parsed typename: the text before the first dot is the type, the text after it the name. */
export interface ParsedTypename {
  type: string;
  name: string;
}

export class ForceEventDispatcher<C = unknown> {
  private readonly types: Map<string, ListenerEntry[]>;

  private constructor(types: Map<string, ListenerEntry[]>) {
    this.types = types;
  }

  /**
   * Builds a dispatcher over the given types. An empty type, a type given twice, or one containing
   * whitespace or a dot fails with "illegal type: " and the type.
   */
  static create<C = unknown>(types: readonly unknown[]): ForceEventDispatcher<C> {
    const map = new Map<string, ListenerEntry[]>();
    for (const raw of types) {
      const t = String(raw);
      if (!t || map.has(t) || /[\s.]/.test(t)) throw new Error('illegal type: ' + t);
      map.set(t, []);
    }
    return new ForceEventDispatcher<C>(map);
  }

  /** Trims, splits at runs of whitespace, and cuts each part at its first dot. */
  parseTypenames(typenames: string): ParsedTypename[] {
    return String(typenames)
      .trim()
      .split(/^|\s+/)
      .map((part) => {
        let type = part;
        let name = '';
        const dot = part.indexOf('.');
        if (dot >= 0) {
          name = part.slice(dot + 1);
          type = part.slice(0, dot);
        }
        if (type && !this.types.has(type)) throw new Error('unknown type: ' + type);
        return { type, name };
      });
  }

  /**
   * Registers listener under each of the typenames. A listener of the same type and name is replaced:
   * the old entry leaves the list and the new one goes to its end. listener must be a function
   * ("invalid callback: " and the value).
   */
  on(typenames: string, listener: ForceListener<C>): this {
    const parsed = this.parseTypenames(typenames);
    if (typeof listener !== 'function') throw new Error('invalid callback: ' + String(listener));
    for (const { type, name } of parsed) {
      if (!type) continue;
      const list = (this.types.get(type) as ListenerEntry[]).filter((e) => e.name !== name);
      list.push({ name, value: listener as ForceListener<never> });
      this.types.set(type, list);
    }
    return this;
  }

  /** The listener registered under a typename ("type.name"), or undefined. */
  listener(typename: string): ForceListener<C> | undefined {
    for (const { type, name } of this.parseTypenames(typename)) {
      if (!type) continue;
      const entry = (this.types.get(type) as ListenerEntry[]).find((e) => e.name === name);
      if (entry) return entry.value as ForceListener<C>;
    }
    return undefined;
  }

  /** Calls every listener of the type in list order with context as `this`. */
  call(type: string, context: C): void {
    const list = this.types.get(type);
    if (list === undefined) throw new Error('unknown type: ' + type);
    for (let i = 0, n = list.length; i < n; ++i) (list[i].value as ForceListener<C>).call(context);
  }
}
