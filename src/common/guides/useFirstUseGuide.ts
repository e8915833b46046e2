import { useEffect, useRef, type ReactElement } from 'react';

import { AppDialogs } from '../dialogs/AppDialogs';
import { OverlayTurns } from '../dialogs/OverlayTurns';

const GUIDE_DELAY_MS = 300;

/**
 * Shows a first-use guide once per installation. On every render of the host (while `enabled`)
 * the guide's mark is taken; the first time it was not yet set, the guide follows 300 ms later.
 * The mark is taken before the guide is drawn, so a guide skipped by leaving the screen early
 * does not come back. An award dialog on screen is let finish first.
 */
export function useFirstUseGuide(takeMark: () => boolean, buildGuide: () => ReactElement, enabled = true): void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const withdraw = useRef<(() => void) | null>(null);

  useEffect(() => {
    if (!enabled) return;
    if (takeMark() || timer.current !== null) return;
    timer.current = setTimeout(() => {
      withdraw.current = OverlayTurns.shared.take((done) => AppDialogs.showOverlay(null, buildGuide(), { onClosed: done }));
    }, GUIDE_DELAY_MS);
  });

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      // A guide still waiting for its turn is not shown over another screen.
      withdraw.current?.();
    },
    [],
  );
}
