import { useEffect, useRef, type ReactElement } from 'react';

import { AppDialogs } from '../dialogs/AppDialogs';

const GUIDE_DELAY_MS = 300;

/**
 * Shows a first-use guide once per installation. On every render of the host (while `enabled`)
 * the guide's mark is taken; the first time it was not yet set, the guide follows 300 ms later.
 * The mark is taken before the guide is drawn, so a guide skipped by leaving the screen early
 * does not come back.
 */
export function useFirstUseGuide(takeMark: () => boolean, buildGuide: () => ReactElement, enabled = true): void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!enabled) return;
    if (takeMark() || timer.current !== null) return;
    timer.current = setTimeout(() => AppDialogs.showOverlay(null, buildGuide()), GUIDE_DELAY_MS);
  });

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
}
