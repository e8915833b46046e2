import { AppGlobals } from '../common/core/AppGlobals';
import { TabController } from '../common/kit/TabController';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { PagedListController } from '../common/lists/PagedListController';
import type { UserProfile } from '../models/UserProfile';
import type { UserWithCounts } from '../models/UserWithCounts';
import { UserApi } from '../net/UserApi';

/** The two tabs of the follow list: whom the user follows, and who follows the user. */
export class FollowListScreenState {
  static readonly labels = ['关注', '粉丝'];
  static readonly emptyTexts = ['暂时还没有关注的人~', '暂时还没有用户关注你~'];

  readonly tabs: TabController;
  readonly lists: readonly [PagedListController<UserWithCounts>, PagedListController<UserWithCounts>];
  /** Rows whose follow or unfollow is on its way: a second tap waits for it. */
  private readonly busy = new Set<UserWithCounts>();

  constructor(
    readonly user: UserProfile,
    index: number,
  ) {
    this.tabs = new TabController(2, index === 1 ? 1 : 0);
    const pageOf = (following: boolean) => (page: number) => UserApi.fetchFollowList(user.id, following, page);
    this.lists = [
      new PagedListController(pageOf(true), { pageSize: UserApi.pageSize }),
      new PagedListController(pageOf(false), { pageSize: UserApi.pageSize }),
    ];
  }

  /** On the followers tab a user not followed yet is followed at once; any other tap asks to unfollow. */
  onRowButton(row: UserWithCounts, onFollowersTab: boolean): void {
    if (this.busy.has(row)) return;
    if (onFollowersTab && !row.following_status) {
      void this.run(row, false);
      return;
    }
    AppDialogs.confirm(
      null,
      () => {
        AppGlobals.navigator.pop();
        void this.run(row, true);
      },
      `是否取消对${row.username}的关注`,
      '提示',
    );
  }

  dispose(): void {
    this.tabs.dispose();
    this.lists.forEach((l) => l.dispose());
  }

  private async run(row: UserWithCounts, unfollow: boolean): Promise<void> {
    this.busy.add(row);
    const res = await UserApi.setFollowing(row, unfollow);
    this.busy.delete(row);
    if (!res.isSuccess) {
      AppDialogs.toast(unfollow ? (res.message ?? '') : '拉黑状态下，不能进行关注操作');
      return;
    }
    row.following_status = !unfollow;
    this.lists.forEach((l) => l.notifyListeners());
  }
}
