import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useReducer, useRef } from 'react';

/**
 * Draws the caller again when its screen comes back on top (what it reads may have changed on the
 * page that covered it). Not when it is covered: a covered screen that redraws costs the opening of
 * the next one a frame.
 */
export function useRedrawOnReturn(): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const first = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (first.current) first.current = false;
      else redraw();
    }, []),
  );
}
