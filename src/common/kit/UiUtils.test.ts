/*
 * Checks the scaling, time, count, file, countdown, caret and text-measuring helpers, mostly with
 * tables of inputs and results. Window size and clock are the outside state these helpers depend
 * on, so tests that need them set a mocked window or fake timers first, and a shared afterEach
 * puts both back.
 */
import { Dimensions } from 'react-native';

import { AppGlobals } from '../core/AppGlobals';
import { TextEditingController } from './TextEditingController';
import { UiUtils } from './UiUtils';

// Wall clock of UTC+8 read as UTC, the backend's convention for message times.
const wall = (text: string) => Date.parse(text.replace(' ', 'T') + 'Z');

/**
 * Replaces what Dimensions.get returns until the mocks are restored after the test.
 */
function setWindow(width: number, height: number, scale: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale, fontScale: 1 });
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('scaling from the 750 × 1334 canvas', () => {
  // With a window of 0 the canvas sizes are halved and fonts stay as they are. Otherwise widths
  // scale by width / 750, heights by height / 1334 and fonts by width / 375: at 414 wide, 14
  // becomes 14 × 414 / 375 = 15.456.
  it.each([
    // window, routine, input, expected
    [[0, 0, 0], 'scaleWidth', 100, 50],
    [[0, 0, 0], 'scaleHeight', 100, 50],
    [[0, 0, 0], 'scaleFont', 14, 14],
    [[375, 667, 2], 'scaleWidth', 750, 375],
    [[375, 667, 2], 'scaleWidth', 80, 40],
    [[375, 667, 2], 'scaleHeight', 1334, 667],
    [[375, 667, 2], 'scaleFont', 14, 14],
    [[414, 896, 3], 'scaleFont', 14, 15.456],
    [[414, 896, 3], 'scaleHeight', 667, 448],
  ] as const)('window %j %s(%d) = %d', ([w, h, s], routine, x, expected) => {
    setWindow(w, h, s);
    expect(UiUtils[routine](x)).toBeCloseTo(expected, 10);
  });

  it('scales every side of insets by the width', () => {
    setWindow(375, 667, 2);
    expect(UiUtils.scaledInsets(20, 40, 60, 80)).toEqual({ left: 10, top: 20, right: 30, bottom: 40 });
  });
});

describe('formatDate', () => {
  const t = Date.UTC(2020, 4, 25, 1, 5, 7, 123); // 09:05:07.123 in UTC+8
  // The first argument is the number of characters kept: 10 ends after the day, 19 after the
  // seconds, 23 after the milliseconds. A false second argument gives dashes instead of dots, and
  // a false third leaves out the shift of 8 hours.
  it.each([
    [[], '2020.05.25 09:05'],
    [[10], '2020.05.25'],
    [[19, false, false], '2020-05-25 01:05:07'],
    [[19, false], '2020-05-25 09:05:07'],
    [[23, false], '2020-05-25 09:05:07.123'],
  ] as const)('args %j give %s', (args, expected) => {
    expect(UiUtils.formatDate(t, ...(args as unknown as [number?, boolean?, boolean?]))).toBe(expected);
  });
});

describe('messageTime at 10:00 on Wednesday 2026-06-17 (UTC+8 wall clock)', () => {
  beforeEach(() => {
    // The clock needs the real instant, 02:00 UTC, while message times carry the wall clock as if
    // it were UTC; hence the 8 hours taken off here and not in the cases.
    jest.useFakeTimers({ now: wall('2026-06-17 10:00:00') - 8 * 3_600_000 });
  });
  // Hours are not padded but minutes are, and a time of today keeps the space where the day would
  // stand. The 12th, five days back, still gets a weekday; the 11th, six days back, gets its date,
  // and so does a day to come.
  it.each([
    [null, ''],
    ['2026-06-17 09:05:00', ' 9:05'],
    ['2026-06-17 00:00:00', ' 0:00'],
    ['2026-06-16 23:10:00', '昨天 23:10'],
    ['2026-06-12 09:00:00', '周五 9:00'],
    ['2026-06-11 09:05:00', '6月11日 9:05'],
    ['2026-06-20 09:05:00', '6月20日 9:05'],
    ['2025-05-25 09:05:00', '2025年5月25日 9:05'],
  ])('%s → %j', (text, expected) => {
    expect(UiUtils.messageTime(text === null ? null : wall(text))).toBe(expected);
  });
  it('shows month and day instead of weekdays when asked', () => {
    expect(UiUtils.messageTime(wall('2026-06-12 09:00:00'), false)).toBe('6月12日 9:00');
  });
  it('puts the year before "yesterday" on the first of January', () => {
    jest.setSystemTime(wall('2026-01-01 08:00:00') - 8 * 3_600_000);
    expect(UiUtils.messageTime(wall('2025-12-31 23:10:00'))).toBe('2025年昨天 23:10');
  });
});

