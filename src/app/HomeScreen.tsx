import { EntryView } from '../common/EntryView';

export interface HomeScreenProps {
  /** Started from the sign-in saved on the device rather than a fresh login. */
  fromSavedSignIn: boolean;
}

export function HomeScreen(_props: HomeScreenProps) {
  return <EntryView title="首页" testID="home-screen" />;
}
