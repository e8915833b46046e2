import { BadgeCatalogue } from '../badges/BadgeCatalogue';
import { IdentityUnlockDialog } from '../badges/IdentityUnlockDialog';
import { NewBadgeDialog } from '../badges/NewBadgeDialog';
import { BottomSheetRoute } from '../common/dialogs/BottomSheetRoute';
import { CentreDialogRoute } from '../common/dialogs/CentreDialogRoute';
import { DialogViews, type DialogViewSet } from '../common/dialogs/DialogViews';
import { PopupMenuRoute } from '../common/dialogs/PopupMenuRoute';
import { StandardDialog } from '../common/dialogs/StandardDialog';
import { AppGlobals } from '../common/core/AppGlobals';
import type { ScreenName } from '../common/navigation/ScreenMap';
import { ScreenRegistry, type ScreenLoader, type ScreenModuleLoader } from '../common/navigation/ScreenRegistry';
import { FontSizePicker } from '../profile/FontSizePicker';
import { SocketPushRouter } from '../state/SocketPushRouter';
import { StartTalkReminder } from '../talks/StartTalkReminder';
import { WelcomeScreen } from './WelcomeScreen';

class OpenedLater {
  constructor(readonly load: ScreenLoader) {}
}

/** A screen whose module is evaluated when the screen is first opened (it stays in the start bundle). */
const whenOpened = (load: ScreenLoader) => new OpenedLater(load);

class InModule {
  constructor(
    readonly load: ScreenModuleLoader,
    readonly viewName?: string,
  ) {}
}

/**
 * A screen in a module of its own, which the web build splits off and fetches when the screen is
 * first opened; `viewName` is its export there when the route's name differs.
 */
const inModule = <M extends object>(load: () => Promise<M>, viewName?: keyof M & string) =>
  new InModule(load as ScreenModuleLoader, viewName);

/**
 * Every screen of the app, registered once under the name it declares in its subsystem's
 * `screens.ts`. Only what the first run draws at once (the welcome pages, the dialog routes) is in
 * the start bundle; every other screen's module is brought in when it is first opened, so no caller
 * imports a screen to open it (`UiUtils.pageRoute('X', …)`).
 */
