/*
 * Checks the ways the registry comes by a screen's view: given directly, returned by a synchronous
 * loader, or exported from a module that arrives by promise. The cases count loader and fetch
 * calls to show when work is put off, shared or repeated. They also go from a view back to its
 * entry, first by the view's name and then by loading what still waits. Since registrations last
 * across cases, a loader left unused by one case can be run by a lookup in a later one.
 */
import type { ComponentType } from 'react';

import { ScreenRegistry } from './ScreenRegistry';

// The registry is process-wide: every case registers names of its own.
const view = (name: string): ComponentType<any> => {
  const v = () => null;
  // A function's `name` is read-only but configurable, so it takes defineProperty to change it.
  // entryOf compares this name with the viewName of the entries.
  Object.defineProperty(v, 'name', { value: name });
  return v;
};

describe('screens registered by a loader', () => {
  it('are not loaded by registering, listing or naming a route, only when the view is asked for', async () => {
    const Lazy = view('LazyOne');
    const load = jest.fn(() => Lazy);
    ScreenRegistry.registerLazy('LazyOne', load);
    const route = ScreenRegistry.routeOf('LazyOne', { a: 1 }, 'named');
    expect(ScreenRegistry.all().some((e) => e.name === 'LazyOne')).toBe(true);
    expect(route).toEqual({ screen: 'LazyOne', props: { a: 1 }, name: 'named' });
    expect(load).not.toHaveBeenCalled();
    // Reading `loaded` runs the loader and keeps its view, so load() below resolves without a
    // second call.
    expect(ScreenRegistry.entryNamed('LazyOne')?.loaded).toBe(Lazy);
    await expect(ScreenRegistry.entryNamed('LazyOne')?.load()).resolves.toBe(Lazy);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('are found from their view by its name without loading any other screen', () => {
    const Other = jest.fn(() => view('LazyOther'));
    ScreenRegistry.registerLazy('LazyOther', Other);
    const Wanted = view('LazyWanted');
    ScreenRegistry.registerLazy('LazyWanted', () => Wanted, 'page');
    // The name matches LazyWanted's viewName, so the search ends before the pass that would run
    // the loaders still waiting.
    expect(ScreenRegistry.entryOf(Wanted).name).toBe('LazyWanted');
    expect(Other).not.toHaveBeenCalled();
  });

  it('are still found when the view has lost its name, by loading the screens still waiting', () => {
    // No entry has the viewName 'e', so the pass by name finds nothing. The second pass reads
    // `loaded` on one entry after another until one gives this very view.
    const Unnamed = view('e');
    ScreenRegistry.registerLazy('LazyUnnamed', () => Unnamed);
    expect(ScreenRegistry.entryOf(Unnamed).name).toBe('LazyUnnamed');
  });

  it('live beside screens registered with their view, and keep one name each', () => {
    const Eager = view('EagerOne');
    ScreenRegistry.register('EagerOne', Eager);
    expect(ScreenRegistry.entryOf(Eager).name).toBe('EagerOne');
    const load = () => view('LazyTwice');
    ScreenRegistry.registerLazy('LazyTwice', load);
    expect(() => ScreenRegistry.registerLazy('LazyTwice', load)).not.toThrow();
    // Loaders are compared by identity: the same function again is ignored, while another function
    // under a known name is refused.
    expect(() => ScreenRegistry.registerLazy('LazyTwice', () => view('x'))).toThrow('screen name taken: LazyTwice');
    expect(() => ScreenRegistry.registerLazy('EagerOne', () => Eager)).toThrow('screen name taken: EagerOne');
    expect(() => ScreenRegistry.entryOf(view('Nowhere'))).toThrow('screen not registered: Nowhere');
  });
});

describe('screens in a module of their own', () => {
  const deferred = () => {
    // The Promise executor runs synchronously, so `settle` is assigned before the return statement
    // reads it; the `!` tells the compiler so.
    let settle!: { ok: (m: Record<string, unknown>) => void; fail: (e: Error) => void };
    const promise = new Promise<Record<string, unknown>>((ok, fail) => (settle = { ok, fail }));
    return { promise, ...settle };
  };

  it('fetch the module once, on the first load, and take the view it exports under the given name', async () => {
    const Page = view('ModulePage');
    const pending = deferred();
    const fetch = jest.fn(() => pending.promise);
    ScreenRegistry.registerModule('/module-page', fetch, 'ModulePage');
    const entry = ScreenRegistry.entryNamed('/module-page')!;
    expect(ScreenRegistry.routeOf('/module-page')).toEqual({ screen: '/module-page', props: {}, name: undefined });
    expect(entry.loaded).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
    const first = entry.load();
    // The module is not in yet, so this call gets the promise the first one left pending instead
    // of fetching again.
    const second = entry.load();
    pending.ok({ ModulePage: Page, other: 1 });
    await expect(first).resolves.toBe(Page);
    await expect(second).resolves.toBe(Page);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(entry.loaded).toBe(Page);
    // Taking the view also records it against its entry, so it is found although the screen name
    // '/module-page' differs from the view's name.
    expect(ScreenRegistry.entryOf(Page)).toBe(entry);
  });

  it('are known from their view when a caller already holds it, without a fetch', () => {
    const Held = view('HeldPage');
    const fetch = jest.fn(() => Promise.resolve({ HeldPage: Held }));
    ScreenRegistry.registerModule('HeldPage', fetch);
    // The entry is still unloaded and its viewName, here the screen name by default, equals the
    // view's name, so it adopts the view it is shown.
    expect(ScreenRegistry.entryOf(Held).name).toBe('HeldPage');
    expect(ScreenRegistry.entryNamed('HeldPage')?.loaded).toBe(Held);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('fetch again after a failed fetch, and fail when the module lacks the view', async () => {
    const Page = view('FlakyPage');
    // Three answers in turn: a rejection, a module without the expected export, and the right
    // module. Both failures clear the pending promise, so each load() fetches again and the count
    // reaches 3.
    const fetch = jest
      .fn<Promise<Record<string, unknown>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ Renamed: Page })
      .mockResolvedValueOnce({ FlakyPage: Page });
    ScreenRegistry.registerModule('FlakyPage', fetch);
    const entry = ScreenRegistry.entryNamed('FlakyPage')!;
    await expect(entry.load()).rejects.toThrow('offline');
    await expect(entry.load()).rejects.toThrow('screen FlakyPage: no view named FlakyPage in its module');
    await expect(entry.load()).resolves.toBe(Page);
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('are taken at once where the bundle hands the module over with its promise', () => {
    const Page = view('ReadyPage');
    const mod = { ReadyPage: Page };
    ScreenRegistry.registerModule('ReadyPage', () => Object.assign(Promise.resolve(mod), { _result: mod }));
    // `_result` lets load() take the view before it returns, so `loaded` is set on the next line
    // with nothing awaited.
    void ScreenRegistry.entryNamed('ReadyPage')!.load();
    expect(ScreenRegistry.entryNamed('ReadyPage')?.loaded).toBe(Page);
  });

  it('keep one name each', () => {
    const fetch = () => Promise.resolve({});
    ScreenRegistry.registerModule('TwicePage', fetch);
    expect(() => ScreenRegistry.registerModule('TwicePage', fetch)).not.toThrow();
    expect(() => ScreenRegistry.registerModule('TwicePage', () => Promise.resolve({}))).toThrow('screen name taken: TwicePage');
    // A module entry has no synchronous loader to compare equal with, so the name counts as taken
    // across the two ways of registering.
    expect(() => ScreenRegistry.registerLazy('TwicePage', () => view('x'))).toThrow('screen name taken: TwicePage');
  });
});
