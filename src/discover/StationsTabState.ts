import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { PagedListController } from '../common/lists/PagedListController';
import type { HighlightedTopic } from '../models/HighlightedTopic';
import type { Link } from '../models/Link';
import { RecommendationApi } from '../net/RecommendationApi';
import { TopicsApi } from '../net/TopicsApi';

const JUMP_OFFSET = 550;

/** "发现": the latest links and the two station strips, and whether the header offers "最新". */
export class StationsTabState extends ChangeNotifier {
  readonly latest = new PagedListController<Link>((page) => RecommendationApi.fetchRecommendedLinks(page));
  // The featured routes answer their whole list at once.
  readonly hot = new PagedListController<HighlightedTopic>(() => TopicsApi.listFeaturedTopics(false), { singlePage: true });
  readonly activity = new PagedListController<HighlightedTopic>(() => TopicsApi.listFeaturedTopics(true), { singlePage: true });
  latestJumpShown = false;

  /** The list scrolled to this offset. */
  scrolled(offset: number): void {
    const shown = offset > JUMP_OFFSET;
    if (shown === this.latestJumpShown) return;
    this.latestJumpShown = shown;
    this.notifyListeners();
  }

  /** The pull reloads the latest links only. */
  refresh(): Promise<boolean> {
    return this.latest.refresh();
  }

  dispose(): void {
    this.latest.dispose();
    this.hot.dispose();
    this.activity.dispose();
    super.dispose();
  }
}
