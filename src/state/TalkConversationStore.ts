import { AppEventBus } from '../common/core/AppEventBus';
import { AppGlobals } from '../common/core/AppGlobals';
import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { SettingsStore } from '../common/core/SettingsStore';
import { nowMillis } from '../common/core/nowMillis';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { LoadingOverlay } from '../common/dialogs/LoadingOverlay';
import { UiUtils } from '../common/kit/UiUtils';
import { LoadStatus } from '../common/lists/LoadStatus';
import { PagedListController } from '../common/lists/PagedListController';
import type { JsonMap } from '../models/JsonMap';
import type { Link } from '../models/Link';
import { SendMessageStatus } from '../models/SendMessageStatus';
import { TalkMessage } from '../models/TalkMessage';
import { TalkSession } from '../models/TalkSession';
import { TalkSessionPreview } from '../models/TalkSessionPreview';
import type { UserBrief } from '../models/UserBrief';
import { ErrorEnvelope } from '../net/ErrorEnvelope';
import { TalkApi } from '../net/TalkApi';
import { SocketState } from './SocketState';
import { SocketStateChanged } from './SocketStateChanged';

/** A turn without an answer this long shows that it is still on its way. */
const SENDING_MARK_MS = 300;
const RELEASED = '该谈话录已发布，不可继续谈话';

/** "2020-05-25 20:15:07.250": the backend's clock, Beijing wall-clock time, whatever the phone's zone. */
export function beijingTimeText(millis = nowMillis()): string {
  return UiUtils.formatDate(millis, 23, false, true);
}

const intOf = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);

/** The user's talks: the previews of "我的谈话", the talk on screen with its turns, and sending a turn. */
export class TalkConversationStore extends ChangeNotifier {
  loadStatus = LoadStatus.loading;
  listLoadStatus = LoadStatus.loading;
  /** Made anew each time the socket comes online. */
  previews = new PagedListController<TalkSessionPreview>((page) => TalkApi.fetchSessions(page), {
    pageSize: TalkApi.sessionPageSize,
  });
  openTalk: TalkSession | null = null;
  openPreview: TalkSessionPreview | null = null;
  /** The talk first loaded for each id. */
  readonly cache = new Map<string, TalkSession>();
  loading = false;
  /** The route of the talk screen on show, so a published talk closes that screen and no other. */
  private openRouteKey: string | null = null;
  private starting = false;
  private stopListening: (() => void) | null = null;

  reset(): void {
    this.cache.clear();
    this.openTalk = null;
    this.openPreview = null;
    this.openRouteKey = null;
    this.loading = false;
    this.stopListening?.();
    this.stopListening = AppEventBus.on(SocketStateChanged, (e) => {
      if (e.state === SocketState.online) void this.reloadOnline();
    });
  }

  /** The talk screen has started on the preview; its route closes it when the talk turns out published. */
  open(preview: TalkSessionPreview, routeKey: string | null = null): void {
    this.openPreview = preview;
    this.openTalk = null;
    this.openRouteKey = routeKey;
    // A load still running for a talk shown before gives way; its reply is dropped.
    this.loading = false;
    this.loadStatus = LoadStatus.loading;
    void this.loadOpenTalk();
  }

  /** The talk screen of that route has gone. */
  close(routeKey: string | null = null): void {
    if (routeKey !== this.openRouteKey) return;
    this.openTalk = null;
    this.openPreview = null;
    this.openRouteKey = null;
    this.loading = false;
    this.notifyListeners();
  }

  /** Newest last message first; `notify` false for a view that sorts while it builds. */
  sortPreviews(notify = true): void {
    if (this.previews.length <= 1) return;
    const before = this.previews.items;
    this.previews.sort((a, b) => a.minus(b));
    if (notify && this.previews.items !== before) this.notifyListeners();
  }

  /** With `loaded`, listed talks whose turns are held show the newest of them; then sorts. */
  refreshPreviews(loaded: boolean): void {
    if (loaded && this.cache.size > 0) {
      for (const preview of this.previews.items) {
        const newest = preview.id === null ? undefined : this.cache.get(preview.id)?.comms[0];
        if (newest) preview.last_message = newest;
      }
    }
    this.sortPreviews(false);
    this.notifyListeners();
  }

  async loadOpenTalk(): Promise<void> {
    const preview = this.openPreview;
    if (!preview?.id) return;
    const id = preview.id;
    this.openTalk ??= TalkSession.fromJson({ id, comms: [] });
    if (this.loading) return;
    this.loading = true;
    const held = this.openTalk.comms.length;
    const reply = await TalkApi.fetchSessionMessages(id, held > 0 ? held - 1 : 0);
    // The screen closed, or another talk opened, while this one loaded.
    if (this.openPreview !== preview) return;
    this.loading = false;
    if (!reply.isSuccess || !reply.data) {
      AppDialogs.toast(reply.message ?? ErrorEnvelope.NETWORK_FAILED);
      if (this.loadStatus === LoadStatus.loading) this.loadStatus = LoadStatus.failed;
      this.notifyListeners();
      return;
    }
    const talk = reply.data;
    const cached = this.cache.get(id);
    if (cached && talk.comms.length < cached.comms.length) {
      // A turn of this user the server has not stored yet stays on top.
      const newest = cached.comms[0];
      talk.comms = [newest, ...talk.comms];
      talk.send_status = 0;
      preview.last_message = newest;
    } else if (!cached) this.cache.set(id, talk);
    this.openTalk = talk;
    this.loadStatus = LoadStatus.completed;
    if (talk.is_release === 1) this.closeReleased(preview);
    this.notifyListeners();
  }

