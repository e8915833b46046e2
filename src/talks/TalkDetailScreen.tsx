import { EntryView } from '../common/navigation/EntryView';

export interface TalkDetailScreenProps {
  talkRecordId: string;
}

/** The detail of a published talk record. */
export function TalkDetailScreen(_props: TalkDetailScreenProps) {
  return <EntryView title="谈话录" testID="talk-detail-screen" showBack />;
}
