import { PreferencesHelper } from '../common/core/PreferencesHelper';
import { Preferences } from '../platform/Preferences';
import { AppMain } from './AppMain';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

describe('start-up', () => {
  it('shows the fallback root and logs when the preferences cannot be opened', async () => {
    PreferencesHelper.closeForTest();
    jest.spyOn(Preferences, 'loadAll').mockRejectedValue(new Error('disk gone'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await AppMain.initializeApp();
    expect(log).toHaveBeenCalledWith('APP初始化错误:disk gone');
    expect((AppMain.currentRootForTest()?.type as { name?: string }).name).toBe('FallbackAppRoot');
    jest.restoreAllMocks();
  });

  it('shows the app root and logs the start-up time', async () => {
    PreferencesHelper.closeForTest();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    AppMain.startMillis = Date.now();
    await AppMain.initializeApp();
    expect(PreferencesHelper.isOpen).toBe(true);
    expect((AppMain.currentRootForTest()?.type as { name?: string }).name).toBe('AppRoot');
    expect(log.mock.calls.some(([line]) => /^程序初始化耗时:\d+ ms$/.test(String(line)))).toBe(true);
    jest.restoreAllMocks();
  });
});
