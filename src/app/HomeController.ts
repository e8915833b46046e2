import { CreateType } from '../common/content/CreateType';
import { AppEventBus } from '../common/core/AppEventBus';
import { AppGlobals } from '../common/core/AppGlobals';
import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { Config } from '../common/core/Config';
import { LocalDateTime } from '../common/core/LocalDateTime';
import { PreferencesHelper } from '../common/core/PreferencesHelper';
import { SettingsStore } from '../common/core/SettingsStore';
import { debugLog } from '../common/core/debugLog';
import { nowMillis } from '../common/core/nowMillis';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { OverlayTurns } from '../common/dialogs/OverlayTurns';
import type { PageController } from '../common/kit/PageController';
import { UiUtils } from '../common/kit/UiUtils';
import { LoadStatus } from '../common/lists/LoadStatus';
import { BackPressRule } from '../common/navigation/BackPressRule';
import { VersionCheck } from '../common/update/VersionCheck';
import { BadgeDefinition } from '../models/BadgeDefinition';
import { ApiClient } from '../net/ApiClient';
import { UserApi } from '../net/UserApi';
import { LaunchLinks } from '../platform/LaunchLinks';
import { SocketClient } from '../state/SocketClient';
import { SocketPushRouter } from '../state/SocketPushRouter';
import { SocketRequestDispatcher } from '../state/SocketRequestDispatcher';
import { socketUrlOf } from '../state/socketUrlOf';
import type { TalkConversationStore } from '../state/TalkConversationStore';
import type { UnreadCountStore } from '../state/UnreadCountStore';
import { AwardQueue, type AwardPresenter } from './AwardQueue';
import { HomeTabs, type HomeTab } from './HomeTabs';
import { PushRouter } from './PushRouter';

/** A saved sign-in this many whole hours old or older has its token renewed. */
const RENEW_AFTER_HOURS = 168;
const HOUR_MS = 3_600_000;
const REGISTRATION_DELAY_MS = 100;

/** The one push router that start-up registered; a new one where none was. */
function pushRouter(): SocketPushRouter {
  const router = AppGlobals.socketPushRouter;
  return router instanceof SocketPushRouter ? router : new SocketPushRouter();
}

const afterwards = (done: () => void, onClosed: () => void) => () => {
  done();
  onClosed();
};

/** The dialogs of the award queue, as the shared dialogs show them, each in its turn with the guides. */
const awardDialogs: AwardPresenter = {
  showIdentity: (identity, onChosen, onClosed) =>
    void OverlayTurns.shared.take((done) =>
      AppDialogs.showAwardDialog(AppGlobals.rootContext, true, { identity, onChosen, onClosed: afterwards(done, onClosed) }),
    ),
  showBadge: (badge, onClosed) =>
    void OverlayTurns.shared.take((done) =>
      AppDialogs.showAwardDialog(AppGlobals.rootContext, false, { badge, onClosed: afterwards(done, onClosed) }),
    ),
};

/**
 * The start of the home screen and what it keeps: the tabs, the token renewal, the user fetch,
 * the websocket, the award dialogs and the back-press rule.
 */
export class HomeController extends ChangeNotifier {
  /** Set once a renewal was due; from then on every home start renews the token. */
  static renewTokenOnStart = false;

  tabs: readonly HomeTab[] = [];
  private tabsSetUp = false;
  readonly awards: AwardQueue;
  private readonly backPress = new BackPressRule();
  private stopBadges: (() => void) | null = null;
  private stopLinks: (() => void) | null = null;
  private registrationTimer: ReturnType<typeof setTimeout> | null = null;
  /** The pager controller this screen's reset made. */
  private pager: PageController | null = null;
  private mounted = false;

  constructor(
    readonly startedFromSavedSignIn: boolean,
    private readonly unread: UnreadCountStore,
    private readonly talks: TalkConversationStore,
    presenter: AwardPresenter = awardDialogs,
  ) {
    super();
    this.awards = new AwardQueue(presenter);
    if (startedFromSavedSignIn && HomeController.savedSignInIsOld()) HomeController.renewTokenOnStart = true;
    // Without a renewal to wait for, the tabs are there for the first frame; their start runs with
    // the screen's.
    if (!HomeController.renewTokenOnStart) this.tabs = HomeTabs;
  }

  /** The saved sign-in's "tokenTimeout" is 168 whole hours or more in the past. */
  static savedSignInIsOld(now = nowMillis()): boolean {
    const timeout = PreferencesHelper.loadSavedUser()?.tokenTimeout;
    const savedAt = typeof timeout === 'string' ? LocalDateTime.parse(timeout) : null;
    return savedAt !== null && Math.trunc((now - savedAt) / HOUR_MS) > RENEW_AFTER_HOURS - 1;
  }

