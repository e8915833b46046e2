import { EntryView } from '../common/navigation/EntryView';

/** The page of the feed tab: what the followed users publish. */
export function FollowingFeedTab() {
  return <EntryView title="动态" testID="following-feed-tab" />;
}
