import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { LoadingOverlay } from '../common/dialogs/LoadingOverlay';
import { LoadStatus } from '../common/lists/LoadStatus';
import type { HighlightedTopic } from '../models/HighlightedTopic';
import type { ApiResponse } from '../net/ApiResponse';
import { LastIdCursor } from '../net/LastIdCursor';
import { TopicsApi } from '../net/TopicsApi';

/** One tab of the picker with the stations it has loaded. */
export class StationPickerTab {
  /** The next page to ask for. */
  page = 0;
  reachedEnd = false;
  stations: HighlightedTopic[] = [];
  status = LoadStatus.loading;
  /** The last later page failed: the footer rests until the end is reached again. */
  moreFailed = false;
  readonly cursor = new LastIdCursor();

  constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  /** What stands after the last station. */
  get footer(): 'loading' | 'end' | 'none' {
    if (this.reachedEnd) return 'end';
    return this.moreFailed ? 'none' : 'loading';
  }
}

/** The three tabs of the station picker; one load runs at a time, for the selected tab. */
export class StationPickerState extends ChangeNotifier {
  static readonly tabNames = ['科研电台', '最近使用', '全部'] as const;

  readonly tabs = StationPickerState.tabNames.map((name, i) => new StationPickerTab(name, i));
  selected = 0;
  loading = false;
  private closed = false;

  get tab(): StationPickerTab {
    return this.tabs[this.selected];
  }

  /** Starts a load of the selected tab; false when one is already running. */
  load(): boolean {
    if (this.loading) return false;
    this.loading = true;
    const tab = this.tab;
    LoadingOverlay.show();
    void this.fetch(tab).then((response) => this.took(tab, response));
    return true;
  }

  select(index: number): void {
    if (index === this.selected) return;
    this.selected = index;
    if (this.wantsFirstPage(this.tab)) {
      this.tab.status = LoadStatus.loading;
      this.load();
    }
    this.notifyListeners();
  }

  /** The list has come to its last row. */
  endReached(): void {
    const tab = this.tab;
    if (tab.reachedEnd || tab.stations.length === 0) return;
    this.load();
  }

  retry(): void {
    this.tab.status = LoadStatus.loading;
    this.notifyListeners();
    this.load();
  }

  dispose(): void {
    this.closed = true;
    if (this.loading) LoadingOverlay.hide();
    super.dispose();
  }

  private fetch(tab: StationPickerTab): Promise<ApiResponse<HighlightedTopic[]>> {
    return tab.index === 0 ? TopicsApi.listFeaturedTopics(true) : TopicsApi.listTopics(tab.index, tab.page, tab.cursor);
  }

  private wantsFirstPage(tab: StationPickerTab): boolean {
    return !tab.reachedEnd && tab.stations.length === 0;
  }

  private took(tab: StationPickerTab, response: ApiResponse<HighlightedTopic[]>): void {
    this.loading = false;
    if (this.closed) return;
    LoadingOverlay.hide();
    if (!response.isSuccess) {
      if (tab.page === 0) tab.status = LoadStatus.failed;
      else tab.moreFailed = true;
    } else {
      const stations = response.data ?? [];
      tab.stations = [...tab.stations, ...stations];
      // The activity route is not paged: its one answer is the whole tab.
      tab.reachedEnd = tab.index === 0 || stations.length < TopicsApi.pageSize;
      tab.moreFailed = false;
      if (tab.page === 0) tab.status = tab.stations.length > 0 ? LoadStatus.completed : LoadStatus.empty;
      tab.page++;
    }
    // A tab chosen while another one loaded gets its first page now.
    if (this.tab !== tab && this.wantsFirstPage(this.tab)) this.load();
    this.notifyListeners();
  }
}
