import { BackHandler } from 'react-native';

/** Ends the app at once. Android finishes it; iOS offers apps no sanctioned way to quit. */
export function exitApp(): void {
  BackHandler.exitApp();
}
