import type { Link } from '../models/Link';

/**
 * The reading report of a link swiper: floor(n / 20) seconds after a card of n text units came to
 * rest, capped or not, once per link for the life of the screen. Links are kept by id, so relisting
 * the pair does not report a card twice nor skip a new one at an old position.
 */
export class LinkReadReport {
  readonly reportedIds = new Set<string>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly markRead: (linkId: string) => void,
    private readonly capSeconds: number | null,
  ) {}

  /** Seconds of reading before a text of n UTF-16 units counts as read; none for an empty text. */
  static delaySeconds(units: number, cap: number | null): number | null {
    if (units <= 0) return null;
    const s = Math.floor(units / 20);
    return cap !== null && s > cap ? cap : s;
  }

  /** The card on screen changed: a pending report of the last one is cancelled. */
  arm(link: Link | null): void {
    this.cancel();
    if (!link?.id || this.reportedIds.has(link.id)) return;
    const seconds = LinkReadReport.delaySeconds(link.text.length, this.capSeconds);
    if (seconds === null) return;
    const id = link.id;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.reportedIds.add(id);
      this.markRead(id);
    }, seconds * 1000);
  }

  get pending(): boolean {
    return this.timer !== null;
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  dispose(): void {
    this.cancel();
    this.reportedIds.clear();
  }
}
