/*
 * Checks the picker's hit test and selection logic as plain objects, without rendering. Taps are
 * built from the place where a point is drawn, so the expected distances can be read from the test
 * rows. The second group then follows selection, preview and panel through sequences of taps.
 */
import type { JsonMap } from '../models/JsonMap';
import { RelationExplanation } from '../models/RelationExplanation';
import { hitPoint, TalkStartPickerState } from './TalkStartPickerState';

const link = (id: string, a: string, b: string): RelationExplanation =>
  RelationExplanation.fromJson({ relation: { id, word_a: a, word_b: b, user_info: { id: `u${id}`, username: `作者${id}`, image: '' } } as JsonMap });
const links = [link('2001', '月亮', '雨季'), link('2002', '咖啡', '书店'), link('2003', '猫', '毛线')];
/**
 * The last two points lie 6 apart, less than the hit radius of 12, so their reach overlaps.
 */
const points = [
  { x: 0, y: 0 },
  { x: 100, y: 50 },
  { x: 106, y: 50 },
];
/**
 * Not zero, so a hit test that left the inset out would miss.
 */
const INSET = 30;
/** The spot a point is drawn at, on the painting. */
const spot = (i: number, dx = 0, dy = 0) => ({ x: points[i].x + 15 + dx, y: points[i].y + 10 + INSET + dy });

describe('the hit test', () => {
  it.each([
    ['on the spot', spot(0), 0],
    ['11.9 away', spot(0, 11.9), 0],
    ['exactly 12 away', spot(0, 12), null],
    ['12 away on both axes', spot(0, 8.5, 8.5), null],
    ['above the inset', { x: 15, y: 10 }, null],
    ['within reach of two spots: the earlier wins', spot(2, -3), 1],
  ])('a tap %s', (_name, tap, expected) => {
    // The limit is strict and compares squares: 11.9 gives 141.61, below 144; exactly 12 gives 144
    // and misses; 8.5 on both axes gives 144.5. The tap 3 left of the third spot is also 3 right
    // of the second, and the lower index is returned.
    expect(hitPoint(tap, points, INSET)).toBe(expected);
  });
});

describe('the picker', () => {
  const picker = () => new TalkStartPickerState(links, points, INSET);

  it('starts on the last link with its preview and the panel open', () => {
    const p = picker();
    expect(p.selected).toBe(2);
    expect(p.panelOpen).toBe(true);
    expect(p.preview).toMatchObject({ id: '2003', word_a: '猫', user_info: { id: 'u2003' } });
  });

  it('a tap on another point selects it and writes the same preview over', () => {
    const p = picker();
    const preview = p.preview;
    p.tapDown(spot(0));
    expect(p.tap()).toBe(true);
    expect(p.selected).toBe(0);
    // toBe compares identity: holders of the preview object must see the new link without being
    // handed another object.
    expect(p.preview).toBe(preview);
    expect(p.preview).toMatchObject({ id: '2001', word_b: '雨季' });
    expect(p.linkToTalkAbout()).toMatchObject({ id: '2001', word_a: '月亮', word_b: '雨季', author: { id: 'u2001' } });
  });

  it('tapping the selected point again redraws only to reopen a collapsed panel', () => {
    const p = picker();
    // Eight to the right keeps the tap within reach of the third spot but 14 from the second,
    // which would otherwise win.
    p.tapDown(spot(2, 8));
    expect(p.tap()).toBe(false);
    p.setPanelOpen(false);
    expect(p.tap()).toBe(true);
    expect(p.panelOpen).toBe(true);
    expect(p.selected).toBe(2);
  });

  it('a tap on empty space reopens a collapsed panel and keeps the selection', () => {
    const p = picker();
    p.setPanelOpen(false);
    // Far from all three spots, so the hit is null and just the panel can change.
    p.tapDown({ x: 300, y: 300 });
    expect(p.tap()).toBe(true);
    expect([p.panelOpen, p.selected]).toEqual([true, 2]);
    p.tapDown({ x: 300, y: 300 });
    expect(p.tap()).toBe(false);
  });
});
