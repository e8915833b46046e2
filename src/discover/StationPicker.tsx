/*
 * Shows the picker page: a search button in the header, a column of tabs on the left and the
 * station lists on the right. A `StationPickerState` made with the page holds the tabs and runs
 * their loads; the view redraws when it notifies and passes chosen tabs, retries and reached ends
 * back to it. A tap on a station is settled by `StationListItem`, using the mode and chosen titles
 * handed down from here.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { useListenable } from '../common/core/useListenable';
import { AppColors } from '../common/kit/AppColors';
import { AppIcon } from '../common/kit/AppIcon';
import { AppText } from '../common/kit/AppText';
import { HeadRightType } from '../common/kit/HeadRightType';
import { PageHeader } from '../common/kit/PageHeader';
import { UiUtils } from '../common/kit/UiUtils';
import { EmptyStateImage } from '../common/lists/EmptyStateImage';
import { ListEndFooter } from '../common/lists/ListEndFooter';
import { LoadingText } from '../common/lists/LoadingText';
import { LoadStatusView } from '../common/lists/LoadStatusView';
import { SelectTopicType } from './SelectTopicType';
import { StationListItem } from './StationListItem';
import { StationPickerState, type StationPickerTab } from './StationPickerState';

export interface StationPickerProps {
  /** A tap on a station opens it rather than returning it. */
  jumpMode: boolean;
  /** Titles of the stations the caller already holds. */
  chosenTitles: readonly string[];
  /** The station search may offer a new station named as the search word. */
  customStation: boolean;
}

/** "选择电台": the stations in three tabs; a chosen station closes the picker with its `TopicRef`. */
export function StationPicker({ jumpMode, chosenTitles, customStation }: StationPickerProps) {
  // The initializer runs on the first render only, so one state serves the page for its whole
  // life. No setter is taken because the object changes in place.
  const [state] = useState(() => new StationPickerState());
  useEffect(() => {
    // The first load starts one frame after mounting. A page closed before that frame cancels it,
    // so no load begins on a disposed state.
    const frame = requestAnimationFrame(() => state.load());
    return () => {
      cancelAnimationFrame(frame);
      // Hides the overlay if a load is still running; a reply that comes later is dropped by the
      // state.
      state.dispose();
    };
  }, [state]);
  // The tabs are changed in place, so without this subscription a finished load or a new selection
  // would not redraw the page.
  useListenable(state);
  const s = UiUtils.scaleWidth;
  // The push's result isn't used: a station chosen in search mode closes the search page and then
  // this picker, and the second pop carries the reference to the picker's caller.
  const openSearch = () =>
    void AppGlobals.navigator.push(
      UiUtils.pageRoute('SearchInputPage', { jump: jumpMode, linkMode: false, chosenStations: chosenTitles, offerNewStation: customStation }),
    );
  // The lists of all tabs are mounted together and `display` shows the selected one. The retry
  // button in view therefore belongs to the selected tab, which is the one `retry` reloads.
  return (
    <View testID="station-picker" style={{ flex: 1, backgroundColor: AppColors.white }}>
      <PageHeader
        title="选择电台"
        rightType={HeadRightType.icon}
        right={<AppIcon glyph="search" size={20} color="#333333" />}
        onRightPress={openSearch}
      />
      <View style={{ flex: 1, flexDirection: 'row' }}>
        <View style={{ width: s(140), backgroundColor: '#F9F9F9' }}>
          {state.tabs.map((tab) => {
            // An index is also the tab's place in `tabs`, so the same comparison marks the tab
            // here and shows its list below.
            const on = tab.index === state.selected;
            return (
              <Pressable
                key={tab.name}
                testID={`picker-tab-${tab.index}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                onPress={() => state.select(tab.index)}
                style={{ height: s(80), justifyContent: 'center', alignItems: 'center', backgroundColor: on ? AppColors.white : undefined }}
              >
                {on && <View style={{ position: 'absolute', left: 0, width: 3, height: 18, backgroundColor: AppColors.accent }} />}
                <AppText text={tab.name} size={14} color={on ? AppColors.accent : '#999999'} />
              </Pressable>
            );
          })}
        </View>
        <View style={{ flex: 1, marginLeft: 15 }}>
          {state.tabs.map((tab) => (
            // Every tab keeps its list, and its scroll place, while another is shown.
            <View key={tab.name} style={{ flex: 1, display: tab.index === state.selected ? 'flex' : 'none' }}>
              <LoadStatusView
                status={tab.status}
                emptyView={<EmptyStateImage name="relation" caption="暂无数据" top={240} />}
                onRetry={() => state.retry()}
              >
                <StationColumn
                  tab={tab}
                  state={state}
                  mode={jumpMode ? SelectTopicType.jump : SelectTopicType.allShow}
                  chosenTitles={chosenTitles}
                />
              </LoadStatusView>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The list of one tab. The state puts a new array in `stations` when a page arrives, which the
 * list sees as new data. `footer` can change while that array stays the same, as when a later page
 * fails and it goes from `loading` to `none`, so it is passed as `extraData` too. `endReached`
 * takes no tab: the state applies it to the selected one and ignores it when that tab is empty or
 * at its end.
 */
function StationColumn(props: { tab: StationPickerTab; state: StationPickerState; mode: SelectTopicType; chosenTitles: readonly string[] }) {
  const { tab, state } = props;
  // The index in the key keeps rows distinct when two pages bring the same station id. The
  // threshold of 0.5 asks for more once the end is within half the list's visible height.
  return (
    <FlatList
      testID={`picker-list-${tab.index}`}
      data={tab.stations}
      extraData={tab.footer}
      keyExtractor={(t, i) => `${t.id}-${i}`}
      contentContainerStyle={{ paddingTop: 10, paddingRight: 15 }}
      renderItem={({ item, index }) => (
        <StationListItem
          testID={`picker-station-${tab.index}-${index}`}
          station={item}
          mode={props.mode}
          chosenTitles={props.chosenTitles}
          custom={false}
          whiteTitle={false}
        />
      )}
      onEndReached={() => state.endReached()}
      onEndReachedThreshold={0.5}
      ListFooterComponent={tab.footer === 'loading' ? <LoadingText /> : tab.footer === 'end' ? <ListEndFooter list={tab.stations} /> : null}
    />
  );
}
