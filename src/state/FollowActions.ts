import { AppEventBus } from '../common/core/AppEventBus';
import { AppGlobals } from '../common/core/AppGlobals';
import { AttentionType } from '../common/core/AttentionType';
import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { FollowChangeEvent } from '../common/core/FollowChangeEvent';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { LoadingOverlay } from '../common/dialogs/LoadingOverlay';
import type { OtherUserProfile } from '../models/OtherUserProfile';
import { UserApi } from '../net/UserApi';

/** The view the action starts from; dialogs go over the root either way. */
type ViewContext = object | null | undefined;

/** The top bar of another user's page shows from this scroll offset on. */
const TOP_BAR_OFFSET = 210;

/**
 * Following, unfollowing, blocking and unblocking another user, with their confirmations. The
 * user object given is changed in place; views that show it redraw on the notification.
 */
export class FollowActions extends ChangeNotifier {
  /** The header button of another user's page: a blocked user can only be unblocked. */
  onRelationTap(context: ViewContext, user: OtherUserProfile): void {
    if (user.block_status) this.toggleBlock(user);
    else if (user.following_status) this.confirmUnfollow(context, user);
    else void this.follow(context, user);
  }

  /** A refused follow is always the block's doing, whatever the reply says. */
  async follow(context: ViewContext, user: OtherUserProfile): Promise<void> {
    LoadingOverlay.show({ context });
    const res = await UserApi.setFollowing(user, false);
    LoadingOverlay.hide();
    if (!res.isSuccess) {
      AppDialogs.toast('拉黑状态下，不能进行关注操作');
      return;
    }
    user.following_status = true;
    this.notifyListeners();
    AppEventBus.fire(new FollowChangeEvent(AttentionType.add, user));
  }

  confirmUnfollow(context: ViewContext, user: OtherUserProfile): void {
    AppDialogs.confirm(
      context,
      () => {
        AppGlobals.navigator.pop();
        void this.unfollow(user);
      },
      `是否取消对${user.username}的关注`,
      '提示',
    );
  }

  /**
   * Asks first; the dialog stays until the reply is in, and while it is on its way neither of its
   * buttons nor a tap beside it does anything, so the request goes once.
   */
  toggleBlock(user: OtherUserProfile): void {
    const blocked = user.block_status;
    let sending = false;
    AppDialogs.confirm(
      null,
      () => {
        if (sending) return;
        sending = true;
        void this.setBlocked(user, !blocked).finally(() => AppGlobals.navigator.pop());
      },
      blocked ? '移除黑名单后，对方可以关注你或邀请你书写联系' : '加入黑名单后已有的关注将会被解除，对方也不能再关注或邀请你书写联系',
      `确定将该用户${blocked ? '移除' : '加入'}黑名单吗`,
      { dismissible: false, onCancel: () => (sending ? undefined : AppGlobals.navigator.pop()) },
    );
  }

  /** Shows the top bar of a profile page once it has scrolled far enough, and hides it again above. */
  updateTopBar(shown: boolean, offset: number, setShown: (shown: boolean) => void): void {
    if (!shown && offset >= TOP_BAR_OFFSET) setShown(true);
    else if (shown && offset < TOP_BAR_OFFSET) setShown(false);
    else return;
    this.notifyListeners();
  }

  private async unfollow(user: OtherUserProfile): Promise<void> {
    LoadingOverlay.show();
    const res = await UserApi.setFollowing(user, true);
    LoadingOverlay.hide();
    if (!res.isSuccess) {
      AppDialogs.toast(res.message ?? '');
      return;
    }
    user.following_status = false;
    AppEventBus.fire(new FollowChangeEvent(AttentionType.cancel, user));
    this.notifyListeners();
  }

  private async setBlocked(user: OtherUserProfile, block: boolean): Promise<void> {
    const res = await UserApi.setBlocked(user, block);
    if (!res.isSuccess) {
      AppDialogs.toast(res.message ?? '');
      return;
    }
    user.block_status = block;
    if (block) {
      if (user.following_status) user.follower_num = Math.max(0, user.follower_num - 1);
      AppEventBus.fire(new FollowChangeEvent(AttentionType.blacklist, user));
    }
    user.following_status = false;
    this.notifyListeners();
  }
}
