import { EntryView } from '../common/EntryView';

export interface TalkDetailScreenProps {
  /** The talk record. */
  id: string;
  /** Set by the publish preview only: leaving also closes the two screens beneath. */
  openedFromPublishing?: boolean;
  /** Passed on to the link detail opened from here. */
  linkScreenFlag?: boolean;
}

/** One talk record. */
export function TalkDetailScreen({ id }: TalkDetailScreenProps) {
  return <EntryView title={`谈话录 ${id}`} testID="talk-detail-screen" showBack />;
}
