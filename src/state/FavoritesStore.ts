import { AppGlobals } from '../common/core/AppGlobals';
import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { LoadingOverlay } from '../common/dialogs/LoadingOverlay';
import { LoadStatus } from '../common/lists/LoadStatus';
import type { CollectionFolder } from '../models/CollectionFolder';
import type { ReactableContent } from '../models/ReactableContent';
import type { ApiResponse } from '../net/ApiResponse';
import { ContentActionApi } from '../net/ContentActionApi';
import { FavoritesApi } from '../net/FavoritesApi';
import { FolderCache } from '../net/FolderCache';

/** The routines the store runs; tests hand in their own. */
export interface FavoritesService {
  listFolders(page: number): Promise<ApiResponse<CollectionFolder[]>>;
  listContents: typeof FavoritesApi.listContents;
  createFolder(name: string): Promise<ApiResponse<CollectionFolder>>;
  renameFolder(folder: CollectionFolder, name: string): Promise<ApiResponse<null>>;
  deleteFolder(folder: CollectionFolder): Promise<ApiResponse<null>>;
  moveItem(item: ReactableContent, from: CollectionFolder, to: CollectionFolder): Promise<ApiResponse<null>>;
  setCollected(item: ReactableContent, folderIndex: number, cancel?: boolean): Promise<ApiResponse<null>>;
}

const backendService: FavoritesService = {
  listFolders: (page) => FavoritesApi.listFolders(page),
  listContents: (folder, state, page) => FavoritesApi.listContents(folder, state, page),
  createFolder: (name) => FavoritesApi.createFolder(name),
  renameFolder: (folder, name) => FavoritesApi.renameFolder(folder, name),
  deleteFolder: (folder) => FavoritesApi.deleteFolder(folder),
  moveItem: (item, from, to) => FavoritesApi.moveItem(item, from, to),
  setCollected: (item, index, cancel) => ContentActionApi.setCollected(item, index, cancel),
};

const OPEN = -80;

/** Runs a request under the loading overlay, hidden when the reply is in whatever it says. */
async function withOverlay<T>(request: () => Promise<ApiResponse<T>>): Promise<ApiResponse<T>> {
  LoadingOverlay.show();
  try {
    return await request();
  } finally {
    LoadingOverlay.hide();
  }
}

/**
 * The signed-in user's favourite folders as every screen sees them: the folder list with its
 * paging, the contents of the open folder, the slide offsets of the folder rows, the item picked
 * on the folder screen and the folder marked in the picker. The folders themselves are the shared
 * cache, so a change made on one screen shows on all of them.
 */
export class FavoritesStore extends ChangeNotifier {
  static readonly openOffset = OPEN;

  folderStatus = LoadStatus.loading;
  contentsStatus = LoadStatus.loading;
  /** The page of the folder listing asked for next; it rises only when a page has come. */
  nextPage = 0;
  noMore = true;
  folders: CollectionFolder[] = [];
  /** Per folder row: 0 closed, `openOffset` fully open. */
  rowOffsets: number[] = [];
  dragging = false;
  itemSelected = false;
  selectedIndex = 0;
  sheetShown = false;
  pickedIndex = 0;

  private loadingFolders = false;
  private saving = false;

  constructor(private readonly api: FavoritesService = backendService) {
    super();
  }

  /**
   * The folder list: fetched from its first page while nothing is cached, else shown from the
   * cache at once. `more` asks for the next page, unless one is on its way or none is left.
   */
  load(more = false): void {
    if (more) {
      if (!this.noMore) void this.fetch(this.nextPage, false);
      return;
    }
    const cached = FolderCache.folders;
    if (cached.length === 0) {
      void this.fetch(0, true);
      return;
    }
    this.folderStatus = LoadStatus.completed;
    // The page the next folder would be on; the listing adds no folder the cache already holds.
    this.nextPage = Math.floor(cached.length / FavoritesApi.pageSize);
    this.folders = cached;
    this.rebuildOffsets();
    this.notifyListeners();
  }

  /** The folder at the position starts over from its first page of contents. */
  resetContents(position: number): void {
    const state = FolderCache.stateAt(position);
    if (!state) return;
    state.nextPage = 0;
    state.noMore = false;
  }

  /** The next page of the folder's contents; nothing while one is on its way or after the last. */
  async loadContents(position: number, showLoading: boolean): Promise<void> {
    const folder = FolderCache.folders[position];
    const state = FolderCache.stateAt(position);
    if (!folder || !state || state.loading || state.noMore) return;
    state.loading = true;
    if (showLoading && this.contentsStatus !== LoadStatus.loading) {
      this.contentsStatus = LoadStatus.loading;
      this.notifyListeners();
    }
    const page = state.nextPage;
    const res = await this.api.listContents(folder, state, page);
    state.loading = false;
    if (res.isSuccess) {
      state.nextPage = page + 1;
      if (showLoading) this.contentsStatus = LoadStatus.completed;
      this.notifyListeners();
    } else {
      if (showLoading) {
        this.contentsStatus = LoadStatus.failed;
        this.notifyListeners();
      }
      AppDialogs.toast(res.message ?? '');
    }
  }

