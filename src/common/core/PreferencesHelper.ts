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

  static open(): Promise<void> {
    if (!this.opening) {
      this.opening = (async () => {
        const values = await Preferences.loadAll();
        if (SecureToken.separate) this.secureToken = await SecureToken.read();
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
    Preferences.remove(key).catch((e) => debugLog('preferences remove failed: ', key));
    if (key === SAVED_USER) this.clearSecureToken();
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
      SecureToken.write(token).catch(() => debugLog('secure store write failed'));
      this.put(SAVED_USER, JSON.stringify({ ...record, token: '' }));
    } else {
      this.put(SAVED_USER, JSON.stringify(record));
    }
  }

  private static clearSecureToken(): void {
    if (!SecureToken.separate) return;
    this.secureToken = null;
    SecureToken.clear().catch(() => debugLog('secure store clear failed'));
  }

  private static put(key: string, value: string): void {
    if (!this.values) return;
    this.values.set(key, value);
    Preferences.write(key, value).catch(() => debugLog('preferences write failed: ', key));
  }
}
