import { EntryView } from '../common/EntryView';

/** The page of the first home tab. */
export function HomeSearchPage() {
  return <EntryView title="首页" testID="home-search-page" />;
}