  start(): void {
    this.mounted = true;
    if (HomeController.renewTokenOnStart) void this.renewToken();
    else {
      this.unread.setLoadStatus(LoadStatus.completed);
      this.setUpTabs();
    }
    this.stopBadges = AppEventBus.on(BadgeDefinition, (badge) => this.awards.onBadge(badge));
    void PushRouter.registerWeChat();
    this.stopLinks = LaunchLinks.onLink((link) => {
      if (this.mounted && AppGlobals.signedInUser?.phone) PushRouter.openDeepLink(link);
    });
  }

  /**
   * A refused renewal that is not an expiry (no network, a server error) still shows the tabs:
   * the old token serves until the backend turns it down. An expiry has signed the user out.
   */
  private async renewToken(): Promise<void> {
    const reply = await UserApi.refreshToken();
    if (!this.mounted) return;
    if (reply.isSuccess) {
      this.unread.markLoaded();
      this.setUpTabs();
      SettingsStore.saveUser(AppGlobals.signedInUser);
      return;
    }
    if (!AppGlobals.signedInUser || ApiClient.loginExpired) return;
    debugLog('token renewal failed, the old token stays: ', reply.message ?? '');
    this.unread.markLoaded();
    this.setUpTabs();
  }

  setUpTabs(): void {
    if (this.tabsSetUp) return;
    this.tabsSetUp = true;
    this.tabs = HomeTabs;
    if (this.startedFromSavedSignIn) void this.fetchUserThenConnect();
    else {
      this.connectSocket();
      this.showIdentityUnlocks();
    }
    VersionCheck.startPeriodicCheck();
    this.unread.reset();
    this.pager = this.unread.pageController;
    this.talks.reset();
    this.notifyListeners();
  }

  /** Whether the tabs' start has run: the user fetch, the checks and the stores' reset. */
  get tabsStarted(): boolean {
    return this.tabsSetUp;
  }

  private async fetchUserThenConnect(): Promise<void> {
    const user = AppGlobals.signedInUser;
    if (!user) return;
    const reply = await UserApi.fetchUser(user.id);
    if (!this.mounted || !reply.isSuccess) return;
    void PushRouter.readInitialLink();
    this.connectSocket();
    const me = AppGlobals.signedInUser;
    if (me && me.info_status === 1 && me.newer_relation_status === 1) this.showIdentityUnlocks();
    else {
      this.registrationTimer = setTimeout(() => {
        this.registrationTimer = null;
        if (this.mounted) void AppGlobals.navigator.replace(UiUtils.pageRoute('RegistrationInfoEditor', { noBackControl: true }));
      }, REGISTRATION_DELAY_MS);
    }
  }

  /** A new client for the signed-in user; the one before goes offline, so there is one socket. */
  connectSocket(): void {
    const user = AppGlobals.signedInUser;
    if (!user) return;
    if (!ApiClient.isAllowedApiHost(Config.apiHost)) {
      debugLog('webSocket not opened: the API host is not https');
      return;
    }
    const old = AppGlobals.socket;
    if (old instanceof SocketClient) old.goOffline();
    AppGlobals.socket = new SocketRequestDispatcher(
      { authorization: `Bearer ${user.token ?? ''}` },
      socketUrlOf(Config.apiHost),
      pushRouter(),
    );
  }

  showIdentityUnlocks(): void {
    const user = AppGlobals.signedInUser;
    if (user) this.awards.showIdentityUnlocks(user);
  }

  onPageChanged(index: number): void {
    this.unread.setCurrentTab(index);
  }

  showTab(index: number): void {
    this.unread.scrollTo(index);
  }

  openComposer(): void {
    void AppGlobals.navigator.push(UiUtils.pageRoute('LinkComposer', { kind: CreateType.create }));
  }

  /** True lets the screen close and the app go; otherwise the press is armed with the toast. */
  onBackPressed(now = nowMillis()): boolean {
    if (this.backPress.press(now)) return true;
    AppDialogs.toast('再按一次退出应用');
    return false;
  }

  dispose(): void {
    this.mounted = false;
    if (this.pager) this.unread.disposePager(this.pager);
    this.stopBadges?.();
    this.stopBadges = null;
    this.awards.dispose();
    this.stopLinks?.();
    this.stopLinks = null;
    if (this.registrationTimer) clearTimeout(this.registrationTimer);
    this.registrationTimer = null;
    super.dispose();
  }
}
