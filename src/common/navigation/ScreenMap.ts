import type { ComponentType } from 'react';

/**
 * Every screen the app opens by name, with the arguments its view takes. Each subsystem adds the
 * screens it offers in its own `screens.ts` (`declare module` merging), so a caller names a screen
 * without importing its module, and a wrong name or wrong arguments do not compile.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScreenMap {}

export type ScreenName = keyof ScreenMap;

/** A screen and its arguments, held until it is opened (a notice's or push's target). */
export type ScreenTarget = { [K in ScreenName]: { screen: K; props: ScreenMap[K] } }[ScreenName];

/** The arguments a screen's view takes; none for a view without props. */
export type ScreenArgs<C> = [C] extends [never]
  ? never
  : C extends (props: infer P) => unknown
    ? unknown extends P
      ? Record<string, never>
      : P
    : C extends ComponentType<infer P>
      ? P
      : never;
