/** A route record: which registered screen to open, with its arguments and an optional route name. */
export interface PageRoute<P = any> {
  screen: string;
  props: P;
  name?: string;
}

/** What the stack keeps as the params of a route. */
export interface RouteParams {
  props: unknown;
  routeName?: string;
}

/** What a route test sees: the route name given to the route (else the screen's), the screen and key. */
export interface RouteInfo {
  name: string;
  screen: string;
  key: string;
}
