import { Preferences } from '../../platform/Preferences';
import { SecureToken } from '../../platform/SecureToken';
import { debugLog } from './debugLog';

const SAVED_USER = 'setUserInfo';

/**
 * Thin typed layer over the key-value store. The store is read into memory once, so reads are
 * synchronous; writes change memory at once and reach the platform without being awaited.
 */
export class PreferencesHelper {
  private static values: Map<string, string> | null = null;
  private static secureToken: string | null = null;
  private static opening: Promise<void> | null = null;
  /** The stored values could not be read: this run keeps its settings in memory and writes nothing. */
  private static memoryOnly = false;
  /** The secure store could not be read: the token may still be there, so the sign-in is kept. */
  private static secureUnreadable = false;

  /** Opens the store once. A storage fault never fails it: the run goes on with what could be read. */
  static open(): Promise<void> {
    if (!this.opening) {
      this.opening = (async () => {
        const values = await this.readValues();
        if (SecureToken.separate) this.secureToken = await this.readSecureToken();
        this.values = values;
      })();
      this.opening.catch(() => {
        this.opening = null;
      });
    }
    return this.opening;
  }

  static get isOpen(): boolean {
    return this.values !== null;
  }

  /** Forgets the open store; only for tests that start the app again over the same storage. */
  static closeForTest(): void {
    this.values = null;
    this.secureToken = null;
    this.opening = null;
    this.memoryOnly = false;
    this.secureUnreadable = false;
  }

  static getString(key: string): string {
    return this.values?.get(key) ?? '';
  }

  static getBool(key: string): boolean {
    return this.values?.get(key) === 'true';
  }

  static getInt(key: string): number {
    const n = Number.parseInt(this.values?.get(key) ?? '', 10);
    return Number.isFinite(n) ? n : 0;
  }

  static getDouble(key: string): number {
    const n = Number.parseFloat(this.values?.get(key) ?? '');
    return Number.isFinite(n) ? n : 0;
  }

  static getStringList(key: string): string[] {
    const raw = this.values?.get(key);
    if (!raw) return [];
    try {
      const list = JSON.parse(raw);
      return Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string') : [];
    } catch {
      return [];
    }
  }

  static has(key: string): boolean {
    return this.values?.has(key) ?? false;
  }

  static setString(key: string, value: string): void {
    this.put(key, value);
  }

  static setBool(key: string, value: boolean): void {
    this.put(key, value ? 'true' : 'false');
  }

  static setInt(key: string, value: number): void {
    this.put(key, String(Math.trunc(value)));
  }

  static setDouble(key: string, value: number): void {
    this.put(key, String(value));
  }

  static setStringList(key: string, value: string[]): void {
    this.put(key, JSON.stringify(value));
  }

  static remove(key: string): void {
    if (!this.values) return;
    this.values.delete(key);
    if (key === SAVED_USER) this.clearSecureToken();
    if (this.memoryOnly) return;
    Preferences.remove(key).catch(() => debugLog('preferences remove failed: ', key));
  }

  /**
   * Drops a saved sign-in whose token is gone (a reinstall, a restore from backup). While the
   * secure store is unreadable the token may still be there, so the record stays for a later run.
   */
  static removeTokenlessSavedUser(): void {
    if (this.secureUnreadable) return;
    this.remove(SAVED_USER);
  }

  /** The saved sign-in as a JSON object; on phones its token comes from the secure store. */
  static loadSavedUser(): Record<string, unknown> | null {
    const raw = this.values?.get(SAVED_USER);
    if (!raw) return null;
    let record: unknown;
    try {
      record = JSON.parse(raw);
    } catch {
      return null;
    }
    if (typeof record !== 'object' || record === null || Array.isArray(record)) return null;
    const map = record as Record<string, unknown>;
    if (SecureToken.separate && this.secureToken !== null) map.token = this.secureToken;
    return map;
  }

  /** Stores the record under "setUserInfo"; on phones the token goes to the secure store. */
  static storeSavedUser(record: Record<string, unknown>): void {
    if (!this.values) return;
    if (SecureToken.separate) {
      const token = typeof record.token === 'string' ? record.token : '';
      this.secureToken = token;
      if (!this.memoryOnly) {
        this.secureUnreadable = false;
        SecureToken.write(token).catch(() => debugLog('secure store write failed'));
      }
      this.put(SAVED_USER, JSON.stringify({ ...record, token: '' }));
    } else {
      this.put(SAVED_USER, JSON.stringify(record));
    }
  }

  private static clearSecureToken(): void {
    if (!SecureToken.separate) return;
    this.secureToken = null;
    if (this.memoryOnly) return;
    SecureToken.clear().catch(() => debugLog('secure store clear failed'));
  }

  private static put(key: string, value: string): void {
    if (!this.values) return;
    this.values.set(key, value);
    if (this.memoryOnly) return;
    Preferences.write(key, value).catch(() => debugLog('preferences write failed: ', key));
  }

  /** All stored values, read a second time when the first read fails; none at all after two failures. */
  private static async readValues(): Promise<Map<string, string>> {
    try {
      return await Preferences.loadAll();
    } catch {
      // A busy store often answers the second time.
    }
    try {
      return await Preferences.loadAll();
    } catch (e) {
      debugLog('preferences unreadable, this run starts afresh in memory: ', e);
      this.memoryOnly = true;
      return new Map();
    }
  }

  /** The saved token, or null; a store that cannot be read counts as holding none. */
  private static async readSecureToken(): Promise<string | null> {
    try {
      const token: unknown = await SecureToken.read();
      return typeof token === 'string' ? token : null;
    } catch {
      // The error may quote the stored value, so it stays out of the log.
      debugLog('secure store unreadable: no token this run');
      this.secureUnreadable = true;
      return null;
    }
  }
}
