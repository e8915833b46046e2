/*
 * Connects a StationResultsState to a paged list of stations. A changed word reaches the state
 * through update, and the list view is keyed by the state's own word, so it is rebuilt when the
 * state takes the word over rather than when the prop changes.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { useOwnedNotifier } from '../common/core/useOwnedNotifier';
import { EmptyStateImage } from '../common/lists/EmptyStateImage';
import { PagedListView } from '../common/lists/PagedListView';
import type { SelectTopicType } from './SelectTopicType';
import { StationListItem } from './StationListItem';
import { StationResultsState } from './StationResultsState';

export interface SearchStationResultsTabProps {
  word: string;
  mode: SelectTopicType;
  offerNewStation: boolean;
  /**
   * Holds titles, not ids, and is passed on to each item as its chosenTitles.
   */
  chosenStations: readonly string[];
  active: boolean;
}

/** The stations found for a word; with the offer of a new station, the station to be made first. */
export function SearchStationResultsTab({ word, mode, offerNewStation, chosenStations, active }: SearchStationResultsTabProps) {
  const state = useOwnedNotifier(() => new StationResultsState(word, offerNewStation));
  // Runs again when `active` flips as well, so a word that changed while the tab was hidden is
  // handed over once more when it is shown.
  useEffect(() => state.update(word, active), [state, word, active]);
  return (
    <PagedListView
      key={state.word}
      testID="search-station-results"
      controller={state.list}
      padding={{ left: 20, right: 20, bottom: 20 }}
      keyOf={(t, i) => `${t.id}-${i}`}
      renderItem={(station, i) => (
        <StationListItem
          testID={`search-station-${i}`}
          station={station}
          mode={mode}
          chosenTitles={chosenStations}
          custom={i === 0 && state.placeholderFirst}
          whiteTitle={false}
        />
      )}
      emptyView={offerNewStation ? <View /> : <EmptyStateImage name="relation" caption="暂无电台搜索结果" top={240} />}
    />
  );
}
