import { EntryView } from '../common/navigation/EntryView';
import type { KeywordDescription } from '../models/KeywordDescription';
import type { TopicRef } from '../models/TopicRef';
import { createTypeText, type CreateType } from './CreateType';

export interface LinkComposerProps {
  kind: CreateType;
  keywordA?: string;
  keywordB?: string;
  descriptionA?: KeywordDescription;
  descriptionB?: KeywordDescription;
  stations?: readonly TopicRef[];
  firstStationRemovable?: boolean;
}

/** The link composer: a new link, a link to a given pair, or an invitation. */
export function LinkComposer({ kind }: LinkComposerProps) {
  return <EntryView title={`书写联系 ${createTypeText(kind)}`} testID="link-composer" showBack />;
}
