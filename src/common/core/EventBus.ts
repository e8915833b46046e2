import { debugLog } from './debugLog';

type Handler = (event: unknown) => void;
/** A class whose instances a listener receives. */
export type EventClass<T> = abstract new (...args: never[]) => T;

/** Broadcast channel: listeners get the events of their type fired after they subscribed. */
export class EventBus {
  private handlers = new Set<Handler>();

  fire(event: unknown): void {
    for (const h of [...this.handlers]) {
      try {
        h(event);
      } catch (e) {
        debugLog('event listener failed: ', e);
      }
    }
  }

  /** Subscribes to the instances of one class; returns the cancel function. */
  on<T>(type: EventClass<T>, listener: (event: T) => void): () => void {
    return this.where((e): e is T => e instanceof type, listener);
  }

  /** Subscribes to the events a predicate picks (plain texts and maps have no class). */
  where<T>(matches: (event: unknown) => event is T, listener: (event: T) => void): () => void {
    const h: Handler = (e) => {
      if (matches(e)) listener(e);
    };
    this.handlers.add(h);
    return () => {
      this.handlers.delete(h);
    };
  }

  /** Every event, whatever its type. */
  onAny(listener: (event: unknown) => void): () => void {
    this.handlers.add(listener);
    return () => {
      this.handlers.delete(listener);
    };
  }

  get listenerCount(): number {
    return this.handlers.size;
  }
}

/** Predicates for the plain events that travel on the buses. */
export const isText = (e: unknown): e is string => typeof e === 'string';
export const isMap = (e: unknown): e is Record<string, unknown> =>
  typeof e === 'object' && e !== null && Object.getPrototypeOf(e) === Object.prototype;
