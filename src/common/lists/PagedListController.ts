import { ApiResponse } from '../../net/ApiResponse';
import { ErrorEnvelope } from '../../net/ErrorEnvelope';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { debugLog } from '../core/debugLog';
import { AppDialogs } from '../dialogs/AppDialogs';
import { ListLoadState } from './ListLoadState';

/** The service routine of a list: page number from 0 → the items of that page. */
export type PageFetch<T> = (page: number) => Promise<ApiResponse<T[]>>;

export interface PagedListOptions<T> {
  /** False: never ask the backend; the list stays empty. */
  shouldLoad?: boolean;
  /** Told of every successful page, for totals shown elsewhere. */
  onPageLoaded?: (response: ApiResponse<T[]>) => void;
  /** The "limit" of the routine that feeds the list: a page this long may have a successor. */
  pageSize?: number;
  /** The routine answers the whole list at once: there is never a next page. */
  singlePage?: boolean;
}

/**
 * Page after page of one service routine, with has-more and loading flags. A refresh that
 * fails puts the page counter back to where the last success left it, so shown items stay.
 */
export class PagedListController<T> extends ChangeNotifier {
  static readonly defaultPageSize = 20;

  readonly pageSize: number;
  readonly shouldLoad: boolean;
  readonly singlePage: boolean;
  private readonly onPageLoaded: ((response: ApiResponse<T[]>) => void) | null;
  private list: T[] = [];
  private closed = false;

  state = ListLoadState.loadingFirstPage;
  /** The next page to fetch. */
  page = 0;
  hasMore = true;
  loading = false;
  savedPage = 0;
  savedHasMore = true;

  constructor(
    private readonly fetchPage: PageFetch<T>,
    options: PagedListOptions<T> = {},
  ) {
    super();
    this.pageSize = options.pageSize ?? PagedListController.defaultPageSize;
    this.shouldLoad = options.shouldLoad ?? true;
    this.singlePage = options.singlePage ?? false;
    this.onPageLoaded = options.onPageLoaded ?? null;
  }

  get items(): readonly T[] {
    return this.list;
  }

  get length(): number {
    return this.list.length;
  }

  at(index: number): T | undefined {
    return this.list[index];
  }

  /** The list is replaced on every change, so views holding the old one see that it changed. */
  removeAt(index: number): T | undefined {
    const removed = this.list[index];
    this.list = this.list.filter((_, i) => i !== index);
    return removed;
  }

  /** Puts an item in front, without notifying. */
  prepend(item: T): void {
    this.list = [item, ...this.list];
  }

  /** Puts the items in order without notifying; a list already in order stays the same list. */
  sort(compare: (a: T, b: T) => number): void {
    const sorted = [...this.list].sort(compare);
    if (sorted.some((item, i) => item !== this.list[i])) this.list = sorted;
  }

  /** What stands after the last item: the loading row while more may come, the end once none can. */
  get footerState(): ListLoadState {
    if (this.state === ListLoadState.loadMoreFailed) return ListLoadState.loadMoreFailed;
    if (this.state === ListLoadState.loadingMore || this.hasMore) return ListLoadState.loadingMore;
    return ListLoadState.noMore;
  }

  /** Replaces the load state without notifying (the owner notifies once it is done). */
  setState(state: ListLoadState): void {
    this.state = state;
  }

  /** From the first page again. Ignored while a fetch runs, so nothing it would append is lost. */
  async refresh(clearFirst = false): Promise<boolean> {
    if (this.loading) return true;
    this.page = 0;
    this.hasMore = true;
    if (clearFirst) {
      this.list = [];
      this.state = ListLoadState.loadingFirstPage;
      this.notifyListeners();
    }
    return this.load();
  }

  /** The next page; nothing while a fetch runs or after the last page. */
  async loadMore(): Promise<boolean> {
    if (this.loading || !this.hasMore) return true;
    if (this.state !== ListLoadState.loadingMore) {
      this.state = ListLoadState.loadingMore;
      this.notifyListeners();
    }
    return this.load();
  }

  /** What the failed view's tap does: the first page afresh when nothing is shown, else the next page. */
  retry(): Promise<boolean> {
    return this.list.length === 0 ? this.refresh(true) : this.loadMore();
  }

  /** The list view shows this controller: its first page is asked for once. */
  firstShown(): void {
    if (this.list.length === 0 && this.state === ListLoadState.loadingFirstPage && !this.loading) {
      void this.refresh();
    }
  }

  /**
   * The user has come to the end of the items. A page that failed is asked for again here;
   * the loading flag keeps this from starting a second fetch.
   */
  endReached(): void {
    if (this.list.length > 0) void this.loadMore();
  }

  dispose(): void {
    this.closed = true;
    super.dispose();
  }

  private async load(): Promise<boolean> {
    if (this.loading || !this.hasMore) return true;
    this.loading = true;
    let ok: boolean;
    if (!this.shouldLoad) {
      this.hasMore = false;
      ok = true;
    } else {
      const response = await this.fetchSafely(this.page);
      ok = response.isSuccess;
      if (ok) this.took(response);
      else this.failed(response);
    }
    this.loading = false;
    if (ok) this.state = this.list.length === 0 ? ListLoadState.empty : ListLoadState.idle;
    else if (this.state === ListLoadState.loadingFirstPage) this.state = ListLoadState.firstPageFailed;
    else if (this.state === ListLoadState.loadingMore) this.state = ListLoadState.loadMoreFailed;
    this.notifyListeners();
    return ok;
  }

  private async fetchSafely(page: number): Promise<ApiResponse<T[]>> {
    try {
      return await this.fetchPage(page);
    } catch (e) {
      // Routines settle with a response; a throwing one must still leave the list usable.
      debugLog('page fetch failed: ', e);
      return ApiResponse.failure(ErrorEnvelope.NETWORK_FAILED);
    }
  }

  private took(response: ApiResponse<T[]>): void {
    const data = response.data ?? [];
    const before = this.page === 0 ? [] : this.list;
    this.hasMore = !this.singlePage && data.length === this.pageSize;
    this.page++;
    this.onPageLoaded?.(response);
    this.list = [...before, ...data];
    this.savedPage = this.page;
    this.savedHasMore = this.hasMore;
  }

  private failed(response: ApiResponse<T[]>): void {
    if (this.page === 0) {
      this.page = this.savedPage;
      this.hasMore = this.savedHasMore;
    }
    // Only a list that never loaded says so; an empty message is an expired login's, which has its own word.
    if (this.page === 0 && !this.closed && response.message) AppDialogs.toast(response.message);
  }
}
