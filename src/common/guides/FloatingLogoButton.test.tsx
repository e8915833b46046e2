/*
 * Checks the floating button in two layers. The first group drives FloatingLogoButtonState
 * directly with plain numbers and calls place() by hand where the view would render. The second
 * renders the component and sends it raw responder events, so PanResponder, the drag class and the
 * styles are covered together. The expected positions follow from the button's size and the
 * limits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppGlobals } from '../core/AppGlobals';
import { FloatingLogoButton } from './FloatingLogoButton';
import { FloatingLogoButtonState } from './FloatingLogoButtonState';

const W = 375;
/**
 * Equals 80 units of a 750-unit design on a 375 wide screen, the size the view uses there.
 */
const SIZE = 40;
const LIMIT = 667;

/** A button as the link detail screen makes it, after one build. */
function built(initialTop = LIMIT - 120): FloatingLogoButtonState {
  const s = new FloatingLogoButtonState(initialTop, LIMIT, SIZE);
  // The view places the button on its first render, before a touch can arrive, so the limits have
  // been applied once.
  s.place(W);
  return s;
}

/** A drag whose finger ends at (x, y), with the builds in between, released there. */
function dragTo(s: FloatingLogoButtonState, x: number, y: number): void {
  s.onDragStart(W - SIZE / 2, LIMIT - 100);
  s.onDragUpdate(x, y);
  // This call matters: it limits left and top before onDragEnd compares left with the middle of
  // the screen.
  s.place(W);
  s.onDragEnd(W);
}

describe('floating button placement', () => {
  it('starts docked right, one pixel past the edge, at the initial top', () => {
    expect(built().place(W)).toEqual({ top: LIMIT - 120, right: -1 });
  });

  // The top may run from 0 to 667 - 40 = 627, so 717 becomes 627 and -30 becomes 0.
  it.each([
    ['an initial top below the area', LIMIT + 50, LIMIT - SIZE],
    ['a negative initial top', -30, 0],
  ])('limits %s', (_case, top, placed) => {
    expect(built(top).place(W).top).toBe(placed);
  });

  // Docking compares the left edge with 187.5. A finger at 207.5 gives exactly 187.5, which is not
  // greater, so it docks left; one pixel more docks right. A finger at 455 gives 435, limited to
  // 335.
  it.each([
    // finger x, left edge after the drag, docks right
    [W / 2 + SIZE / 2, W / 2, false],
    [W / 2 + SIZE / 2 + 1, W / 2 + 1, true],
    [SIZE / 2, 0, false],
    [W + 80, W - SIZE, true],
  ])('released with the finger at x %d (left edge %d): docked right %s', (x, left, right) => {
    const s = built();
    s.onDragStart(W - SIZE / 2, 300);
    s.onDragUpdate(x, 300);
    expect(s.place(W)).toEqual({ top: 300 - SIZE / 2, left });
    s.onDragEnd(W);
    expect(s.dockedRight).toBe(right);
    expect(s.dragging).toBe(false);
    // onDragEnd sets left to -1, and this placement brings it to 0.
    expect(s.place(W)).toEqual(right ? { top: 300 - SIZE / 2, right: -1 } : { top: 300 - SIZE / 2, left: 0 });
  });

  // The button's top is y - 20 before limiting: -220 becomes 0, 847 becomes 627, and 380 stays.
  it.each([
    ['above the top', -200, 0],
    ['below the area', LIMIT + 200, LIMIT - SIZE],
    ['in the middle', 400, 400 - SIZE / 2],
  ])('dragged %s keeps its top within the limits', (_case, y, top) => {
    const s = built();
    dragTo(s, 100, y);
    expect(s.place(W).top).toBe(top);
  });

  it('centres itself under the finger while dragging', () => {
    const s = built();
    s.onDragStart(300, 300);
    s.onDragUpdate(150, 250);
    // Read without a place() call, so these are the raw values, not yet limited.
    expect([s.left, s.top, s.dragging, s.dockedRight]).toEqual([150 - SIZE / 2, 250 - SIZE / 2, true, false]);
  });

  it('a drag that ends without an update docks by where it started', () => {
    const s = built();
    // Without an update left is still the finger's x, 100, which lies below 187.5.
    s.onDragStart(100, 300);
    s.onDragEnd(W);
    expect(s.dockedRight).toBe(false);
  });
});

