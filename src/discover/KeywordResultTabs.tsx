/*
 * Shows the results of one word under three tab heads, with one tab controller shared by the heads
 * and the pager. Pressing a head moves the controller, whose listener records the new index before
 * the redraw asks for that page. A tab not yet shown is drawn as an empty view, so its list is not
 * mounted early.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { useListenable } from '../common/core/useListenable';
import { AppText } from '../common/kit/AppText';
import { TabController } from '../common/kit/TabController';
import { TabPager } from '../common/kit/TabPager';
import { SearchLinkResultsTab } from './SearchLinkResultsTab';
import { SearchStationResultsTab } from './SearchStationResultsTab';
import { SelectTopicType } from './SelectTopicType';
import { TopicTalkRecordList } from './TopicTalkRecordList';

/**
 * The order is tied to the indexes tested in page(): links 0, talk records 1, stations 2.
 */
const LABELS = ['联系', '谈话录', '电台'] as const;

/** The results of one word in three tabs; a tab is built when first shown and kept afterwards. */
export function KeywordResultTabs({ word }: { word: string }) {
  const [tabs] = useState(() => new TabController(LABELS.length));
  // The tabs shown so far; told of a change before the redraw it causes.
  const [built] = useState(() => {
    // Tab 0 is put in by hand, since it shows from the start without any index change to report
    // it.
    const shown = new Set([0]);
    // The set is changed in place and causes no redraw itself. Going straight from tab 0 to tab 2
    // makes it {0, 2}, and tab 1 stays an empty view.
    tabs.addListener(() => shown.add(tabs.index));
    return shown;
  });
  useListenable(tabs);
  useEffect(() => {
    const frame = requestAnimationFrame(() => Keyboard.dismiss());
    return () => cancelAnimationFrame(frame);
  }, []);
  // The effect does nothing on mount; it only returns the cleanup that disposes the controller.
  useEffect(() => () => tabs.dispose(), [tabs]);
  const index = tabs.index;

  const page = (i: number) => {
    if (!built.has(i)) return <View style={{ flex: 1 }} />;
    // A page once built is still returned after it is left, only with active false.
    if (i === 0) return <SearchLinkResultsTab word={word} active={index === 0} />;
    if (i === 1) return <TopicTalkRecordList word={word} active={index === 1} darkStyle={false} />;
    return <SearchStationResultsTab word={word} mode={SelectTopicType.jump} offerNewStation={false} chosenStations={[]} active={index === 2} />;
  };
  return (
    <View testID="keyword-result-tabs" style={{ flex: 1 }}>
      <View style={{ flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#F5F5F5' }}>
        {LABELS.map((label, i) => (
          <Pressable
            key={label}
            testID={`result-tab-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            onPress={() => tabs.animateTo(i)}
            style={{ flex: 1, alignItems: 'center', paddingVertical: 10 }}
          >
            <View style={{ alignItems: 'stretch' }}>
              <AppText text={label} size={14} color={i === index ? '#333333' : '#999999'} />
              <View style={{ height: 2, marginTop: 6, backgroundColor: i === index ? '#333333' : 'transparent' }} />
            </View>
          </Pressable>
        ))}
      </View>
      <TabPager controller={tabs} renderPage={page} testID="result-pages" />
    </View>
  );
}