  /** Sends a new turn of the open talk, or a failed turn again. */
  async sendTurn(content: string, resend: TalkMessage | null = null): Promise<void> {
    const talk = this.openTalk;
    const preview = this.openPreview;
    if (!talk || !preview?.id) return;
    let args: JsonMap;
    let message: TalkMessage;
    if (resend) {
      args = { ...resend.toJson(), tc_id: preview.id, flag_id: resend.time };
      message = resend;
      message.sendStatus = SendMessageStatus.send;
    } else {
      const time = beijingTimeText();
      args = { type: 1, content, time, flag_id: time, user_id: AppGlobals.signedInUser?.id ?? '', tc_id: preview.id };
      message = TalkMessage.fromJson(args);
      message.sendStatus = SendMessageStatus.send;
      const newest = talk.comms[0];
      message.round = talk.comms.length >= 2 && newest instanceof TalkMessage ? newest.round : 1;
      talk.comms = [message, ...talk.comms];
    }
    preview.last_message = message;
    talk.send_status = 0;
    this.notifyListeners();
    message.sendTimer ??= setTimeout(() => {
      message.sendTimer = null;
      message.sendStatus = SendMessageStatus.sending;
      this.notifyListeners();
    }, SENDING_MARK_MS);

    const reply = await TalkApi.sendTalkCommand(args);
    if (message.sendTimer) clearTimeout(message.sendTimer);
    message.sendTimer = null;
    const data = reply.data;
    if (reply.isSuccess) {
      message.sendStatus = SendMessageStatus.success;
      if (typeof data?.time === 'string') message.time = data.time;
      const round = intOf(data?.round);
      if (round !== null) {
        message.round = round;
        talk.comms_round_count = round;
      }
    } else {
      message.sendStatus = SendMessageStatus.failed;
      if (reply.message) AppDialogs.toast(reply.message);
    }
    const sendStatus = intOf(data?.send_status);
    if (sendStatus !== null) talk.send_status = sendStatus;
    preview.last_message = message;
    this.notifyListeners();
  }

  /** Opens a talk about the link with its author, or with the partner given; once at a time. */
  async startTalk(_context: object | null, link: Link, partner: UserBrief | null = null): Promise<void> {
    if (this.starting || link.id === null) return;
    const user = partner ?? link.author;
    this.starting = true;
    LoadingOverlay.show();
    const reply = await TalkApi.startSession(link.id, partner?.id ?? null);
    LoadingOverlay.hide();
    this.starting = false;
    if (!reply.isSuccess || !reply.data) {
      AppDialogs.toast(reply.message ?? ErrorEnvelope.NETWORK_FAILED);
      return;
    }
    const { talk_id: recordId, id, updated_at: updatedAt } = reply.data;
    // The two have talked about this link before, and published it.
    if (typeof recordId === 'string' && recordId !== '') {
      void AppGlobals.navigator.push(UiUtils.pageRoute('TalkDetailScreen', { talkRecordId: recordId }));
      return;
    }
    if (typeof id !== 'string' || id === '') {
      AppDialogs.toast(ErrorEnvelope.NETWORK_FAILED);
      return;
    }
    let preview = this.previews.items.find((p) => p.id === id);
    if (!preview) {
      preview = TalkSessionPreview.fromJson({
        id,
        created_at: typeof updatedAt === 'string' ? updatedAt : null,
        relation_word_a: link.word_a,
        relation_word_b: link.word_b,
        user_info: user?.toJson() ?? null,
        unread_count: 0,
      });
      this.previews.prepend(preview);
      this.previews.notifyListeners();
    }
    const talkPreview = preview;
    const show = () => void AppGlobals.navigator.push(UiUtils.pageRoute('TalkScreen', { preview: talkPreview }));
    if (SettingsStore.talkRemindShown()) show();
    else AppDialogs.showTalkReminder(null, show);
  }

  dispose(): void {
    this.stopListening?.();
    this.stopListening = null;
    super.dispose();
  }

  private async reloadOnline(): Promise<void> {
    const previews = new PagedListController<TalkSessionPreview>((page) => TalkApi.fetchSessions(page), {
      pageSize: TalkApi.sessionPageSize,
    });
    this.previews = previews;
    this.listLoadStatus = LoadStatus.loading;
    this.notifyListeners();
    const loaded = await previews.refresh();
    if (this.previews !== previews) return;
    this.listLoadStatus = loaded ? (previews.length > 0 ? LoadStatus.completed : LoadStatus.empty) : LoadStatus.failed;
    this.refreshPreviews(loaded);
    if (this.openPreview) void this.loadOpenTalk();
  }

  private closeReleased(preview: TalkSessionPreview): void {
    const index = this.previews.items.findIndex((p) => p.id === preview.id);
    if (index >= 0) {
      this.previews.removeAt(index);
      this.previews.notifyListeners();
    }
    if (this.openRouteKey) AppGlobals.navigator.removeRoute(this.openRouteKey);
    AppDialogs.toast(RELEASED);
  }
}
