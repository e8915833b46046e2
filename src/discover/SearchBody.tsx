import { useEffect } from 'react';
import { Keyboard, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { SearchHistoryKind, SettingsStore } from '../common/core/SettingsStore';
import { ScreenRegistry } from '../common/navigation/ScreenRegistry';
import type { PopularKeywordPair } from '../models/PopularKeywordPair';
import { KeywordResultTabs } from './KeywordResultTabs';
import { SearchHistory } from './SearchHistory';
import { SearchHomePanel } from './SearchHomePanel';
import { SearchPageType } from './SearchPageType';
import { SearchPairResultsTab } from './SearchPairResultsTab';

export interface SearchBodyProps {
  kind: SearchPageType;
  hotList: readonly PopularKeywordPair[];
  /** True on the one-keyword page, false on the pair screen. */
  oneKeyword: boolean;
  wordA: string;
  wordB?: string;
  onSearch: (wordA: string, wordB: string) => void;
  /** The page's history, changed in place. */
  history: string[];
  onCleared: () => void;
}

/** The home panel before a search, the results after it; a search shown goes into the history. */
export function SearchBody({ kind, hotList, oneKeyword, wordA, wordB = '', onSearch, history, onCleared }: SearchBodyProps) {
  useEffect(() => {
    if (kind === SearchPageType.single) SearchHistory.add(history, wordA);
    else if (kind === SearchPageType.multiResult) SearchHistory.add(history, SearchHistory.pairEntry(wordA, wordB));
  }, [kind, wordA, wordB, history]);

  const body = (() => {
    switch (kind) {
      case SearchPageType.single:
        return <KeywordResultTabs word={wordA} />;
      case SearchPageType.multiResult:
        return <SearchPairResultsTab wordA={wordA} wordB={wordB} />;
      default:
        return (
          <SearchHomePanel
            history={history}
            hotList={hotList}
            onChip={(entry) => onSearch(...SearchHistory.wordsOf(entry, oneKeyword))}
            onHot={(pair) => {
              if (!oneKeyword) return onSearch(pair.word_a, pair.word_b);
              // The pair screen lies beside this one; it is opened by its registered name.
              const route = ScreenRegistry.routeNamed('KeywordPairSearchScreen', { hotList, wordA: pair.word_a, wordB: pair.word_b });
              if (route) void AppGlobals.navigator.push(route);
            }}
            onClear={() => {
              history.splice(0);
              onCleared();
              SettingsStore.setSearchHistory(oneKeyword ? SearchHistoryKind.single : SearchHistoryKind.multi, null);
            }}
          />
        );
    }
  })();
  return (
    // A touch anywhere in the body puts the keyboard away; the touch still goes on to the lists.
    <View testID="search-body" onTouchStart={() => Keyboard.dismiss()} style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      {body}
    </View>
  );
}
