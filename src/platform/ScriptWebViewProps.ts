import type { StyleProp, ViewStyle } from 'react-native';

/** The page's controller: scripts are run in it and waited for. */
export interface ScriptWebViewController {
  /** Resolves once the page has run the script (an error in it is swallowed). */
  evaluate(script: string): Promise<void>;
  /** Lets the web view drop what it cached and load the page again. */
  clearCacheAndReload(): void;
}

/** A web view of one inline page of the app's own, with a script channel back to the app. */
export interface ScriptWebViewProps {
  /** The whole page; nothing else is ever loaded. */
  html: string;
  /** Each text the page posts on its channel "Messager". */
  onMessage: (text: string) => void;
  onCreated?: (controller: ScriptWebViewController) => void;
  /** The page has loaded (again, after a reload). */
  onPageFinished?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
