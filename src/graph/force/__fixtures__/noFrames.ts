import { ForceTimerQueue } from '../ForceTimer';

/** A queue whose frames never come: tests and the benchmark tick by hand. */
export const noFrames = new ForceTimerQueue({
  now: () => 0,
  setTimeout: () => 0,
  clearTimeout: () => undefined,
  setInterval: () => 0,
  clearInterval: () => undefined,
});
