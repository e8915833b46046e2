// Minimal signed-in account until the user models land; the full reader replaces this file.
export class AccountInfo {
  id = '';
  token = '';
  image = '';
  username = '';

  static fromJson(map: Record<string, unknown>): AccountInfo {
    const a = new AccountInfo();
    const text = (k: string) => {
      const v = map[k];
      if (v === undefined || v === null) return '';
      if (typeof v !== 'string') throw new TypeError(`${k} is not a text`);
      return v;
    };
    a.id = text('id');
    a.token = text('token');
    a.image = text('image');
    a.username = text('username');
    return a;
  }
}
