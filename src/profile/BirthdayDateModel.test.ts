/*
 * Exercises the birthday wheels as a plain model, with no view. Each case builds a model from a
 * start time and a fixed present, turns wheels by index, and reads the result back through
 * chosen(). The remaining cases cover the static helpers that compute Beijing time and convert
 * between a date and its stored text.
 */
import { BirthdayDateModel, type WallTime } from './BirthdayDateModel';

/**
 * Months and days count from 1 here, unlike the wheel indexes, which count from 0.
 */
const at = (year: number, month: number, day: number, hour = 0, minute = 0): WallTime => ({ year, month, day, hour, minute });
/**
 * Passed in as the present, so the expected ends of the wheels do not depend on the day the tests
 * run.
 */
const NOW = at(2026, 6, 15, 10, 30);
const dateOf = (m: BirthdayDateModel) => {
  const c = m.chosen();
  return `${c.year}-${c.month}-${c.day}`;
};

describe('the wheel texts', () => {
  it('run from 1900年 to the present year, month and day', () => {
    const m = new BirthdayDateModel(at(2026, 6, 1), NOW);
    expect(m.yearTexts[0]).toBe('1900年');
    expect(m.yearTexts.at(-1)).toBe('2026年');
    // Both ends count: 2026 - 1900 + 1 = 127.
    expect(m.yearTexts).toHaveLength(127);
    // The start lies in the present year and month, so the months stop at June and the days at the
    // 15th; an earlier year has all twelve months.
    expect(m.monthTexts.at(-1)).toBe('6月');
    expect(m.dayTexts.at(-1)).toBe('15日');
    expect(new BirthdayDateModel(at(2025, 2, 1), NOW).monthTexts.at(-1)).toBe('12月');
  });

  it('pad hours and minutes to two figures', () => {
    expect(BirthdayDateModel.hourTexts).toHaveLength(24);
    expect(BirthdayDateModel.hourTexts[7]).toBe('07');
    expect(BirthdayDateModel.minuteTexts.at(-1)).toBe('59');
  });

  it.each([
    [1900, 2, 28],
    [2000, 2, 29],
    [2004, 2, 29],
    [2100, 2, 28],
    [2001, 4, 30],
    [2001, 12, 31],
  ])('give %i-%i %i days', (year, month, days) => {
    // 1900 and 2100 divide by 100 but not by 400, so they are no leap years; 2000 is one.
    expect(BirthdayDateModel.daysInMonth(year, month)).toBe(days);
  });
});

describe('turning the wheels', () => {
  it.each([
    ['29 February 2000, year to 2001', at(2000, 2, 29), (m: BirthdayDateModel) => m.setYear(101), '2001-2-28'],
    ['29 February 2000, year to 2004', at(2000, 2, 29), (m: BirthdayDateModel) => m.setYear(104), '2004-2-29'],
    ['31 March 2001, month to April', at(2001, 3, 31), (m: BirthdayDateModel) => m.setMonth(3), '2001-4-30'],
    ['31 March 1900, month to February', at(1900, 3, 31), (m: BirthdayDateModel) => m.setMonth(1), '1900-2-28'],
    ['31 March 2000, month to February', at(2000, 3, 31), (m: BirthdayDateModel) => m.setMonth(1), '2000-2-29'],
    ['20 December 2025, year to 2026 (after now)', at(2025, 12, 20), (m: BirthdayDateModel) => m.setYear(126), '2026-6-15'],
    ['the day wheel', at(1990, 5, 1), (m: BirthdayDateModel) => m.setDay(9), '1990-5-10'],
  ])('%s', (_case, start, turn, expected) => {
    // The turns pass indexes: setYear(101) is 1900 + 101 = 2001, setMonth(3) is April and
    // setDay(9) is the 10th.
    const m = new BirthdayDateModel(start, NOW);
    turn(m);
    // A day the new month lacks falls back to that month's last day. December 20 in 2026 would lie
    // after the present, so both month and day come back to June 15.
    expect(dateOf(m)).toBe(expected);
  });

  it('keep the minute the minute wheel shows after the day and the hour change', () => {
    const m = new BirthdayDateModel(at(1990, 5, 1, 13, 47), NOW);
    m.setDay(2);
    m.setHour(8);
    // Day index 2 is the 3rd, but hour index 8 is 8 o'clock, since hours start at 0.
    expect(m.chosen()).toEqual(at(1990, 5, 3, 8, 47));
  });
});

describe('the start', () => {
  it('puts the wheels of a start before 1900 on 1900年 1月 1日', () => {
    const m = new BirthdayDateModel(at(1899, 5, 5), NOW);
    // The whole date moves to the first day on the wheels; May 5 is not carried over into 1900.
    expect([m.yearIndex, m.monthIndex, m.dayIndex]).toEqual([0, 0, 0]);
    expect(dateOf(m)).toBe('1900-1-1');
  });

  it('returns the start date, hour and minute when confirmed at once', () => {
    expect(new BirthdayDateModel(at(1990, 5, 1, 13, 47), NOW).chosen()).toEqual(at(1990, 5, 1, 13, 47));
  });

  it('starts without a value on the present Beijing day, hour and minute', () => {
    const m = new BirthdayDateModel(null, NOW);
    expect(m.chosen()).toEqual(NOW);
    expect([m.yearTexts[m.yearIndex], m.monthTexts[m.monthIndex], m.dayTexts[m.dayIndex]]).toEqual(['2026年', '6月', '15日']);
  });
});

describe('the Beijing wall clock and the stored form', () => {
  it.each([
    ['before 08:00 Beijing is still the UTC evening before', Date.UTC(2026, 0, 1, 23, 30), at(2026, 1, 2, 7, 30)],
    ['after 16:00 UTC is the next Beijing day', Date.UTC(2026, 1, 28, 16, 5), at(2026, 3, 1, 0, 5)],
  ])('%s, in any time zone', (_case, millis, expected) => {
    // Beijing is UTC+8, so 23:30 on January 1 becomes 07:30 on January 2. Date.UTC counts months
    // from 0, which makes its month 1 February.
    expect(BirthdayDateModel.beijingNow(millis)).toEqual(expected);
  });

  it.each([
    ['2000-01-01', at(2000, 1, 1)],
    ['1999-12-31 00:00:00', at(1999, 12, 31)],
    ['1999-12-31 23:59:59', at(1999, 12, 31)],
    ['', null],
    ['2001-02-29', null],
    ['生日', null],
  ])('reads %p by its date part', (text, expected) => {
    // A date that does not exist gives null instead of rolling over to March 1, and a time after
    // the date changes nothing.
    expect(BirthdayDateModel.parseBirthday(text)).toEqual(expected);
  });

  it('writes a picked day as that day at midnight and reads it back as the same day', () => {
    const text = BirthdayDateModel.birthdayText(at(1995, 3, 7, 6, 30));
    // The picked 06:30 is dropped, so the stored text depends on the day alone.
    expect(text).toBe('1995-03-07 00:00:00');
    expect(text).toHaveLength(19);
    // The hours differ, 0 against 23, and sameDay still holds.
    expect(BirthdayDateModel.sameDay(BirthdayDateModel.parseBirthday(text), at(1995, 3, 7, 23))).toBe(true);
  });
});
