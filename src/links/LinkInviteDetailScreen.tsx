import { EntryView } from '../common/navigation/EntryView';

export interface LinkInviteDetailScreenProps {
  /** The invitation whose answers are shown. */
  inviteId: string;
  wordA: string;
  wordB: string;
}

/** The links that invited users wrote in answer to one of the user's invitations. */
export function LinkInviteDetailScreen({ wordA, wordB }: LinkInviteDetailScreenProps) {
  return <EntryView title={`${wordA} - ${wordB}`} testID="link-invite-detail-screen" showBack />;
}