const pages: { [K in ScreenName]: OpenedLater | InModule } = {
  WelcomeScreen: whenOpened(() => WelcomeScreen),
  LoginScreen: inModule(() => import('../account/LoginScreen')),
  HomeScreen: inModule(() => import('./HomeScreen')),
  // The password and phone changes pop back to this route by its name.
  '/account': inModule(() => import('../account/AccountSecurityScreen'), 'AccountSecurityScreen'),
  RegisterSmsStep: inModule(() => import('../account/RegisterSmsStep')),
  PhoneVerificationPage: inModule(() => import('../account/PhoneVerificationPage')),
  SmsVerificationPage: inModule(() => import('../account/SmsVerificationPage')),
  SetPasswordPage: inModule(() => import('../account/SetPasswordPage')),
  SearchPage: inModule(() => import('../discover/SearchPage')),
  SearchInputPage: inModule(() => import('../discover/SearchInputPage')),
  KeywordPairSearchScreen: inModule(() => import('../discover/KeywordPairSearchScreen')),
  PrivacyPolicyPage: inModule(() => import('../account/PrivacyPolicyPage')),
  LinkDetailScreen: inModule(() => import('../links/LinkDetailScreen')),
  LinkComposer: inModule(() => import('../links/LinkComposer')),
  CornfieldEditor: inModule(() => import('../links/CornfieldEditor')),
  InviteFollowedUsersPage: inModule(() => import('../links/InviteFollowedUsersPage')),
  TopicDetailScreen: inModule(() => import('../discover/TopicDetailScreen')),
  MessageListPage: inModule(() => import('../talks/MessageListPage')),
  RegistrationInfoEditor: inModule(() => import('../profile/RegistrationInfoEditor')),
  CornfieldPostDetailScreen: inModule(() => import('../social/CornfieldPostDetailScreen')),
  CornfieldList: inModule(() => import('../social/CornfieldList')),
  SharePreviewSheet: inModule(() => import('../social/SharePreviewSheet')),
  LinkPublishPreview: inModule(() => import('../links/LinkPublishPreview')),
  LinkImageViewer: inModule(() => import('../links/LinkImageViewer')),
  PhotoLibraryPicker: inModule(() => import('../links/PhotoLibraryPicker')),
  KeywordDescriptionEditor: inModule(() => import('../links/KeywordDescriptionEditor')),
  KeywordDescriptionPicker: inModule(() => import('../links/KeywordDescriptionPicker')),
  RecommendedLinksTab: inModule(() => import('../discover/RecommendedLinksTab')),
  HotStationList: inModule(() => import('../discover/HotStationList')),
  NoticesPage: inModule(() => import('../talks/NoticesPage')),
  NoticeContentPreview: inModule(() => import('../talks/NoticeContentPreview')),
  TeacherFollowTabs: inModule(() => import('../talks/TeacherFollowTabs')),
  MyProfilePage: inModule(() => import('../profile/MyProfilePage')),
  PersonalInfoEditor: inModule(() => import('../profile/PersonalInfoEditor')),
  MyLinkGraphScreen: inModule(() => import('../links/MyLinkGraphScreen')),
  LinkExtensionGraphScreen: inModule(() => import('../graph/LinkExtensionGraphScreen')),
  TalkScreen: inModule(() => import('../talks/TalkScreen')),
  TalkRecordPublishPreview: inModule(() => import('../talks/TalkRecordPublishPreview')),
  TalkDetailScreen: inModule(() => import('../talks/TalkDetailScreen')),
  TalkStartPicker: inModule(() => import('../talks/TalkStartPicker')),
  BadgeIdentityScreen: inModule(() => import('../badges/BadgeIdentityScreen')),
  BadgeGrid: inModule(() => import('../badges/BadgeGrid')),
  BadgeIdentityPicker: inModule(() => import('../badges/BadgeIdentityPicker')),
  IdentityDetailPage: inModule(() => import('../badges/IdentityDetailPage')),
  RulesTabsPage: inModule(() => import('../badges/RulesTabsPage')),
  UserLevelScreen: inModule(() => import('../badges/UserLevelScreen')),
  TaskCentrePage: inModule(() => import('../badges/TaskCentrePage')),
  SunflowerLedgerPage: inModule(() => import('../badges/SunflowerLedgerPage')),
  StationPicker: inModule(() => import('../discover/StationPicker')),
  TalkRulesPage: inModule(() => import('../talks/TalkRulesPage')),
  LinkRulesPage: inModule(() => import('../talks/LinkRulesPage')),
  LinkInviteDetailScreen: inModule(() => import('../links/LinkInviteDetailScreen')),
  ReportScreen: inModule(() => import('../social/ReportScreen')),
  ReportDoneView: inModule(() => import('../social/ReportDoneView')),
  CommentList: inModule(() => import('../social/CommentList')),
  CommentReplies: inModule(() => import('../social/CommentReplies')),
  CommentDetailScreen: inModule(() => import('../social/CommentDetailScreen')),
  KeywordPairTalkRecords: inModule(() => import('../talks/KeywordPairTalkRecords')),
  FavoriteFoldersTab: inModule(() => import('../profile/FavoriteFoldersTab')),
  FavoriteFolderScreen: inModule(() => import('../profile/FavoriteFolderScreen')),
  FavoriteFolderEditor: inModule(() => import('../profile/FavoriteFolderEditor')),
  FollowListScreen: inModule(() => import('../profile/FollowListScreen')),
  BlacklistPage: inModule(() => import('../profile/BlacklistPage')),
  SettingsPage: inModule(() => import('../profile/SettingsPage')),
  AboutPage: inModule(() => import('../profile/AboutPage')),
  HelpFeedbackPage: inModule(() => import('../profile/HelpFeedbackPage')),
  FaqList: inModule(() => import('../profile/FaqList')),
  FaqAnswerPage: inModule(() => import('../profile/FaqAnswerPage')),
  FeedbackForm: inModule(() => import('../profile/FeedbackForm')),
  MyFeedbackList: inModule(() => import('../profile/MyFeedbackList')),
  UserProfilePage: inModule(() => import('../profile/UserProfilePage')),
};

/** The shared dialog routes, opened by their views (transparent modals). */
const dialogs: [string, ScreenLoader][] = [
  ['StandardDialog', () => StandardDialog],
  ['CentreDialog', () => CentreDialogRoute],
  ['BottomSheet', () => BottomSheetRoute],
  ['PopupMenu', () => PopupMenuRoute],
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
  // Sheets of the more menu, in their subsystems' modules: fetched when first shown.
  folderPicker: () => import('../profile/FolderPickerSheet').then((m) => m.FolderPickerSheet),
  keywordDescriptions: () => import('../links/KeywordDescriptionsDialog').then((m) => m.KeywordDescriptionsDialog),
};

export function registerRoutes(): void {
  for (const [name, view] of Object.entries(pages)) {
    if (view instanceof InModule) ScreenRegistry.registerModule(name, view.load, view.viewName ?? name);
    else ScreenRegistry.registerLazy(name, view.load);
  }
  for (const [name, load] of dialogs) ScreenRegistry.registerLazy(name, load, 'dialog');
  DialogViews.register(dialogViews);
  // The websocket's pushes, routed by the app-wide state's push router.
  AppGlobals.socketPushRouterFactory ??= () => new SocketPushRouter();
}
