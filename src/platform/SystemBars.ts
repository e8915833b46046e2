import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

/** Android: dark icons on the status bar, which is already transparent (edge-to-edge). */
export function applyTransparentDarkStatusBar(): void {
  if (Platform.OS !== 'android') return;
  setStatusBarStyle('dark');
}
