import { EntryView } from '../common/navigation/EntryView';

/** The signed-in user's own link graph. */
export function MyLinkGraphScreen() {
  return <EntryView title="图谱" testID="my-link-graph-screen" showBack />;
}
