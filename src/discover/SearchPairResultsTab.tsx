import { LoadStatusView } from '../common/lists/LoadStatusView';
import { LinkCardPagedList } from './LinkCardPagedList';
import { SearchMyContentType } from './SearchMyContentType';
import { useLinkResults } from './useLinkResults';

export interface SearchPairResultsTabProps {
  wordA: string;
  wordB: string;
}

/** The links found for a pair of keywords; a new pair starts again from its first page. */
export function SearchPairResultsTab({ wordA, wordB }: SearchPairResultsTabProps) {
  const state = useLinkResults({ wordA, wordB, topicId: null }, true);
  return (
    <LoadStatusView status={state.status} onRetry={() => state.retry()}>
      <LinkCardPagedList
        state={state}
        contentType={SearchMyContentType.multi}
        onLoadMore={() => state.loadMore()}
        wordA={wordA}
        wordB={wordB}
        testID="search-pair-results"
      />
    </LoadStatusView>
  );
}
