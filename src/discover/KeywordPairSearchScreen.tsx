/*
 * Draws two text fields over a search body, with one state object holding the fields, the last
 * searched pair and the history. Submitting a field, the pair handed in by props and a pair picked
 * in the body all end in the state's search, which stores the trimmed and cut words and switches
 * the kind. The body is drawn from those stored words, not from the field text, so typing alone
 * leaves the results as they are. The state is started on mount, before any search, and closed on
 * unmount.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { useListenable } from '../common/core/useListenable';
import { AppColors } from '../common/kit/AppColors';
import { AppIcon } from '../common/kit/AppIcon';
import { BoundTextInput } from '../common/kit/BoundTextInput';
import type { TextEditingController } from '../common/kit/TextEditingController';
import { UiUtils } from '../common/kit/UiUtils';
import type { PopularKeywordPair } from '../models/PopularKeywordPair';
import { KeywordPairSearchState } from './KeywordPairSearchState';
import { SearchBody } from './SearchBody';
import { SearchPageType } from './SearchPageType';
import { SEARCH_LENGTH_HELD } from './SearchTextField';

export interface KeywordPairSearchScreenProps {
  hotList: readonly PopularKeywordPair[];
  /** With word b, searched at once. */
  wordA?: string;
  wordB?: string;
}

/** Links by a pair of keywords: "关键词1" and "关键词2" in a purple header over the search body. */
export function KeywordPairSearchScreen({ hotList, wordA = '', wordB = '' }: KeywordPairSearchScreenProps) {
  // The initialiser runs once per mounted screen; building the state in the render body would
  // replace both fields and their text at each redraw.
  const [state] = useState(() => new KeywordPairSearchState());
  useEffect(() => {
    // Start comes before the search because it replaces the history array. Run afterwards, it
    // would throw away the entry the body adds for the handed pair.
    state.start();
    const frame = requestAnimationFrame(() => {
      // One word alone fills no field and starts no search; the screen then opens on the home
      // panel.
      if (wordA && wordB) state.searchPair(wordA, wordB);
    });
    // The frame is cancelled first, so a screen closed before its first frame never writes into
    // fields that close() has disposed.
    return () => {
      cancelAnimationFrame(frame);
      state.close();
    };
    // The handed pair is searched once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  useListenable(state);
  const s = UiUtils.scaleWidth;
  // Chooses the button's glyph and label by the same test back() uses, so an arrow means leaving
  // and a cross means returning to the home panel.
  const empty = state.kind === SearchPageType.empty;
  return (
    <View testID="keyword-pair-search" style={{ flex: 1, backgroundColor: AppColors.accent }}>
      <View style={{ paddingTop: AppGlobals.windowPadding.top, height: AppGlobals.appBarHeight, flexDirection: 'row', alignItems: 'center', paddingRight: 15 }}>
        <Pressable
          testID="pair-search-back"
          accessibilityRole="button"
          accessibilityLabel={empty ? '返回' : '关闭'}
          onPress={() => {
            // After a search the first press gets false: the words are cleared and the screen
            // stays. The next press gets true and pops it.
            if (state.back()) AppGlobals.navigator.pop();
          }}
          style={{ padding: 8 }}
        >
          <AppIcon glyph={empty ? 'back' : 'close'} size={24} color="#FFFFFF" />
        </Pressable>
        <View style={{ width: 10 }} />
        <PairField controller={state.fieldA} hint="关键词1" testID="pair-field-a" onSubmit={() => state.search()} onChange={(t) => state.fieldChanged(0, t)} />
        <View style={{ width: s(40), height: s(4), marginHorizontal: 8, backgroundColor: 'rgba(255,255,255,0.5)' }} />
        <PairField controller={state.fieldB} hint="关键词2" testID="pair-field-b" onSubmit={() => state.search()} onChange={(t) => state.fieldChanged(1, t)} />
      </View>
      <View style={{ height: 50 }} />
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0, top: AppGlobals.appBarHeight + 10, backgroundColor: '#FFFFFF', borderTopLeftRadius: s(32), borderTopRightRadius: s(32), overflow: 'hidden' }}>
        <SearchBody
          kind={state.kind}
          hotList={hotList}
          oneKeyword={false}
          wordA={state.lastA}
          wordB={state.lastB}
          onSearch={(a, b) => state.searchPair(a, b)}
          history={state.history}
          onCleared={() => state.notifyListeners()}
        />
      </View>
    </View>
  );
}

/**
 * The text lives in the controller owned by the screen's state, so this view keeps nothing itself.
 * Its length limit is only for typing; search() trims and cuts the words again.
 */
function PairField(props: { controller: TextEditingController; hint: string; testID: string; onSubmit: () => void; onChange: (text: string) => void }) {
  const s = UiUtils.scaleWidth;
  const fontSize = UiUtils.scaleFont(14);
  return (
    <View style={{ flex: 1, maxWidth: s(240), height: s(64), borderRadius: s(32), backgroundColor: 'rgba(255,255,255,0.2)', paddingHorizontal: s(30), justifyContent: 'center' }}>
      <BoundTextInput
        testID={props.testID}
        controller={props.controller}
        placeholder={props.hint}
        placeholderTextColor="rgba(255,255,255,0.5)"
        selectionColor="rgba(255,255,255,0.5)"
        maxLength={SEARCH_LENGTH_HELD}
        returnKeyType="search"
        enterKeyHint="search"
        onChangeText={props.onChange}
        onSubmitEditing={props.onSubmit}
        style={{ color: '#FFFFFF', fontSize, textAlign: 'center', padding: 0 }}
      />
    </View>
  );
}
