import { MoreMenuState } from '../common/content/MoreMenuState';
import { talkRecordCardLook } from '../common/content/talkRecordCardLook';
import { AppGlobals } from '../common/core/AppGlobals';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { MenuEntry } from '../common/kit/MenuEntry';
import { UiUtils } from '../common/kit/UiUtils';
import { LoadStatus } from '../common/lists/LoadStatus';
import { TextMetrics } from '../common/text/TextMetrics';
import { MyContentType } from '../models/MyContentType';
import type { TalkRecord } from '../models/TalkRecord';
import type { ApiResponse } from '../net/ApiResponse';
import { TalkApi } from '../net/TalkApi';

export type TalkRecordLoader = (id: string) => Promise<ApiResponse<TalkRecord>>;
/** How many lines a text takes at a font size within a width. */
export type LineCounter = (text: string, fontSize: number, maxWidth: number) => number;

const measuredLines: LineCounter = (text, fontSize, maxWidth) => TextMetrics.layout(text, maxWidth, fontSize, 1).length;

export const TITLE_SIZE = 17;
/** Below this a title stays on one line by its ellipsis: a long pair must not shrink it to nothing. */
export const TITLE_MIN_SIZE = 10;

/** The loaded record, its title size and its more menu. */
export class TalkDetailController extends MoreMenuState {
  record: TalkRecord | null = null;
  loadStatus = LoadStatus.loading;
  titleSize = TITLE_SIZE;
  titleFitted = false;
  folderIndex = 0;
  private disposedFlag = false;

  constructor(
    readonly id: string,
    /** Leaves the screen: with the record when read to the end, with nothing after a delete. */
    private readonly leave: (result?: TalkRecord) => void,
    private readonly loader: TalkRecordLoader = (id) => TalkApi.fetchTalkRecord(id),
    private readonly countLines: LineCounter = measuredLines,
  ) {
    super();
  }

  /** Loaded and not deleted by its author: the title and the menu show. */
  get isShown(): boolean {
    return this.record !== null && this.record.delete_status === 0;
  }

  get isDeleted(): boolean {
    return this.record?.delete_status === 1;
  }

  get title(): string {
    return this.record ? talkRecordCardLook.title(this.record) : '';
  }

  async load(): Promise<void> {
    const res = await this.loader(this.id);
    if (this.disposedFlag) return;
    if (res.isSuccess && res.data) {
      this.record = res.data;
      this.loadStatus = LoadStatus.completed;
      if (res.data.delete_status === 0) this.buildMenu();
    } else {
      this.loadStatus = LoadStatus.failed;
      AppDialogs.toast(res.message ?? '');
    }
    this.notifyListeners();
  }

  retry(): void {
    this.loadStatus = LoadStatus.loading;
    this.notifyListeners();
    void this.load();
  }

  /** Lowers the title a step at a time until it takes one line, down to the floor; runs once. */
  fitTitle(): void {
    if (this.titleFitted || !this.isShown) return;
    const maxWidth = AppGlobals.screenSize.width - UiUtils.scaleWidth(180);
    while (this.titleSize > TITLE_MIN_SIZE && this.countLines(this.title, UiUtils.scaleFont(this.titleSize), maxWidth) > 1) {
      this.titleSize -= 1;
    }
    this.titleFitted = true;
  }

  buildMenu(): void {
    const record = this.record;
    const entries: MenuEntry[] = [];
    if (record && record.delete_status === 0) {
      const me = AppGlobals.signedInUser?.id;
      const own = record.users.find((u) => u.id === me);
      if (!own) {
        entries.push(new MenuEntry('report', '举报', UiUtils.pageRoute('ReportScreen', { content: record, kind: MyContentType.talk })));
      } else if (own.delete_status === 0) {
        entries.push(new MenuEntry('deleteTalk', '删除', undefined, () => this.leave()));
      }
      if (record.collect_status !== null) {
        entries.push(
          new MenuEntry('collect', '收藏', { data: record, index: this.folderIndex }, (r) => this.onCollected(r as number | null | undefined)),
        );
      }
    }
    this.menuEntries = entries;
  }

  protected get menuSubject(): TalkRecord | null {
    return this.record;
  }

  onCollected(folderIndex: number | null | undefined): void {
    const given = folderIndex !== null && folderIndex !== undefined;
    if (given) this.folderIndex = folderIndex;
    AppDialogs.toast(given ? '收藏成功' : '已取消收藏');
    this.buildMenu();
    this.notifyListeners();
  }

  /** Back by the control or the system: the opener gets the record. */
  back(): void {
    this.leave(this.record ?? undefined);
  }

  dispose(): void {
    this.disposedFlag = true;
    super.dispose();
  }
}
