import type { ComponentType } from 'react';

import { ScreenRegistry } from './ScreenRegistry';

// The registry is process-wide: every case registers names of its own.
const view = (name: string): ComponentType<any> => {
  const v = () => null;
  Object.defineProperty(v, 'name', { value: name });
  return v;
};

describe('screens registered by a loader', () => {
  it('are not loaded by registering, listing or naming a route, only when the view is asked for', () => {
    const Lazy = view('LazyOne');
    const load = jest.fn(() => Lazy);
    ScreenRegistry.registerLazy('LazyOne', load);
    const route = ScreenRegistry.routeNamed('LazyOne', { a: 1 });
    expect(ScreenRegistry.all().some((e) => e.name === 'LazyOne')).toBe(true);
    expect(route?.screen).toBe('LazyOne');
    expect(load).not.toHaveBeenCalled();
    expect(route?.component).toBe(Lazy);
    expect(ScreenRegistry.entryNamed('LazyOne')?.component).toBe(Lazy);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('are found from their view by its name without loading any other screen', () => {
    const Other = jest.fn(() => view('LazyOther'));
    ScreenRegistry.registerLazy('LazyOther', Other);
    const Wanted = view('LazyWanted');
    ScreenRegistry.registerLazy('LazyWanted', () => Wanted, 'page');
    expect(ScreenRegistry.entryOf(Wanted).name).toBe('LazyWanted');
    expect(Other).not.toHaveBeenCalled();
  });

  it('are still found when the view has lost its name, by loading the screens still waiting', () => {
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
    expect(() => ScreenRegistry.registerLazy('LazyTwice', () => view('x'))).toThrow('screen name taken: LazyTwice');
    expect(() => ScreenRegistry.registerLazy('EagerOne', () => Eager)).toThrow('screen name taken: EagerOne');
    expect(() => ScreenRegistry.entryOf(view('Nowhere'))).toThrow('screen not registered: Nowhere');
  });
});
