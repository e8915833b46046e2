import { EntryView } from '../common/navigation/EntryView';

export interface UserProfilePageProps {
  /** The user whose page it is. */
  id: string;
}

/** Another user's page; its header, tabs and blacklist menu come with the profile screens. */
export function UserProfilePage(_props: UserProfilePageProps) {
  return <EntryView title="个人主页" testID="user-profile-page" showBack />;
}
