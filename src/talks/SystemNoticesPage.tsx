import { EntryView } from '../common/navigation/EntryView';

/** The system notices, in the "系统" tab of the notices page. */
export function SystemNoticesPage() {
  return <EntryView title="系统通知" testID="system-notices-page" />;
}
