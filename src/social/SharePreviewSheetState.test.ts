/*
 * Tests how SharePreviewSheetState saves and shares a poster: one capture reused by later calls,
 * the toast for an outcome, and a share reported once. The capture and the photo permission are
 * stubbed before each test, while the share report goes to the test backend so that its path and
 * method can be checked. The toast, the WeChat flag and the platform outlive a test and are
 * therefore reset after it.
 */
import { Platform } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { ToastCenter } from '../common/core/ToastCenter';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { UiUtils } from '../common/kit/UiUtils';
import { Link } from '../models/Link';
import { PhotoLibrary } from '../platform/PhotoLibrary';
import { WeChatSdk } from '../platform/WeChatSdk';
import { serviceBackend } from '../testing/serviceBackend';
import { until } from '../testing/waitFor';
import { SharePreviewSheetState } from './SharePreviewSheetState';

const stand = serviceBackend();
const toast = () => ToastCenter.shared.message?.text ?? null;
/**
 * Returned by the stubbed capture, so the tests can tell that the captured bytes are the ones
 * saved or shared.
 */
const png = new Uint8Array([137, 80, 78, 71]);
/**
 * A ref holding null is enough, because the stubbed captureToPng never looks at it.
 */
const sheet = () => new SharePreviewSheetState(Link.fromJson({ id: '2003' }), { current: null });
/**
 * Gives an unwanted second request 50 ms to arrive before its absence is asserted.
 */
const settle = () => new Promise((r) => setTimeout(r, 50));

let capture: jest.SpyInstance;
beforeEach(() => {
  capture = jest.spyOn(UiUtils, 'captureToPng').mockResolvedValue(png);
  jest.spyOn(PhotoLibrary, 'requestSaveAccess').mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  ToastCenter.shared.hide();
  AppGlobals.weChatReady = null;
  // One test switches to android; without this the tests after it would go through the permission
  // step as well.
  Platform.OS = 'ios';
});

describe('saving the poster', () => {
  it('two saves capture once, at pixel ratio 2.0', async () => {
    const save = jest.spyOn(PhotoLibrary, 'savePng').mockResolvedValue(true);
    const state = sheet();
    await state.save();
    await state.save();
    // c[1] is the ratio argument. A list of one entry shows both the ratio and that the second
    // save used the kept bytes.
    expect(capture.mock.calls.map((c) => c[1])).toEqual([2.0]);
    expect(save.mock.calls.map((c) => c[0])).toEqual([png, png]);
    expect(toast()).toBe('已保存图片至相册');
  });

  it.each([
    ['a refused save', false, '保存失败'],
    ['a save that throws', null, '保存失败'],
  ])('%s does not read as success', async (_name, result, message) => {
    // null in the table makes savePng reject, false makes it resolve with a refusal; save() has to
    // treat the two alike.
    jest.spyOn(PhotoLibrary, 'savePng').mockImplementation(() => (result === null ? Promise.reject(new Error('x')) : Promise.resolve(result)));
    await sheet().save();
    expect(toast()).toBe(message);
  });

  it('a refused permission on Android stops before the capture', async () => {
    Platform.OS = 'android';
    jest.spyOn(PhotoLibrary, 'requestSaveAccess').mockResolvedValue(false);
    const save = jest.spyOn(PhotoLibrary, 'savePng');
    await sheet().save();
    expect(toast()).toBe('保存失败，需要读写权限');
    expect([capture.mock.calls.length, save.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('sharing the poster', () => {
  it('without WeChat: "还未安装微信" and no sheet', () => {
    const sheetShown = jest.spyOn(AppDialogs, 'showShareSheet');
    // weChatReady is null here, and openShare goes on only when it is exactly true.
    sheet().openShare(null);
    expect(toast()).toBe('还未安装微信');
    expect(sheetShown).not.toHaveBeenCalled();
  });

  it('offers "朋友圈" and "微信好友"; two shares report once and capture once', async () => {
    AppGlobals.weChatReady = true;
    // Records the targets without opening a sheet; the test then calls shareTo itself in place of
    // a tap.
    const sheetShown = jest.spyOn(AppDialogs, 'showShareSheet').mockImplementation(() => {});
    const shared = jest.spyOn(WeChatSdk, 'shareImage').mockResolvedValue(true);
    const state = sheet();
    state.openShare(null);
    const targets = sheetShown.mock.calls[0][1];
    expect(targets.map((t) => [t.label, t.icon])).toEqual([
      ['朋友圈', 'friends'],
      ['微信好友', 'wechat'],
    ]);
    await state.shareTo('timeline');
    await state.shareTo('session');
    // The report is not awaited by the share: wait for it to arrive, then a moment for a second one.
    const reports = () => stand.requests.filter((r) => r.path === 'relations/2003/share').map((r) => r.method);
    await until(() => reports().length > 0);
    await settle();
    expect(reports()).toEqual(['POST']);
    expect(capture).toHaveBeenCalledTimes(1);
    expect(shared.mock.calls.map(([i]) => [i.image, i.scene])).toEqual([
      [png, 'timeline'],
      [png, 'session'],
    ]);
  });
});
