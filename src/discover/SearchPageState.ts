import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { SearchHistoryKind, SettingsStore } from '../common/core/SettingsStore';
import type { TextEditingController } from '../common/kit/TextEditingController';
import { UiUtils } from '../common/kit/UiUtils';
import type { PopularKeywordPair } from '../models/PopularKeywordPair';
import { SearchApi } from '../net/SearchApi';
import { SearchHistory } from './SearchHistory';
import { SearchPageType } from './SearchPageType';
import { SEARCH_WORD_LIMIT } from './SearchTextField';

/** The one-keyword search page: its word, what its body shows, its history and hot list. */
export class SearchPageState extends ChangeNotifier {
  kind = SearchPageType.empty;
  hotList: PopularKeywordPair[] = [];
  word = '';
  controller: TextEditingController | null = null;
  history: string[] = [];
  private closed = false;

  /** Reads the history and asks for the hot list; a failed hot list leaves it empty. */
  start(): void {
    this.history = SearchHistory.withoutBlanks(SettingsStore.searchHistory(SearchHistoryKind.single));
    void SearchApi.fetchPopularPairs().then((r) => {
      if (!r.isSuccess || this.closed) return;
      this.hotList = r.data ?? [];
      this.notifyListeners();
    });
  }

  takeController(controller: TextEditingController): void {
    this.controller = controller;
  }

  /** The search key. A blank field goes back to the history and the hot list. */
  submit(text: string): void {
    const trimmed = text.trim();
    if (trimmed === this.word) return;
    if (trimmed === '') return this.clear();
    this.word = UiUtils.truncateText(trimmed, SEARCH_WORD_LIMIT);
    this.kind = SearchPageType.single;
    this.notifyListeners();
  }

  clear(): void {
    this.kind = SearchPageType.empty;
    this.word = '';
    this.notifyListeners();
  }

  /** A word handed over (a chip, the home page): into the field, cursor at its end, and searched. */
  searchWord(word: string): void {
    const c = this.controller;
    if (c) c.setValue(word, { start: word.length, end: word.length });
    this.submit(word);
  }

  close(): void {
    this.closed = true;
    if (this.history.length > 0) SettingsStore.setSearchHistory(SearchHistoryKind.single, this.history);
    this.history = [];
    this.hotList = [];
    this.dispose();
  }
}
