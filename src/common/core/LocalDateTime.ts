/**
 * Turns milliseconds into local wall-clock text and date-time texts back into milliseconds.
 * Parsing matches the shape first, then checks the ranges, and last reads the parts on the local
 * clock or in the zone named.
 */
const pad = (n: number, w = 2) => String(n).padStart(w, '0');

const PATTERN =
  /^([+-]?\d{4,6})-(\d\d)-(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d{1,6}))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/** The local date-time text of the saved sign-in ("2020-05-25 09:05:07.123") and its parser. */
export const LocalDateTime = {
  format(millis: number): string {
    const d = new Date(millis);
    return (
      `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
      `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
    );
  },

  /** Milliseconds of a date-time text (local unless it names a zone), or null when it does not parse. */
  parse(text: string): number | null {
    const m = PATTERN.exec(text.trim());
    if (!m) return null;
    const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
    // The fraction is filled up to six digits and cut to milliseconds: "5" gives 500, "123456"
    // gives 123.
    const ms = Math.trunc(Number((frac + '000000').slice(0, 6)) / 1000);
    const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
    // Date would carry month 13 into the next year instead of failing, so it is refused here.
    if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 23 || parts[4] > 59 || parts[5] > 59) {
      return null;
    }
    if (!zone) {
      const t = new Date(...parts).getTime();
      return Number.isNaN(t) ? null : t;
    }
    let t = Date.UTC(...parts);
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      // Clocks east of UTC run ahead, so their offset is subtracted: 09:05:07+08:00 loses 480
      // minutes and gives 01:05:07 UTC.
      t -= sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0)) * 60000;
    }
    return Number.isNaN(t) ? null : t;
  },
};
