import { AppGlobals } from '../common/core/AppGlobals';
import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { LoadStatus } from '../common/lists/LoadStatus';
import { UserApi } from '../net/UserApi';

/**
 * The own page needs the whole signed-in account: one without a phone came from a short reply
 * and is fetched once after the first frame; one with a phone is shown as it is.
 */
export class MyProfileLoader extends ChangeNotifier {
  status = LoadStatus.loading;
  private timer: ReturnType<typeof setTimeout> | null = null;

  start(): void {
    if (AppGlobals.signedInUser?.phone) {
      this.status = LoadStatus.completed;
      this.notifyListeners();
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.load();
    }, 0);
  }

  async load(): Promise<void> {
    const id = AppGlobals.signedInUser?.id;
    if (!id) return;
    this.status = LoadStatus.loading;
    this.notifyListeners();
    const res = await UserApi.fetchUser(id);
    this.status = res.isSuccess ? LoadStatus.completed : LoadStatus.failed;
    if (!res.isSuccess) AppDialogs.toast(res.message ?? '');
    this.notifyListeners();
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    super.dispose();
  }
}
