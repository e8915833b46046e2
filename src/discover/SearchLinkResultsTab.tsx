import { useEffect, useState } from 'react';

import { useListenable } from '../common/core/useListenable';
import { EmptyStateImage } from '../common/lists/EmptyStateImage';
import { LoadStatusView } from '../common/lists/LoadStatusView';
import { LinkCardPagedList } from './LinkCardPagedList';
import { type LinkQuery, LinkResultsState } from './LinkResultsState';

export interface SearchLinkResultsTabProps {
  wordA: string;
  /** None: the pair search goes by word a alone. */
  wordB?: string | null;
  topicId?: string | null;
  /** A changed word is taken over only while the tab is shown. */
  active?: boolean;
}

/** The links found for one word (inside a station or not) or for a pair. */
export function SearchLinkResultsTab({ wordA, wordB = null, topicId = null, active = true }: SearchLinkResultsTabProps) {
  const query: LinkQuery = { wordA, wordB, topicId };
  const [state] = useState(() => new LinkResultsState(query));
  useEffect(() => {
    const frame = requestAnimationFrame(() => void state.load());
    return () => {
      cancelAnimationFrame(frame);
      state.dispose();
    };
  }, [state]);
  useEffect(() => state.update({ wordA, wordB, topicId }, active), [state, wordA, wordB, topicId, active]);
  useListenable(state);
  const empty = state.oneKeyword ? <EmptyStateImage name="relation" caption="暂无搜索数据" top={240} /> : undefined;
  return (
    <LoadStatusView status={state.status} emptyView={empty} onRetry={() => state.retry()}>
      <LinkCardPagedList state={state} testID={state.oneKeyword ? 'search-link-results' : 'search-pair-results'} />
    </LoadStatusView>
  );
}
