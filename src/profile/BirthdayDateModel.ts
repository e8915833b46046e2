import { nowMillis } from '../common/core/nowMillis';

/** A wall-clock date and time without a zone: the calendar fields as the backend keeps them. */
export interface WallTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const BEIJING_OFFSET_MS = 8 * 3_600_000;
const pad = (n: number, w = 2) => String(n).padStart(w, '0');
const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
const order = (t: WallTime) => [t.year, t.month, t.day, t.hour, t.minute];

function compare(a: WallTime, b: WallTime): number {
  const x = order(a);
  const y = order(b);
  for (let i = 0; i < x.length; i++) if (x[i] !== y[i]) return x[i] - y[i];
  return 0;
}

/**
 * The wheels of the birthday picker: years from 1900 to now, the months and days that lie in
 * that range, hours and minutes. Times are the backend's wall clock (Beijing), so a picked day
 * means the same day on every phone.
 */
export class BirthdayDateModel {
  static readonly minimum: WallTime = { year: 1900, month: 1, day: 1, hour: 0, minute: 0 };
  static readonly columnWeights = [2, 1, 1, 1, 1];
  static readonly hourTexts = range(0, 23).map((n) => pad(n));
  static readonly minuteTexts = range(0, 59).map((n) => pad(n));

  static daysInMonth(year: number, month: number): number {
    if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
    return [4, 6, 9, 11].includes(month) ? 30 : 31;
  }

  readonly maximum: WallTime;
  /** The date fields follow the wheels; hour and minute stand in their own indexes. */
  private value: WallTime;
  hourIndex: number;
  minuteIndex: number;

  constructor(start: WallTime | null, now: WallTime = BirthdayDateModel.beijingNow()) {
    this.maximum = { ...now };
    const from = start ?? now;
    this.hourIndex = from.hour;
    this.minuteIndex = from.minute;
    this.value = this.clamp({ ...from });
  }

  /** The Beijing wall clock of a moment. */
  static beijingNow(millis = nowMillis()): WallTime {
    const d = new Date(millis + BEIJING_OFFSET_MS);
    return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate(), hour: d.getUTCHours(), minute: d.getUTCMinutes() };
  }

  /** A stored birthday by its date part; none when it has none. */
  static parseBirthday(text: string | null | undefined): WallTime | null {
    const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text?.trim() ?? '');
    if (!m) return null;
    const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
    if (month < 1 || month > 12 || day < 1 || day > BirthdayDateModel.daysInMonth(year, month)) return null;
    return { year, month, day, hour: 0, minute: 0 };
  }

  /** The backend form of a picked day: that day at midnight, 19 characters. */
  static birthdayText(t: WallTime): string {
    return `${pad(t.year, 4)}-${pad(t.month)}-${pad(t.day)} 00:00:00`;
  }

  static sameDay(a: WallTime | null, b: WallTime | null): boolean {
    return a !== null && b !== null && a.year === b.year && a.month === b.month && a.day === b.day;
  }

  private clamp(t: WallTime): WallTime {
    if (compare(t, BirthdayDateModel.minimum) < 0) return { ...BirthdayDateModel.minimum, hour: t.hour, minute: t.minute };
    if (compare({ ...t, hour: 0, minute: 0 }, { ...this.maximum, hour: 0, minute: 0 }) > 0) {
      return { ...this.maximum, hour: t.hour, minute: t.minute };
    }
    return t;
  }

  private get firstMonth(): number {
    return this.value.year === BirthdayDateModel.minimum.year ? BirthdayDateModel.minimum.month : 1;
  }

  private get lastMonth(): number {
    return this.value.year === this.maximum.year ? this.maximum.month : 12;
  }

  private get firstDay(): number {
    const min = BirthdayDateModel.minimum;
    return this.value.year === min.year && this.value.month === min.month ? min.day : 1;
  }

  private get lastDay(): number {
    const { year, month } = this.value;
    return year === this.maximum.year && month === this.maximum.month ? this.maximum.day : BirthdayDateModel.daysInMonth(year, month);
  }

  get yearTexts(): string[] {
    return range(BirthdayDateModel.minimum.year, this.maximum.year).map((y) => `${y}年`);
  }

  get monthTexts(): string[] {
    return range(this.firstMonth, this.lastMonth).map((m) => `${m}月`);
  }

  get dayTexts(): string[] {
    return range(this.firstDay, this.lastDay).map((d) => `${d}日`);
  }

  get yearIndex(): number {
    return this.value.year - BirthdayDateModel.minimum.year;
  }

  get monthIndex(): number {
    return this.value.month - this.firstMonth;
  }

  get dayIndex(): number {
    return this.value.day - this.firstDay;
  }

  setYear(index: number): void {
    const year = BirthdayDateModel.minimum.year + index;
    const { month, day } = this.value;
    this.value = this.clamp({ ...this.value, year, day: Math.min(day, BirthdayDateModel.daysInMonth(year, month)) });
  }

  setMonth(index: number): void {
    const month = this.firstMonth + index;
    const day = Math.min(this.value.day, BirthdayDateModel.daysInMonth(this.value.year, month));
    this.value = this.clamp({ ...this.value, month, day });
  }

  setDay(index: number): void {
    this.value = { ...this.value, day: this.firstDay + index };
  }

  setHour(index: number): void {
    this.hourIndex = index;
  }

  setMinute(index: number): void {
    this.minuteIndex = index;
  }

  /** The date of the wheels with the hour and minute the wheels show; seconds are 0. */
  chosen(): WallTime {
    return { year: this.value.year, month: this.value.month, day: this.value.day, hour: this.hourIndex, minute: this.minuteIndex };
  }
}
