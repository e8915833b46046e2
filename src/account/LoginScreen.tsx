import { EntryView } from '../common/EntryView';

export function LoginScreen() {
  return <EntryView title="登录" testID="login-screen" />;
}
