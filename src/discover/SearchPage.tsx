/*
 * Draws the one-keyword search screen and forwards what the user does to one SearchPageState,
 * created on mount and closed on unmount. Typed text enters through submit, while a tapped word or
 * the `word` prop enters through searchWord, which also fills the field. The state decides `kind`,
 * and SearchBody draws whatever that asks for. The history array is shared with SearchBody, which
 * reports through onCleared so that the page redraws.
 */
import { useEffect, useState } from 'react';
import { ImageBackground, Pressable, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { useListenable } from '../common/core/useListenable';
import { AppIcon } from '../common/kit/AppIcon';
import { AssetImages } from '../common/kit/AssetImages';
import { SearchBody } from './SearchBody';
import { SearchPageState } from './SearchPageState';
import { SearchFieldBar, SearchTextField } from './SearchTextField';

export interface SearchPageProps {
  /** Searched at once when given. */
  word?: string | null;
}

/** The one-keyword search: the field, then the history and hot list or the result tabs. */
export function SearchPage({ word }: SearchPageProps) {
  const [state] = useState(() => new SearchPageState());
  // start comes first, so the history is in place before a given word is searched one frame later.
  useEffect(() => {
    state.start();
    const frame = requestAnimationFrame(() => {
      if (word) state.searchWord(word);
    });
    return () => {
      // Without the cancel, a page left before its first frame would still search on a state that
      // is already closed.
      cancelAnimationFrame(frame);
      // The history goes back to the settings only here; until then changes to it live in memory.
      state.close();
    };
    // The word is searched once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  // The state object keeps its identity while its fields change, so React learns of a change only
  // through this subscription.
  useListenable(state);
  return (
    <ImageBackground testID="search-page" source={AssetImages['search_back.jpg']} resizeMode="cover" style={{ flex: 1 }}>
      <View style={{ paddingTop: AppGlobals.windowPadding.top, height: AppGlobals.appBarHeight, flexDirection: 'row', alignItems: 'center', paddingRight: 20, backgroundColor: '#FFFFFF' }}>
        <Pressable testID="search-back" accessibilityRole="button" accessibilityLabel="返回" onPress={() => AppGlobals.navigator.pop()} style={{ padding: 12 }}>
          <AppIcon glyph="back" size={24} color="#333333" />
        </Pressable>
        <SearchFieldBar>
          <SearchTextField
            testID="search-field"
            autoFocus={!word}
            onSubmit={(text) => state.submit(text)}
            onClear={() => state.clear()}
            onControllerReady={(c) => state.takeController(c)}
          />
        </SearchFieldBar>
      </View>
      <SearchBody
        kind={state.kind}
        hotList={state.hotList}
        oneKeyword
        wordA={state.word.trim()}
        onSearch={(wordA) => state.searchWord(wordA)}
        history={state.history}
        onCleared={() => state.notifyListeners()}
      />
    </ImageBackground>
  );
}
