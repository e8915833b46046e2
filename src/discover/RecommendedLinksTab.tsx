import { EntryView } from '../common/navigation/EntryView';

/** The "推荐" list of recommended links. */
export function RecommendedLinksTab() {
  return <EntryView title="推荐" testID="recommended-links-tab" showBack />;
}
