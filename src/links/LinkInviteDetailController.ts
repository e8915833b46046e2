import { AppGlobals } from '../common/core/AppGlobals';
import { LoadingOverlay } from '../common/dialogs/LoadingOverlay';
import { MenuEntry } from '../common/kit/MenuEntry';
import { LoadStatus } from '../common/lists/LoadStatus';
import { TextMetrics } from '../common/text/TextMetrics';
import type { Link } from '../models/Link';
import type { ApiResponse } from '../net/ApiResponse';
import { LinksApi } from '../net/LinksApi';
import { fitTitleSize, type TitleLineCounter } from './fitTitleSize';
import { LinkMenuEntries } from './LinkMenuEntries';
import { LinkSwiperState } from './LinkSwiperState';

export interface LinkInviteDetailArgs {
  /** The invitation whose answers are shown. */
  inviteId: string;
  wordA: string;
  wordB: string;
}

/** What the screen reads and reports over the network; the tests give their own. */
export interface InviteLinkSource {
  listInviteResponses(inviteId: string, page: number): Promise<ApiResponse<Link[]>>;
  listLinksOfPair(wordA: string, wordB: string, page: number): Promise<ApiResponse<Link[]>>;
  markRead(linkId: string): void;
}

/** The loading overlay as this screen uses it. */
export interface WaitIndicator {
  show(): void;
  hide(): void;
}

const backend: InviteLinkSource = {
  listInviteResponses: (id, page) => LinksApi.listInviteResponses(id, page),
  // No station: the whole pair.
  listLinksOfPair: (a, b, page) => LinksApi.listLinksOfPair(a, b, page, null),
  markRead: (id) => LinksApi.markReadOrShared(id),
};

const overlay: WaitIndicator = { show: () => LoadingOverlay.show(), hide: () => LoadingOverlay.hide() };
const measuredLines: TitleLineCounter = (text, fontSize, maxWidth) => TextMetrics.layout(text, maxWidth, fontSize, 1).length;

const PAGE_SIZE = LinksApi.pageSize;
const TITLE_SIZE = 17;
/** Keywords are short, so a title fits long before this; it only keeps a bad measure from looping. */
const TITLE_MIN_SIZE = 1;

/**
 * The state of the links written in answer to one invitation, and after "查看全部" of every link
 * of the pair: paging, the uncapped read report, the menu and the title size.
 */
export class LinkInviteDetailController extends LinkSwiperState {
  page = 0;
  loading = false;
  noMore = false;
  /** The list holds every link of the pair rather than the invitation's answers. */
  allLinks = false;
  loadStatus = LoadStatus.loading;
  titleFontSize = TITLE_SIZE;
  titleFitted = false;
  /** Bumped by every request; a reply whose number is not the latest is dropped. */
  private ticket = 0;
  private closed = false;

  constructor(
    readonly args: LinkInviteDetailArgs,
    private readonly source: InviteLinkSource = backend,
    private readonly wait: WaitIndicator = overlay,
    private readonly countLines: TitleLineCounter = measuredLines,
  ) {
    // No cap: a long answer waits its whole reading time.
    super((id) => this.source.markRead(id), null);
  }

  get title(): string {
    return `${this.args.wordA} - ${this.args.wordB}`;
  }

  /** The bottom bar and the menu act on a live link only. */
  get currentLive(): boolean {
    return this.current?.delete_status === 0;
  }

  load(): Promise<void> {
    return this.loadPage(false);
  }

  retry(): void {
    this.loadStatus = LoadStatus.loading;
    this.notifyListeners();
    void this.load();
  }

  /**
   * A page of the answers, or of the whole pair once "查看全部" switched to it. The overlay covers
   * the switch; an answers page still on its way then is dropped, so it cannot fill the new list.
   */
  private async loadPage(switching: boolean): Promise<void> {
    if (this.loading && !switching) return;
    const pair = this.allLinks || switching;
    if (switching) this.wait.show();
    this.loading = true;
    const ticket = ++this.ticket;
    const page = this.page;
    const res = pair
      ? await this.source.listLinksOfPair(this.args.wordA, this.args.wordB, page)
      : await this.source.listInviteResponses(this.args.inviteId, page);
    if (switching) this.wait.hide();
    if (ticket !== this.ticket) return;
    this.loading = false;
    if (pair) this.allLinks = true;
    if (!res.isSuccess || !res.data) {
      this.pageFailed(page);
      return;
    }
    this.links.push(...res.data);
    this.noMore = res.data.length < PAGE_SIZE;
    if (page === 0) {
      // An invitation nobody answered has its own view; a pair without links is the empty one.
      this.loadStatus = pair && this.links.length === 0 ? LoadStatus.empty : LoadStatus.completed;
      if (this.links.length > 0) this.showCard(0);
    }
    this.redraw();
  }

  /** A failed first page shows the failed view; a later one is asked for again by the next swipe that needs it. */
  private pageFailed(page: number): void {
    if (page === 0) {
      this.loadStatus = LoadStatus.failed;
      this.redraw();
    } else if (this.page === page) {
      this.page = page - 1;
    }
  }

  private redraw(): void {
    if (!this.closed) this.notifyListeners();
  }

  /** "查看全部": the swiper starts again at the pair's first link. */
  showAll(): void {
    if (this.allLinks) return;
    this.readReport.cancel();
    this.links = [];
    this.current = null;
    this.page = 0;
    this.currentIndex = 0;
    this.noMore = false;
    this.menuEntries = [];
    this.notifyListeners();
    void this.loadPage(true);
  }

  onPageSettled(p: number): void {
    if (p === this.currentIndex || p < 0 || p >= this.links.length) return;
    if (!this.noMore && p === this.links.length - 2 && !this.loading) {
      this.page += 1;
      void this.load();
    }
    this.showCard(p);
    this.notifyListeners();
  }

  /** Shrinks the title a whole step at a time until it takes one line; runs once. */
  fitTitle(): void {
    if (this.titleFitted) return;
    this.titleFontSize = fitTitleSize(this.title, this.countLines, this.titleFontSize, TITLE_MIN_SIZE);
    this.titleFitted = true;
  }

  buildMenu(): void {
    const link = this.current;
    const hooks = this.menuHooks(() => AppGlobals.navigator.pop());
    // Offered once the first answers came, also on a deleted one; it stands last.
    const lookAll = !this.allLinks && link ? [new MenuEntry('lookAll', '查看全部', undefined, () => this.showAll())] : [];
    this.menuEntries = [...LinkMenuEntries.lead(link, hooks), ...LinkMenuEntries.tail(link, hooks), ...lookAll];
  }

  dispose(): void {
    this.closed = true;
    super.dispose();
  }
}
