import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { PagedListController } from '../common/lists/PagedListController';
import type { TalkRecord } from '../models/TalkRecord';
import { SearchApi } from '../net/SearchApi';

/**
 * The talk records found for one word. A new word gets a list of its own, so a reply to the old
 * word that is still on its way lands in the dropped list and never among the new word's records.
 */
export class TopicTalkRecordListState extends ChangeNotifier {
  word: string;
  list: PagedListController<TalkRecord>;

  constructor(word: string) {
    super();
    this.word = word;
    this.list = this.listOf(word);
  }

  /** New inputs of the parent: an inactive list keeps its word until it is shown. */
  update(word: string, active: boolean): void {
    if (word === this.word || !active) return;
    this.word = word;
    this.list.dispose();
    this.list = this.listOf(word);
    this.notifyListeners();
  }

  dispose(): void {
    this.list.dispose();
    super.dispose();
  }

  private listOf(word: string): PagedListController<TalkRecord> {
    return new PagedListController((page) => SearchApi.searchTalks(word, page));
  }
}
