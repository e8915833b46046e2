import { EntryView } from '../common/navigation/EntryView';

export interface SearchInputPageProps {
  /** Station mode: a station item opens the station instead of picking it. */
  jump: boolean;
  /** True: search links (inside a station); false: search stations. */
  linkMode: boolean;
  topicId?: string | null;
  /** Station mode: the titles of the stations already chosen. */
  chosenStations?: readonly string[];
  offerNewStation?: boolean;
  /** None: the field's own hint. */
  hint?: string | null;
}

/** A bare search bar with "取消", for links inside a station or for stations. */
export function SearchInputPage({ hint }: SearchInputPageProps) {
  return <EntryView title={hint ?? '搜索'} testID="search-input-page" showBack />;
}
