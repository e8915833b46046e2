import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useLatest } from '../../platform/useLatest';
import type { MoreMenuState } from './MoreMenuState';

/**
 * The system back leaves like the screen's back control, so the opener gets its result; an open
 * menu closes first. A back another listener already took is left to it.
 */
export function useMenuBack(state: MoreMenuState, leave: () => void): void {
  const navigation = useNavigation();
  const leaveRef = useLatest(leave);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (e.data.action.type !== 'GO_BACK' || e.defaultPrevented) return;
        e.preventDefault();
        if (state.menuOpen) state.setMenuOpen(false);
        else leaveRef.current();
      }),
    [navigation, state, leaveRef],
  );
}
