import * as Linking from 'expo-linking';

/** The link that started the app, and the links that arrive while it runs. */
export const LaunchLinks = {
  initial(): Promise<string | null> {
    return Linking.getInitialURL();
  },

  onLink(listener: (link: string) => void): () => void {
    const sub = Linking.addEventListener('url', (e) => listener(e.url));
    return () => sub.remove();
  },
};
