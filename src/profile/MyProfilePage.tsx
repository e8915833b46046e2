import { EntryView } from '../common/EntryView';

export interface MyProfilePageProps {
  /** True when pushed as a screen of its own; the home tab passes false. */
  asScreen: boolean;
}

/** The signed-in user's own page. */
export function MyProfilePage({ asScreen }: MyProfilePageProps) {
  return <EntryView title="我的" testID="my-profile-page" showBack={asScreen} />;
}
