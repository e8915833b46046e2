import { EmptyStateImage } from '../common/lists/EmptyStateImage';
import { LoadStatusView } from '../common/lists/LoadStatusView';
import { LinkCardPagedList } from './LinkCardPagedList';
import { SearchMyContentType } from './SearchMyContentType';
import { useLinkResults } from './useLinkResults';

export interface SearchLinkResultsTabProps {
  word: string;
  /** Given: the search stays inside that station. */
  topicId?: string | null;
  /** A changed word is taken over only while the tab is shown. */
  active?: boolean;
}

/** The links found for one word, inside a station or not. */
export function SearchLinkResultsTab({ word, topicId = null, active = true }: SearchLinkResultsTabProps) {
  const state = useLinkResults({ wordA: word, wordB: null, topicId }, active);
  return (
    <LoadStatusView status={state.status} emptyView={<EmptyStateImage name="relation" caption="暂无搜索数据" top={240} />} onRetry={() => state.retry()}>
      <LinkCardPagedList
        state={state}
        contentType={SearchMyContentType.relation}
        onLoadMore={() => state.loadMore()}
        wordA={word}
        testID="search-link-results"
      />
    </LoadStatusView>
  );
}
