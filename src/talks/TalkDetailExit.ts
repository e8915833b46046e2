import type { AppNavigator } from '../common/core/AppNavigator';

/** The screens a talk record opened right after publishing closes when it goes. */
const PUBLISHING_ROAD = new Set(['TalkScreen', 'TalkRecordPublishPreview']);

/**
 * Leaving a talk record's detail. Opened from publishing, it also closes the publish preview and
 * the talk screen beneath it, each by its key, so a screen that has gone already (a reconnect closes
 * a published talk) never makes it close the one beneath.
 */
export class TalkDetailExit {
  private readonly beneath: string[];

  constructor(
    private readonly navigator: AppNavigator,
    private readonly ownKey: string,
    openedFromPublishing: boolean,
  ) {
    const routes = navigator.routes();
    const own = routes.findIndex((r) => r.key === ownKey);
    this.beneath = openedFromPublishing && own > 0
      ? routes.slice(Math.max(0, own - 2), own).filter((r) => PUBLISHING_ROAD.has(r.screen)).map((r) => r.key)
      : [];
  }

  /** The keys it will close after its own route. */
  get closesBeneath(): readonly string[] {
    return this.beneath;
  }

  /** The back control: closes its own route, even when something stands above it. */
  leave(result?: unknown): void {
    const routes = this.navigator.routes();
    if (routes[routes.length - 1]?.key === this.ownKey) this.navigator.pop(result);
    else this.navigator.removeRoute(this.ownKey);
  }

  /** Its route has gone, by the back control or the system back: the publishing road goes with it. */
  gone(): void {
    for (const key of this.beneath) this.navigator.removeRoute(key);
  }
}
