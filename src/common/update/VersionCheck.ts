import { createElement } from 'react';

import { JsonReader } from '../../models/JsonReader';
import { VersionData } from '../../models/VersionData';
import { ApiClient } from '../../net/ApiClient';
import { ApiPath } from '../../net/ApiPath';
import { ApiResponse } from '../../net/ApiResponse';
import { UpdatePackage } from '../../platform/UpdatePackage';
import { UrlLauncher } from '../../platform/UrlLauncher';
import { AppEventBus } from '../core/AppEventBus';
import { AppGlobals } from '../core/AppGlobals';
import { AppRuntimeInfo } from '../core/AppRuntimeInfo';
import { CloseSignal } from '../core/CloseSignal';
import { Config } from '../core/Config';
import { debugLog } from '../core/debugLog';
import { AppDialogs } from '../dialogs/AppDialogs';
import { UiUtils } from '../kit/UiUtils';
import { DownloadProgressDialog } from './DownloadProgressDialog';
import { DownloadProgressEvents } from './DownloadProgressEvents';
import { decideUpdate } from './UpdateDecision';
import { UpdateDialog } from './UpdateDialog';

const SIX_HOURS_MS = 21_600_000;
const UP_TO_DATE = '当前已是最新版本';
const NO_PERMISSION = '下载失败, 需要存储权限';
const WRITE_FAILED = '写入文件失败';
const DOWNLOAD_FAILED = '下载失败，请稍后重试';
const INSTALL_FAILED = '安装失败，请稍后重试';
/** Used when the address ends in no plain file name. */
const FALLBACK_FILE = 'update.apk';

