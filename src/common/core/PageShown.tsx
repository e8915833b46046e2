import { createContext, useContext, useEffect, type ReactNode } from 'react';

const ShownContext = createContext(true);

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
  return <ShownContext.Provider value={outer && shown}>{children}</ShownContext.Provider>;
}

/** Whether the caller's page is on show; true outside every marked page. */
export function usePageShown(): boolean {
  return useContext(ShownContext);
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
