import type { SunflowerRecord } from '../models/SunflowerRecord';

/** "+5" in purple for a gain; any other sign as it comes, in the spending grey. */
export function ledgerAmount(record: SunflowerRecord): { text: string; color: string } {
  return { text: `${record.ca ?? ''}${record.f_num ?? 0}`, color: record.ca === '+' ? '#7354EA' : '#B1B0C6' };
}
