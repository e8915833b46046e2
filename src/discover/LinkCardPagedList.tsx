import { FlatList, View } from 'react-native';

import { EmptyRecommendBlock } from '../common/lists/EmptyRecommendBlock';
import { EmptyStateImage } from '../common/lists/EmptyStateImage';
import { BestExtensionCard } from '../graph/BestExtensionCard';
import { ListEndFooter } from '../common/lists/ListEndFooter';
import { LoadingText } from '../common/lists/LoadingText';
import { LinkCard } from '../links/LinkCard';
import type { Link } from '../models/Link';
import type { LinkResultsState } from './LinkResultsState';

type Row = { kind: 'header' } | { kind: 'link'; link: Link; index: number };

/** The links of a link search: the header block when nothing hit directly, the cards, the footer. */
export function LinkCardPagedList({ state, testID }: { state: LinkResultsState; testID?: string }) {
  const noStation = state.query.topicId === null;
  const rows: Row[] = [
    ...(state.showsHeader ? [{ kind: 'header' } as const] : []),
    ...state.links.map((link, index) => ({ kind: 'link', link, index }) as const),
  ];
  const footer = state.noMore ? <ListEndFooter list={state.links} /> : state.moreFailed ? null : <LoadingText />;
  return (
    <FlatList
      testID={testID}
      data={rows}
      extraData={state.changeCount}
      keyExtractor={(row, i) => (row.kind === 'header' ? 'header' : `${row.link.id}-${i}`)}
      renderItem={({ item }) => {
        if (item.kind === 'header') {
          return noStation ? (
            <EmptyRecommendBlock noRecommendations={false} />
          ) : (
            <EmptyStateImage name="message" caption="暂无数据" top={0} width={180} height={180} />
          );
        }
        // The first link of a shown graph carries the graph's best extension.
        if (item.index === 0 && state.showsBestExtension && state.graph !== null) {
          return (
            <View testID="best-extension-link">
              <BestExtensionCard link={item.link} wordA={state.query.wordA} wordB={state.query.wordB ?? undefined} graph={state.graph} />
            </View>
          );
        }
        return <LinkCard link={item.link} showStation={noStation} />;
      }}
      contentContainerStyle={{ paddingTop: 10, paddingBottom: 10 }}
      ListFooterComponent={footer}
      // The next page is asked for on reaching the end, not each time the footer is drawn.
      onEndReached={() => state.loadMore()}
      onEndReachedThreshold={0.5}
    />
  );
}