/**
 * A one-finger touch history as the responder system hands it to a pan responder. The host's
 * stack starts at the window's corner; the button was last placed docked right with its top at 500.
 */
function touchEvent(x: number, y: number, from: { x: number; y: number }, time: number, active = true) {
  // Docked with right = -1, the button reaches one pixel past the screen, hence the + 1.
  const buttonLeft = AppGlobals.screenSize.width - size() + 1;
  // PanResponder adds up current minus previous page positions, so with `from` as the previous
  // point a single move yields the whole distance. The time must rise from one move to the next,
  // because a move with a time stamp already handled is skipped.
  return {
    nativeEvent: {
      pageX: x,
      pageY: y,
      locationX: x - buttonLeft,
      locationY: y - 500,
      timestamp: time,
      touches: [],
      changedTouches: [],
    },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: active,
          startPageX: from.x,
          startPageY: from.y,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: from.x,
          previousPageY: from.y,
          previousTimeStamp: time - 1,
        },
      ],
    },
  };
}

/**
 * A function, so the screen size is read when a test runs and not while the module loads.
 */
const size = () => (AppGlobals.screenSize.width * 80) / 750;

describe('floating button view', () => {
  const box = () => StyleSheet.flatten(screen.getByTestId('floating-logo').props.style);

  // Counts above 99 share one text, and null is shown as zero.
  it.each([
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [120, '99+'],
    [null, '0'],
  ])('count %s shows "%s"', (count, text) => {
    render(<FloatingLogoButton initialTop={500} heightLimit={LIMIT} onTap={jest.fn()} count={count} />);
    expect(screen.getByTestId('unread-badge')).toHaveTextContent(text);
  });

  it('a tap calls back and leaves the button where it is', () => {
    const onTap = jest.fn();
    render(<FloatingLogoButton initialTop={500} heightLimit={LIMIT} onTap={onTap} count={3} />);
    const button = screen.getByTestId('floating-logo');
    const at = { x: AppGlobals.screenSize.width - 10, y: 510 };
    act(() => {
      fireEvent(button, 'responderGrant', touchEvent(at.x, at.y, at, 1));
      // Moves by 2 and 1 pixels, within the tap slop of 4, so no drag starts and the release
      // counts as a tap.
      fireEvent(button, 'responderMove', touchEvent(at.x + 2, at.y + 1, at, 2));
      fireEvent(button, 'responderRelease', touchEvent(at.x + 2, at.y + 1, at, 3, false));
    });
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(box()).toMatchObject({ top: 500, right: -1, borderTopLeftRadius: size() / 2, borderBottomLeftRadius: size() / 2 });
  });

  it('a drag moves it with all corners round, then docks it left with the left corners flat', () => {
    const onTap = jest.fn();
    render(<FloatingLogoButton initialTop={500} heightLimit={LIMIT} onTap={onTap} />);
    const button = screen.getByTestId('floating-logo');
    const start = { x: AppGlobals.screenSize.width - 10, y: 510 };
    act(() => {
      // On a 375 wide screen the finger is at 365 and the button's left edge at 336, so locationX
      // is 29 and the drag's start comes back as 336 + 29 = 365. The move adds dx = -245 and ends
      // at 120.
      fireEvent(button, 'responderGrant', touchEvent(start.x, start.y, start, 1));
      fireEvent(button, 'responderMove', touchEvent(120, 300, start, 2));
    });
    expect(box()).toMatchObject({ left: 120 - size() / 2, top: 300 - size() / 2, borderRadius: size() / 2 });
    act(() => fireEvent(button, 'responderRelease', touchEvent(120, 300, start, 3, false)));
    expect(onTap).not.toHaveBeenCalled();
    const docked = box();
    expect(docked).toMatchObject({ left: 0, top: 300 - size() / 2 });
    expect(docked).toMatchObject({ borderTopRightRadius: size() / 2, borderBottomRightRadius: size() / 2 });
    // Absent and not 0: the docked style names just the two corners on the screen's inner side.
    expect(docked.borderTopLeftRadius).toBeUndefined();
  });
});
