import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { PagedListController } from '../common/lists/PagedListController';
import { HighlightedTopic } from '../models/HighlightedTopic';
import { SearchApi } from '../net/SearchApi';

/**
 * The stations found for a word. A new word gets a list of its own, so an older reply lands in the
 * dropped list; with the offer of a new station, a first page without a station of exactly that
 * title starts with a station still to be made.
 */
export class StationResultsState extends ChangeNotifier {
  word: string;
  list: PagedListController<HighlightedTopic>;
  placeholderFirst = false;

  constructor(
    word: string,
    readonly offerNewStation: boolean,
  ) {
    super();
    this.word = word;
    this.list = this.listOf(word);
  }

  update(word: string, active: boolean): void {
    if (word === this.word || !active) return;
    this.word = word;
    this.list.dispose();
    this.placeholderFirst = false;
    this.list = this.listOf(word);
    this.notifyListeners();
  }

  dispose(): void {
    this.list.dispose();
    super.dispose();
  }

  private listOf(word: string): PagedListController<HighlightedTopic> {
    const list = new PagedListController<HighlightedTopic>((page) => SearchApi.searchTopics(word, page));
    if (!this.offerNewStation) return list;
    let checked = false;
    // Added before any view's listener, so the station to be made is in place when the view draws.
    list.addListener(() => {
      if (checked || list.page !== 1) return;
      checked = true;
      this.placeholderFirst = !list.items.some((t) => t.title === word);
      if (this.placeholderFirst) list.prepend(HighlightedTopic.fromJson({ id: null, title: word }));
    });
    return list;
  }
}
