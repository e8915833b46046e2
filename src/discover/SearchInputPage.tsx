import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppText } from '../common/kit/AppText';
import { UiUtils } from '../common/kit/UiUtils';
import { SearchLinkResultsTab } from './SearchLinkResultsTab';
import { SearchStationResultsTab } from './SearchStationResultsTab';
import { SEARCH_WORD_LIMIT, SearchFieldBar, SearchTextField } from './SearchTextField';
import { SelectTopicType } from './SelectTopicType';
import { TopicTalkRecordList } from './TopicTalkRecordList';

export interface SearchInputPageProps {
  /** Station mode: a station item opens the station instead of picking it. */
  jump: boolean;
  /** True: search links (inside a station); false: search stations. */
  linkMode: boolean;
  topicId?: string | null;
  /** Station mode: the titles of the stations already chosen. */
  chosenStations?: readonly string[];
  offerNewStation?: boolean;
  /** None: the field's own hint. */
  hint?: string | null;
  /** Searches talk records instead, as the talks tab does. */
  talkMode?: boolean;
}

/** A bare search bar with "取消", for links inside a station, for stations, or for talk records. */
export function SearchInputPage(props: SearchInputPageProps) {
  const { jump, linkMode, topicId = null, chosenStations = [], offerNewStation = false, hint, talkMode = false } = props;
  const [word, setWord] = useState('');
  const take = (text: string) => {
    const next = UiUtils.truncateText(text.trim(), SEARCH_WORD_LIMIT);
    if (next !== word) setWord(next);
  };
  // Stations are searched while the user types; links and talk records on the search key.
  const typing = !linkMode && !talkMode;
  const body = (() => {
    if (word === '') return null;
    if (talkMode) return <TopicTalkRecordList word={word} active darkStyle={false} />;
    if (linkMode) return <SearchLinkResultsTab word={word} topicId={topicId} active />;
    return (
      <SearchStationResultsTab
        word={word}
        mode={jump ? SelectTopicType.jump : SelectTopicType.search}
        offerNewStation={offerNewStation}
        chosenStations={chosenStations}
        active
      />
    );
  })();
  return (
    <View testID="search-input-page" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <View style={{ paddingTop: AppGlobals.windowPadding.top, height: AppGlobals.appBarHeight, flexDirection: 'row', alignItems: 'center', paddingLeft: 20 }}>
        <SearchFieldBar>
          <SearchTextField
            testID="search-input-field"
            autoFocus
            hint={hint ?? (talkMode ? '搜索谈话录' : null)}
            onChange={typing ? take : undefined}
            onSubmit={take}
            onClear={() => setWord('')}
          />
        </SearchFieldBar>
        <Pressable testID="search-input-cancel" accessibilityRole="button" onPress={() => AppGlobals.navigator.pop()} style={{ height: 56, paddingHorizontal: 20, justifyContent: 'center' }}>
          <AppText text="取消" size={17} color="#999999" />
        </Pressable>
      </View>
      <View style={{ flex: 1 }}>{body}</View>
    </View>
  );
}
