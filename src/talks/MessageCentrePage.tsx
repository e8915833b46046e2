import { EntryView } from '../common/navigation/EntryView';

/** The notice kinds with their unread counts, in the "通知" tab of the notices page. */
export function MessageCentrePage() {
  return <EntryView title="消息中心" testID="message-centre-page" />;
}
