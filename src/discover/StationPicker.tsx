import { EntryView } from '../common/navigation/EntryView';

export interface StationPickerProps {
  /** A tap on a station opens it rather than returning it. */
  jumpMode: boolean;
  /** Titles of the stations the caller already holds. */
  chosenTitles: readonly string[];
  /** The station search may offer a new station named as the search word. */
  customStation: boolean;
}

/** "选择电台": the stations in three tabs. */
export function StationPicker(_props: StationPickerProps) {
  return <EntryView title="选择电台" testID="station-picker" showBack />;
}
