import { ConstellationLayout, type Point, type RandomSource } from '../common/content/ConstellationLayout';
import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { LoadStatus } from '../common/lists/LoadStatus';
import type { RecommendedWord } from '../models/RecommendedWord';
import type { RelationExplanation } from '../models/RelationExplanation';
import { RecommendationApi } from '../net/RecommendationApi';

const PALETTE = ['#FE8F8E', '#FF5F81', '#9700ED', '#FCDCAB', '#0FE2FB', '#FE8F8E', '#FF5F81', '#9700ED', '#FFD595'];
const ROTATING = 10;

/** The first home tab: the hot searches, and the recommendations the constellation draws. */
export class HomeSearchPageState extends ChangeNotifier {
  static readonly caption = '开启和他们的谈话录吧';

  recommendations: RelationExplanation[] = [];
  /** Filled once by the painter, then handed on with the picture. */
  readonly positions: Point[] = [];
  rotatingWords: RecommendedWord[] = [];
  chipWords: RecommendedWord[] = [];
  readonly palette: string[];
  status = LoadStatus.loading;
  wordIndex = 0;
  private closed = false;

  constructor(random: RandomSource = Math.random) {
    super();
    this.palette = [...PALETTE];
    ConstellationLayout.shuffle(this.palette, random);
  }

  /** Both loads side by side; neither waits for the other. */
  start(): void {
    void this.loadHotSearches();
    void this.loadRecommendations();
  }

  /** The word the hot-search line shows, if any. */
  get currentWord(): RecommendedWord | null {
    return this.rotatingWords[this.wordIndex] ?? null;
  }

  retry(): void {
    this.status = LoadStatus.loading;
    this.notifyListeners();
    void this.loadRecommendations();
  }

  setWordIndex(index: number): void {
    this.wordIndex = index;
  }

  dispose(): void {
    this.closed = true;
    super.dispose();
  }

  /** Up to ten words all rotate and are all chips; from the eleventh on, the chips are the rest. */
  static splitWords(words: readonly RecommendedWord[]): { rotating: RecommendedWord[]; chips: RecommendedWord[] } {
    if (words.length <= ROTATING) return { rotating: [...words], chips: [...words] };
    return { rotating: words.slice(0, ROTATING), chips: words.slice(ROTATING) };
  }

  private async loadHotSearches(): Promise<void> {
    const r = await RecommendationApi.fetchHotSearches();
    if (!r.isSuccess) return;
    const { rotating, chips } = HomeSearchPageState.splitWords(r.data ?? []);
    this.rotatingWords.push(...rotating);
    this.chipWords.push(...chips);
    if (!this.closed) this.notifyListeners();
  }

  private async loadRecommendations(): Promise<void> {
    const r = await RecommendationApi.fetchHomeRecommendations();
    if (r.isSuccess) {
      this.recommendations.push(...(r.data ?? []));
      this.status = LoadStatus.completed;
    } else {
      if (r.message) AppDialogs.toast(r.message);
      this.status = LoadStatus.failed;
    }
    if (!this.closed) this.notifyListeners();
  }
}
