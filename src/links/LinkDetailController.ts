import { AppGlobals } from '../common/core/AppGlobals';
import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { MenuEntry } from '../common/kit/MenuEntry';
import { UiUtils } from '../common/kit/UiUtils';
import { LoadStatus } from '../common/lists/LoadStatus';
import { TextMetrics } from '../common/text/TextMetrics';
import { Link } from '../models/Link';
import { MyContentType } from '../models/MyContentType';
import type { ApiResponse } from '../net/ApiResponse';
import { LinksApi } from '../net/LinksApi';
import { MoreMenuActions } from '../social/MoreMenuActions';
import { ReportScreen } from '../social/ReportScreen';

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
  if (units <= 0) return null;
  const s = Math.floor(units / 20);
  return cap !== null && s > cap ? cap : s;
}

/**
 * The state of the link detail screen: loading by id or by keyword pair, paging as the swiper
 * settles, the read report, the title size, the menu and leaving.
 */
export class LinkDetailController extends ChangeNotifier {
  readonly args: Required<Pick<LinkDetailArgs, 'openedAfterPublish' | 'pairOnly' | 'loadById' | 'isTalk' | 'showTalkButton'>> &
    LinkDetailArgs;
  currentIndex = 0;
  links: Link[] = [];
  current: Link | null = null;
  loadStatus = LoadStatus.loading;
  page = 0;
  noMorePages = false;
  pairLoadBusy = false;
  showingAll = false;
  titleFontSize = TITLE_SIZE;
  titleFitted = false;
  menuEntries: MenuEntry[] = [];
  favouriteFolderIndex = 0;
  /** The more-menu is open over the screen. */
  menuOpen = false;
  scrolledPastHeader = false;
  headerThreshold = 0;
  /** Ids of the links whose reading was reported; positions change when "查看全部" relists the pair. */
  readonly reportedIds = new Set<string>();
  private readTimer: ReturnType<typeof setTimeout> | null = null;
  /** Bumped by every pair request; a reply whose number is not the latest is dropped. */
  private pairRequest = 0;
  private disposedFlag = false;

  constructor(
    args: LinkDetailArgs,
    private readonly source: LinkSource = backend,
    private readonly countLines: LineCounter = measuredLines,
  ) {
    super();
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

  get isAuthor(): boolean {
    const me = AppGlobals.signedInUser?.id;
    return !!me && this.current?.author?.id === me;
  }

  /** "" until a link is loaded. */
  get counterText(): string {
    return this.links.length === 0 ? '' : `${this.currentIndex + 1}/${this.links.length}`;
  }

  get canGoPrevious(): boolean {
    return this.currentIndex > 0;
  }

  get canGoNext(): boolean {
    return this.currentIndex < this.links.length - 1;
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
        this.currentIndex = 0;
        this.current = this.links[0];
        this.buildMenu();
        this.scheduleReadReport();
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
    this.currentIndex = p;
    this.current = this.links[p];
    this.buildMenu();
    this.scheduleReadReport();
    this.notifyListeners();
  }

  /** The arrows under the title; a disabled one does nothing. */
  step(delta: -1 | 1): number | null {
    const p = this.currentIndex + delta;
    if (p < 0 || p >= this.links.length) return null;
    this.onPageSettled(p);
    return p;
  }

  scheduleReadReport(): void {
    this.cancelReadTimer();
    const link = this.current;
    if (!link?.id || this.reportedIds.has(link.id)) return;
    const seconds = readDelaySeconds(link.text.length);
    if (seconds === null) return;
    const id = link.id;
    this.readTimer = setTimeout(() => {
      this.readTimer = null;
      this.reportedIds.add(id);
      this.source.markRead(id);
    }, seconds * 1000);
  }

  get readTimerPending(): boolean {
    return this.readTimer !== null;
  }

  private cancelReadTimer(): void {
    if (this.readTimer !== null) clearTimeout(this.readTimer);
    this.readTimer = null;
  }

  /** Shrinks the title a whole step at a time until it takes one line; runs once. */
  fitTitle(): void {
    const link = this.current;
    if (this.titleFitted || !link?.word_a) return;
    const text = `${link.word_a} - ${link.word_b}`;
    const maxWidth = AppGlobals.screenSize.width - UiUtils.scaleWidth(180);
    while (this.titleFontSize > TITLE_MIN_SIZE && this.countLines(text, UiUtils.scaleFont(this.titleFontSize), maxWidth) > 1) {
      this.titleFontSize -= 1;
    }
    this.titleFitted = true;
  }

  buildMenu(): void {
    const link = this.current;
    const entries: MenuEntry[] = [];
    if (link && link.delete_status === 0) {
      if (this.isAuthor) {
        entries.push(new MenuEntry('deleteRelation', '删除', undefined, () => this.leave(true)));
      } else {
        const report = UiUtils.pageRoute(ReportScreen, { content: link, kind: MyContentType.relation });
        entries.push(new MenuEntry('report', '举报', report));
      }
      if (link.collect_status !== null) {
        entries.push(
          new MenuEntry('collect', '收藏', { data: link, index: this.favouriteFolderIndex }, (r) => this.onCollected(r as number | null | undefined)),
        );
      }
      if (this.args.topicId !== undefined) entries.push(new MenuEntry('lookAll', '查看全部', undefined, () => this.showAll()));
      entries.push(new MenuEntry('fontSize', '字体大小', undefined, () => this.notifyListeners()));
      entries.push(new MenuEntry('lookDesc', '查看关键词描述'));
    }
    this.menuEntries = entries;
  }

  setMenuOpen(open: boolean): void {
    if (open === this.menuOpen) return;
    this.menuOpen = open;
    this.notifyListeners();
  }

  /** Closes the menu and runs the entry's action, with the link on screen when the entry names no item. */
  choose(entry: MenuEntry, context: object | null = null): void {
    this.setMenuOpen(false);
    MoreMenuActions.run(entry.key, context, entry.data ?? this.current, entry.onTap);
  }

  onCollected(folderIndex: number | null | undefined): void {
    const given = folderIndex !== null && folderIndex !== undefined;
    if (given) this.favouriteFolderIndex = folderIndex;
    AppDialogs.toast(given ? '收藏成功' : '已取消收藏');
    this.buildMenu();
    this.notifyListeners();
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
    if (this.links.length > 0) {
      this.current = this.links[0];
      this.buildMenu();
      this.scheduleReadReport();
    }
    this.notifyListeners();
    void this.loadPair(true, true);
  }

  /** The card reported the height past which its header counts as scrolled away. */
  setHeaderThreshold(height: number): void {
    this.headerThreshold = height;
  }

  onScroll(offset: number, extent: number): void {
    if (this.headerThreshold === 0 || extent <= this.headerThreshold) return;
    const past = offset > this.headerThreshold;
    if (past !== this.scrolledPastHeader) {
      this.scrolledPastHeader = past;
      this.notifyListeners();
    }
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
    this.cancelReadTimer();
    this.links = [];
    this.reportedIds.clear();
    this.menuEntries = [];
    super.dispose();
  }
}
