import { ChangeNotifier } from '../core/ChangeNotifier';

/** The page a pager shows; a tab bar asks for a page, the pager reports where the user swiped. */
export class PageController extends ChangeNotifier {
  private current: number;

  constructor(initialPage = 0) {
    super();
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  /** Asks the pager for a page; it notifies only when the page changes. */
  animateToPage(page: number): void {
    if (page === this.current) return;
    this.current = page;
    this.notifyListeners();
  }

  /** The pager has come to rest on a page by itself. */
  settledOn(page: number): void {
    this.current = page;
  }
}
