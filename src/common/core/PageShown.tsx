import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';

/**
 * One marked part's flag, under its enclosing part's. A change reaches only the views that ask (a
 * context value would make React walk the whole tree under it, a home with every tab built).
 */
class ShownFlag {
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly outer: ShownFlag | null,
    private own: boolean,
  ) {}

  get value(): boolean {
    return this.own && (this.outer?.value ?? true);
  }

  set(own: boolean): void {
    if (own === this.own) return;
    this.own = own;
    for (const l of [...this.listeners]) l();
  }

  /** Calls `listener` when this part's flag or an enclosing one changes. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    const outer = this.outer?.subscribe(listener);
    return () => {
      this.listeners.delete(listener);
      outer?.();
    };
  };
}

const ShownContext = createContext(new ShownFlag(null, true));

export interface PageShownProps {
  /** Whether this part is on show where its enclosing page is. */
  shown: boolean;
  children?: ReactNode;
}

/**
 * Marks a page (a pager's page, a hidden tab, a covered screen) as on show or out of sight. A part
 * is shown only where every enclosing part is.
 */
export function PageShown({ shown, children }: PageShownProps) {
  const outer = useContext(ShownContext);
  // The flag is made once per enclosing part, with the value of the first build; later values are set on it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const flag = useMemo(() => new ShownFlag(outer, shown), [outer]);
  useLayoutEffect(() => flag.set(shown), [flag, shown]);
  return <ShownContext.Provider value={flag}>{children}</ShownContext.Provider>;
}

/** Whether the caller's page is on show; true outside every marked page. */
export function usePageShown(): boolean {
  const flag = useContext(ShownContext);
  return useSyncExternalStore(flag.subscribe, () => flag.value, () => flag.value);
}

/** A running animation as loops give it: started, and stopped again. */
export interface Loop {
  start(): void;
  stop(): void;
}

/**
 * Runs a loop while the caller's page is on show: a loop out of sight costs frames and battery for
 * nothing. `make` builds a fresh loop each time the page shows; `deps` name what it is built from.
 */
export function useLoopWhileShown(make: () => Loop, deps: readonly unknown[]): void {
  const shown = usePageShown();
  useEffect(() => {
    if (!shown) return;
    const loop = make();
    loop.start();
    return () => loop.stop();
    // The loop is built from `deps` alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, ...deps]);
}
