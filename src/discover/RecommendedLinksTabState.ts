import { PagedListController } from '../common/lists/PagedListController';
import type { Link } from '../models/Link';
import { RecommendationApi } from '../net/RecommendationApi';

/** "推荐": the recommended links, paged with the feed's own "last_id" cursor. */
export class RecommendedLinksTabState {
  readonly list = new PagedListController<Link>((page) => RecommendationApi.findLinks(page));

  dispose(): void {
    this.list.dispose();
  }
}
