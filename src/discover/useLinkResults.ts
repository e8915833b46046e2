import { useEffect, useState } from 'react';

import { useListenable } from '../common/core/useListenable';
import { type LinkQuery, LinkResultsState } from './LinkResultsState';

/** The state of a link result tab: loads after its first frame, follows its query while active. */
export function useLinkResults(query: LinkQuery, active: boolean): LinkResultsState {
  const [state] = useState(() => new LinkResultsState(query));
  useEffect(() => {
    const frame = requestAnimationFrame(() => void state.load());
    return () => {
      cancelAnimationFrame(frame);
      state.dispose();
    };
  }, [state]);
  const { wordA, wordB, topicId } = query;
  useEffect(() => state.update({ wordA, wordB, topicId }, active), [state, wordA, wordB, topicId, active]);
  useListenable(state);
  return state;
}
