import type { DevData } from './DevData';

function table(data: DevData): Record<string, string> {
  return (data.tables.registerTokens ??= {}) as Record<string, string>;
}

/**
 * Registration tokens: the SMS check issues one for a phone, creating the account takes it.
 * Each token is good for one account and for its own phone only.
 */
export const RegisterTokens = {
  issue(data: DevData, phone: string): string {
    const token = `reg-${phone}-${Object.keys(table(data)).length + 1}`;
    table(data)[token] = phone;
    return token;
  },

  /** The phone the token was issued for, or null; the token is spent either way. */
  take(data: DevData, token: string): string | null {
    const phone = table(data)[token] ?? null;
    delete table(data)[token];
    return phone;
  },
};
