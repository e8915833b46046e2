/**
 * Pairs a text table for English and Chinese with a class whose label getters share one lookup by
 * language code and key.
 */
type Table = Record<string, string>;

const TABLE: Record<string, Table> = {
  en: { alert: 'Alert', copy: 'Copy', paste: 'Paste', cut: 'Cut', selectAll: 'Select all', today: 'today' },
  zh: { alert: '警告', copy: '复制', paste: '粘贴', cut: '剪切', selectAll: '选择全部', today: '今天' },
};

/** Texts of one language for the system text menu. */
export class SystemMenuStrings {
  constructor(readonly languageCode: string) {}

  lookup(key: string): string {
    // A language without a table, such as 'fr', or an unknown key ends in the fallback instead of
    // throwing.
    return TABLE[this.languageCode]?.[key] ?? '';
  }

  get copyLabel(): string {
    return this.lookup('copy');
  }
  get cutLabel(): string {
    return this.lookup('cut');
  }
  get pasteLabel(): string {
    return this.lookup('paste');
  }
  get selectAllLabel(): string {
    return this.lookup('selectAll');
  }
}
