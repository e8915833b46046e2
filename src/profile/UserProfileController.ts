import { MoreMenuActions } from '../common/content/MoreMenuActions';
import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { MenuEntry } from '../common/kit/MenuEntry';
import { LoadStatus } from '../common/lists/LoadStatus';
import { OtherUserProfile } from '../models/OtherUserProfile';
import { UserApi } from '../net/UserApi';
import type { FollowActions } from '../state/FollowActions';

/** Another user's page: its load, the top-bar flag and the blacklist menu. */
export class UserProfileController extends ChangeNotifier {
  status = LoadStatus.loading;
  user: OtherUserProfile | null = null;
  /** True while the page stands scrolled 210 or more from the top. */
  topBarShown = false;
  menuOpen = false;

  constructor(
    readonly userId: string,
    private readonly follow: FollowActions,
  ) {
    super();
  }

  async load(): Promise<void> {
    this.status = LoadStatus.loading;
    this.notifyListeners();
    const res = await UserApi.fetchUser(this.userId);
    if (res.isSuccess && res.data instanceof OtherUserProfile) {
      this.user = res.data;
      this.status = LoadStatus.completed;
    } else {
      this.status = LoadStatus.failed;
      AppDialogs.toast(res.message ?? '');
    }
    this.notifyListeners();
  }

  scrolled(offset: number): void {
    this.follow.updateTopBar(this.topBarShown, offset, (shown) => {
      this.topBarShown = shown;
    });
  }

  /** The one entry: "加入" or "移除" followed by "黑名单". */
  get menuEntries(): MenuEntry<OtherUserProfile | null>[] {
    return [new MenuEntry('blacklist', `${this.user?.block_status ? '移除' : '加入'}黑名单`, this.user)];
  }

  setMenuOpen(open: boolean): void {
    this.menuOpen = open;
    this.notifyListeners();
  }

  choose(entry: MenuEntry<OtherUserProfile | null>): void {
    this.setMenuOpen(false);
    const user = this.user;
    if (!user) return;
    MoreMenuActions.run(entry.key, null, user, () => this.follow.toggleBlock(user));
  }

  /** The header button of the loaded user. */
  relationTap(): void {
    if (this.user) this.follow.onRelationTap(null, this.user);
  }
}
