import { EntryView } from '../common/navigation/EntryView';
import type { MessageType } from '../models/MessageType';

export interface MessageListPageProps {
  kind: MessageType;
  /** True when a tapped notification opened the list. */
  openedFromPush: boolean;
}

/** The notices of one kind. */
export function MessageListPage({ kind }: MessageListPageProps) {
  return <EntryView title={kind.toString()} testID="message-list-page" showBack />;
}
