import type { ContentItem } from '../models/ContentItem';
import { UserApi } from '../net/UserApi';
import { CardListState } from './CardListState';

/** Which card a feed entry takes, by the item's "type". */
export type FeedEntryKind = 'link' | 'cornfield' | 'talk';

/** The pages of "动态": what the followed users published, by the id of the last item received. */
export class FollowingFeedTabState extends CardListState<ContentItem> {
  constructor() {
    super((page) => UserApi.fetchDynamics(page), UserApi.pageSize);
  }

  static kindOf(item: ContentItem): FeedEntryKind {
    return item.type === 1 ? 'link' : item.type === 2 ? 'cornfield' : 'talk';
  }
}
