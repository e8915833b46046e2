import { Config } from '../common/core/Config';
import type { ForceSimulation } from './force/ForceSimulation';

/** Names of the User Timing measures the browser tests read. */
export const TICK_MEASURE = 'graph-tick';
export const PAINT_MEASURE = 'graph-paint';

const TICK_START = 'graph-tick-start';
const PAINT_START = 'graph-paint-start';

interface UserTiming {
  mark(name: string): unknown;
  measure(name: string, start: string): unknown;
  clearMarks(name: string): unknown;
}

type FrameRequest = (cb: () => void) => unknown;

const frameRequest = (): FrameRequest | null => {
  const frame = (globalThis as { requestAnimationFrame?: FrameRequest }).requestAnimationFrame;
  return typeof frame === 'function' ? frame : null;
};

/** Set while a callback of `inNextFrame` and the commit it causes run, before that frame is drawn. */
let inFrame = false;

function timing(): UserTiming | null {
  const perf = (globalThis as { performance?: Partial<UserTiming> }).performance;
  return Config.debugLog && typeof perf?.mark === 'function' && typeof perf.measure === 'function' && typeof perf.clearMarks === 'function' ? (perf as UserTiming) : null;
}

/** Diagnostic timings of the graph screens, on where diagnostics are on: per layout tick and per paint. */
export const GraphTimings = {
  /**
   * Times each tick of a simulation that has no forces yet: a force of no effect, applied first,
   * marks the start, and the tick event measures from it.
   */
  timeTicks(sim: ForceSimulation): void {
    const perf = timing();
    if (!perf) return;
    sim.setForce('timing', { apply: () => void perf.mark(TICK_START) });
    sim.on('tick.timing', () => void perf.measure(TICK_MEASURE, TICK_START));
  },

  /**
   * Runs a state change at the start of the next animation frame (at once where there are no frames),
   * so that what it draws shows in that frame rather than waiting for one.
   */
  inNextFrame(change: () => void): void {
    const frame = frameRequest();
    if (!frame) return change();
    frame(() => {
      inFrame = true;
      try {
        change();
      } finally {
        // The commit runs in the microtasks after this callback; the frame is drawn after them.
        setTimeout(() => (inFrame = false), 0);
      }
    });
  },

  /** A state change that will be drawn. */
  paintStarted(): void {
    timing()?.mark(PAINT_START);
  },

  /** The change is committed; it is on the screen with the next animation frame (this one, inside a frame). */
  paintCommitted(): void {
    const perf = timing();
    const frame = frameRequest();
    if (!perf || !frame) return;
    const measure = () => {
      try {
        perf.measure(PAINT_MEASURE, PAINT_START);
        perf.clearMarks(PAINT_START);
      } catch {
        // a draw that no state change started
      }
    };
    if (inFrame) measure();
    else frame(measure);
  },
};
