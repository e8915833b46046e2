import { EntryView } from '../common/navigation/EntryView';

/** The page of the second home tab: the stations. */
export function StationsTab() {
  return <EntryView title="发现" testID="stations-tab" />;
}
