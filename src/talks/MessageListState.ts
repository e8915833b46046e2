import { AppEventBus } from '../common/core/AppEventBus';
import { PagedListController } from '../common/lists/PagedListController';
import { MessageType } from '../models/MessageType';
import type { Notice } from '../models/Notice';
import { MessageApi } from '../net/MessageApi';
import type { UnreadCountStore } from '../state/UnreadCountStore';

/** The event the unread counts fire once they are fresh from the backend. */
const COUNTS_REFRESHED = 'clearCount';

/**
 * The notices of one kind, page by page. Opened from a notification, it clears its kind's
 * counter each time the counts come back fresh, so the kind does not show as unread while read.
 */
export class MessageListState {
  readonly list: PagedListController<Notice>;
  private stop: (() => void) | null = null;

  constructor(
    readonly kind: MessageType,
    openedFromPush: boolean,
    unread: UnreadCountStore,
    fetch = (page: number) => MessageApi.fetchNotices(kind, page),
  ) {
    this.list = new PagedListController(fetch, { pageSize: MessageApi.pageSize });
    if (openedFromPush) {
      this.stop = AppEventBus.onAny((e) => {
        if (e === COUNTS_REFRESHED) unread.clearCount(kind, kind === MessageType.beInvite ? 0 : unread.countOf(kind));
      });
    }
  }

  dispose(): void {
    this.stop?.();
    this.stop = null;
    this.list.dispose();
  }
}
