import type { Point } from '../discover/ConstellationLayout';
import { EntryView } from '../common/navigation/EntryView';
import type { RelationExplanation } from '../models/RelationExplanation';

export interface TalkStartPickerProps {
  recommendations: readonly RelationExplanation[];
  /** The positions the home constellation was drawn at. */
  positions: readonly Point[];
  palette: readonly string[];
  caption: string;
}

/** Choosing one of the recommended links to start a talk about; its title is the caption. */
export function TalkStartPicker({ caption }: TalkStartPickerProps) {
  return <EntryView title={caption} testID="talk-start-picker" showBack />;
}
