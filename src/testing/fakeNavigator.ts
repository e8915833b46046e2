import { registerRoutes } from '../app/RouteTable';
import { AppGlobals } from '../common/core/AppGlobals';
import type { PageRoute, RouteInfo } from '../common/core/PageRoute';
import type { NavigatorHelper } from '../common/navigation/NavigatorHelper';

/**
 * A navigator that records what a controller asks of it, installed as the app's. `popUntil` is
 * asked which of the given route names it would stop at.
 */
export function installFakeNavigator(stack: string[] = ['LoginScreen']) {
  registerRoutes();
  const fake = {
    push: jest.fn((_route: PageRoute) => Promise.resolve(undefined)),
    pop: jest.fn((_result?: unknown) => {}),
    pushAndClear: jest.fn((_route: PageRoute) => Promise.resolve(undefined)),
    popUntil: jest.fn((_test: (route: RouteInfo) => boolean) => {}),
    /** Screen names and arguments of the pushed routes, in order. */
    pushed: () => fake.push.mock.calls.map(([r]) => ({ screen: r.screen, props: r.props })),
    /** The route names, bottom to top, at which each `popUntil` call would stop. */
    poppedTo: () =>
      fake.popUntil.mock.calls.map(([test]) => stack.find((name) => test({ name, screen: name, key: name })) ?? null),
  };
  AppGlobals.navigator = fake as unknown as NavigatorHelper;
  return fake;
}
