import { PagedListController } from '../common/lists/PagedListController';
import type { Link } from '../models/Link';
import type { TalkRecord } from '../models/TalkRecord';
import { LinksApi } from '../net/LinksApi';

/** All talk records of one link, page by page, with the heading the page shows over them. */
export class KeywordPairTalkRecordsState {
  readonly list: PagedListController<TalkRecord>;

  constructor(readonly link: Link) {
    this.list = new PagedListController((page) => LinksApi.listTalksOfLink(link.id ?? '', page));
  }

  get title(): string {
    return `《${this.link.word_a} - ${this.link.word_b}》的谈话录`;
  }

  /** A link without a talk count has none. */
  get countLine(): string {
    return `共计${this.link.talk_count}个`;
  }

  dispose(): void {
    this.list.dispose();
  }
}
