import { PagedListController, type PageFetch } from '../common/lists/PagedListController';

/** A paged list of cards whose cards report a deletion or a change of their item. */
export class CardListState<T> {
  readonly list: PagedListController<T>;

  constructor(fetchPage: PageFetch<T>, pageSize: number) {
    this.list = new PagedListController<T>(fetchPage, { pageSize });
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
