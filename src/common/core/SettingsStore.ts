/*
 * Maps the app's settings onto the typed reads and writes of PreferencesHelper. Reads come from
 * memory and fall back to a default when nothing is stored; writes are dropped until the store has
 * been opened. Where a setter accepts null, it removes the stored value. The guide marks and the
 * first-run check write as they read, so asking once changes the next answer.
 */
import type { AccountInfo } from '../../models/AccountInfo';
import { LocalDateTime } from './LocalDateTime';
import { PreferencesHelper as P } from './PreferencesHelper';
import { nowMillis } from './nowMillis';

/** Which search history: one keyword or a keyword pair. */
export enum SearchHistoryKind {
  single = 'single',
  multi = 'multi',
}

const historyKey = (kind: SearchHistoryKind) =>
  kind === SearchHistoryKind.single ? 'searchSingleHistory' : 'searchMultiHistory';

/** One named routine per local setting, so no screen spells a key itself. */
export const SettingsStore = {
  saveUser(user: AccountInfo | null): void {
    if (!user) {
      // PreferencesHelper recognises this key and clears the secure token along with the record.
      P.remove('setUserInfo');
      return;
    }
    P.storeSavedUser({
      id: user.id,
      token: user.token,
      tokenTimeout: LocalDateTime.format(nowMillis()),
      image: user.image,
    });
  },

  myId: (): string => P.getString('myId'),
  setMyId: (phone: string): void => P.setString('myId', phone),

  isRegistered: (): boolean => P.getBool('isRegister'),
  markRegistered: (): void => P.setBool('isRegister', true),

  fontSize(): number {
    // A missing or unreadable size comes back as 0, so 0 stands for unset.
    const size = P.getDouble('fontSize');
    return size === 0 ? 14 : size;
  },
  setFontSize: (size: number): void => P.setDouble('fontSize', size),

  isFirstRun(): boolean {
    // A closed store cannot keep the mark, so this answers true without using up the first run.
    if (!P.isOpen) return true;
    if (P.getInt('firstRunApp') !== 0) return false;
    P.setInt('firstRunApp', 1);
    return true;
  },

  linkDraft: (): string => P.getString('createRelation'),
  setLinkDraft(text: string | null): void {
    if (text === null) P.remove('createRelation');
    else P.setString('createRelation', text);
  },

  cornfieldDraft: (): string => P.getString('createCornfield'),
  setCornfieldDraft(text: string | null): void {
    if (text === null) P.remove('createCornfield');
    else P.setString('createCornfield', text);
  },

  takeCornfieldGuide: (): boolean => takeMark('cornfieldGuide'),
  takeAtlasGuide: (): boolean => takeMark('atlasGuide'),
  takeHomeGuide: (): boolean => takeMark('homeGuide'),

  talkRemindShown: (): boolean => P.getBool('talkRemind'),
  setTalkRemindShown: (): void => P.setBool('talkRemind', true),

  searchHistory: (kind: SearchHistoryKind): string[] => P.getStringList(historyKey(kind)),
  setSearchHistory(kind: SearchHistoryKind, list: string[] | null): void {
    if (list === null) P.remove(historyKey(kind));
    else P.setStringList(historyKey(kind), list);
  },
};

/**
 * Tells whether the mark was already set, and sets it if not: false on the first call, true from
 * then on.
 */
function takeMark(key: string): boolean {
  const shown = P.getBool(key);
  if (!shown) P.setBool(key, true);
  return shown;
}
