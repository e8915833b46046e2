/*
 * Checks the slide logic with plain numbers for finger positions, without rendering anything. The
 * helper drag plays one whole gesture, and the tests then look at the thumb's offset, the label
 * and the calls to the bound callback. Most of the cases turn on one rule: the end is tested
 * against the position before a move, so passing takes one more event after the end is reached.
 */
import { UiUtils } from '../common/kit/UiUtils';
import { SliderVerificationState } from './SliderVerificationState';

/** The end on the test window, 375 wide: 528 design units are 264 logical pixels. */
const END = UiUtils.scaleWidth(528);

function slider() {
  const state = new SliderVerificationState();
  const onResult = jest.fn();
  state.bind(onResult);
  return { state, onResult };
}

/** One drag from x 20 through the given finger positions, then released. */
function drag(state: SliderVerificationState, ...moves: number[]): void {
  // Starting at 20 instead of 0 shows that the distance from the start counts, not the position on
  // the screen.
  state.onDragStart(20);
  for (const x of moves) state.onDragUpdate(20 + x);
  state.onDragEnd();
}

describe('slider verification', () => {
  it('ends 528 design units along the track', () => {
    expect(END).toBe(264);
  });

  // The end is 264, so 263.5 still falls short and the release sets the thumb back to 0.
  it.each([
    ['three quarters of the way', [0.75 * END]],
    ['just short of the end', [END - 0.5]],
    ['to the left of the start', [-30]],
  ])('dragged %s and released goes back to the start unverified', (_case, moves) => {
    const { state, onResult } = slider();
    drag(state, ...moves);
    expect(state.value).toBe(0);
    expect(state.passed).toBe(false);
    expect(state.label).toBe('滑动验证');
    expect(onResult).not.toHaveBeenCalled();
  });

  it('follows the finger, with no limit on the right, and never goes left of 0', () => {
    const { state } = slider();
    state.onDragStart(100);
    // 60 - 100 gives -40, which is held at 0.
    state.onDragUpdate(60);
    expect(state.value).toBe(0);
    state.onDragUpdate(180);
    expect(state.value).toBe(80);
    // The finger is 304 from its start, 40 past the end. The move is applied in full because the
    // thumb stood at 80 before it.
    state.onDragUpdate(100 + END + 40);
    expect(state.value).toBe(END + 40);
  });

  it.each([
    ['past the end', END + 15],
    ['exactly to the end', END],
  ])('dragged %s and released in one movement passes: the release sees the thumb at the end', (_case, x) => {
    const { state, onResult } = slider();
    // The move puts the thumb at 279 or 264; the release then finds it at or past 264 and passes
    // instead of resetting it.
    drag(state, x);
    expect(state.passed).toBe(true);
    expect(state.value).toBe(x);
    expect(state.label).toBe('验证通过');
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith(true);
  });

  it('passes on the first move after the thumb has reached the end, before any release', () => {
    const { state, onResult } = slider();
    state.onDragStart(0);
    state.onDragUpdate(END + 5);
    expect(state.passed).toBe(false);
    // The thumb already stands at 269, so this move completes the slide.
    state.onDragUpdate(END + 6);
    expect(state.passed).toBe(true);
    // That move itself is not applied.
    expect(state.value).toBe(END + 5);
    expect(onResult).toHaveBeenCalledTimes(1);
  });

  it('once passed, stays where it is and reports nothing more', () => {
    const { state, onResult } = slider();
    drag(state, END + 10);
    // Both later drags find the slide passed, so neither their moves nor their releases change
    // anything.
    drag(state, 30);
    drag(state, -50, END * 2);
    expect(state.value).toBe(END + 10);
    expect(onResult).toHaveBeenCalledTimes(1);
  });

  it('tells its view of every move', () => {
    const { state } = slider();
    const redraw = jest.fn();
    state.addListener(redraw);
    drag(state, 40, 80);
    // Two moves and the release make three: 80 is short of the end, so the release sets the thumb
    // back and notifies as well.
    expect(redraw).toHaveBeenCalledTimes(3);
  });
});