describe('relativeTime', () => {
  // Noon local time keeps every case on the same calendar day in any zone.
  const noon = new Date(2026, 5, 17, 12, 0, 0).getTime();
  beforeEach(() => jest.useFakeTimers({ now: noon }));
  // A negative value gives a time in the future.
  const ago = (ms: number) => UiUtils.relativeTime(noon - ms);
  // Minutes are rounded to the nearest: 29 s is still "just now", 30 s is one minute and 90 s is
  // two. 59.6 minutes rounds to 60 and stays in minutes instead of becoming an hour.
  it.each([
    [29_000, '刚刚'],
    [30_000, '1分钟前'],
    [89_000, '1分钟前'],
    [90_000, '2分钟前'],
    [59.4 * 60_000, '59分钟前'],
    [59.6 * 60_000, '60分钟前'],
    [61 * 60_000, '1小时前'],
    [11.4 * 3_600_000, '11小时前'],
    [-5 * 60_000, '5分钟后'],
  ])('%d ms ago → %s', (ms, expected) => {
    expect(ago(ms)).toBe(expected);
  });
  // Calendar days decide here, not elapsed hours: 23:59 is about 12 hours before noon and 00:01
  // about 36, yet both are yesterday. Months count from 0, so 5 is June.
  it.each([
    [new Date(2026, 5, 16, 23, 59).getTime(), '昨天'],
    [new Date(2026, 5, 16, 0, 1).getTime(), '昨天'],
    [new Date(2026, 5, 10, 9, 0).getTime(), '06-10'],
    [new Date(2025, 11, 30, 9, 0).getTime(), '2025-12-30'],
  ])('calendar rule for %d → %s', (time, expected) => {
    expect(UiUtils.relativeTime(time)).toBe(expected);
  });
  it('gives "" for no time', () => {
    expect(UiUtils.relativeTime(null)).toBe('');
  });
});

