import { EntryView } from '../common/navigation/EntryView';

/** The page of the talks tab. */
export function TalkHomePage() {
  return <EntryView title="谈话" testID="talk-home-page" />;
}
