import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { AppGlobals } from '../core/AppGlobals';

/** The keyboard's height while it is open, 0 while closed; every height seen raises the shared one. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => {
      AppGlobals.raiseKeyboardHeight(e.endCoordinates.height);
      setInset(e.endCoordinates.height);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setInset(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return inset;
}
