import { AppEventBus } from '../common/core/AppEventBus';
import { AppGlobals } from '../common/core/AppGlobals';
import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { UiUtils } from '../common/kit/UiUtils';
import { PagedListController } from '../common/lists/PagedListController';
import type { Link } from '../models/Link';
import type { TalkSession } from '../models/TalkSession';
import { TalkSessionPreview } from '../models/TalkSessionPreview';
import type { UserBrief } from '../models/UserBrief';
import { ErrorEnvelope } from '../net/ErrorEnvelope';
import { TalkApi } from '../net/TalkApi';
import { SocketState } from './SocketState';
import { SocketStateChanged } from './SocketStateChanged';
import { TalkDetailScreen } from './TalkDetailScreen';
import { TalkScreen } from './TalkScreen';

/** The talk conversations of the signed-in user and their pushed messages. */
export class TalkConversationStore extends ChangeNotifier {
  /** The user's talk sessions, as many to a page as the talk service sends. */
  readonly conversations = new PagedListController<TalkSessionPreview>((page) => TalkApi.fetchSessions(page), {
    pageSize: TalkApi.sessionPageSize,
  });
  /** Sessions whose messages have been loaded, by session id. */
  readonly loadedSessions = new Map<string, TalkSession>();
  private stopListening: (() => void) | null = null;

  /** Starts over for a newly signed-in user: the conversations reload each time the socket comes online. */
  reset(): void {
    this.loadedSessions.clear();
    this.stopListening?.();
    this.stopListening = AppEventBus.on(SocketStateChanged, (e) => {
      if (e.state === SocketState.online) void this.conversations.refresh();
    });
  }

  /** Newest last message first; nobody is told, the caller redraws. */
  sortMessages(): void {
    if (this.conversations.length > 1) this.conversations.sort((a, b) => a.minus(b));
  }

  /** With `loaded`, listed sessions whose messages are held show the newest of them; then sorts. */
  refreshMessageStates(loaded: boolean): void {
    if (!loaded || this.loadedSessions.size === 0) return;
    for (const preview of this.conversations.items) {
      const newest = preview.id === null ? undefined : this.loadedSessions.get(preview.id)?.comms[0];
      if (newest) preview.last_message = newest;
    }
    this.sortMessages();
  }

  /** Starts a talk about the link with the partner and opens it; false when the server refused. */
  async startTalk(link: Link, partner: UserBrief): Promise<boolean> {
    if (link.id === null) return false;
    const reply = await TalkApi.startSession(link.id, partner.id);
    if (!reply.isSuccess || !reply.data) {
      AppDialogs.toast(reply.message ?? '');
      return false;
    }
    const { talk_id: recordId, id, updated_at: updatedAt } = reply.data;
    // The two have talked about this link before, and published it.
    if (typeof recordId === 'string' && recordId !== '') {
      void AppGlobals.navigator.push(UiUtils.pageRoute(TalkDetailScreen, { talkRecordId: recordId }));
      return true;
    }
    if (typeof id !== 'string' || id === '') {
      AppDialogs.toast(ErrorEnvelope.NETWORK_FAILED);
      return false;
    }
    const preview = TalkSessionPreview.fromJson({
      id,
      created_at: typeof updatedAt === 'string' ? updatedAt : '',
      relation_word_a: link.word_a,
      relation_word_b: link.word_b,
      user_info: partner.toJson(),
      unread_count: 0,
    });
    const listed = this.conversations.items.find((p) => p.id === id);
    void AppGlobals.navigator.push(UiUtils.pageRoute(TalkScreen, { preview: listed ?? preview }));
    return true;
  }
}
