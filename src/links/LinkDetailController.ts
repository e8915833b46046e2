import { AppGlobals } from '../common/core/AppGlobals';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { MenuEntry } from '../common/kit/MenuEntry';
import { LoadStatus } from '../common/lists/LoadStatus';
import { TextMetrics } from '../common/text/TextMetrics';
import { Link } from '../models/Link';
import type { ApiResponse } from '../net/ApiResponse';
import { LinksApi } from '../net/LinksApi';
import { fitTitleSize } from './fitTitleSize';
import { LinkMenuEntries } from './LinkMenuEntries';
import { LinkReadReport } from './LinkReadReport';
import { LinkSwiperState } from './LinkSwiperState';

export interface LinkDetailArgs {
  id?: string;
  sourceName?: string;
  targetName?: string;
  openedAfterPublish?: boolean;
  pairOnly?: boolean;
  loadById?: boolean;
  topicId?: string;
  isTalk?: boolean;
  showTalkButton?: boolean;
}

/** What the screen reads and reports over the network; the tests give their own. */
export interface LinkSource {
  getLink(id: string, isTalk: boolean): Promise<ApiResponse<Link>>;
  listLinksOfPair(wordA: string, wordB: string, page: number, topicId: string | null): Promise<ApiResponse<Link[]>>;
  markRead(linkId: string): void;
}

/** How many lines a title takes at a font size within a width; the screen's text layout by default. */
export type LineCounter = (text: string, fontSize: number, maxWidth: number) => number;

const backend: LinkSource = {
  getLink: (id, isTalk) => LinksApi.getLink(id, isTalk),
  listLinksOfPair: (a, b, page, topic) => LinksApi.listLinksOfPair(a, b, page, topic),
  markRead: (id) => LinksApi.markReadOrShared(id),
};

const measuredLines: LineCounter = (text, fontSize, maxWidth) => TextMetrics.layout(text, maxWidth, fontSize, 1).length;

const PAGE_SIZE = LinksApi.pageSize;
const TITLE_SIZE = 17;
/** Keywords are at most 10 characters each, so the title always fits long before this. */
const TITLE_MIN_SIZE = 8;
const READ_CAP_SECONDS = 10;

/** Seconds of reading before a text of n UTF-16 units counts as read; none for an empty text. */
export function readDelaySeconds(units: number, cap: number | null = READ_CAP_SECONDS): number | null {
  return LinkReadReport.delaySeconds(units, cap);
}

/**
 * The state of the link detail screen: loading by id or by keyword pair, paging as the swiper
 * settles, the read report, the title size, the menu and leaving.
 */
export class LinkDetailController extends LinkSwiperState {
  readonly args: Required<Pick<LinkDetailArgs, 'openedAfterPublish' | 'pairOnly' | 'loadById' | 'isTalk' | 'showTalkButton'>> &
    LinkDetailArgs;
  loadStatus = LoadStatus.loading;
  page = 0;
  noMorePages = false;
  pairLoadBusy = false;
  showingAll = false;
  titleFontSize = TITLE_SIZE;
  titleFitted = false;
  /** Bumped by every pair request; a reply whose number is not the latest is dropped. */
  private pairRequest = 0;
  private disposedFlag = false;

  constructor(
    args: LinkDetailArgs,
    private readonly source: LinkSource = backend,
    private readonly countLines: LineCounter = measuredLines,
  ) {
    super((id) => this.source.markRead(id), READ_CAP_SECONDS);
    this.args = { openedAfterPublish: false, pairOnly: false, loadById: true, isTalk: false, showTalkButton: true, ...args };
    if (args.sourceName !== undefined) {
      this.current = Link.fromJson({ word_a: args.sourceName, word_b: args.targetName ?? '' });
    }
  }

  get inPairLayout(): boolean {
    return this.args.sourceName !== undefined;
  }

  get isDeleted(): boolean {
    return this.current?.delete_status === 1;
  }

  /** The floating talk-record button: its badge, or null when it is not shown. */
  get talkBadge(): number | null {
    const n = this.current?.talk_count ?? 0;
    return this.args.showTalkButton && n >= 1 && !this.isDeleted ? n : null;
  }

  private get byId(): boolean {
    return this.args.loadById && !this.args.pairOnly && !this.showingAll && this.args.id !== undefined;
  }

  load(refresh = false): Promise<void> {
    return this.byId ? this.loadById() : this.loadPair(refresh);
  }

  retry(): void {
    this.loadStatus = LoadStatus.loading;
    this.notifyListeners();
    void this.load();
  }

