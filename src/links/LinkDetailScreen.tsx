import { EntryView } from '../common/navigation/EntryView';

export interface LinkDetailScreenProps {
  /** The link to open. */
  id?: string;
  /** The keyword pair; with it the screen pages through the pair's links. */
  sourceName?: string;
  targetName?: string;
  /** Set by the publish flow only: leaving also closes the publish screens. */
  openedAfterPublish?: boolean;
  /** Load the pair's links even when an id is given. */
  pairOnly?: boolean;
  /** Load the one link by id first. */
  loadById?: boolean;
  /** The station whose links of the pair are shown. */
  topicId?: string;
  isTalk?: boolean;
  showTalkButton?: boolean;
}

/** The links of one id or of one keyword pair, as full-page cards. */
export function LinkDetailScreen({ id, sourceName, targetName }: LinkDetailScreenProps) {
  const title = id !== undefined ? `联系 ${id}` : `${sourceName ?? ''} - ${targetName ?? ''}`;
  return <EntryView title={title} testID="link-detail-screen" showBack />;
}
