import type { RootStoreSet } from './RootStores';

/** The root's view context as code outside the view tree holds it: it reaches the shared stores. */
export class RootContext {
  constructor(readonly stores: RootStoreSet) {}

  static storesOf(context: object | null | undefined): RootStoreSet | null {
    return context instanceof RootContext ? context.stores : null;
  }
}
