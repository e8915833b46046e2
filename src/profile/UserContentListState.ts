import { AppEventBus } from '../common/core/AppEventBus';
import { AppGlobals } from '../common/core/AppGlobals';
import { isText } from '../common/core/EventBus';
import type { TabController } from '../common/kit/TabController';
import { ListLoadState } from '../common/lists/ListLoadState';
import { PagedListController, type PageFetch } from '../common/lists/PagedListController';
import type { ContentItem } from '../models/ContentItem';
import { CornfieldApi } from '../net/CornfieldApi';
import { LinksApi } from '../net/LinksApi';
import { TalkApi } from '../net/TalkApi';
import { UserListType } from './UserListType';

/** The app events after which the signed-in user's own list of a kind holds something new. */
const REFRESHED_BY: Record<string, UserListType> = {
  createRelation: UserListType.relation,
  createCornfield: UserListType.cornfield,
  inviteRelation: UserListType.invite,
};

function fetchOf(type: UserListType, userId: string): PageFetch<ContentItem> {
  switch (type) {
    case UserListType.relation:
      return (page) => LinksApi.listLinksOfUser(userId, page);
    case UserListType.cornfield:
      return (page) => CornfieldApi.fetchUserPosts(userId, page);
    case UserListType.invite:
      return (page) => LinksApi.listInvitesOfUser(userId, page);
    case UserListType.talk:
      return (page) => TalkApi.fetchUserTalkRecords(page, userId);
  }
}

/** The paging and the event reactions of one content tab of a profile page. */
export class UserContentListState {
  readonly list: PagedListController<ContentItem>;
  private cancelEvents: (() => void) | null = null;

  constructor(
    readonly userId: string,
    readonly listType: UserListType,
    /** This list's position among the tabs of its page. */
    private readonly index: number,
    private readonly tabs: TabController,
  ) {
    this.list = new PagedListController(fetchOf(listType, userId));
    if (userId !== '' && userId === AppGlobals.signedInUser?.id) {
      this.cancelEvents = AppEventBus.where(isText, (name) => this.onAppEvent(name));
    }
  }

  /** The user has published something of this list's kind; an empty list shows its first item too. */
  onAppEvent(name: string): void {
    if (REFRESHED_BY[name] === this.listType) void this.list.refresh();
  }

  /** A pull refreshes only the list whose tab is selected. */
  pullToRefresh(): Promise<boolean> {
    return this.tabs.index === this.index ? this.list.refresh() : Promise.resolve(true);
  }

  /** The card at `index` deleted its post. */
  itemDeleted(index: number): void {
    this.list.removeAt(index);
    if (this.list.length === 0) this.list.setState(ListLoadState.empty);
    this.list.notifyListeners();
  }

  itemChanged(): void {
    this.list.notifyListeners();
  }

  dispose(): void {
    this.cancelEvents?.();
    this.cancelEvents = null;
    this.list.dispose();
  }
}
