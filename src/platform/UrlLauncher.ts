import { Linking } from 'react-native';

/** Opens an address with the app the system chooses for it (the store app for a store page). */
export const UrlLauncher = {
  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  },

  open(url: string): Promise<void> {
    return Linking.openURL(url);
  },
};
