import { AppEventBus } from '../common/core/AppEventBus';
import { AppGlobals } from '../common/core/AppGlobals';
import { AttentionType } from '../common/core/AttentionType';
import { FollowChangeEvent } from '../common/core/FollowChangeEvent';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { LoadingOverlay } from '../common/dialogs/LoadingOverlay';
import { TabController } from '../common/kit/TabController';
import { PagedListController } from '../common/lists/PagedListController';
import type { UserProfile } from '../models/UserProfile';
import { UserWithCounts } from '../models/UserWithCounts';
import type { ApiResponse } from '../net/ApiResponse';
import { UserApi } from '../net/UserApi';

const FOLLOWING = 0;
const FOLLOWERS = 1;

/** The person fields a follow list row copies from a user. */
type Person = Pick<UserWithCounts, 'id' | 'username' | 'image' | 'sex' | 'relation_release_num' | 'relation_invite_num' | 'follower_num'>;

/** The backend calls of the lists; the tests give their own. */
export interface FollowSource {
  page(userId: string, following: boolean, page: number): Promise<ApiResponse<UserWithCounts[]>>;
  setFollowing(user: UserWithCounts, unfollow: boolean): Promise<ApiResponse<void>>;
}

const backend: FollowSource = {
  page: (id, following, page) => UserApi.fetchFollowList(id, following, page),
  setFollowing: (user, unfollow) => UserApi.setFollowing(user, unfollow),
};

function rowOf(user: Person, following: boolean): UserWithCounts {
  return UserWithCounts.fromJson({
    id: user.id,
    username: user.username,
    image: user.image,
    sex: user.sex,
    relation_release_num: user.relation_release_num,
    relation_invite_num: user.relation_invite_num,
    follower_num: user.follower_num,
    following_status: following,
  });
}

const lower = (n: number | null) => Math.max(0, (n ?? 0) - 1);

/**
 * The two tabs of a follow list: whom the user follows, and who follows the user. Follows and
 * unfollows from its rows, and those made elsewhere in the app, keep both lists in step.
 */
export class FollowListScreenState {
  static readonly labels = ['关注', '合粉'];
  static readonly emptyTexts = ['暂时还没有关注的人~', '暂时还没有用户关注你~'];
  static readonly emptyPictures = ['attention', 'fans'];

  readonly tabs: TabController;
  readonly lists: readonly [PagedListController<UserWithCounts>, PagedListController<UserWithCounts>];
  /** The signed-in user's own lists. */
  readonly ownLists: boolean;
  /** Rows whose follow or unfollow is on its way: a second tap waits for it. */
  private readonly busy = new Set<UserWithCounts>();
  private readonly stopEvents: () => void;

  constructor(
    readonly user: Pick<UserProfile, 'id'>,
    index: number,
    private readonly source: FollowSource = backend,
  ) {
    this.ownLists = user.id === AppGlobals.signedInUser?.id;
    this.tabs = new TabController(2, index === FOLLOWERS ? FOLLOWERS : FOLLOWING);
    const pageOf = (following: boolean) => (page: number) => source.page(user.id, following, page);
    this.lists = [
      new PagedListController(pageOf(true), { pageSize: UserApi.pageSize }),
      new PagedListController(pageOf(false), { pageSize: UserApi.pageSize }),
    ];
    this.stopEvents = AppEventBus.on(FollowChangeEvent, (e) => this.onFollowChange(e as FollowChangeEvent<Person>));
  }

  private get following(): PagedListController<UserWithCounts> {
    return this.lists[FOLLOWING];
  }

  private get followers(): PagedListController<UserWithCounts> {
    return this.lists[FOLLOWERS];
  }

  /**
   * The button of a row. On the signed-in user's own following tab every tap asks to unfollow;
   * elsewhere a user not followed is followed at once and a followed one asks first.
   */
  onRowButton(row: UserWithCounts, onFollowersTab: boolean): void {
    if (this.busy.has(row)) return;
    const followsAtOnce = !row.following_status && (!this.ownLists || onFollowersTab);
    if (followsAtOnce) {
      void this.follow(row);
      return;
    }
    AppDialogs.confirm(
      null,
      () => {
        AppGlobals.navigator.pop();
        void this.unfollow(row, onFollowersTab);
      },
      `是否取消对${row.username}的关注`,
      '提示',
    );
  }

  dispose(): void {
    this.stopEvents();
    this.tabs.dispose();
    this.lists.forEach((l) => l.dispose());
  }

  private async send(row: UserWithCounts, unfollow: boolean): Promise<boolean> {
    this.busy.add(row);
    LoadingOverlay.show();
    try {
      return (await this.source.setFollowing(row, unfollow)).isSuccess;
    } finally {
      LoadingOverlay.hide();
      this.busy.delete(row);
    }
  }

  private async follow(row: UserWithCounts): Promise<void> {
    if (!(await this.send(row, false))) {
      // The backend refuses a follow only while one of the two blocks the other.
      AppDialogs.toast('拉黑状态下，不能进行关注操作');
      return;
    }
    if (this.ownLists) this.following.prepend(rowOf(row, true));
    row.following_status = true;
    this.redraw();
  }

  private async unfollow(row: UserWithCounts, onFollowersTab: boolean): Promise<void> {
    if (!(await this.send(row, true))) {
      AppDialogs.toast('操纵失败, 请稍后重试');
      return;
    }
    if (!this.ownLists) {
      row.following_status = false;
    } else if (onFollowersTab) {
      row.following_status = false;
      this.removeFrom(this.following, row.id);
    } else {
      this.removeFrom(this.following, row.id);
      const fan = this.find(this.followers, row.id);
      if (fan) {
        fan.following_status = false;
        fan.follower_num = lower(fan.follower_num);
      }
    }
    this.redraw();
  }

  /** A follow, unfollow or block made elsewhere; a user not in a list is skipped there. */
  private onFollowChange(e: FollowChangeEvent<Person>): void {
    const id = e.user.id;
    const followed = this.find(this.following, id);
    const fan = this.find(this.followers, id);
    if (e.type === AttentionType.add) {
      if (this.ownLists) {
        this.following.prepend(rowOf(e.user, fan !== null));
      } else if (followed) {
        followed.following_status = true;
        followed.follower_num = (followed.follower_num ?? 0) + 1;
      }
      if (fan) {
        fan.following_status = true;
        fan.follower_num = (fan.follower_num ?? 0) + 1;
      }
      return;
    }
    if (this.ownLists) this.removeFrom(this.following, id);
    else if (followed) {
      followed.following_status = false;
      followed.follower_num = lower(followed.follower_num);
    }
    if (!fan) return;
    if (e.type === AttentionType.blacklist && this.ownLists) {
      this.removeFrom(this.followers, id);
      const me = AppGlobals.signedInUser;
      if (me) me.follower_num = lower(me.follower_num);
    } else {
      fan.following_status = false;
      fan.follower_num = lower(fan.follower_num);
    }
  }

  private find(list: PagedListController<UserWithCounts>, id: string): UserWithCounts | null {
    return list.items.find((u) => u.id === id) ?? null;
  }

  private removeFrom(list: PagedListController<UserWithCounts>, id: string): void {
    const at = list.items.findIndex((u) => u.id === id);
    if (at >= 0) list.removeAt(at);
  }

  private redraw(): void {
    this.lists.forEach((l) => l.notifyListeners());
  }
}