describe('counts and sizes', () => {
  // Exactly 10000 is still written out; the short form starts above it. 123456 / 10000 = 12.3456,
  // rounded to the decimals asked for.
  it.each([
    [10000, 2, '10000'],
    [10001, 2, '1.00w'],
    [123456, 2, '12.35w'],
    [123456, 1, '12.3w'],
    [0, 2, '0'],
  ])('formatCount(%d, %d) = %s', (n, d, expected) => {
    expect(UiUtils.formatCount(n, d)).toBe(expected);
  });
  // A unit changes only above 1024, so 1024 stays in bytes and 1025 becomes 1.00K.
  it.each([
    [null, ''],
    [0, '0.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [1572864, '1.50M'],
    [5242880, '5.00M'],
    [3 * 1024 ** 3, '3.00G'],
  ])('formatFileSize(%p) = %s', (size, expected) => {
    expect(UiUtils.formatFileSize(size)).toBe(expected);
  });
  // Both kinds of slash separate. A path without one gives an empty name, as does a path that ends
  // in one.
  it.each([
    ['a/b/c.apk', 'c.apk'],
    ['a\\b\\d.apk', 'd.apk'],
    ['c.apk', ''],
    ['x/', ''],
  ])('fileNameOf(%s) = %j', (path, expected) => {
    expect(UiUtils.fileNameOf(path)).toBe(expected);
  });
  it('randomBetween stays in [min, max)', () => {
    for (let i = 0; i < 200; i++) {
      const n = UiUtils.randomBetween(100000, 999999);
      expect(Number.isInteger(n) && n >= 100000 && n < 999999).toBe(true);
    }
  });
});

describe('startCountdown', () => {
  it('ticks 59 down to 0 and stops itself on the tick after', () => {
    jest.useFakeTimers();
    const ticks: number[] = [];
    UiUtils.startCountdown(null, 60, (n) => ticks.push(n));
    // The 60 reported ticks take 60 seconds; the 61st second is needed for the tick that ends the
    // timer without reporting.
    jest.advanceTimersByTime(61_000);
    expect(ticks).toHaveLength(60);
    expect(ticks[0]).toBe(59);
    expect(ticks.at(-1)).toBe(0);
    // No pending timer is left, so the countdown has cleared itself without a cancel.
    expect(jest.getTimerCount()).toBe(0);
  });
  it('stops when cancelled', () => {
    jest.useFakeTimers();
    const ticks: number[] = [];
    const timer = UiUtils.startCountdown(null, 60, (n) => ticks.push(n));
    jest.advanceTimersByTime(3000);
    timer.cancel();
    jest.advanceTimersByTime(10_000);
    expect(ticks).toEqual([59, 58, 57]);
  });
});

describe('caret helpers', () => {
  // A backwards range covers the same characters as a forward one: 3 to 1 replaces "bc". Without a
  // selection the text goes to the end, and the caret lands at 4 + 11 = 15.
  it.each([
    ['caret in the middle', 'abcd', 2, 2, 'X', 'abXcd', 3],
    ['a range', 'abcd', 1, 3, 'X', 'aXd', 2],
    ['a backwards range', 'abcd', 3, 1, 'XY', 'aXYd', 3],
    ['no selection appends', 'abcd', -1, -1, '[E:001-002]', 'abcd[E:001-002]', 15],
  ])('insertAtCursor with %s', (_name, text, base, extent, insert, result, caret) => {
    const c = new TextEditingController(text);
    c.setSelection({ start: base, end: extent });
    let changes = 0;
    // Added after the selection is set, so that only the insertion is counted. One change means
    // that text and caret were set together.
    c.addListener(() => changes++);
    UiUtils.insertAtCursor(c, insert);
    expect(c.text).toBe(result);
    expect(c.selection).toEqual({ start: caret, end: caret });
    expect(changes).toBe(1);
  });
  it('moveCaretToEnd leaves an empty text alone', () => {
    const empty = new TextEditingController('');
        UiUtils.moveCaretToEnd(empty);
    expect(empty.selection).toEqual({ start: -1, end: -1 });
    const full = new TextEditingController('你好');
    UiUtils.moveCaretToEnd(full);
    expect(full.selection).toEqual({ start: 2, end: 2 });
  });
});

describe('text metrics', () => {
  beforeEach(() => {
    setWindow(375, 667, 2);
    // The window is set in AppGlobals as well as in Dimensions, so that both sources agree on 375
    // × 667.
    AppGlobals.setWindowMetricsForTest({ width: 375, height: 667 }, { left: 0, top: 0, right: 0, bottom: 0 });
  });
  it('wraps by width and reports line heights of the style', () => {
    // Thirty characters of 14 are 420 wide, which fills three lines of 140. Each line is 14 × 1.8
    // = 25.2 high.
    const lines = UiUtils.lineMetricsOf('你'.repeat(30), 140, 'left', { fontSize: 14, lineHeight: 1.8 });
    expect(lines).toHaveLength(3);
    expect(lines[0].height).toBeCloseTo(25.2);
  });
  it('leftoverHeight is 0 when the text fills the space and the rest otherwise', () => {
    const style = { fontSize: 14, lineHeight: 1.8 };
    // Even at 375 wide, 200 such characters need 8 lines, about 201.6 high; the result stops at 0
    // instead of going negative.
    expect(UiUtils.leftoverHeight(50, '你'.repeat(200), style)).toBe(0);
    expect(UiUtils.leftoverHeight(100, '短', style)).toBeCloseTo(100 - 25.2);
  });
  it('canvas labels stay on screen', () => {
    // A label is centred on x: one character of 14 at 100 starts at 93. Six characters are 84
    // wide, so at 2 the left edge would be -40 and is held at 5, and at 370 it is held 20 short of
    // the right edge, at 271.
    expect(UiUtils.canvasLabelLeft(2, 14, '很长的关键词')).toBe(5);
    expect(UiUtils.canvasLabelLeft(370, 14, '很长的关键词')).toBeCloseTo(375 - 6 * 14 - 20);
    expect(UiUtils.canvasLabelLeft(100, 14, '词')).toBe(93);
  });
});
