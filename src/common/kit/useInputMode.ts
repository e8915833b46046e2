import { useState } from 'react';

import { InputMode } from './InputMode';

/**
 * The input mode of a field with an emoji panel. The keyboard coming up ends emoji mode for good,
 * so the panel does not come back when the keyboard closes (after a send, say).
 */
export function useInputMode(keyboardInset: number, initial: InputMode = InputMode.text): [InputMode, (mode: InputMode) => void] {
  const [mode, setMode] = useState(initial);
  // Set while drawing, as React allows for a component's own state: the panel is never drawn under the keyboard.
  if (keyboardInset > 0 && mode === InputMode.emoji) setMode(InputMode.text);
  return [keyboardInset > 0 ? InputMode.text : mode, setMode];
}
