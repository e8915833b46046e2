import type { ComponentType } from 'react';

import type { PageRoute } from '../core/PageRoute';

export type ScreenKind = 'page' | 'dialog';

export interface ScreenEntry {
  name: string;
  component: ComponentType<any>;
  kind: ScreenKind;
}

const byComponent = new Map<ComponentType<any>, ScreenEntry>();
const byName = new Map<string, ScreenEntry>();

/** Every screen is registered once, under one name, by the route table. */
export const ScreenRegistry = {
  register(name: string, component: ComponentType<any>, kind: ScreenKind = 'page'): void {
    const known = byName.get(name);
    if (known && known.component !== component) throw new Error(`screen name taken: ${name}`);
    const entry = { name, component, kind };
    byComponent.set(component, entry);
    byName.set(name, entry);
  },
  entryOf(component: ComponentType<any>): ScreenEntry {
    const entry = byComponent.get(component);
    if (!entry) throw new Error(`screen not registered: ${component.displayName ?? component.name}`);
    return entry;
  },
  entryNamed(name: string): ScreenEntry | undefined {
    return byName.get(name);
  },
  /** A route to the page registered under the name, for callers that may not import the screen. */
  routeNamed(name: string, props: object = {}): PageRoute | null {
    const entry = byName.get(name);
    if (!entry || entry.kind !== 'page') return null;
    return { screen: entry.name, component: entry.component, props };
  },
  all(): ScreenEntry[] {
    return [...byName.values()];
  },
};
