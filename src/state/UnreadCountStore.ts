import { AppEventBus } from '../common/core/AppEventBus';
import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { PageController } from '../common/kit/PageController';
import { LoadStatus } from '../common/lists/LoadStatus';
import { MessageType } from '../models/MessageType';
import { MessageApi } from '../net/MessageApi';
import { SocketState } from './SocketState';
import { SocketStateChanged } from './SocketStateChanged';

/** The notice kinds with a counter of their own, and the key of "messages-count" that fills it. */
const KIND_KEYS: [MessageType, string][] = [
  [MessageType.flower, 'flower_message_count'],
  [MessageType.praise, 'praise_message_count'],
  [MessageType.attention, 'follow_message_count'],
  [MessageType.comment, 'comment_message_count'],
  [MessageType.invite, 'invite_message_count'],
];

const intOf = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? Math.max(0, Math.trunc(v)) : 0);

/** Unread notice counters shown on the tabs and in the message centre, and the home tab on show. */
export class UnreadCountStore extends ChangeNotifier {
  private totalCount = 0;
  private talk = 0;
  private kinds = new Map<MessageType, number>();
  private tab = 0;
  private status = LoadStatus.loading;
  private pager: PageController | null = null;
  private stopListening: (() => void) | null = null;

  /** Unread notices of all kinds; talk turns are counted apart. */
  get total(): number {
    return this.totalCount;
  }

  /** Unread turns of the user's talks. */
  get talkCount(): number {
    return this.talk;
  }

  /** Adds or takes away unread turns, from 0 when `reset`; the counter never goes below 0. */
  addTalkCount(count: number, add = true, reset = false): void {
    if (reset) this.talk = 0;
    this.talk = add ? this.talk + count : Math.max(0, this.talk - count);
    this.notifyListeners();
  }

  countOf(kind: MessageType): number {
    return this.kinds.get(kind) ?? 0;
  }

  get currentTab(): number {
    return this.tab;
  }

  get loadStatus(): LoadStatus {
    return this.status;
  }

  /** The home pager's controller; none until the first reset. */
  get pageController(): PageController | null {
    return this.pager;
  }

  /** A new home pager at page 0 and zeroed notice counts, fetched now and each time the socket comes online. */
  reset(): void {
    this.pager = new PageController(0);
    this.totalCount = 0;
    this.kinds.clear();
    this.setCurrentTab(0, false);
    void this.fetch();
    this.stopListening?.();
    this.stopListening = AppEventBus.on(SocketStateChanged, (e) => {
      if (e.state === SocketState.online) void this.fetch();
    });
  }

  /**
   * The counts as the server has them. Listeners hear of counts above 0, and of any count that
   * changed, so a badge whose count fell to 0 goes; all 0 as before tells nobody.
   */
  async fetch(): Promise<void> {
    const reply = await MessageApi.fetchUnreadCounts();
    if (!reply.isSuccess || !reply.data) return;
    const counts = reply.data;
    const before = this.snapshot();
    this.talk = intOf(counts.talk_comm_message_count);
    let total = intOf(counts.invited_message_count);
    for (const [kind, key] of KIND_KEYS) {
      const n = intOf(counts[key]);
      this.kinds.set(kind, n);
      total += n;
    }
    this.totalCount = total;
    if (this.totalCount > 0 || this.talk > 0 || this.snapshot() !== before) this.notifyListeners();
    AppEventBus.fire('clearCount');
  }

  addFlower(): void {
    this.addNotice(MessageType.flower);
  }

  addPraise(): void {
    this.addNotice(MessageType.praise);
  }

  addFollow(): void {
    this.addNotice(MessageType.attention);
  }

  addComment(): void {
    this.addNotice(MessageType.comment);
  }

  addInvite(): void {
    this.addNotice(MessageType.invite);
  }

  /** A received invitation counts in the total only. */
  addInvited(): void {
    this.totalCount++;
    this.notifyListeners();
  }

  private addNotice(kind: MessageType): void {
    this.kinds.set(kind, this.countOf(kind) + 1);
    this.totalCount++;
    this.notifyListeners();
  }

  private snapshot(): string {
    return [this.totalCount, this.talk, ...KIND_KEYS.map(([kind]) => this.countOf(kind))].join(',');
  }

  /** Stores a load status without telling anyone (the home screen's start without a renewal). */
  setLoadStatus(status: LoadStatus): void {
    this.status = status;
  }

  markLoaded(): void {
    this.status = LoadStatus.completed;
    this.notifyListeners();
  }

  setCurrentTab(index: number, notify = true): void {
    this.tab = index;
    this.pager?.settledOn(index);
    if (notify) this.notifyListeners();
  }

  /** Moves the home pager to the tab; nothing while there is no pager. */
  scrollTo(index: number): void {
    this.pager?.animateToPage(index);
  }

  /** The kind's counter goes to 0 and the total down by what it was, never below 0. */
  clearCount(kind: MessageType, oldCount: number): void {
    this.kinds.set(kind, 0);
    this.totalCount = Math.max(0, this.totalCount - oldCount);
    this.notifyListeners();
  }

  dispose(): void {
    this.stopListening?.();
    this.stopListening = null;
    super.dispose();
  }

  /**
   * A home screen has gone: its pager controller goes with it. A newer home's controller stays,
   * when that home started before the old one was taken down.
   */
  disposePager(controller: PageController | null = this.pager): void {
    controller?.dispose();
    if (controller === this.pager) this.pager = null;
  }
}
