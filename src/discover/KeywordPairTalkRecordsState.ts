/*
 * Pages through the talk records of one link and words the heading from that same link; whoever
 * creates the object must dispose it to release the list.
 */
import { PagedListController } from '../common/lists/PagedListController';
import type { Link } from '../models/Link';
import type { TalkRecord } from '../models/TalkRecord';
import type { ApiResponse } from '../net/ApiResponse';
import { LinksApi } from '../net/LinksApi';

/** The talk records of one link's keyword pair, with the pair's title and its number of records. */
export class KeywordPairTalkRecordsState {
  readonly list: PagedListController<TalkRecord>;

  constructor(
    readonly link: Link,
    fetch: (linkId: string, page: number) => Promise<ApiResponse<TalkRecord[]>> = (id, page) => LinksApi.listTalksOfLink(id, page),
  ) {
    // A link with a null id is still asked for, with an empty string as its id.
    this.list = new PagedListController((page) => fetch(link.id ?? '', page));
  }

  get title(): string {
    return `《${this.link.word_a} - ${this.link.word_b}》的谈话录`;
  }

  /**
   * The figure is the link's own count, not the number of records loaded so far.
   */
  get countText(): string {
    return `共计${this.link.talk_count}个`;
  }

  dispose(): void {
    this.list.dispose();
  }
}
