import { PagedListController } from '../common/lists/PagedListController';
import type { KeywordDescription } from '../models/KeywordDescription';
import { LinksApi } from '../net/LinksApi';

/** The user's earlier descriptions of one keyword, in one request, and the one chosen. */
export class KeywordDescriptionPickerState {
  readonly list: PagedListController<KeywordDescription>;
  selected: KeywordDescription | null = null;

  constructor(readonly keyword: string) {
    // The route answers the whole list: exactly 20 descriptions are no sign of a next page.
    this.list = new PagedListController(() => LinksApi.getKeywordDescriptions(keyword), { singlePage: true });
  }

  /** Single choice; tapping the chosen one again chooses none. */
  tap(item: KeywordDescription): void {
    this.selected = this.selected === item ? null : item;
    this.list.notifyListeners();
  }

  /** What "确定" closes with: the chosen text, or nothing. */
  result(): string | undefined {
    return this.selected?.text ?? undefined;
  }

  dispose(): void {
    this.list.dispose();
  }
}