/** A package comes over https only; plain http only from the stand-in of development and test builds. */
function isAllowedPackageUrl(url: string): boolean {
  if (/^https:\/\/[^/?#\s]+\/\S*$/i.test(url)) return true;
  return Config.allowInsecureStorage && /^http:\/\/[^/?#\s]+\/\S*$/i.test(url);
}

/** A store page is an https address or one of the store's own. */
const isStoreUrl = (url: string) => /^(https|itms-apps):\/\/[^/?#\s]+/i.test(url);

/** The last segment of the address, used only when it is a plain file name (no way out of the folder). */
function packageFileName(url: string): string {
  const name = UiUtils.fileNameOf(url.replace(/[?#].*$/, ''));
  return /^[\w-][\w.-]*$/.test(name) ? name : FALLBACK_FILE;
}

function installedBuild(): number | null {
  const n = Number.parseInt(AppRuntimeInfo.packageInfo?.buildNumber ?? '', 10);
  return Number.isFinite(n) ? n : null;
}

/** The newest builds, asked of the backend; a reply without "version_data" is a failure. */
function fetchVersionData(): Promise<ApiResponse<VersionData>> {
  return ApiClient.instance.request(ApiPath.of`check-version`, 'GET', {
    parse: (env) => ApiResponse.success(new JsonReader(env).requiredObject('version_data', VersionData.fromJson)),
  });
}

/** The version check, its dialogs and the Android update download; process-wide, no instances. */
export const VersionCheck = {
  periodicTimer: null as ReturnType<typeof setInterval> | null,
  /** While set, no check is sent. */
  updateDialogOpen: false,
  /** From the granted permission until the download has ended. */
  downloading: false,
  /** The fraction last reported; null before the first report or while the size is unknown. */
  downloadProgress: null as number | null,
  /** Asks the progress dialog on screen to close. */
  progressDialog: null as CloseSignal | null,

  startPeriodicCheck(): void {
    if (VersionCheck.periodicTimer) return;
    void VersionCheck.check(true);
    VersionCheck.periodicTimer = setInterval(() => void VersionCheck.check(true), SIX_HOURS_MS);
  },

  stopPeriodicCheck(): void {
    if (VersionCheck.periodicTimer) clearInterval(VersionCheck.periodicTimer);
    VersionCheck.periodicTimer = null;
  },

  /** One check; a failed request ends it with nothing shown, also when the user asked. */
  async check(silent = false): Promise<void> {
    if (VersionCheck.updateDialogOpen) return;
    const reply = await fetchVersionData();
    if (!reply.isSuccess || !reply.data) return;
    const build = installedBuild();
    if (build === null) {
      debugLog('version check: no build number of the installed app');
      return;
    }
    const decision = decideUpdate(AppGlobals.isIOS, build, reply.data, silent);
    if (AppGlobals.isIOS) AppGlobals.iosUpToDate = decision.kind !== 'offer';
    if (decision.kind === 'offer') VersionCheck.showUpdateDialog(reply.data);
    else if (decision.kind === 'upToDate' && decision.toast) AppDialogs.toast(UP_TO_DATE);
  },

  showUpdateDialog(data: VersionData): void {
    // A check that was already under way when the dialog opened stacks no second one.
    if (VersionCheck.updateDialogOpen) return;
    VersionCheck.updateDialogOpen = true;
    const forced = data.must === 1;
    const view = createElement(UpdateDialog, {
      info: data.info,
      forced,
      onUpgrade: () => {
        VersionCheck.updateDialogOpen = false;
        VersionCheck.upgrade(data);
      },
    });
    // However it closes (a button, the back key, a tap outside), checks may run again.
    AppDialogs.showCentreDialog(AppGlobals.rootContext, view, forced, {
      onClosed: () => {
        VersionCheck.updateDialogOpen = false;
      },
    });
  },

  /** "立即升级": the store page on iOS; on Android the download, with its progress at once. */
  upgrade(data: VersionData): void {
    if (AppGlobals.isIOS) {
      VersionCheck.openStore(data.ios_url).catch((e) => debugLog(e));
      return;
    }
    if (!isAllowedPackageUrl(data.android_url)) {
      debugLog('update package refused: not an https address');
      AppDialogs.toast(DOWNLOAD_FAILED);
      return;
    }
    if (VersionCheck.downloading) return;
    VersionCheck.downloadProgress = null;
    void VersionCheck.downloadApk(data.android_url);
    VersionCheck.showDownloadProgress();
  },

  async downloadApk(url: string): Promise<void> {
    if (VersionCheck.downloading) return;
    let granted = false;
    try {
      granted = await UpdatePackage.requestStoragePermission();
    } catch (e) {
      debugLog('storage permission failed: ', e);
    }
    if (!granted) {
      VersionCheck.closeDownloadProgress();
      AppDialogs.toast(NO_PERMISSION);
      return;
    }
    VersionCheck.downloading = true;
    try {
      let folder: string;
      try {
        folder = UpdatePackage.makeUpdateFolder();
      } catch (e) {
        debugLog('update folder failed: ', e);
        AppDialogs.toast(WRITE_FAILED);
        return;
      }
      if (!UpdatePackage.folderExists(folder)) {
        AppDialogs.toast(WRITE_FAILED);
        return;
      }
      await ApiClient.instance.download(url, `${folder}/${packageFileName(url)}`, {
        onProgress: (received, total) => {
          const fraction = total > 0 ? Math.min(1, received / total) : null;
          VersionCheck.downloadProgress = fraction;
          AppEventBus.fire(DownloadProgressEvents.of(fraction));
        },
        onDone: (path) => {
          VersionCheck.closeDownloadProgress();
          UpdatePackage.install(path).catch((e) => {
            debugLog('package installer failed: ', e);
            AppDialogs.toast(INSTALL_FAILED);
          });
        },
      });
    } finally {
      VersionCheck.downloading = false;
      VersionCheck.closeDownloadProgress();
    }
  },

  showDownloadProgress(): void {
    const signal = new CloseSignal();
    VersionCheck.progressDialog = signal;
    const view = createElement(DownloadProgressDialog, { initialProgress: VersionCheck.downloadProgress, closeSignal: signal });
    AppDialogs.showCentreDialog(AppGlobals.rootContext, view, false, {
      onClosed: () => {
        if (VersionCheck.progressDialog === signal) VersionCheck.progressDialog = null;
      },
    });
  },

  closeDownloadProgress(): void {
    VersionCheck.progressDialog?.request();
    VersionCheck.progressDialog = null;
  },

  /** Rejects with "Could not launch " and the address when it cannot be opened; nothing is shown. */
  async openStore(url: string): Promise<void> {
    if (!isStoreUrl(url) || !(await UrlLauncher.canOpen(url))) throw new Error(`Could not launch ${url}`);
    await UrlLauncher.open(url);
  },
};
