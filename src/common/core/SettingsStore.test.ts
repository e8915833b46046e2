/*
 * Runs the settings through the real PreferencesHelper over AsyncStorage, with only the secure
 * token store replaced by a mock. Most cases write through SettingsStore, reopen the preferences
 * and read again, which tells a value that reached storage from one that was only in memory.
 * Platform writes are not awaited by the code under test, so a case that looks into AsyncStorage
 * directly flushes or reopens first. The last table checks the date-time parser alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AccountInfo } from '../../models/AccountInfo';
import { flushWrites, openPreferences, reopenPreferences } from '../../testing/preferencesFixture';
import { LocalDateTime } from './LocalDateTime';
import { PreferencesHelper } from './PreferencesHelper';
import { SearchHistoryKind, SettingsStore } from './SettingsStore';

// The phone's secure store, kept in memory for the test.
jest.mock('../../platform/SecureToken', () => {
  // The token lives in the mock's closure, outside PreferencesHelper, so it is still there after
  // PreferencesHelper has dropped its own copy.
  let token: string | null = null;
  return {
    SecureToken: {
      separate: true,
      read: async () => token,
      write: async (t: string) => {
        token = t;
      },
      clear: async () => {
        token = null;
      },
    },
  };
});

const user = () => AccountInfo.fromJson({ id: 'u1', token: 'secret-token', image: 'https://img/a.png' });

describe('defaults', () => {
  beforeEach(() => openPreferences());
  it.each([
    ['myId', () => SettingsStore.myId(), ''],
    ['isRegister', () => SettingsStore.isRegistered(), false],
    ['fontSize', () => SettingsStore.fontSize(), 14],
    ['createRelation', () => SettingsStore.linkDraft(), ''],
    ['createCornfield', () => SettingsStore.cornfieldDraft(), ''],
    ['talkRemind', () => SettingsStore.talkRemindShown(), false],
    ['searchSingleHistory', () => SettingsStore.searchHistory(SearchHistoryKind.single), []],
    ['searchMultiHistory', () => SettingsStore.searchHistory(SearchHistoryKind.multi), []],
    ['setUserInfo', () => PreferencesHelper.loadSavedUser(), null],
  ])('%s', (_key, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('a stored font size of 0 reads 14, any other as stored', () => {
    // A missing size also reads as 0 from the store, so a stored 0 cannot be told from none and
    // both give 14.
    SettingsStore.setFontSize(0);
    expect(SettingsStore.fontSize()).toBe(14);
    SettingsStore.setFontSize(18);
    expect(SettingsStore.fontSize()).toBe(18);
  });

  it('an empty search history is a new list the caller may add to', () => {
    const list = SettingsStore.searchHistory(SearchHistoryKind.single);
    // The push touches only the returned array, because each read builds a new one; a shared empty
    // list would show '猫' on the next read.
    list.push('猫');
    expect(SettingsStore.searchHistory(SearchHistoryKind.single)).toEqual([]);
  });
});

describe('values survive a restart', () => {
  it('keeps every written setting under its key', async () => {
    await openPreferences();
    SettingsStore.setMyId('13800000001');
    SettingsStore.markRegistered();
    SettingsStore.setLinkDraft('草稿');
    SettingsStore.setSearchHistory(SearchHistoryKind.multi, ['猫 狗']);
    await reopenPreferences();
    expect(SettingsStore.myId()).toBe('13800000001');
    expect(SettingsStore.isRegistered()).toBe(true);
    expect(SettingsStore.linkDraft()).toBe('草稿');
    expect(SettingsStore.searchHistory(SearchHistoryKind.multi)).toEqual(['猫 狗']);
    // Null removes the key instead of storing an empty text, which is why AsyncStorage gives null
    // for it afterwards.
    SettingsStore.setLinkDraft(null);
    await flushWrites();
    expect(await AsyncStorage.getItem('createRelation')).toBeNull();
  });
});

describe('guide marks', () => {
  // The functions are passed without their object, which works because they do not use `this`.
  it.each([
    ['cornfieldGuide', SettingsStore.takeCornfieldGuide],
    ['atlasGuide', SettingsStore.takeAtlasGuide],
    ['homeGuide', SettingsStore.takeHomeGuide],
  ])('%s is false once, then true, also after a restart', async (_key, take) => {
    await openPreferences();
    // The first call returns the old state and sets the mark; the second finds it in memory,
    // before any reopening.
    expect(take()).toBe(false);
    expect(take()).toBe(true);
    await reopenPreferences();
    expect(take()).toBe(true);
  });

  it('each mark is its own', async () => {
    await openPreferences();
    SettingsStore.takeHomeGuide();
    expect(SettingsStore.takeAtlasGuide()).toBe(false);
  });
});

describe('isFirstRun', () => {
  it('is true once per install', async () => {
    await openPreferences();
    expect(SettingsStore.isFirstRun()).toBe(true);
    expect(SettingsStore.isFirstRun()).toBe(false);
    await reopenPreferences();
    expect(SettingsStore.isFirstRun()).toBe(false);
  });
});

describe('before the store is open', () => {
  it('reads give defaults and writes do nothing', async () => {
    await openPreferences({ myId: '13800000009', fontSize: '20' });
    // Closing drops the values in memory but leaves storage as it was, so the reads below give
    // defaults although '13800000009' and '20' are stored.
    PreferencesHelper.closeForTest();
    expect(SettingsStore.myId()).toBe('');
    expect(SettingsStore.fontSize()).toBe(14);
    expect(PreferencesHelper.loadSavedUser()).toBeNull();
    // Both writes return early while the store is closed. After opening, the seeded id is
    // therefore still in place and no sign-in exists.
    SettingsStore.setMyId('13800000001');
    SettingsStore.saveUser(user());
    await PreferencesHelper.open();
    expect(SettingsStore.myId()).toBe('13800000009');
    expect(PreferencesHelper.loadSavedUser()).toBeNull();
  });
});

describe('the saved sign-in', () => {
  beforeEach(() => openPreferences());

  it('keeps its shape, with the token in the secure store and not in the clear', async () => {
    // saveUser stamps the record from the clock, so the clock is fixed at 25 May 2020 (month index
    // 4), local time. Real timers come back before the first await, since faked ones do not
    // advance by themselves.
    jest.useFakeTimers({ now: new Date(2020, 4, 25, 9, 5, 7, 123) });
    SettingsStore.saveUser(user());
    jest.useRealTimers();
    await flushWrites();
    const stored = JSON.parse((await AsyncStorage.getItem('setUserInfo')) ?? 'null');
    // Blanking the token overwrites it in place, so it keeps its second position in the stored
    // record.
    expect(Object.keys(stored)).toEqual(['id', 'token', 'tokenTimeout', 'image']);
    expect(stored.token).toBe('');
    expect(stored.tokenTimeout).toBe('2020-05-25 09:05:07.123');
    await reopenPreferences();
    const loaded = PreferencesHelper.loadSavedUser();
    // The stored record has an empty token; the real one is put back from the secure store while
    // loading.
    expect(loaded).toEqual({ id: 'u1', token: 'secret-token', tokenTimeout: '2020-05-25 09:05:07.123', image: 'https://img/a.png' });
    expect(LocalDateTime.parse(String(loaded?.tokenTimeout))).toBe(new Date(2020, 4, 25, 9, 5, 7, 123).getTime());
  });

  it('saveUser with none removes the record and its token', async () => {
    // Removing the record also clears the secure token.
    SettingsStore.saveUser(user());
    SettingsStore.saveUser(null);
    await reopenPreferences();
    expect(PreferencesHelper.loadSavedUser()).toBeNull();
    expect(await AsyncStorage.getItem('setUserInfo')).toBeNull();
  });
});

describe('LocalDateTime', () => {
  // Digits beyond milliseconds are cut, not rounded. Texts without a zone are compared with local
  // dates and those with one against UTC, so the rows hold in whatever time zone the tests run.
  it.each([
    ['2020-05-25 09:05:07.123', new Date(2020, 4, 25, 9, 5, 7, 123).getTime()],
    ['2020-05-25 09:05:07.123456', new Date(2020, 4, 25, 9, 5, 7, 123).getTime()],
    ['2020-05-25T09:05:07Z', Date.UTC(2020, 4, 25, 9, 5, 7)],
    ['2020-05-25 09:05:07+08:00', Date.UTC(2020, 4, 25, 1, 5, 7)],
    ['yesterday', null],
    ['2020-13-01 00:00:00', null],
    ['', null],
  ])('parse(%j)', (text, expected) => {
    expect(LocalDateTime.parse(text)).toBe(expected);
  });
});