  /** Creates a folder (no position) or renames the one at the position; the editor closes with true after a creation. */
  async saveFolder(name: string, position: number | null = null): Promise<void> {
    if (this.saving) return;
    const folder = position === null ? null : FolderCache.folders[position];
    if (position !== null && !folder) return;
    this.saving = true;
    const res = await withOverlay<unknown>(() => (folder ? this.api.renameFolder(folder, name) : this.api.createFolder(name)));
    this.saving = false;
    if (!res.isSuccess) {
      AppDialogs.toast(res.message ?? '');
      return;
    }
    if (!folder) {
      this.folders = FolderCache.folders;
      this.rebuildOffsets();
    }
    this.notifyListeners();
    AppGlobals.navigator.pop(!folder);
  }

  /** Asks before deleting; the row closes at once. `leaveScreen` also closes the folder's own screen. */
  askDelete(position: number, leaveScreen: boolean): void {
    const folder = FolderCache.folders[position];
    if (!folder) return;
    AppDialogs.confirm(
      null,
      () => {
        AppGlobals.navigator.pop();
        void this.delete(folder, leaveScreen);
      },
      '收藏夹删除后所有内容将会被清除',
      `确认删除《${folder.name ?? ''}》`,
    );
    this.setOffset(position, 0);
  }

  /** Takes the item out of the folder; a picked item is let go. */
  async uncollect(item: ReactableContent, position: number): Promise<void> {
    const res = await withOverlay(() => this.api.setCollected(item, position, true));
    if (!res.isSuccess) {
      AppDialogs.toast(res.message ?? '');
      return;
    }
    if (this.sheetShown) this.dropSelection();
    this.notifyListeners();
  }

  /** Moving into the folder the item is in only lets it go. */
  async moveItem(item: ReactableContent, from: number, to: number): Promise<void> {
    const source = FolderCache.folders[from];
    const target = FolderCache.folders[to];
    if (from === to || !source || !target) {
      this.clearSelection();
      return;
    }
    const res = await withOverlay(() => this.api.moveItem(item, source, target));
    if (!res.isSuccess) {
      AppDialogs.toast(res.message ?? '');
      return;
    }
    this.clearSelection();
  }

  select(selected: boolean, index: number, then?: () => void): void {
    this.itemSelected = selected;
    this.selectedIndex = index;
    then?.();
    this.notifyListeners();
  }

  /** The item action sheet is up, or has gone. */
  markSheetShown(shown: boolean): void {
    this.sheetShown = shown;
    this.notifyListeners();
  }

  clearSelection(): void {
    this.dropSelection();
    this.notifyListeners();
  }

  setPicked(position: number, notify = true): void {
    this.pickedIndex = position;
    if (notify) this.notifyListeners();
  }

  dragStart(): void {
    this.dragging = true;
  }

  /** A closed row moves only leftwards, a fully open one only rightwards; any other drag is let go. */
  dragUpdate(delta: number, position: number): void {
    const offset = this.rowOffsets[position] ?? 0;
    const moves = (offset !== 0 || delta < 0) && (offset !== OPEN || delta > 0);
    if (!moves) {
      this.dragging = false;
      return;
    }
    this.setOffset(position, Math.min(0, Math.max(OPEN, offset + delta)));
  }

  /** A row past half way opens, any other closes. */
  dragEnd(position: number): void {
    if (!this.dragging) return;
    this.dragging = false;
    const offset = this.rowOffsets[position] ?? 0;
    this.setOffset(position, offset >= OPEN / 2 ? 0 : OPEN);
  }

  closeRow(position: number): void {
    this.setOffset(position, 0);
  }

  /** An open row closes; a closed one opens its folder. */
  rowTap(position: number, open: () => void): void {
    if ((this.rowOffsets[position] ?? 0) !== 0) this.setOffset(position, 0);
    else open();
  }

  private async fetch(page: number, showLoading: boolean): Promise<void> {
    if (this.loadingFolders) return;
    this.loadingFolders = true;
    if (showLoading && this.folderStatus !== LoadStatus.loading) {
      this.folderStatus = LoadStatus.loading;
      this.notifyListeners();
    }
    const res = await this.api.listFolders(page);
    this.loadingFolders = false;
    if (res.isSuccess) {
      this.nextPage = page + 1;
      this.folders = FolderCache.folders;
      this.noMore = (res.data?.length ?? 0) < FavoritesApi.pageSize;
      this.rebuildOffsets();
      if (showLoading) this.folderStatus = LoadStatus.completed;
      this.notifyListeners();
      return;
    }
    if (showLoading) {
      this.folderStatus = LoadStatus.failed;
      this.notifyListeners();
    }
    AppDialogs.toast(res.message ?? '');
  }

  private async delete(folder: CollectionFolder, leaveScreen: boolean): Promise<void> {
    const res = await withOverlay(() => this.api.deleteFolder(folder));
    if (!res.isSuccess) {
      AppDialogs.toast(res.message ?? '');
      return;
    }
    this.folders = FolderCache.folders;
    this.rebuildOffsets();
    if (leaveScreen) AppGlobals.navigator.pop();
    this.notifyListeners();
  }

  private dropSelection(): void {
    this.itemSelected = false;
    this.sheetShown = false;
  }

  private setOffset(position: number, offset: number): void {
    if (position < 0 || position >= this.rowOffsets.length) return;
    this.rowOffsets = this.rowOffsets.map((o, i) => (i === position ? offset : o));
    this.notifyListeners();
  }

  private rebuildOffsets(): void {
    this.rowOffsets = this.folders.map(() => 0);
  }
}
