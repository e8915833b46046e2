/*
 * Turns decoded server frames into changes of the shared stores, events on the app bus and
 * dialogs. A frame enters through receive, and route checks its command word, its payload and the
 * stores, in that order, before calling one entry of the handler table. Frames that fail a check
 * are dropped, and an error thrown by a handler is logged and goes no further, so a bad push does
 * not reach the socket code. Connection notices take a separate path and need no stores.
 */
import { AppEventBus } from '../common/core/AppEventBus';
import { AppGlobals } from '../common/core/AppGlobals';
import { isMap } from '../common/core/EventBus';
import { debugLog } from '../common/core/debugLog';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { Badge } from '../models/Badge';
import type { BadgeDefinition } from '../models/BadgeDefinition';
import { InviteNotice } from '../models/InviteNotice';
import type { JsonMap } from '../models/JsonMap';
import { LoginApi } from '../net/LoginApi';
import { InviteReceivedEvent } from './InviteReceivedEvent';
import { RootContext } from './RootContext';
import type { SocketDispatcher } from './SocketDispatcher';
import type { SocketState } from './SocketState';
import { SocketStateChanged } from './SocketStateChanged';
import type { TalkConversationStore } from './TalkConversationStore';
import { TalkPushHandler } from './TalkPushHandler';
import type { UnreadCountStore } from './UnreadCountStore';

/** The stores the handlers change. */
export interface PushStores {
  unreadCounts: UnreadCountStore;
  talkConversations: TalkConversationStore;
}

/**
 * route has already checked that the payload is an object and that the stores exist; the fields
 * inside the payload are unchecked, so each handler must test or parse them.
 */
type Handler = (payload: JsonMap, stores: PushStores) => void;

/** This badge is announced a moment later than the others. */
const DELAYED_BADGE = '完美人生';
const DELAYED_BADGE_MS = 2_000;

function announceBadge(payload: JsonMap, catalogueLookup: (badge: Badge) => BadgeDefinition | null): void {
  if (!isMap(payload.content)) return;
  const definition = catalogueLookup(Badge.fromJson(payload.content));
  if (!definition) {
    debugLog('badge push without a catalogue entry: ', payload.content);
    return;
  }
  if (definition.name === DELAYED_BADGE) setTimeout(() => AppEventBus.fire(definition), DELAYED_BADGE_MS);
  else AppEventBus.fire(definition);
}

/**
 * Server pushes by command word: counters, sunflowers, badges, invitations, talk turns and the
 * forced sign-out. It also posts the connection's state changes.
 */
export class SocketPushRouter implements SocketDispatcher {
  /**
   * Filled by the first push that finds stores and kept from then on. While the lookup returns
   * null nothing is kept, so the next push looks again.
   */
  private stores: PushStores | null = null;
  private readonly handlers: Record<string, Handler>;

  constructor(
    private readonly findStores: () => PushStores | null = () => RootContext.storesOf(AppGlobals.rootContext),
    findBadge: (badge: Badge) => BadgeDefinition | null = (badge) => AppDialogs.findBadgeDefinition(badge),
  ) {
    const talkHandler = new TalkPushHandler();
    this.handlers = {
      logout: () => {
        LoginApi.logout(false);
        AppDialogs.showWarning(AppGlobals.rootContext, '登录已失效，请重新登录');
      },
      praise: (_, s) => s.unreadCounts.addPraise(),
      follow: (_, s) => s.unreadCounts.addFollow(),
      comment: (_, s) => s.unreadCounts.addComment(),
      invite: (_, s) => s.unreadCounts.addInvite(),
      invited: (payload, s) => {
        // The notice is parsed before anything changes: if fromJson throws, no event is fired and
        // nothing is counted.
        AppEventBus.fire(new InviteReceivedEvent(InviteNotice.fromJson(payload)));
        s.unreadCounts.addInvited();
      },
      sunflower: (payload, s) => {
        const n = payload.flower_num;
        const me = AppGlobals.signedInUser;
        // Only a whole number of flowers given raises the count; the notice is counted either way.
        if (typeof n === 'number' && Number.isSafeInteger(n) && n > 0) {
          // Capped so that the sum stays an exact integer: 10 + 3 gives 13, while a sum above the
          // limit stops at the limit.
          if (me) me.g_s_flower_num = Math.min(me.g_s_flower_num + n, Number.MAX_SAFE_INTEGER);
        } else if (n !== undefined && n !== null) {
          debugLog('sunflower push: "flower_num" ignored: ', JSON.stringify(n));
        }
        s.unreadCounts.addFlower();
      },
      badge: (payload) => announceBadge(payload, findBadge),
      push_talk_message: (payload, s) => talkHandler.handle(payload, s.talkConversations, s.unreadCounts),
    };
  }

  /** A push frame (one without a callback id) goes to the handler of its command word. */
  route(frame: JsonMap): void {
    debugLog('Socket接受数据: ', typeof frame.com === 'string' ? frame.com : '(no command)');
    const com = frame.com;
    // The own-property check matters because the table is a plain object: a command such as
    // "toString" would otherwise find an inherited function and call it.
    if (typeof com !== 'string' || !Object.hasOwn(this.handlers, com)) return;
    // Some pushes carry their payload under "args" instead of "data". A null "data" also falls
    // through to "args", and if both are missing the frame is ignored without a further log line.
    const payload = frame.data ?? frame.args;
    if (payload === undefined || payload === null) return;
    if (!isMap(payload)) {
      debugLog(`push "${com}" dropped: its payload is not an object`);
      return;
    }
    const stores = (this.stores ??= this.findStores());
    if (!stores) {
      debugLog(`push "${com}" dropped: no stores yet`);
      return;
    }
    // Handlers run synchronously inside this block. Work they put on a timer, such as the delayed
    // badge, runs after it and is not covered by the catch.
    try {
      this.handlers[com](payload, stores);
    } catch (e) {
      debugLog(`push "${com}" dropped: `, e);
    }
  }

  receive(frame: JsonMap): void {
    this.route(frame);
  }

  opened(state: SocketState): void {
    AppEventBus.fire(new SocketStateChanged(state));
  }

  lost(state: SocketState): void {
    AppEventBus.fire(new SocketStateChanged(state));
  }

  error(error: unknown): void {
    debugLog('Socket发生错误: ', error);
  }
}
