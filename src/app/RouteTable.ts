import { AccountSecurityScreen } from '../account/AccountSecurityScreen';
import { LoginScreen } from '../account/LoginScreen';
import { PhoneVerificationPage } from '../account/PhoneVerificationPage';
import { PrivacyPolicyPage } from '../account/PrivacyPolicyPage';
import { RegisterSmsStep } from '../account/RegisterSmsStep';
import { SetPasswordPage } from '../account/SetPasswordPage';
import { SmsVerificationPage } from '../account/SmsVerificationPage';
import { BadgeCatalogue } from '../badges/BadgeCatalogue';
import { BadgeGrid } from '../badges/BadgeGrid';
import { BadgeIdentityPicker } from '../badges/BadgeIdentityPicker';
import { BadgeIdentityScreen } from '../badges/BadgeIdentityScreen';
import { IdentityDetailPage } from '../badges/IdentityDetailPage';
import { RulesTabsPage } from '../badges/RulesTabsPage';
import { SunflowerLedgerPage } from '../badges/SunflowerLedgerPage';
import { TaskCentrePage } from '../badges/TaskCentrePage';
import { UserLevelScreen } from '../badges/UserLevelScreen';
import { IdentityUnlockDialog } from '../badges/IdentityUnlockDialog';
import { NewBadgeDialog } from '../badges/NewBadgeDialog';
import { BottomSheetRoute } from '../common/dialogs/BottomSheetRoute';
import { CentreDialogRoute } from '../common/dialogs/CentreDialogRoute';
import { DialogViews } from '../common/dialogs/DialogViews';
import { PopupMenuRoute } from '../common/dialogs/PopupMenuRoute';
import { StandardDialog } from '../common/dialogs/StandardDialog';
import { AppGlobals } from '../common/core/AppGlobals';
import { ScreenRegistry, type ScreenKind } from '../common/navigation/ScreenRegistry';
import { HotStationList } from '../discover/HotStationList';
import { KeywordPairSearchScreen } from '../discover/KeywordPairSearchScreen';
import { RecommendedLinksTab } from '../discover/RecommendedLinksTab';
import { SearchInputPage } from '../discover/SearchInputPage';
import { SearchPage } from '../discover/SearchPage';
import { StationPicker } from '../discover/StationPicker';
import { TopicDetailScreen } from '../discover/TopicDetailScreen';
import { CornfieldEditor } from '../links/CornfieldEditor';
import { InviteFollowedUsersPage } from '../links/InviteFollowedUsersPage';
import { LinkComposer } from '../links/LinkComposer';
import { LinkDetailScreen } from '../links/LinkDetailScreen';
import { KeywordDescriptionEditor } from '../links/KeywordDescriptionEditor';
import { KeywordDescriptionPicker } from '../links/KeywordDescriptionPicker';
import { LinkInviteDetailScreen } from '../links/LinkInviteDetailScreen';
import { ReportDoneView } from '../social/ReportDoneView';
import { ReportScreen } from '../social/ReportScreen';
import { KeywordPairTalkRecords } from '../talks/KeywordPairTalkRecords';
import { TalkStartPicker } from '../talks/TalkStartPicker';
import { LinkImageViewer } from '../links/LinkImageViewer';
import { LinkPublishPreview } from '../links/LinkPublishPreview';
import { PhotoLibraryPicker } from '../links/PhotoLibraryPicker';
import { MyLinkGraphScreen } from '../links/MyLinkGraphScreen';
import { LinkExtensionGraphScreen } from '../graph/LinkExtensionGraphScreen';
import { FavoriteFolderEditor } from '../profile/FavoriteFolderEditor';
import { FavoriteFolderScreen } from '../profile/FavoriteFolderScreen';
import { FavoriteFoldersTab } from '../profile/FavoriteFoldersTab';
import { FontSizePicker } from '../profile/FontSizePicker';
import { AboutPage } from '../profile/AboutPage';
import { BlacklistPage } from '../profile/BlacklistPage';
import { FaqAnswerPage } from '../profile/FaqAnswerPage';
import { FaqList } from '../profile/FaqList';
import { FeedbackForm } from '../profile/FeedbackForm';
import { HelpFeedbackPage } from '../profile/HelpFeedbackPage';
import { MyFeedbackList } from '../profile/MyFeedbackList';
import { SettingsPage } from '../profile/SettingsPage';
import { FollowListScreen } from '../profile/FollowListScreen';
import { UserProfilePage } from '../profile/UserProfilePage';
import { MyProfilePage } from '../profile/MyProfilePage';
import { PersonalInfoEditor } from '../profile/PersonalInfoEditor';
import { RegistrationInfoEditor } from '../profile/RegistrationInfoEditor';
import { CommentDetailScreen } from '../social/CommentDetailScreen';
import { CommentList } from '../social/CommentList';
import { CommentReplies } from '../social/CommentReplies';
import { CornfieldList } from '../social/CornfieldList';
import { CornfieldPostDetailScreen } from '../social/CornfieldPostDetailScreen';
import { SharePreviewSheet } from '../social/SharePreviewSheet';
import { MessageListPage } from '../talks/MessageListPage';
import { NoticeContentPreview } from '../talks/NoticeContentPreview';
import { NoticesPage } from '../talks/NoticesPage';
import { SocketPushRouter } from '../talks/SocketPushRouter';
import { StartTalkReminder } from '../talks/StartTalkReminder';
import { TalkDetailScreen } from '../talks/TalkDetailScreen';
import { TalkRulesPage } from '../talks/TalkRulesPage';
import { LinkRulesPage } from '../talks/LinkRulesPage';
import { TalkRecordPublishPreview } from '../talks/TalkRecordPublishPreview';
import { TalkScreen } from '../talks/TalkScreen';
import { TeacherFollowTabs } from '../talks/TeacherFollowTabs';
import { HomeScreen } from './HomeScreen';
import { WelcomeScreen } from './WelcomeScreen';

