/*
 * Turns route descriptions into actions on a React Navigation container and gives each opened
 * route a promise for its result. A push, replace or reset is dispatched first, then the new top
 * route's key is tied to a resolver in a shared map. An explicit pop or removal settles that entry
 * itself; for routes that leave in other ways, a state listener, active between attach and detach,
 * settles them with undefined. Before the container is ready, calls do nothing and promises
 * resolve at once.
 */
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

import type { AppNavigator } from '../core/AppNavigator';
import type { PageRoute, RouteInfo, RouteParams } from '../core/PageRoute';

/**
 * Drops the result type so that one map can hold the resolvers of differently typed routes.
 */
type Resolver = (value: unknown) => void;

/** Navigation over the global navigator, usable from code that holds no view. */
export class NavigatorHelper implements AppNavigator {
  readonly ref: NavigationContainerRefWithCurrent<ParamListBase>;
  /**
   * Open promises by route key. An entry is deleted before its resolver runs, so a route is
   * settled once.
   */
  private pending = new Map<string, Resolver>();
  private unsubscribe: (() => void) | null = null;

  constructor(ref = createNavigationContainerRef<ParamListBase>()) {
    this.ref = ref;
  }

  /** Called once the container is mounted: routes that leave the stack settle with undefined. */
  attach(): void {
    // Attaching again first drops the earlier listener, so at most one is active.
    this.unsubscribe?.();
    this.unsubscribe = this.ref.addListener('state', () => this.settleRemoved());
  }

  detach(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  push<T = unknown>(route: PageRoute): Promise<T | undefined> {
    if (!this.ref.isReady()) return Promise.resolve(undefined);
    this.ref.dispatch(StackActions.push(route.screen, paramsOf(route)));
    // Must follow the dispatch: tracking reads the top of the stack, which is the new route only
    // by then.
    return this.track<T>();
  }

  replace<T = unknown>(route: PageRoute): Promise<T | undefined> {
    if (!this.ref.isReady()) return Promise.resolve(undefined);
    // The replaced route gets no result here; its key leaves the stack and the state listener
    // settles it.
    this.ref.dispatch(StackActions.replace(route.screen, paramsOf(route)));
    return this.track<T>();
  }

  pushAndClear<T = unknown>(route: PageRoute): Promise<T | undefined> {
    if (!this.ref.isReady()) return Promise.resolve(undefined);
    this.ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route.screen, params: paramsOf(route) }] }));
    return this.track<T>();
  }

  /** Settles the top route's promise with the result, then closes it. */
  pop(result?: unknown): void {
    const routes = this.routes();
    // The bottom route is never popped, and then the result is dropped.
    if (routes.length < 2) return;
    const top = routes[routes.length - 1];
    const resolve = this.pending.get(top.key);
    this.pending.delete(top.key);
    // Settling comes before the dispatch; the other way round, the listener would see the key gone
    // and settle it with undefined.
    resolve?.(result);
    this.ref.dispatch(StackActions.pop());
  }

  /** Closes one route by its key, leaving the routes above and beneath it as they are. */
  removeRoute(key: string): void {
    if (!this.ref.isReady()) return;
    const state = this.ref.getRootState();
    if (!state?.routes.some((r) => r.key === key)) return;
    const resolve = this.pending.get(key);
    this.pending.delete(key);
    resolve?.(undefined);
    // Source names the route to pop and target the stack that holds it, so the action isn't
    // applied to whichever route has focus.
    this.ref.dispatch({ ...StackActions.pop(), source: key, target: state.key });
  }

  popUntil(test: (route: RouteInfo) => boolean): void {
    const routes = this.routes();
    let count = 0;
    // Stops at index 1, so the bottom route is neither tested nor closed. With [login, account,
    // home, home] and a test for account, count reaches 2.
    for (let i = routes.length - 1; i > 0 && !test(routes[i]); i--) count++;
    if (count > 0) this.ref.dispatch(StackActions.pop(count));
  }

  /** Closes the top route unless it is the last one or refuses to leave. */
  async maybePop(): Promise<boolean> {
    const before = this.routes();
    if (before.length < 2) return false;
    this.ref.goBack();
    const after = this.routes();
    // A different top key also counts as leaving, even if the stack is no shorter; an unchanged
    // stack means the route stayed.
    return after.length < before.length || after[after.length - 1]?.key !== before[before.length - 1].key;
  }

  /** The stack from bottom to top. */
  routes(): RouteInfo[] {
    if (!this.ref.isReady()) return [];
    const state = this.ref.getRootState();
    return (state?.routes ?? []).map((r) => ({
      name: (r.params as RouteParams | undefined)?.routeName ?? r.name,
      screen: r.name,
      key: r.key,
    }));
  }

  /**
   * Ties a promise to whatever route is on top now; with an empty stack there is nothing to wait
   * for.
   */
  private track<T>(): Promise<T | undefined> {
    const routes = this.routes();
    const top = routes[routes.length - 1];
    if (!top) return Promise.resolve(undefined);
    return new Promise<T | undefined>((resolve) => {
      this.pending.set(top.key, resolve as Resolver);
    });
  }

  private settleRemoved(): void {
    if (this.pending.size === 0) return;
    const live = new Set(this.routes().map((r) => r.key));
    // Walks a copy, since entries are deleted from the map on the way.
    for (const [key, resolve] of [...this.pending]) {
      if (!live.has(key)) {
        this.pending.delete(key);
        resolve(undefined);
      }
    }
  }
}

/**
 * routeName is left out when the route has no name, and routes() then falls back to the screen
 * name.
 */
function paramsOf(route: PageRoute): RouteParams {
  return route.name === undefined ? { props: route.props } : { props: route.props, routeName: route.name };
}
