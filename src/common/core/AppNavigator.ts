import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import type { PageRoute, RouteInfo } from './PageRoute';

/**
 * The global navigator as the ground sees it; `NavigatorHelper` is the one that runs. Kept here so
 * the globals can hold it without reaching up into the navigation room.
 */
export interface AppNavigator {
  readonly ref: NavigationContainerRefWithCurrent<ParamListBase>;
  attach(): void;
  detach(): void;
  push<T = unknown>(route: PageRoute): Promise<T | undefined>;
  replace<T = unknown>(route: PageRoute): Promise<T | undefined>;
  pushAndClear<T = unknown>(route: PageRoute): Promise<T | undefined>;
  pop(result?: unknown): void;
  /** Closes the route with this key wherever it stands; nothing when it has gone already. */
  removeRoute(key: string): void;
  popUntil(test: (route: RouteInfo) => boolean): void;
  maybePop(): Promise<boolean>;
  routes(): RouteInfo[];
}
