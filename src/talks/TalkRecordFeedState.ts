import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { LoadStatus } from '../common/lists/LoadStatus';
import type { TalkRecord } from '../models/TalkRecord';
import type { ApiResponse } from '../net/ApiResponse';
import { TalkApi } from '../net/TalkApi';

/** More than this many records puts the first of them in the swiper. */
export const SWIPER_LIMIT = 5;

/** The newest talk records: the first five in a swiper when there are more, the rest in a list. */
export class TalkRecordFeedState extends ChangeNotifier {
  records: TalkRecord[] = [];
  currentIndex = 0;
  loadStatus = LoadStatus.loading;
  loading = false;
  private disposedFlag = false;

  constructor(private readonly find: () => Promise<ApiResponse<TalkRecord[]>> = () => TalkApi.findTalkRecords()) {
    super();
  }

  get hasSwiper(): boolean {
    return this.records.length > SWIPER_LIMIT;
  }

  /** The records of the swiper's cards. */
  get swiperRecords(): TalkRecord[] {
    return this.hasSwiper ? this.records.slice(0, SWIPER_LIMIT) : [];
  }

  /** The records under "最新": those the swiper does not show. */
  get listRecords(): TalkRecord[] {
    return this.hasSwiper ? this.records.slice(SWIPER_LIMIT) : this.records;
  }

  /** A load while one is on its way does nothing. */
  async load(refresh = false): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    const res = await this.find();
    this.loading = false;
    if (this.disposedFlag) return;
    if (res.isSuccess && res.data) {
      if (refresh) this.records = [];
      this.records.push(...res.data);
      this.loadStatus = this.records.length > 0 ? LoadStatus.completed : LoadStatus.empty;
      this.currentIndex = Math.min(this.currentIndex, Math.max(0, this.swiperRecords.length - 1));
    } else {
      this.loadStatus = LoadStatus.failed;
      AppDialogs.toast(res.message ?? '');
    }
    this.notifyListeners();
  }

  retry(): void {
    this.loadStatus = LoadStatus.loading;
    this.notifyListeners();
    void this.load(true);
  }

  setCurrentIndex(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.notifyListeners();
  }

  dispose(): void {
    this.disposedFlag = true;
    super.dispose();
  }
}
