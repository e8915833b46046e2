import { useState } from 'react';
import { View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { PageHeader } from '../common/kit/PageHeader';
import { EmptyStateImage } from '../common/lists/EmptyStateImage';
import type { PagedListController } from '../common/lists/PagedListController';
import { PagedListView } from '../common/lists/PagedListView';
import type { HighlightedTopic } from '../models/HighlightedTopic';
import { StationCard } from './StationCard';

/** A cover height from 100 to 179. */
const randomHeight = () => 100 + Math.floor(Math.random() * 80);

/** "热门电台": the stations tab's hot stations in a waterfall, over the tab's own list. */
export function HotStationList({ controller }: { controller: PagedListController<HighlightedTopic> }) {
  const width = (AppGlobals.screenSize.width - 40 - 15) / 2;
  // Drawn once per card: a height drawn at every build would move the measured columns each time.
  const [heights] = useState(() => new Map<HighlightedTopic, number>());
  const coverHeight = (station: HighlightedTopic) => {
    let h = heights.get(station);
    if (h === undefined) heights.set(station, (h = randomHeight()));
    return h;
  };
  return (
    <View testID="hot-station-list" style={{ flex: 1, backgroundColor: '#FAFAFA' }}>
      <PageHeader title="热门电台" />
      <PagedListView
        controller={controller}
        waterfall
        padding={{ left: 20, right: 20, top: 10 }}
        keyOf={(t, i) => `${t.id}-${i}`}
        renderItem={(station, i) => <StationCard testID={`hot-station-${i}`} station={station} width={width} coverHeight={coverHeight(station)} boxed />}
        emptyView={<EmptyStateImage name="relation" caption="暂无数据" top={240} />}
      />
    </View>
  );
}
