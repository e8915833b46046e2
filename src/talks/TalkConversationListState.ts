import type { TalkSessionPreview } from '../models/TalkSessionPreview';
import type { TalkConversationStore } from '../state/TalkConversationStore';
import type { UnreadCountStore } from '../state/UnreadCountStore';

/** The "我的谈话" list: keeps the unread talk counter in step with the conversations it shows. */
export class TalkConversationListState {
  constructor(
    private readonly unread: UnreadCountStore,
    private readonly talks: TalkConversationStore,
  ) {}

  get conversations() {
    return this.talks.previews;
  }

  /** The view was built again with new arguments. */
  rebuilt(): void {
    this.talks.sortPreviews(false);
  }

  /**
   * After a successful pull the counter is the sum of the listed unread counts, 0 included. A pull
   * while a page is loading fetches nothing, so it leaves the counter alone.
   */
  async pullToRefresh(): Promise<boolean> {
    const list = this.talks.previews;
    if (list.loading) return true;
    if (!(await list.refresh())) return false;
    this.talks.refreshPreviews(true);
    const sum = list.items.reduce((n, p) => n + p.unread_count, 0);
    this.unread.addTalkCount(sum, true, true);
    list.notifyListeners();
    return true;
  }

  /** A conversation with unread turns was opened: they count as read from now on. */
  opened(preview: TalkSessionPreview): void {
    this.unread.addTalkCount(preview.unread_count, false);
    preview.unread_count = 0;
    this.talks.previews.notifyListeners();
  }
}
