import { View } from 'react-native';

import { ContentCard } from '../common/content/ContentCard';
import { EmptyStateImage } from '../common/lists/EmptyStateImage';
import { Pager } from '../platform/Pager';
import type { LinkSwiperState } from './LinkSwiperState';

export interface LinkSwiperPagerProps {
  state: LinkSwiperState;
  /** The pager's id; a deleted card is "<testID>-deleted". */
  testID: string;
  /** The "联系图谱" entry beside each card's author. */
  showGraphEntry: boolean;
}

/** The cards of a link swiper; a link its author deleted stands as the deleted view in its place. */
export function LinkSwiperPager({ state: c, testID, showGraphEntry }: LinkSwiperPagerProps) {
  return (
    <Pager
      testID={testID}
      pageCount={c.links.length}
      page={c.currentIndex}
      onPageChange={(p) => c.onPageSettled(p)}
      renderPage={(i) => (
        // The neighbours stand a little smaller while they slide in.
        <View style={{ flex: 1, transform: [{ scale: i === c.currentIndex ? 1 : 0.9 }] }}>
          {c.links[i].delete_status === 1 ? (
            <EmptyStateImage testID={`${testID}-deleted`} name="relation" caption="此联系不存在或者已被作者删除" top={200} width={240} height={240} />
          ) : (
            <ContentCard
              item={c.links[i]}
              index={i}
              showGraphEntry={showGraphEntry}
              imagesPinned={c.scrolledPastHeader}
              onScroll={(offset, extent) => i === c.currentIndex && c.onScroll(offset, extent)}
              onStripOffset={(h) => c.setHeaderThreshold(h)}
            />
          )}
        </View>
      )}
    />
  );
}
