/*
 * Checks that the smaller of the two side ratios sets the scale and that an image is never
 * enlarged.
 */
import { compressTargetSize } from './compressTargetSize';

describe('size before compression (minimum 1920 × 1080)', () => {
  it.each([
    [4000, 3000, { width: 1920, height: 1440 }],
    [3000, 4000, { width: 1920, height: 2560 }],
    [8000, 2000, { width: 4320, height: 1080 }],
    [3840, 2160, { width: 1920, height: 1080 }],
  ])('%i × %i becomes %j: neither side below its minimum, aspect kept', (w, h, size) => {
    // For 4000 × 3000 the ratios are about 2.08 and 2.78; dividing by the smaller gives 1920 ×
    // 1440.
    expect(compressTargetSize(w, h, 1920, 1080)).toEqual(size);
  });

  it.each([
    [1920, 1080],
    [1000, 5000],
    [800, 600],
  ])('%i × %i is not scaled (never up, never below a minimum)', (w, h) => {
    expect(compressTargetSize(w, h, 1920, 1080)).toBeNull();
  });
});
