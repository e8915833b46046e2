import { FlatList, View } from 'react-native';

import { BestExtensionCard } from '../common/content/BestExtensionCard';
import { LinkCard } from '../common/content/LinkCard';
import { EmptyRecommendBlock } from '../common/lists/EmptyRecommendBlock';
import { EmptyStateImage } from '../common/lists/EmptyStateImage';
import { ListEndFooter } from '../common/lists/ListEndFooter';
import { LoadingText } from '../common/lists/LoadingText';
import type { Link } from '../models/Link';
import type { LinkResultsState } from './LinkResultsState';
import type { SearchMyContentType } from './SearchMyContentType';

export interface LinkCardPagedListProps {
  state: LinkResultsState;
  contentType: SearchMyContentType;
  /** The end of the list is reached; handed the list's content type. */
  onLoadMore: (type: SearchMyContentType) => void;
  wordA: string;
  wordB?: string;
  testID?: string;
}

type Row = { kind: 'header' } | { kind: 'link'; link: Link; index: number };

/** The links of a link search: the header block when nothing hit directly, the cards, the footer. */
export function LinkCardPagedList({ state, contentType, onLoadMore, wordA, wordB, testID }: LinkCardPagedListProps) {
  const noStation = state.query.topicId === null;
  const rows: Row[] = [
    ...(state.showsHeader ? [{ kind: 'header' } as const] : []),
    ...state.links.map((link, index) => ({ kind: 'link', link, index }) as const),
  ];
  const footer = state.noMore ? <ListEndFooter list={state.links} /> : state.moreFailed ? null : <LoadingText />;
  const graph = state.showsBestExtension ? state.graph : null;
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
        if (item.index === 0 && graph) {
          return (
            <View testID="best-extension-link">
              <BestExtensionCard link={item.link} wordA={wordA} wordB={wordB} graph={graph} />
            </View>
          );
        }
        return <LinkCard link={item.link} showStation={noStation} wordA={wordA} wordB={wordB} />;
      }}
      contentContainerStyle={{ paddingTop: 10, paddingBottom: 10 }}
      ListFooterComponent={footer}
      // The next page is asked for on reaching the end, not each time the footer is drawn.
      onEndReached={() => onLoadMore(contentType)}
      onEndReachedThreshold={0.5}
    />
  );
}
