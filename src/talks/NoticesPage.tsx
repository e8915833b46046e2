import { EntryView } from '../common/EntryView';

/** The notices page; while it is open, pushes do not open a second one. */
export function NoticesPage() {
  return <EntryView title="通知" testID="notices-page" showBack />;
}
