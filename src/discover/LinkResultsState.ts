import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { LoadStatus } from '../common/lists/LoadStatus';
import type { ConceptGraph } from '../models/ConceptGraph';
import type { Link } from '../models/Link';
import { ApiResponse } from '../net/ApiResponse';
import { SearchApi } from '../net/SearchApi';

/** What a link search is asked: one word (with its station) or a pair. */
export interface LinkQuery {
  wordA: string;
  /** Null: the one-keyword search. */
  wordB: string | null;
  topicId: string | null;
}

/** One page of either link search, in the terms the list shows. */
export interface LinkResultsPage {
  links: Link[];
  /** False: no direct hits; the links are recommendations. */
  hit: boolean;
  graph: ConceptGraph | null;
}

export type LinkPageFetch = (query: LinkQuery, page: number, graph: ConceptGraph | null) => Promise<ApiResponse<LinkResultsPage>>;

const FAILED = '加载失败, 请稍后重试';

const mapped = <T>(r: ApiResponse<T>, data: LinkResultsPage | null) => new ApiResponse(r.isSuccess, r.message, r.code, data);

/** The link search routes, read into pages of the result list. */
export const linkSearchFetch: LinkPageFetch = async (query, page, graph) => {
  if (query.wordB === null) {
    const r = await SearchApi.searchSingle(query.wordA, page, query.topicId, graph?.center_node);
    return mapped(r, r.data && { links: r.data.relations, hit: r.data.isHit, graph: r.data.conceptGraph });
  }
  const r = await SearchApi.searchDouble(query.wordA, query.wordB, page);
  const data = r.data;
  return { ...r, data: data && { links: data.data, hit: data.searchStatus !== false, graph: null } } as ApiResponse<LinkResultsPage>;
};

/**
 * The links found for one word or one pair, page by page. A new query drops whatever reply is still
 * on its way for the old one and asks the new one's page 0, so the list always ends with its own query.
 */
export class LinkResultsState extends ChangeNotifier {
  links: Link[] = [];
  hit = true;
  graph: ConceptGraph | null = null;
  /** The page the running or last load asked for. */
  page = 0;
  noMore = false;
  loading = false;
  /** A later page failed: the footer waits for the end to be reached again. */
  moreFailed = false;
  status = LoadStatus.loading;
  private run = 0;
  private closed = false;

  constructor(
    public query: LinkQuery,
    private readonly fetch: LinkPageFetch = linkSearchFetch,
  ) {
    super();
  }

  get oneKeyword(): boolean {
    return this.query.wordB === null;
  }

  /** The list opens with the header block: no direct hits. */
  get showsHeader(): boolean {
    return !this.hit;
  }

  /** The first link is drawn as the best extension of the graph. */
  get showsBestExtension(): boolean {
    return this.graph?.is_show === 1 && this.links.length > 0;
  }

  /** New arguments of the view; an inactive tab keeps its query until it is shown. */
  update(query: LinkQuery, active = true): void {
    if (!active || sameQuery(query, this.query)) return;
    this.query = query;
    this.run++;
    this.loading = false;
    // Only the links go: the new word's first request still carries the old graph's centre.
    this.links = [];
    this.hit = true;
    this.page = 0;
    this.noMore = false;
    this.moreFailed = false;
    this.status = LoadStatus.loading;
    this.notifyListeners();
    void this.load();
  }

  async load(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    const run = this.run;
    const page = this.page;
    const response = await this.fetch(this.query, page, this.graph);
    // A reply for a query the list has left.
    if (run !== this.run || this.closed) return;
    this.loading = false;
    if (response.isSuccess && response.data) this.took(page, response.data);
    else this.failed(page, response);
    this.notifyListeners();
  }

  /** The end of the list is reached: the next page, unless one runs or none is left. */
  loadMore(): void {
    if (this.loading || this.noMore || this.status !== LoadStatus.completed) return;
    this.page++;
    void this.load();
  }

  retry(): void {
    this.status = LoadStatus.loading;
    this.notifyListeners();
    void this.load();
  }

  dispose(): void {
    this.closed = true;
    this.links = [];
    super.dispose();
  }

  private took(page: number, data: LinkResultsPage): void {
    this.noMore = data.links.length < SearchApi.pageSize;
    this.moreFailed = false;
    if (page === 0) {
      this.links = data.links;
      this.hit = data.hit;
      this.graph = data.graph;
      // An empty pair search still shows its header block, or an empty list.
      this.status = data.links.length > 0 || !this.oneKeyword ? LoadStatus.completed : LoadStatus.empty;
    } else {
      this.links = [...this.links, ...data.links];
    }
  }

  private failed(page: number, response: ApiResponse<LinkResultsPage>): void {
    if (page > 0) {
      // The same page is asked again next time.
      this.page = page - 1;
      this.moreFailed = true;
      return;
    }
    // An empty message is an expired login's, which has its own warning.
    if (response.message !== '') AppDialogs.toast(response.message ?? FAILED);
    this.status = LoadStatus.failed;
  }
}

function sameQuery(a: LinkQuery, b: LinkQuery): boolean {
  return a.wordA === b.wordA && a.wordB === b.wordB && a.topicId === b.topicId;
}
