import { EntryView } from '../common/navigation/EntryView';

/** The page of the first home tab. */
export function HomeSearchPage() {
  return <EntryView title="首页" testID="home-search-page" />;
}
