import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppText } from '../common/kit/AppText';
import { PageHeader } from '../common/kit/PageHeader';
import { UiUtils } from '../common/kit/UiUtils';
import { PagedListController } from '../common/lists/PagedListController';
import { PagedListView } from '../common/lists/PagedListView';
import type { HighlightedTopic } from '../models/HighlightedTopic';
import { TopicRef } from '../models/TopicRef';
import { LastIdCursor } from '../net/LastIdCursor';
import { TopicsApi } from '../net/TopicsApi';
import { TopicDetailScreen } from './TopicDetailScreen';

export interface StationPickerProps {
  /** A tap on a station opens it rather than returning it. */
  jumpMode: boolean;
  /** Titles of the stations the caller already holds. */
  chosenTitles: readonly string[];
  /** The station search may offer a new station named as the search word. */
  customStation: boolean;
}

/** "选择电台": the stations; in choose mode a tap closes with the station's reference. */
export function StationPicker({ jumpMode, chosenTitles }: StationPickerProps) {
  const s = UiUtils.scaleWidth;
  const [list] = useState(() => {
    const cursor = new LastIdCursor();
    return new PagedListController<HighlightedTopic>((page) => TopicsApi.listTopics(1, page, cursor));
  });
  useEffect(() => () => list.dispose(), [list]);
  const tap = (t: HighlightedTopic) => {
    if (jumpMode) void AppGlobals.navigator.push(UiUtils.pageRoute(TopicDetailScreen, { topicId: t.id ?? '', title: t.title }));
    else AppGlobals.navigator.pop(TopicRef.of(t.id ?? '', t.title, t.topic_type));
  };
  return (
    <View testID="station-picker" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <PageHeader title="选择电台" />
      <PagedListView
        controller={list}
        padding={{ left: s(40), right: s(40) }}
        keyOf={(t, k) => `${t.id}-${k}`}
        renderItem={(t, k) => {
          const chosen = chosenTitles.includes(t.title);
          return (
            <Pressable
              testID={`station-option-${k}`}
              accessibilityRole="button"
              disabled={chosen && !jumpMode}
              onPress={() => tap(t)}
              style={{ paddingVertical: s(30), borderBottomWidth: 1, borderBottomColor: '#F5F5F5' }}
            >
              <AppText text={t.title} size={15} color={chosen && !jumpMode ? '#BBBBBB' : '#333333'} />
            </Pressable>
          );
        }}
      />
    </View>
  );
}
