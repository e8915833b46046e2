import type { ComponentType } from 'react';

import type { PageRoute } from '../core/PageRoute';
import type { ScreenMap, ScreenName, ScreenTarget } from './ScreenMap';

export type ScreenKind = 'page' | 'dialog';

export interface ScreenEntry {
  name: string;
  kind: ScreenKind;
  /** The screen's view once its module is in; null before. */
  readonly loaded: ComponentType<any> | null;
  /** Brings the screen's module in (once; a failed load is tried again on the next call). */
  load(): Promise<ComponentType<any>>;
}

/** Gives a screen's view; its module is evaluated when the loader first runs. */
export type ScreenLoader = () => ComponentType<any>;

/** Gives the module that holds a screen, fetched on first use where the build splits it off. */
export type ScreenModuleLoader = () => Promise<Record<string, unknown>>;

type ModulePromise = Promise<Record<string, unknown>> & { _result?: unknown };

class Entry implements ScreenEntry {
  private view: ComponentType<any> | null;
  private pending: Promise<ComponentType<any>> | null = null;

  constructor(
    readonly name: string,
    readonly kind: ScreenKind,
    /** The name the view bears in its module, to know it when a caller hands it in. */
    readonly viewName: string,
    readonly loadSync: ScreenLoader | null,
    readonly loadModule: ScreenModuleLoader | null,
    view: ComponentType<any> | null,
  ) {
    this.view = view;
  }

  get loaded(): ComponentType<any> | null {
    if (!this.view && this.loadSync) this.adopt(this.loadSync());
    return this.view;
  }

  adopt(view: ComponentType<any>): void {
    this.view = view;
    byComponent.set(view, this);
  }

  load(): Promise<ComponentType<any>> {
    const ready = this.loaded;
    if (ready) return Promise.resolve(ready);
    if (!this.pending) {
      const modulePromise = this.loadModule!() as ModulePromise;
      // A bundle that already holds the module (phones) hands it over at once with the promise, so
      // the screen is drawn in the same frame as it is opened.
      if (isModule(modulePromise._result) && this.take(modulePromise._result)) return Promise.resolve(this.view!);
      this.pending = modulePromise
        .then((mod) => {
          if (!this.take(mod)) throw new Error(`screen ${this.name}: no view named ${this.viewName} in its module`);
          return this.view!;
        })
        .catch((e: unknown) => {
          this.pending = null;
          throw e;
        });
    }
    return this.pending;
  }

  private take(mod: Record<string, unknown>): boolean {
    const view = mod[this.viewName];
    if (typeof view !== 'function' && (typeof view !== 'object' || view === null)) return false;
    this.adopt(view as ComponentType<any>);
    return true;
  }
}

function isModule(x: unknown): x is Record<string, unknown> {
  return typeof x === 'object' && x !== null && !(x instanceof Promise);
}

const byComponent = new Map<ComponentType<any>, Entry>();
const byName = new Map<string, Entry>();

function viewNameOf(component: ComponentType<any>): string | undefined {
  return component.displayName ?? component.name;
}

/**
 * The view is already in hand, so its screen's module is in: the entry whose view bears its name
 * takes it. A screen loaded by a plain loader is also found by loading those still waiting (names
 * can be lost to the minifier).
 */
function entryHolding(component: ComponentType<any>): Entry | undefined {
  const name = viewNameOf(component) ?? '';
  for (const entry of byName.values()) {
    if (entry.viewName !== name) continue;
    const held = entry.loaded;
    if (held === component) return entry;
    if (!held) {
      entry.adopt(component);
      return entry;
    }
  }
  for (const entry of byName.values()) {
    if (entry.loaded === component) return entry;
  }
  return undefined;
}

function routeOf(name: string, props: object = {}, routeName?: string): PageRoute | null {
  const entry = byName.get(name);
  if (!entry || entry.kind !== 'page') return null;
  // A route can be made well before it is opened (a list's rows): its screen loads when drawn.
  return { screen: entry.name, props, name: routeName };
}

/** Every screen is registered once, under one name, by the route table. */
export const ScreenRegistry = {
  register(name: string, component: ComponentType<any>, kind: ScreenKind = 'page'): void {
    const known = byName.get(name);
    if (known && known.loaded !== component) throw new Error(`screen name taken: ${name}`);
    const entry = new Entry(name, kind, viewNameOf(component) ?? name, null, null, component);
    byComponent.set(component, entry);
    byName.set(name, entry);
  },
  /** Registers a screen whose module is evaluated only when the screen is first opened or named. */
  registerLazy(name: string, load: ScreenLoader, kind: ScreenKind = 'page'): void {
    const known = byName.get(name);
    if (known?.loadSync === load) return;
    if (known) throw new Error(`screen name taken: ${name}`);
    byName.set(name, new Entry(name, kind, name, load, null, null));
  },
  /**
   * Registers a screen held by a module of its own (`import()`), fetched and evaluated when the
   * screen is first opened; `viewName` is the view's export in it.
   */
  registerModule(name: string, load: ScreenModuleLoader, viewName: string = name, kind: ScreenKind = 'page'): void {
    const known = byName.get(name);
    if (known?.loadModule === load && known.viewName === viewName) return;
    if (known) throw new Error(`screen name taken: ${name}`);
    byName.set(name, new Entry(name, kind, viewName, null, load, null));
  },
  entryOf(component: ComponentType<any>): ScreenEntry {
    const entry = byComponent.get(component) ?? entryHolding(component);
    if (!entry) throw new Error(`screen not registered: ${viewNameOf(component)}`);
    return entry;
  },
  entryNamed(name: string): ScreenEntry | undefined {
    return byName.get(name);
  },
  /** A route to a declared page, for callers that do not hold the screen; null while it has no row. */
  routeNamed<K extends ScreenName>(name: K, props: ScreenMap[K], routeName?: string): PageRoute | null {
    return routeOf(name, props as object, routeName);
  },
  /** The route of a screen held with its arguments until it is opened. */
  routeTo(target: ScreenTarget): PageRoute | null {
    return routeOf(target.screen, target.props as object);
  },
  /** A route by a name that comes from outside the code (the test bridge), so not checked when built. */
  routeOf,
  all(): ScreenEntry[] {
    return [...byName.values()];
  },
  /** Brings every screen's module in (tests that open screens and look at them at once). */
  async loadAll(): Promise<void> {
    await Promise.all([...byName.values()].map((e) => e.load()));
  },
};
