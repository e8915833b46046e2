import type { JsonMap } from '../models/JsonMap';
import { pageQuery } from './pageQuery';

/** The "last_id" cursor of a feed: the id of the last item of the previous page. */
export class LastIdCursor {
  value: string | null = null;

  /** The query of a page; page 0 starts the feed again and sends no cursor. */
  query(page: number, size: number): JsonMap {
    if (page === 0) this.value = null;
    const query: JsonMap = pageQuery(page, size);
    if (this.value !== null) query.last_id = this.value;
    return query;
  }

  /** After a successful page; an empty page keeps the cursor. */
  took<T>(items: T[], idOf: (item: T) => string | null): void {
    if (items.length > 0) this.value = idOf(items[items.length - 1]);
  }
}
