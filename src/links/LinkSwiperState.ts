import { MoreMenuState } from '../common/content/MoreMenuState';
import type { Link } from '../models/Link';
import { LinkMenuEntries } from './LinkMenuEntries';
import { LinkReadReport } from './LinkReadReport';

/**
 * What the link swipers share: the cards and the one on screen, its position row, the read report,
 * the more-menu and its collect result, and the picture row pinned once the card scrolls past it.
 * A subclass loads the links, builds the menu and says what happens when a card comes to rest.
 */
export abstract class LinkSwiperState extends MoreMenuState {
  links: Link[] = [];
  currentIndex = 0;
  current: Link | null = null;
  favouriteFolderIndex = 0;
  scrolledPastHeader = false;
  headerThreshold = 0;
  protected readonly readReport: LinkReadReport;

  constructor(markRead: (linkId: string) => void, readCapSeconds: number | null) {
    super();
    this.readReport = new LinkReadReport(markRead, readCapSeconds);
  }

  abstract buildMenu(): void;

  /** The swiper came to rest on card p. */
  abstract onPageSettled(p: number): void;

  get isAuthor(): boolean {
    return LinkMenuEntries.isAuthor(this.current);
  }

  /** "" until a link is loaded. */
  get counterText(): string {
    return this.links.length === 0 ? '' : `${this.currentIndex + 1}/${this.links.length}`;
  }

  get canGoPrevious(): boolean {
    return this.currentIndex > 0;
  }

  get canGoNext(): boolean {
    return this.currentIndex < this.links.length - 1;
  }

  /** The arrows under the title; a disabled one does nothing. */
  step(delta: -1 | 1): number | null {
    const p = this.currentIndex + delta;
    if (p < 0 || p >= this.links.length) return null;
    this.onPageSettled(p);
    return p;
  }

  /** Card p is now on screen: its menu and its read report. */
  protected showCard(p: number): void {
    this.currentIndex = p;
    this.current = this.links[p];
    this.buildMenu();
    this.scheduleReadReport();
  }

  scheduleReadReport(): void {
    this.readReport.arm(this.current);
  }

  get readTimerPending(): boolean {
    return this.readReport.pending;
  }

  /** The menu's hooks for the link on screen. */
  protected menuHooks(onDeleted: () => void) {
    return {
      favouriteFolderIndex: this.favouriteFolderIndex,
      onDeleted,
      onCollected: (r: number | null | undefined) => this.onCollected(r),
      onFontSize: () => this.notifyListeners(),
    };
  }

  /** An entry that names no item acts on the link on screen. */
  protected get menuSubject(): Link | null {
    return this.current;
  }

  onCollected(folderIndex: number | null | undefined): void {
    this.favouriteFolderIndex = LinkMenuEntries.collected(folderIndex) ?? this.favouriteFolderIndex;
    this.buildMenu();
    this.notifyListeners();
  }

  /** The card reported the height past which its picture row counts as scrolled away. */
  setHeaderThreshold(height: number): void {
    this.headerThreshold = height;
  }

  onScroll(offset: number, extent: number): void {
    if (this.headerThreshold === 0 || extent <= this.headerThreshold) return;
    const past = offset > this.headerThreshold;
    if (past !== this.scrolledPastHeader) {
      this.scrolledPastHeader = past;
      this.notifyListeners();
    }
  }

  dispose(): void {
    this.readReport.dispose();
    this.links = [];
    this.menuEntries = [];
    super.dispose();
  }
}
