import { Platform } from 'react-native';

import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { SearchHistoryKind, SettingsStore } from '../common/core/SettingsStore';
import { AppDialogs, ToastPosition } from '../common/dialogs/AppDialogs';
import { TextEditingController } from '../common/kit/TextEditingController';
import { UiUtils } from '../common/kit/UiUtils';
import { SearchHistory } from './SearchHistory';
import { SearchPageType } from './SearchPageType';
import { SEARCH_WORD_LIMIT } from './SearchTextField';

/** The pair search: two fields, the last searched pair, and the two-keyword history. */
export class KeywordPairSearchState extends ChangeNotifier {
  kind = SearchPageType.empty;
  readonly fieldA = new TextEditingController();
  readonly fieldB = new TextEditingController();
  lastA = '';
  lastB = '';
  history: string[] = [];
  /** Per field: the over-long notice was shown once already. */
  readonly noticeShown = [false, false];

  /** Phones that do not hold the field to 10 characters while typing. */
  constructor(private readonly lengthUnenforced = Platform.OS === 'ios') {
    super();
  }

  /** A field's text changed: where typing is not held to 10, say once per field what is kept. */
  fieldChanged(field: 0 | 1, text: string): void {
    if (!this.lengthUnenforced || this.noticeShown[field] || text.length <= SEARCH_WORD_LIMIT) return;
    this.noticeShown[field] = true;
    AppDialogs.toast(`关键词长度为 ${SEARCH_WORD_LIMIT}个字符,超出部分将被忽略`, ToastPosition.center, 2);
  }

  start(): void {
    this.history = SearchHistory.withoutBlanks(SettingsStore.searchHistory(SearchHistoryKind.multi));
  }

  /** Both words, trimmed and cut to 10; a missing one is answered with a toast. */
  search(): void {
    const a = UiUtils.truncateText(this.fieldA.text.trim(), SEARCH_WORD_LIMIT, false);
    const b = UiUtils.truncateText(this.fieldB.text.trim(), SEARCH_WORD_LIMIT, false);
    if (a === '' || b === '') {
      AppDialogs.toast('请输入两个关键词搜索');
      return;
    }
    if (a === this.lastA && b === this.lastB) return;
    this.lastA = a;
    this.lastB = b;
    this.kind = SearchPageType.multiResult;
    this.notifyListeners();
  }

  /** A history chip or a hot entry: into the fields, and searched. */
  searchPair(wordA: string, wordB: string): void {
    this.fieldA.text = wordA;
    this.fieldB.text = wordB;
    this.search();
  }

  /** The left button: back to the history and hot list, or, when they show, true to leave. */
  back(): boolean {
    if (this.kind === SearchPageType.empty) return true;
    this.kind = SearchPageType.empty;
    this.fieldA.clear();
    this.fieldB.clear();
    this.lastA = '';
    this.lastB = '';
    this.notifyListeners();
    return false;
  }

  close(): void {
    if (this.history.length > 0) SettingsStore.setSearchHistory(SearchHistoryKind.multi, this.history);
    this.history = [];
    this.fieldA.dispose();
    this.fieldB.dispose();
    this.dispose();
  }
}