  private async loadById(): Promise<void> {
    const res = await this.source.getLink(this.args.id!, this.args.isTalk);
    if (this.disposedFlag) return;
    if (res.isSuccess && res.data) {
      this.current = res.data;
      this.links.push(res.data);
      this.noMorePages = res.data.relation_num === 1;
      this.loadStatus = LoadStatus.completed;
      this.buildMenu();
      this.scheduleReadReport();
    } else {
      this.loadStatus = LoadStatus.failed;
    }
    this.notifyListeners();
  }

  /** `force` starts over even while a page is on its way; that reply is then dropped. */
  private async loadPair(refresh: boolean, force = false): Promise<void> {
    if (this.pairLoadBusy && !force) return;
    const pair = this.current;
    if (!pair) {
      this.loadStatus = LoadStatus.failed;
      this.notifyListeners();
      return;
    }
    this.pairLoadBusy = true;
    const ticket = ++this.pairRequest;
    const page = this.page;
    const topic = this.showingAll ? null : (this.args.topicId ?? null);
    const res = await this.source.listLinksOfPair(pair.word_a, pair.word_b, page, topic);
    if (this.disposedFlag || ticket !== this.pairRequest) return;
    this.pairLoadBusy = false;
    if (!res.isSuccess || !res.data) {
      if (page === 0) this.loadStatus = LoadStatus.failed;
      // A later page is asked for again by the next swipe that needs it.
      else if (this.page === page) this.page = page - 1;
      this.notifyListeners();
      return;
    }
    // Page 0 is always a new list: a retry after a failed refresh must not add to the old one.
    if (refresh || page === 0) this.links = [];
    this.links.push(...res.data);
    this.noMorePages = res.data.length < PAGE_SIZE;
    if (page === 0) {
      if (this.links.length === 0) {
        this.current = Link.fromJson({ ...pair.toJson(), delete_status: 1 });
        this.menuEntries = [];
        this.cancelReadTimer();
      } else {
        this.showCard(0);
      }
      this.loadStatus = LoadStatus.completed;
    }
    this.notifyListeners();
  }

  /** The swiper came to rest on card p. */
  onPageSettled(p: number): void {
    if (p === this.currentIndex || p < 0 || p >= this.links.length) return;
    // The page number moves only with a request that is really sent.
    if (!this.noMorePages && p === this.links.length - 2 && !this.pairLoadBusy) {
      this.page += 1;
      void this.loadPair(false);
    }
    this.showCard(p);
    this.notifyListeners();
  }

  private cancelReadTimer(): void {
    this.readReport.cancel();
  }

  /** Shrinks the title a whole step at a time until it takes one line; runs once. */
  fitTitle(): void {
    const link = this.current;
    if (this.titleFitted || !link?.word_a) return;
    this.titleFontSize = fitTitleSize(`${link.word_a} - ${link.word_b}`, this.countLines, this.titleFontSize, TITLE_MIN_SIZE);
    this.titleFitted = true;
  }

  buildMenu(): void {
    const link = this.current;
    const hooks = this.menuHooks(() => this.leave(true));
    const lookAll =
      link?.delete_status === 0 && this.args.topicId !== undefined ? [new MenuEntry('lookAll', '查看全部', undefined, () => this.showAll())] : [];
    this.menuEntries = [...LinkMenuEntries.lead(link, hooks), ...lookAll, ...LinkMenuEntries.tail(link, hooks)];
  }

  /**
   * The pair without its station. The swiper goes back to the first card and a page on its way
   * is dropped, so the menu, the bar and the read report act on the card that is shown.
   */
  showAll(): void {
    if (this.showingAll) {
      AppDialogs.toast('请滑动查看全部内容');
      return;
    }
    this.showingAll = true;
    this.page = 0;
    this.noMorePages = false;
    this.currentIndex = 0;
    if (this.links.length > 0) this.showCard(0);
    this.notifyListeners();
    void this.loadPair(true, true);
  }

  /** Back, the system back or a delete: the opener gets the link, or nothing after a delete. */
  leave(deleted = false): void {
    const nav = AppGlobals.navigator;
    nav.pop(deleted ? undefined : (this.current ?? undefined));
    if (this.args.openedAfterPublish) {
      if (AppGlobals.awardDialogShowing) nav.pop();
      // The publish preview and the composer beneath it.
      nav.pop();
      nav.pop();
    }
  }

  dispose(): void {
    this.disposedFlag = true;
    super.dispose();
  }
}
