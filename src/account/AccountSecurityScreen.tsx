import { EntryView } from '../common/EntryView';

export function AccountSecurityScreen() {
  return <EntryView title="账号与安全" testID="account-security-screen" />;
}
