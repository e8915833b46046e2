/*
 * Drives `VersionCheck` through the mounted app against a local test server. A test usually
 * announces a version to the server, runs a check and then looks at the route stack, the toast,
 * the request log and the mocked platform calls. `VersionCheck`, `AppGlobals` and the toast centre
 * are shared by the tests, so their state is reset before each one. Downloads really run over
 * HTTP; only installing, folders, permission and opening links are mocked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UpdatePackage } from '../../platform/UpdatePackage';
import { UrlLauncher } from '../../platform/UrlLauncher';
import { flatStyle } from '../../testing/flatStyle';
import { mountAppRoot } from '../../testing/mountAppRoot';
import { StandIn } from '../../testing/standInFixture';
import { sleep, untilInAct } from '../../testing/waitFor';
import { AppEventBus } from '../core/AppEventBus';
import { AppGlobals } from '../core/AppGlobals';
import { AppRuntimeInfo } from '../core/AppRuntimeInfo';
import { Config } from '../core/Config';
import { ToastCenter } from '../core/ToastCenter';
import { DownloadProgressEvents } from './DownloadProgressEvents';
import { VersionCheck } from './VersionCheck';

// Jest lifts these calls above the imports, so `VersionCheck` already receives the replacements
// when it loads. The web variant of the download does the fetching here.
jest.mock('../../platform/FileDownload', () => jest.requireActual('../../platform/FileDownload.web'));
// The defaults describe an update that succeeds. A test that needs a failure overrides one
// function for a single call.
jest.mock('../../platform/UpdatePackage', () => ({
  UpdatePackage: {
    requestStoragePermission: jest.fn(async () => true),
    makeUpdateFolder: jest.fn(() => 'file:///data/app/files/update'),
    folderExists: jest.fn(() => true),
    install: jest.fn(async () => {}),
  },
}));
jest.mock('../../platform/UrlLauncher', () => ({
  UrlLauncher: { canOpen: jest.fn(async () => true), open: jest.fn(async () => {}) },
}));

const standIn = StandIn.setUp();
const pkg = jest.mocked(UpdatePackage);
const launcher = jest.mocked(UrlLauncher);
/**
 * Passed to the queries so that they also find elements hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };
/**
 * Screen names from the bottom up: "LoginScreen" alone means no dialog is open, and a dialog adds
 * "CentreDialog".
 */
const stack = () => AppGlobals.navigator.routes().map((r) => r.screen);
/**
 * Counts the app's own checks only; `announce` posts to another path.
 */
const checks = () => standIn.requests.filter((r) => r.path === 'check-version').length;
const toast = () => ToastCenter.shared.message?.text ?? null;


