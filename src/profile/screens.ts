/*
 * Adds the profile screens to the shared ScreenMap type, so that each screen name is tied to the
 * arguments its component takes. The imports are type-only: they are erased on compilation, load
 * no screen and add no import cycle at run time.
 */
import type { ScreenArgs } from '../common/navigation/ScreenMap';
import type { AboutPage } from './AboutPage';
import type { BlacklistPage } from './BlacklistPage';
import type { FaqAnswerPage } from './FaqAnswerPage';
import type { FaqList } from './FaqList';
import type { FavoriteFolderEditor } from './FavoriteFolderEditor';
import type { FavoriteFolderScreen } from './FavoriteFolderScreen';
import type { FavoriteFoldersTab } from './FavoriteFoldersTab';
import type { FeedbackForm } from './FeedbackForm';
import type { FollowListScreen } from './FollowListScreen';
import type { HelpFeedbackPage } from './HelpFeedbackPage';
import type { MyFeedbackList } from './MyFeedbackList';
import type { MyProfilePage } from './MyProfilePage';
import type { PersonalInfoEditor } from './PersonalInfoEditor';
import type { RegistrationInfoEditor } from './RegistrationInfoEditor';
import type { SettingsPage } from './SettingsPage';
import type { UserProfilePage } from './UserProfilePage';

// The screens of profile, opened elsewhere by these names.
declare module '../common/navigation/ScreenMap' {
  // Interfaces of one name merge, so these keys join the ones declared for other screens; a key
  // declared twice with different types fails to compile. The module path above must resolve to
  // the file that declares ScreenMap. The components are values, hence typeof, and ScreenArgs
  // works from that type, so a changed component signature reaches the callers' type checks
  // without an edit here.
  interface ScreenMap {
    RegistrationInfoEditor: ScreenArgs<typeof RegistrationInfoEditor>;
    MyProfilePage: ScreenArgs<typeof MyProfilePage>;
    PersonalInfoEditor: ScreenArgs<typeof PersonalInfoEditor>;
    FavoriteFoldersTab: ScreenArgs<typeof FavoriteFoldersTab>;
    FavoriteFolderScreen: ScreenArgs<typeof FavoriteFolderScreen>;
    FavoriteFolderEditor: ScreenArgs<typeof FavoriteFolderEditor>;
    FollowListScreen: ScreenArgs<typeof FollowListScreen>;
    BlacklistPage: ScreenArgs<typeof BlacklistPage>;
    SettingsPage: ScreenArgs<typeof SettingsPage>;
    AboutPage: ScreenArgs<typeof AboutPage>;
    HelpFeedbackPage: ScreenArgs<typeof HelpFeedbackPage>;
    FaqList: ScreenArgs<typeof FaqList>;
    FaqAnswerPage: ScreenArgs<typeof FaqAnswerPage>;
    FeedbackForm: ScreenArgs<typeof FeedbackForm>;
    MyFeedbackList: ScreenArgs<typeof MyFeedbackList>;
    UserProfilePage: ScreenArgs<typeof UserProfilePage>;
  }
}
