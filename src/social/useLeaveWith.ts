import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { AppGlobals } from '../common/core/AppGlobals';

/**
 * The back control and the system back both close the screen with what `result` gives, so the
 * opener learns of changes either way.
 */
export function useLeaveWith(result: () => unknown): () => void {
  // Embedded in another screen's view, there may be no route of its own to guard.
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (e) => {
        if (e.data.action.type !== 'GO_BACK') return;
        const value = result();
        if (value === undefined) return;
        e.preventDefault();
        AppGlobals.navigator.pop(value);
      }),
    [navigation, result],
  );
  return () => AppGlobals.navigator.pop(result());
}
