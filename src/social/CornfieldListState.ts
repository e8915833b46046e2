import { PagedListController } from '../common/lists/PagedListController';
import type { CornfieldPost } from '../models/CornfieldPost';
import { CornfieldApi } from '../net/CornfieldApi';

/** The posts of "麦田", paged by the id of the last post received. */
export class CornfieldListState {
  readonly list = new PagedListController<CornfieldPost>((page) => CornfieldApi.findPosts(page), { pageSize: CornfieldApi.pageSize });

  /** The page's background: grey under cards, white with none. */
  get background(): string {
    return this.list.length > 0 ? '#F9F9F9' : '#FFFFFF';
  }

  removed(index: number): void {
    if (this.list.removeAt(index) !== undefined) this.list.notifyListeners();
  }

  changed(): void {
    this.list.notifyListeners();
  }

  dispose(): void {
    this.list.dispose();
  }
}
