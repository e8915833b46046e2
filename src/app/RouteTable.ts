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
import { DialogViews, type DialogViewSet } from '../common/dialogs/DialogViews';
import { PopupMenuRoute } from '../common/dialogs/PopupMenuRoute';
import { StandardDialog } from '../common/dialogs/StandardDialog';
import { AppGlobals } from '../common/core/AppGlobals';
import { ScreenRegistry, type ScreenKind, type ScreenLoader } from '../common/navigation/ScreenRegistry';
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

class OpenedLater {
  constructor(readonly load: ScreenLoader) {}
}

/** A screen whose module is evaluated when the screen is first opened. */
const whenOpened = (load: ScreenLoader) => new OpenedLater(load);

/**
 * Every screen of the app, registered once; dialogs and sheets are transparent modals. A screen given
 * by `whenOpened` has its module evaluated when it is first opened (the bundler inlines our imports at
 * their use), not at start; a row that gives the view itself still works, and is evaluated at start.
 */
const table: [string, React.ComponentType<any> | OpenedLater, ScreenKind?][] = [
  ['WelcomeScreen', whenOpened(() => WelcomeScreen)],
  ['LoginScreen', whenOpened(() => LoginScreen)],
  ['HomeScreen', whenOpened(() => HomeScreen)],
  // The password and phone changes pop back to this route by its name.
  ['/account', whenOpened(() => AccountSecurityScreen)],
  ['RegisterSmsStep', whenOpened(() => RegisterSmsStep)],
  ['PhoneVerificationPage', whenOpened(() => PhoneVerificationPage)],
  ['SmsVerificationPage', whenOpened(() => SmsVerificationPage)],
  ['SetPasswordPage', whenOpened(() => SetPasswordPage)],
  ['SearchPage', whenOpened(() => SearchPage)],
  ['SearchInputPage', whenOpened(() => SearchInputPage)],
  ['KeywordPairSearchScreen', whenOpened(() => KeywordPairSearchScreen)],
  ['PrivacyPolicyPage', whenOpened(() => PrivacyPolicyPage)],
  ['LinkDetailScreen', whenOpened(() => LinkDetailScreen)],
  ['LinkComposer', whenOpened(() => LinkComposer)],
  ['CornfieldEditor', whenOpened(() => CornfieldEditor)],
  ['InviteFollowedUsersPage', whenOpened(() => InviteFollowedUsersPage)],
  ['TopicDetailScreen', whenOpened(() => TopicDetailScreen)],
  ['MessageListPage', whenOpened(() => MessageListPage)],
  ['RegistrationInfoEditor', whenOpened(() => RegistrationInfoEditor)],
  ['StandardDialog', whenOpened(() => StandardDialog), 'dialog'],
  ['CentreDialog', whenOpened(() => CentreDialogRoute), 'dialog'],
  ['BottomSheet', whenOpened(() => BottomSheetRoute), 'dialog'],
  ['PopupMenu', whenOpened(() => PopupMenuRoute), 'dialog'],
  ['CornfieldPostDetailScreen', whenOpened(() => CornfieldPostDetailScreen)],
  ['CornfieldList', whenOpened(() => CornfieldList)],
  ['SharePreviewSheet', whenOpened(() => SharePreviewSheet)],
  ['LinkPublishPreview', whenOpened(() => LinkPublishPreview)],
  ['LinkImageViewer', whenOpened(() => LinkImageViewer)],
  ['PhotoLibraryPicker', whenOpened(() => PhotoLibraryPicker)],
  ['KeywordDescriptionEditor', whenOpened(() => KeywordDescriptionEditor)],
  ['KeywordDescriptionPicker', whenOpened(() => KeywordDescriptionPicker)],
  ['RecommendedLinksTab', whenOpened(() => RecommendedLinksTab)],
  ['HotStationList', whenOpened(() => HotStationList)],
  ['NoticesPage', whenOpened(() => NoticesPage)],
  ['NoticeContentPreview', whenOpened(() => NoticeContentPreview)],
  ['TeacherFollowTabs', whenOpened(() => TeacherFollowTabs)],
  ['MyProfilePage', whenOpened(() => MyProfilePage)],
  ['PersonalInfoEditor', whenOpened(() => PersonalInfoEditor)],
  ['MyLinkGraphScreen', whenOpened(() => MyLinkGraphScreen)],
  ['LinkExtensionGraphScreen', whenOpened(() => LinkExtensionGraphScreen)],
  ['TalkScreen', whenOpened(() => TalkScreen)],
  ['TalkRecordPublishPreview', whenOpened(() => TalkRecordPublishPreview)],
  ['TalkDetailScreen', whenOpened(() => TalkDetailScreen)],
  ['TalkStartPicker', whenOpened(() => TalkStartPicker)],
  ['BadgeIdentityScreen', whenOpened(() => BadgeIdentityScreen)],
  ['BadgeGrid', whenOpened(() => BadgeGrid)],
  ['BadgeIdentityPicker', whenOpened(() => BadgeIdentityPicker)],
  ['IdentityDetailPage', whenOpened(() => IdentityDetailPage)],
  ['RulesTabsPage', whenOpened(() => RulesTabsPage)],
  ['UserLevelScreen', whenOpened(() => UserLevelScreen)],
  ['TaskCentrePage', whenOpened(() => TaskCentrePage)],
  ['SunflowerLedgerPage', whenOpened(() => SunflowerLedgerPage)],
  ['StationPicker', whenOpened(() => StationPicker)],
  ['TalkRulesPage', whenOpened(() => TalkRulesPage)],
  ['LinkRulesPage', whenOpened(() => LinkRulesPage)],
  ['LinkInviteDetailScreen', whenOpened(() => LinkInviteDetailScreen)],
  ['ReportScreen', whenOpened(() => ReportScreen)],
  ['ReportDoneView', whenOpened(() => ReportDoneView)],
  ['CommentList', whenOpened(() => CommentList)],
  ['CommentReplies', whenOpened(() => CommentReplies)],
  ['CommentDetailScreen', whenOpened(() => CommentDetailScreen)],
  ['KeywordPairTalkRecords', whenOpened(() => KeywordPairTalkRecords)],
  ['FavoriteFoldersTab', whenOpened(() => FavoriteFoldersTab)],
  ['FavoriteFolderScreen', whenOpened(() => FavoriteFolderScreen)],
  ['FavoriteFolderEditor', whenOpened(() => FavoriteFolderEditor)],
  ['FollowListScreen', whenOpened(() => FollowListScreen)],
  ['BlacklistPage', whenOpened(() => BlacklistPage)],
  ['SettingsPage', whenOpened(() => SettingsPage)],
  ['AboutPage', whenOpened(() => AboutPage)],
  ['HelpFeedbackPage', whenOpened(() => HelpFeedbackPage)],
  ['FaqList', whenOpened(() => FaqList)],
  ['FaqAnswerPage', whenOpened(() => FaqAnswerPage)],
  ['FeedbackForm', whenOpened(() => FeedbackForm)],
  ['MyFeedbackList', whenOpened(() => MyFeedbackList)],
  ['UserProfilePage', whenOpened(() => UserProfilePage)],
];

/** The subsystems' views that the shared dialog routines show, each evaluated when first shown. */
const dialogViews: Partial<DialogViewSet> = {
  get fontSizePicker() {
    return FontSizePicker;
  },
  get talkReminder() {
    return StartTalkReminder;
  },
  get identityAward() {
    return IdentityUnlockDialog;
  },
  get badgeAward() {
    return NewBadgeDialog;
  },
  get badgeCatalogue() {
    return BadgeCatalogue;
  },
};

export function registerRoutes(): void {
  for (const [name, view, kind] of table) {
    if (view instanceof OpenedLater) ScreenRegistry.registerLazy(name, view.load, kind ?? 'page');
    else ScreenRegistry.register(name, view, kind ?? 'page');
  }
  DialogViews.register(dialogViews);
  // The websocket's pushes, routed by the talks subsystem.
  AppGlobals.socketPushRouterFactory ??= () => new SocketPushRouter();
}
