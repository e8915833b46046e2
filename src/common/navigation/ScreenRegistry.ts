import type { ComponentType } from 'react';

import type { PageRoute } from '../core/PageRoute';

export type ScreenKind = 'page' | 'dialog';

export interface ScreenEntry {
  name: string;
  /** The screen's view; one registered by a loader is loaded the first time it is asked for. */
  readonly component: ComponentType<any>;
  kind: ScreenKind;
}

/** Gives a screen's view; its module is evaluated when the loader first runs. */
export type ScreenLoader = () => ComponentType<any>;

class Entry implements ScreenEntry {
  private loaded: ComponentType<any> | null;

  constructor(
    readonly name: string,
    readonly kind: ScreenKind,
    readonly load: ScreenLoader | null,
    component: ComponentType<any> | null,
  ) {
    this.loaded = component;
  }

  get isLoaded(): boolean {
    return this.loaded !== null;
  }

  get component(): ComponentType<any> {
    if (!this.loaded) {
      this.loaded = this.load!();
      byComponent.set(this.loaded, this);
    }
    return this.loaded;
  }
}

const byComponent = new Map<ComponentType<any>, Entry>();
const byName = new Map<string, Entry>();

function viewName(component: ComponentType<any>): string | undefined {
  return component.displayName ?? component.name;
}

/**
 * The view is already in hand, so its screen's module has been evaluated: load the entry whose name
 * it bears first, and only if that is not it (names can be lost to the minifier), every entry still
 * waiting.
 */
function loadEntryOf(component: ComponentType<any>): Entry | undefined {
  const named = byName.get(viewName(component) ?? '');
  if (named && named.component === component) return named;
  for (const entry of byName.values()) {
    if (!entry.isLoaded && entry.component === component) return entry;
  }
  return undefined;
}

/** Every screen is registered once, under one name, by the route table. */
export const ScreenRegistry = {
  register(name: string, component: ComponentType<any>, kind: ScreenKind = 'page'): void {
    const known = byName.get(name);
    if (known && known.component !== component) throw new Error(`screen name taken: ${name}`);
    const entry = new Entry(name, kind, null, component);
    byComponent.set(component, entry);
    byName.set(name, entry);
  },
  /** Registers a screen whose module is evaluated only when the screen is first opened or named. */
  registerLazy(name: string, load: ScreenLoader, kind: ScreenKind = 'page'): void {
    const known = byName.get(name);
    if (known?.load === load) return;
    if (known) throw new Error(`screen name taken: ${name}`);
    byName.set(name, new Entry(name, kind, load, null));
  },
  entryOf(component: ComponentType<any>): ScreenEntry {
    const entry = byComponent.get(component) ?? loadEntryOf(component);
    if (!entry) throw new Error(`screen not registered: ${viewName(component)}`);
    return entry;
  },
  entryNamed(name: string): ScreenEntry | undefined {
    return byName.get(name);
  },
  /** A route to the page registered under the name, for callers that may not import the screen. */
  routeNamed(name: string, props: object = {}): PageRoute | null {
    const entry = byName.get(name);
    if (!entry || entry.kind !== 'page') return null;
    // A route can be made well before it is opened (a list's rows): its screen loads when asked for.
    return {
      screen: entry.name,
      get component() {
        return entry.component;
      },
      props,
    };
  },
  all(): ScreenEntry[] {
    return [...byName.values()];
  },
};
