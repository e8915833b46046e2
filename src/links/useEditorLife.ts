import { useEffect, useState } from 'react';
import { AppState, InteractionManager, Keyboard, type AppStateStatus } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { InputMode } from '../common/kit/InputMode';
import { KeyboardShowWatch } from '../common/kit/KeyboardShowWatch';
import { useKeyboardInset } from '../common/kit/useKeyboardInset';
import { useRefuseBack } from '../common/navigation/useRefuseBack';

/** What both editors' states offer their screen. */
export interface EditorLife {
  offerDraft(): void;
  onLifecycleChange(state: AppStateStatus): void;
  onBack(close: () => void): void;
  inputMode: InputMode;
  setInputMode(mode: InputMode): void;
  dispose(): void;
}

/**
 * An editor's life on screen: the draft offered once the screen has come in, kept when the app goes
 * to the background, back (the key too) through the state's leaving rule, and the keyboard ending
 * emoji mode when it comes up. Gives the keyboard inset and the leave routine.
 */
export function useEditorLife(state: EditorLife): { keyboard: number; leave: () => void } {
  const keyboard = useKeyboardInset();
  const [watch] = useState(() => new KeyboardShowWatch());
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => state.offerDraft());
    const sub = AppState.addEventListener('change', (next) => state.onLifecycleChange(next));
    return () => {
      task.cancel();
      sub.remove();
      state.dispose();
    };
  }, [state]);
  const leave = () => {
    Keyboard.dismiss();
    state.onBack(() => AppGlobals.navigator.pop());
  };
  useRefuseBack(true, leave);
  if (watch.cameUp(keyboard) && state.inputMode === InputMode.emoji) state.setInputMode(InputMode.text);
  return { keyboard, leave };
}