/** Every screen of the app, registered once; dialogs and sheets are transparent modals. */
const table: [string, React.ComponentType<any>, ScreenKind?][] = [
  ['WelcomeScreen', WelcomeScreen],
  ['LoginScreen', LoginScreen],
  ['HomeScreen', HomeScreen],
  // The password and phone changes pop back to this route by its name.
  ['/account', AccountSecurityScreen],
  ['RegisterSmsStep', RegisterSmsStep],
  ['PhoneVerificationPage', PhoneVerificationPage],
  ['SmsVerificationPage', SmsVerificationPage],
  ['SetPasswordPage', SetPasswordPage],
  ['SearchPage', SearchPage],
  ['SearchInputPage', SearchInputPage],
  ['KeywordPairSearchScreen', KeywordPairSearchScreen],
  ['PrivacyPolicyPage', PrivacyPolicyPage],
  ['LinkDetailScreen', LinkDetailScreen],
  ['LinkComposer', LinkComposer],
  ['CornfieldEditor', CornfieldEditor],
  ['InviteFollowedUsersPage', InviteFollowedUsersPage],
  ['TopicDetailScreen', TopicDetailScreen],
  ['MessageListPage', MessageListPage],
  ['RegistrationInfoEditor', RegistrationInfoEditor],
  ['StandardDialog', StandardDialog, 'dialog'],
  ['CentreDialog', CentreDialogRoute, 'dialog'],
  ['BottomSheet', BottomSheetRoute, 'dialog'],
  ['PopupMenu', PopupMenuRoute, 'dialog'],
  ['CornfieldPostDetailScreen', CornfieldPostDetailScreen],
  ['CornfieldList', CornfieldList],
  ['SharePreviewSheet', SharePreviewSheet],
  ['LinkPublishPreview', LinkPublishPreview],
  ['LinkImageViewer', LinkImageViewer],
  ['PhotoLibraryPicker', PhotoLibraryPicker],
  ['KeywordDescriptionEditor', KeywordDescriptionEditor],
  ['KeywordDescriptionPicker', KeywordDescriptionPicker],
  ['RecommendedLinksTab', RecommendedLinksTab],
  ['HotStationList', HotStationList],
  ['NoticesPage', NoticesPage],
  ['NoticeContentPreview', NoticeContentPreview],
  ['TeacherFollowTabs', TeacherFollowTabs],
  ['MyProfilePage', MyProfilePage],
  ['PersonalInfoEditor', PersonalInfoEditor],
  ['MyLinkGraphScreen', MyLinkGraphScreen],
  ['LinkExtensionGraphScreen', LinkExtensionGraphScreen],
  ['TalkScreen', TalkScreen],
  ['TalkRecordPublishPreview', TalkRecordPublishPreview],
  ['TalkDetailScreen', TalkDetailScreen],
  ['TalkStartPicker', TalkStartPicker],
  ['BadgeIdentityScreen', BadgeIdentityScreen],
  ['BadgeGrid', BadgeGrid],
  ['BadgeIdentityPicker', BadgeIdentityPicker],
  ['IdentityDetailPage', IdentityDetailPage],
  ['RulesTabsPage', RulesTabsPage],
  ['UserLevelScreen', UserLevelScreen],
  ['TaskCentrePage', TaskCentrePage],
  ['SunflowerLedgerPage', SunflowerLedgerPage],
  ['StationPicker', StationPicker],
  ['TalkRulesPage', TalkRulesPage],
  ['LinkRulesPage', LinkRulesPage],
  ['LinkInviteDetailScreen', LinkInviteDetailScreen],
  ['ReportScreen', ReportScreen],
  ['ReportDoneView', ReportDoneView],
  ['CommentList', CommentList],
  ['CommentReplies', CommentReplies],
  ['CommentDetailScreen', CommentDetailScreen],
  ['KeywordPairTalkRecords', KeywordPairTalkRecords],
  ['FavoriteFoldersTab', FavoriteFoldersTab],
  ['FavoriteFolderScreen', FavoriteFolderScreen],
  ['FavoriteFolderEditor', FavoriteFolderEditor],
  ['FollowListScreen', FollowListScreen],
  ['BlacklistPage', BlacklistPage],
  ['SettingsPage', SettingsPage],
  ['AboutPage', AboutPage],
  ['HelpFeedbackPage', HelpFeedbackPage],
  ['FaqList', FaqList],
  ['FaqAnswerPage', FaqAnswerPage],
  ['FeedbackForm', FeedbackForm],
  ['MyFeedbackList', MyFeedbackList],
  ['UserProfilePage', UserProfilePage],
];

/** The subsystems' views that the shared dialog routines show. */
const dialogViews = {
  fontSizePicker: FontSizePicker,
  talkReminder: StartTalkReminder,
  identityAward: IdentityUnlockDialog,
  badgeAward: NewBadgeDialog,
  badgeCatalogue: BadgeCatalogue,
};

export function registerRoutes(): void {
  for (const [name, component, kind] of table) ScreenRegistry.register(name, component, kind ?? 'page');
  DialogViews.register(dialogViews);
  // The websocket's pushes, routed by the talks subsystem.
  AppGlobals.socketPushRouterFactory ??= () => new SocketPushRouter();
}
