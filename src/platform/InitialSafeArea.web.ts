import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser reports no metrics ahead, and without them the root draws nothing until they have been
 * measured, a frame later. The page does not reach under the browser's own bars (its viewport is not
 * "cover"), so its insets are none; the provider still measures them and corrects the guess.
 */
export function initialSafeArea(): Metrics | null {
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}
