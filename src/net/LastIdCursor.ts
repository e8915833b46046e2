import type { JsonMap } from '../models/JsonMap';
import { pageQuery } from './pageQuery';

/** The "last_id" cursor of a feed: the id of the last item of the previous page. */
export class LastIdCursor {
  value: string | null = null;
  /** Counts the restarts at page 0; each request belongs to the run it was sent in. */
  private run = 0;

  /** The query of a page; page 0 starts the feed again and sends no cursor. */
  query(page: number, size: number): JsonMap {
    if (page === 0) {
      this.value = null;
      this.run += 1;
    }
    const query: JsonMap = pageQuery(page, size);
    if (this.value !== null) query.last_id = this.value;
    return query;
  }

  /** After a successful page; an empty page keeps the cursor. */
  took<T>(items: T[], idOf: (item: T) => string | null): void {
    if (items.length > 0) this.value = idOf(items[items.length - 1]);
  }

  /**
   * One request of the feed: its query, and the update for its reply. A reply that a newer page 0
   * has overtaken leaves the cursor alone, so a refresh racing an older page does not mix the two.
   */
  ask<T>(page: number, size: number, idOf: (item: T) => string | null): { query: JsonMap; took(items: T[]): void } {
    const query = this.query(page, size);
    const run = this.run;
    return {
      query,
      took: (items) => {
        if (run === this.run) this.took(items, idOf);
      },
    };
  }
}