async function announce(fields: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${standIn.url}/__test/check-version`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fields),
  });
  // Without this a failed announcement would let the test go on with whatever the server answered
  // before.
  expect(res.ok).toBe(true);
}

const packageUrl = () => `${standIn.url}/downloads/corvane-update.apk`;
/**
 * Build 42 is one above the installed 41. `fields` can turn the offer into another case, for
 * example `release_count: 41` for the same build.
 */
const newer = (fields: Record<string, unknown> = {}) =>
  announce({ release_count: 42, update_status: 1, must: 0, info: '修复了一些问题', android_url: packageUrl(), ...fields });

/** A dialog route's own deferred updates land within the act too. */
async function check(silent = false): Promise<void> {
  await act(async () => {
    await VersionCheck.check(silent);
    await sleep(0);
  });
}

beforeEach(async () => {
  await mountAppRoot();
  // The root's own deferred updates land here, not while a test waits for the network.
  await act(() => sleep(0));
  // Each test starts signed in; the test of a failed request removes the user again.
  standIn.signIn();
  AppRuntimeInfo.packageInfo = { appName: 'Corvane', version: '1.0.0', buildNumber: '41' };
  AppGlobals.isIOS = false;
  AppGlobals.iosUpToDate = false;
  // These fields outlive a test. An `updateDialogOpen` left true, for example, would hold back the
  // next check's request.
  VersionCheck.stopPeriodicCheck();
  VersionCheck.updateDialogOpen = false;
  VersionCheck.downloading = false;
  VersionCheck.progressDialog = null;
  ToastCenter.shared.hide();
  // Clears the recorded calls but keeps the default implementations given to the mocks above.
  jest.clearAllMocks();
});

afterEach(() => {
  AppGlobals.isIOS = false;
  // Done here rather than in the test itself, so real timers return even when an expectation fails
  // halfway.
  jest.useRealTimers();
  act(() => ToastCenter.shared.hide());
});

describe('the update dialog', () => {
  it('offers "取消" and "立即升级", 140 wide each, with the release notes', async () => {
    await newer();
    await check(true);
    expect(screen.getByText('新版本可下载', hidden)).toBeTruthy();
    expect(screen.getByText('修复了一些问题', hidden)).toBeTruthy();
    expect(flatStyle(screen.getByTestId('update-cancel', hidden)).width).toBe(140);
    expect(flatStyle(screen.getByTestId('update-now', hidden)).width).toBe(140);
    // The announcement came before the check, so the last request is the check itself, carrying
    // the signed-in user's token.
    expect(standIn.lastRequest).toMatchObject({ method: 'GET', path: 'check-version', headers: { authorization: 'Bearer tok-1001' } });
  });

  it('forced: only "立即升级" across the row; the back key and a tap outside leave it open', async () => {
    await newer({ must: 1 });
    await check(true);
    expect(screen.queryByTestId('update-cancel', hidden)).toBeNull();
    expect(flatStyle(screen.getByTestId('update-now', hidden))).toMatchObject({ flex: 1 });
    act(() => AppGlobals.navigator.ref.goBack());
    await act(() => fireEvent.press(screen.getByTestId('dialog-barrier', hidden)));
    // Neither attempt removed the route: the dialog is still on top.
    expect(stack()).toEqual(['LoginScreen', 'CentreDialog']);
  });

  it.each([
    ['"取消"', () => fireEvent.press(screen.getByText('取消', hidden))],
    ['the back key', () => AppGlobals.navigator.ref.goBack()],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-barrier', hidden))],
  ])('closed by %s, it lets the next check through', async (_label, closeIt) => {
    await newer();
    await check(true);
    // No request while the dialog is open.
    await check(false);
    // The second check was not silent, yet it sent nothing: the count stays at the one request
    // that opened the dialog.
    expect(checks()).toBe(1);
    await act(async () => closeIt());
    expect(stack()).toEqual(['LoginScreen']);
    expect(VersionCheck.updateDialogOpen).toBe(false);
    await check(true);
    // The count rises to 2 only if closing has reset the flag, whichever of the three ways was
    // used.
    expect(checks()).toBe(2);
  });
});

describe('checks that show no dialog', () => {
  // A newer build that is not offered leads to the decision "nothing", which has no toast, even
  // though the user asked.
  it.each([
    ['the same build, silent', { release_count: 41 }, true, null],
    ['the same build, asked for', { release_count: 41 }, false, '当前已是最新版本'],
    ['a newer build not offered, asked for', { update_status: 0 }, false, null],
  ])('%s', async (_label, fields, silent, said) => {
    await newer(fields);
    await check(silent);
    expect(stack()).toEqual(['LoginScreen']);
    expect(toast()).toBe(said);
  });

  it('a failed request shows nothing, even when asked for', async () => {
    // Without a signed-in user the request fails, which is the case wanted here.
    AppGlobals.signedInUser = null;
    await check(false);
    expect(toast()).toBeNull();
    expect(stack()).toEqual(['LoginScreen']);
  });

  it('iOS without "ios_release_count" counts as up to date; a newer iOS build is offered whatever "update_status" says', async () => {
    AppGlobals.isIOS = true;
    // Announces `release_count` 42 but no iOS count, so the higher Android number must not lead to
    // an offer.
    await newer();
    await check(true);
    expect(AppGlobals.iosUpToDate).toBe(true);
    expect(stack()).toEqual(['LoginScreen']);

    await newer({ ios_release_count: 42, update_status: 0, ios_url: 'itms-apps://apps.apple.com/app/id1' });
    await check(true);
    // The flag follows the latest check: the first reply set it to true, the second sets it back.
    expect(AppGlobals.iosUpToDate).toBe(false);
    expect(stack()).toEqual(['LoginScreen', 'CentreDialog']);
  });
});

describe('the periodic check', () => {
  it('checks at once and every six hours; starting twice keeps one timer', () => {
    jest.useFakeTimers();
    // `check` is replaced, so only the schedule is tested and no request leaves.
    const spy = jest.spyOn(VersionCheck, 'check').mockResolvedValue();
    VersionCheck.startPeriodicCheck();
    VersionCheck.startPeriodicCheck();
    // Starting calls `check` at once and silently; the second start adds neither a call nor a
    // timer.
    expect(spy.mock.calls).toEqual([[true]]);
    // Six hours are 6 × 3,600 × 1,000 = 21,600,000 ms. This stops one millisecond short, and the
    // next step completes the period.
    jest.advanceTimersByTime(21_599_999);
    expect(spy).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(spy.mock.calls).toEqual([[true], [true]]);
    jest.advanceTimersByTime(21_600_000);
    expect(spy).toHaveBeenCalledTimes(3);

    VersionCheck.stopPeriodicCheck();
    // More than four periods pass without a call, so the timer is really gone. Starting again then
    // checks at once, which makes the fourth call.
    jest.advanceTimersByTime(100_000_000);
    expect(spy).toHaveBeenCalledTimes(3);
    VersionCheck.startPeriodicCheck();
    expect(spy).toHaveBeenCalledTimes(4);
    VersionCheck.stopPeriodicCheck();
    // `clearAllMocks` does not undo a spy, so later tests would still get the replaced `check`
    // without this.
    spy.mockRestore();
  });
});

describe('the Android update', () => {
  async function upgrade(fields: Record<string, unknown> = {}): Promise<void> {
    await newer(fields);
    await check(true);
    // Returns once the press is handled, not when the download ends; callers wait for the outcome
    // themselves.
    await act(async () => {
      fireEvent.press(screen.getByText('立即升级', hidden));
    });
  }

  it('downloads the package into the folder "update" with progress, closes the progress and installs it', async () => {
    const fractions: (number | null)[] = [];
    // Subscribed before the upgrade starts, so that the first report is not missed.
    const stop = AppEventBus.where(DownloadProgressEvents.matches, (e) => fractions.push(e.DownloadProgress));
    await upgrade();
    await untilInAct(() => pkg.install.mock.calls.length === 1);
    stop();
    expect(pkg.install).toHaveBeenCalledWith('file:///data/app/files/update/corvane-update.apk');
    expect(fractions.length).toBeGreaterThan(0);
    expect(fractions[fractions.length - 1]).toBe(1);
    // No report may be null or lower than the one before; equal neighbours are allowed.
    expect(fractions.every((f, i) => f !== null && (i === 0 || f >= (fractions[i - 1] ?? 0)))).toBe(true);
    // The progress dialog may still be closing when `install` is called, so its route is waited
    // for separately.
    await untilInAct(() => stack().length === 1);
    expect(VersionCheck.downloading).toBe(false);
    expect(VersionCheck.downloadProgress).toBe(1);
  });

  it.each<[string, string, () => void, string]>([
    ['a failed download', 'nothing.apk', () => undefined, '下载失败，请稍后重试'],
    ['a refused permission', 'corvane-update.apk', () => void pkg.requestStoragePermission.mockResolvedValueOnce(false), '下载失败, 需要存储权限'],
    ['a missing folder', 'corvane-update.apk', () => void pkg.folderExists.mockReturnValueOnce(false), '写入文件失败'],
    [
      'a folder that cannot be made',
      'corvane-update.apk',
      () =>
        void pkg.makeUpdateFolder.mockImplementationOnce(() => {
          // An exception while making the folder must end in the same toast as a folder that is
          // missing afterwards.
          throw new Error('read-only');
        }),
      '写入文件失败',
    ],
  ])('%s: the toast, the progress closes and a new attempt may start', async (_label, file, arrange, said) => {
    arrange();
    await upgrade({ android_url: `${standIn.url}/downloads/${file}` });
    // Toast and route are awaited together, so the test does not depend on which of them changes
    // first.
    await untilInAct(() => toast() === said && stack().length === 1);
    expect(VersionCheck.downloading).toBe(false);
    expect(VersionCheck.progressDialog).toBeNull();
    expect(pkg.install).not.toHaveBeenCalled();
  });

  it.each([
    ['a plain-http address in a release build', () => `${standIn.url}/downloads/corvane-update.apk`, false],
    ['an address of another scheme', () => 'file:///sdcard/evil.apk', true],
    ['no address', () => '', true],
  ])('refuses %s', async (_label, url, insecureAllowed) => {
    // The setting is shared by all tests, so the old value is put back in `finally`, even if the
    // upgrade throws. Only the plain-http row turns it off; the other two leave it on, which shows
    // that their refusal has another cause.
    const before = Config.allowInsecureStorage;
    Config.allowInsecureStorage = insecureAllowed;
    try {
      await upgrade({ android_url: url() });
    } finally {
      Config.allowInsecureStorage = before;
    }
    expect(toast()).toBe('下载失败，请稍后重试');
    expect(stack()).toEqual(['LoginScreen']);
    // The address is judged before anything else happens: no permission is asked for and no
    // progress dialog stays open.
    expect(pkg.requestStoragePermission).not.toHaveBeenCalled();
  });
});

describe('the progress dialog', () => {
  it('shows a running bar while the size is unknown, then the fraction, and the install text at the end', async () => {
    // Set before the dialog opens, because the dialog takes its first state from the value known
    // at that moment. Null gives the running stripe.
    VersionCheck.downloadProgress = null;
    act(() => VersionCheck.showDownloadProgress());
    expect(screen.getByText('正在下载新版本, 请稍等...', hidden)).toBeTruthy();
    expect(screen.getByTestId('download-progress-running', hidden)).toBeTruthy();

    act(() => AppEventBus.fire(DownloadProgressEvents.of(0.5)));
    expect(screen.queryByTestId('download-progress-running', hidden)).toBeNull();
    // A fraction of 1 changes the text and also ends the dialog's subscription, so the 0.2 fired
    // afterwards cannot bring the download text back.
    act(() => AppEventBus.fire(DownloadProgressEvents.of(1)));
    expect(screen.getByText('正在准备安装, 请稍等...', hidden)).toBeTruthy();
    // Listening ended with the last report.
    act(() => AppEventBus.fire(DownloadProgressEvents.of(0.2)));
    expect(screen.getByText('正在准备安装, 请稍等...', hidden)).toBeTruthy();

    // A tap outside does not close it; the back key does.
    await act(() => fireEvent.press(screen.getByTestId('download-progress-barrier', hidden)));
    expect(stack()).toEqual(['LoginScreen', 'CentreDialog']);
    await act(async () => AppGlobals.navigator.ref.goBack());
    expect(stack()).toEqual(['LoginScreen']);
  });

  it('closes only itself when asked, even with a route above it', async () => {
    act(() => VersionCheck.showDownloadProgress());
    await act(async () => {
      void AppGlobals.navigator.push({ screen: 'NoticesPage', props: {} });
    });
    await act(async () => VersionCheck.closeDownloadProgress());
    // The dialog was taken out from beneath "NoticesPage"; merely going back one step would have
    // removed the page instead.
    expect(stack()).toEqual(['LoginScreen', 'NoticesPage']);
  });
});

describe('the iOS store page', () => {
  // Two conditions must hold: the scheme is accepted and the launcher can open the address. "tel:"
  // and "http:" are refused although the launcher agrees, and "https:" fails when it does not.
  it.each([
    ['itms-apps://apps.apple.com/app/id1', true, true],
    ['https://apps.apple.com/app/id1', true, true],
    ['https://apps.apple.com/app/id1', false, false],
    ['tel:10086', true, false],
    ['http://apps.apple.com/app/id1', true, false],
  ])('%s (can open %s) is opened: %s', async (url, canOpen, opened) => {
    launcher.canOpen.mockResolvedValueOnce(canOpen);
    const result = VersionCheck.openStore(url);
    if (opened) await expect(result).resolves.toBeUndefined();
    else await expect(result).rejects.toThrow(`Could not launch ${url}`);
    expect(launcher.open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('"立即升级" on iOS opens the store page instead of downloading', async () => {
    AppGlobals.isIOS = true;
    await newer({ ios_release_count: 42, ios_url: 'itms-apps://apps.apple.com/app/id1' });
    await check(true);
    await act(() => fireEvent.press(screen.getByText('立即升级', hidden)));
    await untilInAct(() => launcher.open.mock.calls.length === 1);
    expect(launcher.open).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/id1');
    expect(pkg.requestStoragePermission).not.toHaveBeenCalled();
    // The update dialog has closed and no progress dialog has taken its place.
    expect(stack()).toEqual(['LoginScreen']);
  });
});
