import { AppGlobals } from '../common/core/AppGlobals';
import { Config } from '../common/core/Config';
import { isMap } from '../common/core/EventBus';
import { debugLog } from '../common/core/debugLog';
import { UiUtils } from '../common/kit/UiUtils';
import type { JsonMap } from '../models/JsonMap';
import { LaunchLinks } from '../platform/LaunchLinks';
import { PushService } from '../platform/PushService';
import { WeChatSdk } from '../platform/WeChatSdk';
import { RootContext } from '../state/RootContext';
import { LaunchLink } from './LaunchLink';
import { PushRoutePlan, type PushStep } from './PushRoutePlan';

/** A push tap and a launch link open their screen this long after they arrive. */
const OPEN_DELAY_MS = 300;

const CHANNEL = { id: 'corvane_android_push', name: '消息推送', description: '消息推送' };

let pushSetUp = false;

const push = (route: Parameters<typeof AppGlobals.navigator.push>[0]) => void AppGlobals.navigator.push(route);

/** A link opened by its id alone, as push taps and launch links open it. */
const openLink = (id: string) => push(UiUtils.pageRoute('LinkDetailScreen', { id, loadById: true, showTalkButton: true }));

function run(step: PushStep): void {
  const unread = RootContext.storesOf(AppGlobals.rootContext)?.unreadCounts ?? null;
  switch (step.step) {
    case 'showTab':
      unread?.scrollTo(step.index);
      return;
    case 'openLink':
      openLink(step.id);
      return;
    case 'openNotices':
      push(UiUtils.pageRoute('NoticesPage', {}));
      return;
    case 'openMessageList':
      push(UiUtils.pageRoute('MessageListPage', { kind: step.kind, openedFromPush: true }));
      return;
    case 'clearCount':
      unread?.clearCount(step.kind, unread.countOf(step.kind));
  }
}

/** Push notifications, launch links and the WeChat registration, turned into screens and flags. */
export const PushRouter = {
  init(): void {
    if (AppGlobals.isIOS) return;
    void PushRouter.setUpPush();
  },

  /** Once per process: the channel, the tap and arrival listeners, then the device id. */
  async setUpPush(): Promise<void> {
    if (pushSetUp) return;
    pushSetUp = true;
    try {
      await PushService.createChannels([CHANNEL]);
    } catch (e) {
      debugLog('notification channel failed: ', e);
    }
    PushService.onShown((n) =>
      debugLog('----------->notification here ', PushRoutePlan.kindOf(PushRoutePlan.payloadOf(isMap(n) ? n.data : null))),
    );
    PushService.onOpened((data) => {
      const payload = PushRoutePlan.payloadOf(data);
      if (!payload) {
        debugLog('push dropped: no extras object');
        return;
      }
      setTimeout(() => PushRouter.routeMessage(payload.type, payload), OPEN_DELAY_MS);
      debugLog('-----------> ', PushRoutePlan.kindOf(payload), ' 被点了');
    });
    try {
      const r = await PushService.registration();
      debugLog('----------->init successful ', String(r.success), ' ', r.code, ' ', r.message);
      if (r.id) {
        AppGlobals.deviceId = r.id;
        debugLog('deviceId: ', r.id);
      }
    } catch (e) {
      debugLog('push registration failed: ', e);
    }
  },

  /** Opens the screen of a tapped notification; the app's state is read now, not when it arrived. */
  routeMessage(type: unknown, payload: JsonMap): void {
    debugLog('message Handler --------------> ', PushRoutePlan.kindOf({ type }));
    const steps = PushRoutePlan.steps(type, payload, {
      signedInWithPhone: Boolean(AppGlobals.signedInUser?.phone),
      noticesPageOpen: AppGlobals.noticesPageOpen,
    });
    steps.forEach(run);
  },

  /** Opens the screen a launch link names, after the delay; a link that names none is dropped. */
  openDeepLink(link: string): void {
    const parsed = LaunchLink.parse(link);
    if (!parsed) return;
    setTimeout(() => {
      switch (parsed.kind) {
        case 'topic':
          push(UiUtils.pageRoute('TopicDetailScreen', { topicId: parsed.id, title: parsed.title ?? '' }));
          return;
        case 'relation':
          openLink(parsed.id);
          return;
        case 'talk':
          push(UiUtils.pageRoute('TalkDetailScreen', { talkRecordId: parsed.id }));
      }
    }, OPEN_DELAY_MS);
  },

  async readInitialLink(): Promise<void> {
    try {
      const link = await LaunchLinks.initial();
      if (link) PushRouter.openDeepLink(link);
    } catch (e) {
      debugLog('launch link unreadable: ', e);
    }
  },

  async registerWeChat(): Promise<void> {
    try {
      AppGlobals.weChatReady = await WeChatSdk.register(Config.weChatAppId, Config.weChatUniversalLink);
    } catch (e) {
      debugLog('WeChat registration failed: ', e);
      AppGlobals.weChatReady = false;
    }
  },
};
