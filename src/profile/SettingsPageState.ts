import { AppEventBus } from '../common/core/AppEventBus';
import { AppGlobals } from '../common/core/AppGlobals';
import { AppRuntimeInfo } from '../common/core/AppRuntimeInfo';
import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { debugLog } from '../common/core/debugLog';
import { isMap } from '../common/core/EventBus';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { UiUtils } from '../common/kit/UiUtils';
import { LoginApi } from '../net/LoginApi';
import { CacheDirectory } from '../platform/CacheDirectory';

/** "设置": the cache size it shows and clears, the blocked count kept current, and log-out. */
export class SettingsPageState extends ChangeNotifier {
  /** Empty until measured. */
  cacheText = '';
  private clearing = false;
  private loggingOut = false;
  private readonly cancelEvents: () => void;

  constructor() {
    super();
    // A block or unblock made elsewhere changes the count on the row.
    this.cancelEvents = AppEventBus.where(isMap, () => this.notifyListeners());
    void this.measureCache().catch((e) => debugLog(e));
  }

  get blockedCount(): string {
    return String(AppGlobals.signedInUser?.block_user_num ?? 0);
  }

  get versionText(): string {
    return `版本${AppRuntimeInfo.packageInfo?.version ?? ''}`;
  }

  async measureCache(): Promise<void> {
    const size = await CacheDirectory.size();
    debugLog(`临时目录大小: ${size}`);
    this.cacheText = UiUtils.formatFileSize(size);
    this.notifyListeners();
  }

  /** Empties the cache, shows the new size, then says so; a failure keeps the size shown. */
  async clearCache(): Promise<void> {
    if (this.clearing) return;
    this.clearing = true;
    try {
      await CacheDirectory.clear();
      await this.measureCache();
      AppDialogs.toast('清除缓存成功');
    } catch (e) {
      debugLog(e);
      AppDialogs.toast('清除缓存失败');
    } finally {
      this.clearing = false;
    }
  }

  /** A pushed page may change the count without an event (an unblock): it is read again on return. */
  async open(route: Parameters<typeof AppGlobals.navigator.push>[0]): Promise<void> {
    await AppGlobals.navigator.push(route);
    this.notifyListeners();
  }

  /** No confirmation; the login screen replaces everything. */
  logout(): void {
    if (this.loggingOut) return;
    this.loggingOut = true;
    LoginApi.logout();
  }

  dispose(): void {
    this.cancelEvents();
    super.dispose();
  }
}
