import { AppEventBus } from '../common/core/AppEventBus';
import { AppGlobals } from '../common/core/AppGlobals';
import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { isMap } from '../common/core/EventBus';
import { UiUtils } from '../common/kit/UiUtils';
import { PagedListController } from '../common/lists/PagedListController';
import type { UserBrief } from '../models/UserBrief';
import { UserApi } from '../net/UserApi';

/** The blocked users, paged; the page redraws on every blacklist change made elsewhere. */
export class BlacklistPageState extends ChangeNotifier {
  readonly list: PagedListController<UserBrief>;
  private readonly cancelEvents: () => void;

  constructor() {
    super();
    this.list = new PagedListController((page) => UserApi.fetchBlockedUsers(page), {
      pageSize: UserApi.pageSize,
      shouldLoad: (AppGlobals.signedInUser?.block_user_num ?? 0) > 0,
    });
    this.cancelEvents = AppEventBus.where(isMap, () => this.notifyListeners());
  }

  get title(): string {
    return `黑名单管理(${AppGlobals.signedInUser?.block_user_num ?? 0})`;
  }

  /** The user's page is where they come off the list: back here, the list is asked for again. */
  async openRow(user: UserBrief): Promise<void> {
    await AppGlobals.navigator.push(UiUtils.pageRoute('UserProfilePage', { id: user.id }));
    await this.list.refresh();
    this.notifyListeners();
  }

  dispose(): void {
    this.cancelEvents();
    this.list.dispose();
    super.dispose();
  }
}
