import { EntryView } from '../common/navigation/EntryView';
import type { Link } from '../models/Link';

export interface KeywordPairTalkRecordsProps {
  /** The link whose keyword pair's talk records are listed. */
  link: Link;
}

/** The talk records of one keyword pair. */
export function KeywordPairTalkRecords({ link }: KeywordPairTalkRecordsProps) {
  return <EntryView title={`${link.word_a} - ${link.word_b} 谈话录`} testID="keyword-pair-talk-records" showBack />;
}
