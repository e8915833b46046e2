import { EntryView } from '../common/navigation/EntryView';

/** The search landing page; the search bar of the first tab opens it. */
export function SearchPage() {
  return <EntryView title="搜索" testID="search-page" />;
}
