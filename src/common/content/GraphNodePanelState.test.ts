/*
 * Checks the sheet's arithmetic without rendering: where it starts, how drags move and snap it,
 * when the caller's wish drops it, and who gets a drag. Offsets are design units between 0,
 * raised, and 360, lowered.
 */
import { GraphNodePanelState } from './GraphNodePanelState';

/** The graph screen's sheet: 840 high, 480 showing while lowered. */
const sheet = (at?: number, wish = true) => {
  // The optional offset is set directly, which puts the sheet anywhere without a drag; lowered
  // still holds the wish.
  const s = new GraphNodePanelState(840, 480, wish);
  if (at !== undefined) s.offset = at;
  return s;
};

/** One drag: start, the updates, the end; what the callback would report. */
function drag(s: GraphNodePanelState, ...dys: number[]): boolean {
  s.dragStart();
  dys.forEach((dy) => s.dragUpdate(dy));
  return s.dragEnd();
}

describe('the node panel sheet', () => {
  it.each([true, false])('starts lowered at offset 360 whatever the wish (%s)', (wish) => {
    const s = sheet(undefined, wish);
    // The last value is the wish itself: it sets lowered but not the starting offset.
    expect([s.size, s.range, s.offset, s.lowered]).toEqual([840, 360, 360, wish]);
  });

  it.each([
    ['raised, 10 down', 0, [10], 15],
    ['lowered, 10 up', 360, [-10], 345],
    ['past the top', 20, [-30], 0],
    ['past the bottom', 300, [60], 360],
  ])('%s: drags 1.5 times the finger and stays in [0, 360]', (_name, start, dys, offset) => {
    // Ten pixels down from 0 gives 15; thirty up from 20 would give -25 and is held at 0.
    const s = sheet(start);
    s.dragStart();
    dys.forEach((dy) => s.dragUpdate(dy));
    expect(s.offset).toBe(offset);
  });

  it.each([
    ['at exactly half the range', 180, 360, true],
    ['just above half', 179, 0, false],
    ['near the top', 30, 0, false],
  ])('released %s it snaps to %s', (_name, releasedAt, snapped, lowered) => {
    const s = sheet(0);
    s.dragStart();
    // Divided by the drag factor, so one update from 0 lands on the wanted offset. The halfway
    // point, 180, already counts as lowered.
    s.dragUpdate(releasedAt / 1.5);
    expect(s.offset).toBe(releasedAt);
    expect(s.dragEnd()).toBe(lowered);
    expect(s.offset).toBe(snapped);
  });

  it.each([
    ['down on a lowered sheet', 360, 8, true],
    ['up on a raised sheet', 0, -8, false],
  ])('a drag %s moves nothing, does not snap, and still reports where it rests', (_name, start, dy, lowered) => {
    const s = sheet(start);
    s.dragStart();
    // The refused update also ends the dragging state, so dragEnd() skips the snap and only
    // reports.
    expect(s.dragUpdate(dy)).toBe(false);
    expect(s.dragging).toBe(false);
    expect(s.dragEnd()).toBe(lowered);
    expect(s.offset).toBe(start);
  });

  it('a raise and its report; a later wish for the lowered sheet drops it once', () => {
    const s = sheet();
    // The first step takes 360 to 210, the second would pass the top and stops at 0.
    expect(drag(s, -100, -200)).toBe(false);
    expect(s.offset).toBe(0);
    expect(s.update(false)).toBe(false);
    expect(s.update(true)).toBe(true);
    expect([s.offset, s.lowered]).toEqual([360, true]);
    // Already lowered, so the repeated wish changes nothing and the caller is not told of a second
    // drop.
    expect(s.update(true)).toBe(false);
  });

  it.each([
    ['lowered, either way', 360, 0, -5, true],
    ['half-way', 100, 40, 5, true],
    ['raised, its list at the top, pulled down', 0, 0, 5, true],
    ['raised, its list scrolled, pulled down', 0, 40, 5, false],
    ['raised, pushed up', 0, 0, -5, false],
  ])('%s: whether the sheet takes the drag', (_name, offset, scrolledBy, dy, sheetTakes) => {
    // Only a raised sheet looks at the scroll position; at any other offset the sheet takes the
    // drag in both directions.
    const s = sheet(offset as number);
    s.scrolled(scrolledBy as number);
    expect(s.takesDrag(dy as number)).toBe(sheetTakes);
  });
});
