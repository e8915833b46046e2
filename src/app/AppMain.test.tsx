import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppGlobals } from '../common/core/AppGlobals';
import { LocalDateTime } from '../common/core/LocalDateTime';
import { PreferencesHelper } from '../common/core/PreferencesHelper';
import { SettingsStore } from '../common/core/SettingsStore';
import { Preferences } from '../platform/Preferences';
import * as PackageInfo from '../platform/PackageInfo';
import { flushWrites } from '../testing/preferencesFixture';
import { AppMain } from './AppMain';
import type { AppRootProps } from './AppRoot';
import { registerRoutes } from './RouteTable';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

// The phone's secure store, kept in memory; a test may make its read fail.
jest.mock('../platform/SecureToken', () => {
  const store = { token: null as string | null, readFails: false };
  return {
    secureStoreForTest: store,
    SecureToken: {
      separate: true,
      read: async () => {
        if (store.readFails) throw new Error('keystore locked: secret-token');
        return store.token;
      },
      write: async (t: string) => {
        store.token = t;
      },
      clear: async () => {
        store.token = null;
      },
    },
  };
});
const secure = (jest.requireMock('../platform/SecureToken') as { secureStoreForTest: { token: string | null; readFails: boolean } })
  .secureStoreForTest;

beforeAll(registerRoutes);

const rootName = () => (AppMain.currentRootForTest()?.type as { name?: string }).name;

describe('start-up', () => {
  beforeEach(() => {
    PreferencesHelper.closeForTest();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the fallback root and logs when the package information cannot be read', async () => {
    jest.spyOn(PackageInfo, 'readPackageInfo').mockRejectedValue(new Error('no package'));
    await AppMain.initializeApp();
    expect(console.log).toHaveBeenCalledWith('APP初始化错误:no package');
    expect(rootName()).toBe('FallbackAppRoot');
  });

  it('shows the app root and logs the start-up time', async () => {
    AppMain.startMillis = Date.now();
    await AppMain.initializeApp();
    expect(PreferencesHelper.isOpen).toBe(true);
    expect(rootName()).toBe('AppRoot');
    expect(jest.mocked(console.log).mock.calls.some(([line]) => /^程序初始化耗时:\d+ ms$/.test(String(line)))).toBe(true);
  });
});

describe('start-up over faulty storage', () => {
  const record = JSON.stringify({ id: '1001', token: '', tokenTimeout: LocalDateTime.format(Date.now() - 3_600_000), image: '' });
  const stored = { firstRunApp: '1', isRegister: 'true', myId: '13800000001', setUserInfo: record };
  type Fault = { secureReadFails?: boolean; secureToken?: string | null; failedReads?: number };

  async function start(fault: Fault) {
    await AsyncStorage.clear();
    await AsyncStorage.multiSet(Object.entries(stored));
    secure.token = fault.secureToken === undefined ? 'secret-token' : fault.secureToken;
    secure.readFails = fault.secureReadFails ?? false;
    const loadAll = jest.spyOn(Preferences, 'loadAll');
    for (let i = 0; i < (fault.failedReads ?? 0); i++) loadAll.mockRejectedValueOnce(new Error('disk busy'));
    PreferencesHelper.closeForTest();
    AppGlobals.signedInUser = null;
    await AppMain.initializeApp();
    // The first screen as start-up chose it for the root.
    return (AppMain.currentRootForTest()?.props as AppRootProps).first!;
  }

  const storedNow = async () => {
    await flushWrites();
    return Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
  };

  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, Fault, string, boolean, boolean]>([
    // name, fault, first screen, signed in, stored values unchanged
    ['nothing wrong', {}, 'HomeScreen', true, true],
    ['the secure read rejects', { secureReadFails: true }, 'LoginScreen', false, true],
    ['the token is missing while its record is there', { secureToken: null }, 'LoginScreen', false, false],
    ['the token is blank', { secureToken: '  ' }, 'LoginScreen', false, false],
    ['the key-value read rejects once', { failedReads: 1 }, 'HomeScreen', true, true],
    ['the key-value read rejects twice', { failedReads: 2 }, 'WelcomeScreen', false, true],
  ])('%s', async (_name, fault, screen, signedIn, unchanged) => {
    const route = await start(fault);
    expect(rootName()).toBe('AppRoot');
    expect(route.screen).toBe(screen);
    if (screen === 'LoginScreen') expect(SettingsStore.myId()).toBe('13800000001');
    if (unchanged) expect(await storedNow()).toEqual(stored);
    expect(AppGlobals.signedInUser?.token ?? null).toBe(signedIn ? 'secret-token' : null);
  });

  it('a missing token removes the stale record and keeps the phone', async () => {
    await start({ secureToken: null });
    const { setUserInfo, ...rest } = stored;
    expect(setUserInfo).toBeDefined();
    expect(await storedNow()).toEqual(rest);
  });

  it('a failed secure read keeps its token for a later run and logs no secret', async () => {
    await start({ secureReadFails: true });
    await flushWrites();
    expect(secure.token).toBe('secret-token');
    expect(log.mock.calls.flat().join('\n')).not.toContain('secret-token');
    // The next run, with the store readable again, is signed in.
    expect((await start({})).screen).toBe('HomeScreen');
  });

  it('after two failed reads the run writes nothing over what is stored', async () => {
    await start({ failedReads: 2 });
    SettingsStore.setMyId('13900000000');
    SettingsStore.saveUser(null);
    SettingsStore.markRegistered();
    expect(SettingsStore.myId()).toBe('13900000000');
    expect(await storedNow()).toEqual(stored);
    expect(secure.token).toBe('secret-token');
  });
});
