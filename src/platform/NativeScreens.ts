import { enableScreens } from 'react-native-screens';

/** Turns on the platform's own screen containers for the stack. */
export function enableNativeScreens(): void {
  enableScreens(true);
}
