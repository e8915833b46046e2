import { useState } from 'react';

import { InputMode } from './InputMode';
import { KeyboardShowWatch } from './KeyboardShowWatch';

/**
 * The input mode of a field with an emoji panel, and the mode to draw. The keyboard coming up ends
 * emoji mode for good, so the panel does not come back when the keyboard closes (after a send,
 * say); emoji chosen while the keyboard is up shows once it has gone down.
 */
export function useInputMode(keyboardInset: number, initial: InputMode = InputMode.text): [InputMode, (mode: InputMode) => void] {
  const [mode, setMode] = useState(initial);
  const [watch] = useState(() => new KeyboardShowWatch());
  // Set while drawing, as React allows for a component's own state: the panel is never drawn under the keyboard.
  if (watch.cameUp(keyboardInset) && mode === InputMode.emoji) setMode(InputMode.text);
  return [keyboardInset > 0 ? InputMode.text : mode, setMode];
}
