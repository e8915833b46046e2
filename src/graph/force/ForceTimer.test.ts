/*
 * Steps a fake clock forward and counts what the frame timer queue runs, both with bare timers and
 * with whole simulations whose tick and end events hang on it. The first group shares the
 * process-wide queue under Jest's fake timers, so it measures from a start time taken in the setup
 * and clears the queue after each test. The last group gives a separate queue a small virtual
 * event loop instead. Frames are 17 ms apart, so an expected time is a frame count times 17.
 */
import { centerForceAt } from './CenterForce';
import { forceSimulationOf, type ForceSimulation } from './ForceSimulation';
import {
  defaultForceTimerQueue,
  ForceTimerFactory,
  ForceTimerQueue,
  platformFrameScheduler,
  type ForceTimer,
} from './ForceTimer';
import type { ForceLink, ForceNode } from './ForceTypes';
import { linkForceOf } from './LinkForce';
import { manyBodyForce } from './ManyBodyForce';

/** A small graph with the link-extension settings (46 ticks to "end"). */
function linkExtensionSimulation(): ForceSimulation {
  const nodes: ForceNode[] = ['a', 'b', 'c', 'd'].map((data) => ({ data }));
  // The ends are data values, which the link force swaps for the nodes themselves. Degrees are a
  // 2, b 1, c 2, d 1, so link a–b has bias 2 / (2 + 1) and b takes two thirds of its correction.
  const links: ForceLink[] = [
    { source: 'a', target: 'b' },
    { source: 'a', target: 'c' },
    { source: 'c', target: 'd' },
  ];
  return forceSimulationOf(nodes)
    .setForce('center', centerForceAt(187.5, 173.5))
    .setForce('manyBody', manyBodyForce().setDistanceMax(35))
    .setForce('link', linkForceOf(links).setStrength(1).setDistance(35))
    .setAlphaMin(0.35)
    .setVelocityDecay(0.5);
}

/** Counts the "tick" and "end" events of a simulation, and the time of each "end". */
function watch<N extends ForceNode>(sim: ForceSimulation<N>): { ticks: number; ends: number[] } {
  const seen = { ticks: 0, ends: [] as number[] };
  // The .watch suffix lets this listener sit beside a plain "tick" listener or onEnd on the same
  // simulation; some tests below register both and expect both to be called.
  sim.on('tick.watch', () => void seen.ticks++);
  sim.on('end.watch', () => void seen.ends.push(performance.now()));
  // The listeners go on changing this same object, so callers keep it whole and read its fields
  // after advancing the clock.
  return seen;
}

describe('frame timer and simulation schedule (fake timers, the process-wide queue)', () => {
  let t0: number;

  beforeEach(() => {
    // The process-wide queue was built at import, yet it uses these fakes because the platform
    // scheduler looks up its timer functions at each call. The start time is read after the switch
    // so that it comes from the fake clock.
    jest.useFakeTimers();
    t0 = performance.now();
  });

  afterEach(() => {
    // Runs while the fakes are still installed, so the pending handles are cancelled by the same
    // timer functions that issued them.
    defaultForceTimerQueue.clearAll();
    jest.useRealTimers();
  });

  it('starts on construction and ends after 46 ticks at 46 × 17 = 782 ms, once, then falls idle', () => {
    const sim = linkExtensionSimulation();
    const seen = watch(sim);
    let endContext: unknown = null;
    sim.onEnd(function (this: ForceSimulation) {
      endContext = this;
    });
    expect(seen.ticks).toBe(0);
    jest.advanceTimersByTime(17);
    expect(seen.ticks).toBe(1);
    // Stops one millisecond short of frame 46: 45 × 17 = 765 and 46 × 17 = 782.
    jest.advanceTimersByTime(781 - 17);
    expect(seen.ticks).toBe(45);
    expect(seen.ends).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen.ticks).toBe(46);
    expect(seen.ends).toEqual([t0 + 782]);
    expect(endContext).toBe(sim);
    // This is 0.001^(46/300). One tick earlier alpha is about 0.3548, still above the 0.35
    // minimum, which is why the run takes 46 ticks.
    expect(sim.alpha).toBe(0.3467368504525315);
    jest.advanceTimersByTime(5000);
    expect(seen.ticks).toBe(46);
    expect(seen.ends).toHaveLength(1);
    // With no running timer left, nap sleeps until Infinity, which arms no timeout and also
    // cancels the one-second clock check.
    expect(jest.getTimerCount()).toBe(0);
    expect(defaultForceTimerQueue.idle).toBe(true);
    expect(defaultForceTimerQueue.linkedTimers()).toEqual([]);
  });

  it('with the default alphaMin the alpha schedule ends at tick 300, just below 0.001', () => {
    const sim = forceSimulationOf([{ data: 1 }, { data: 2 }]).setForce('manyBody', manyBodyForce());
    const alphas: number[] = [];
    sim.on('tick', function () {
      alphas.push(this.alpha);
    });
    const seen = watch(sim);
    // The 5100 ms run crosses several clock checks. Each wake refreshes the time they compare
    // against, so they see a gap of at most 17 ms and leave the skew alone.
    jest.advanceTimersByTime(299 * 17);
    expect(seen.ends).toEqual([]);
    expect(alphas[298]).toBeGreaterThanOrEqual(0.001);
    jest.advanceTimersByTime(17);
    expect(alphas).toHaveLength(300);
    // In exact arithmetic tick 300 gives 0.001 itself; rounding lands just under it, so the run
    // ends here and not one tick later.
    expect(alphas[299]).toBe(0.0009999999999999966);
    expect(seen.ends).toEqual([t0 + 300 * 17]);
    for (let i = 1; i < alphas.length; ++i) expect(alphas[i]).toBeLessThan(alphas[i - 1]);
    jest.advanceTimersByTime(1000);
    expect(seen.ends).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('forces added in the same turn take part from the first frame', () => {
    const nodes: ForceNode[] = [{ data: 'a', x: 0, y: 0 }, { data: 'b', x: 2, y: 0 }];
    const sim = forceSimulationOf(nodes);
    sim.setForce('center', centerForceAt(10, 5));
    jest.advanceTimersByTime(17);
    // The mean position (1, 0) moves to (10, 5), so both nodes shift by (9, 5): x goes from 0 and
    // 2 to 9 and 11.
    expect([nodes[0].x, nodes[1].x, nodes[0].y]).toEqual([9, 11, 5]);
    sim.stop();
  });

  it('stop during the run: no more ticks, no "end", and no pending timers', () => {
    const sim = linkExtensionSimulation();
    const seen = watch(sim);
    jest.advanceTimersByTime(170);
    expect(seen.ticks).toBe(10);
    // The frame already scheduled is not cancelled. It fires 17 ms later, skips the stopped timer
    // because its time is Infinity, and unlinks it, so the pending count reaches 0 only after the
    // clock advances.
    sim.stop();
    jest.advanceTimersByTime(2000);
    expect(seen.ticks).toBe(10);
    expect(seen.ends).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a timer restarts, with a delay, after a stop and with a new callback', () => {
    const calls: string[] = [];
    const timer = ForceTimerFactory.create((elapsed) => calls.push('a' + elapsed));
    jest.advanceTimersByTime(17);
    expect(calls).toEqual(['a17']);
    timer.stop();
    timer.stop(); // a second stop does nothing
    jest.advanceTimersByTime(100);
    expect(calls).toEqual(['a17']);
    expect(jest.getTimerCount()).toBe(0);

    // Restart with a delay beyond the 24 ms threshold: a one-shot wake-up first, then frames.
    timer.restart((elapsed) => calls.push('b' + elapsed), 100);
    expect(defaultForceTimerQueue.linkedTimers()).toEqual([timer]);
    // The restart itself arms an ordinary frame. At 17 ms that frame finds elapsed = −83 and skips
    // the callback, then nap sets one timeout for the remaining 83 ms, landing exactly on 100.
    jest.advanceTimersByTime(99);
    expect(calls).toEqual(['a17']);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['a17', 'b0']);
    jest.advanceTimersByTime(17);
    expect(calls).toEqual(['a17', 'b0', 'b17']);

    // Restart while running: the new callback takes over, counted from now.
    timer.restart((elapsed) => calls.push('c' + elapsed));
    // The frame already pending serves the new callback, since sleep returns early while the frame
    // flag is set; no second frame chain starts.
    jest.advanceTimersByTime(17);
    expect(calls).toEqual(['a17', 'b0', 'b17', 'c17']);
    timer.stop();
    // The type check comes before any change to the timer or the queue, so the failed restart
    // leaves the timer stopped.
    expect(() => timer.restart(5 as never)).toThrow(new TypeError('callback is not a function'));
  });

  it('a callback that throws ends its flush, but the queue still naps and later frames run', () => {
    let n = 0;
    const timer = ForceTimerFactory.create(() => {
      n += 1;
      if (n === 1) throw new Error('boom');
    });
    // The error passes through wake, whose finally block resets the frame flag before nap. Without
    // that reset sleep would return early and no further frame would be scheduled.
    expect(() => jest.advanceTimersByTime(17)).toThrow('boom');
    jest.advanceTimersByTime(17);
    expect(n).toBe(2);
    timer.stop();
  });

  describe('stopping one timer never detaches the timers after it', () => {
    it('two simulations side by side both end, the earlier one stopping mid-flush', () => {
      const first = linkExtensionSimulation(); // ends after 46 frames
      const second = forceSimulationOf([{ data: 1 }, { data: 2 }, { data: 3 }]).setForce('manyBody', manyBodyForce());
      const a = watch(first);
      const b = watch(second);
      jest.advanceTimersByTime(46 * 17);
      expect(a.ends).toHaveLength(1);
      // In frame 46 the first timer stops before the second is reached. Its next link survives the
      // stop, so the second still gets its 46th tick in that flush.
      expect(b.ticks).toBe(46);
      jest.advanceTimersByTime((300 - 46) * 17);
      expect(b.ticks).toBe(300);
      expect(b.ends).toEqual([t0 + 300 * 17]);
      expect(jest.getTimerCount()).toBe(0);
    });

    it('a timer stopped in its own callback lets the timers after it run in that same frame and later', () => {
      const calls: string[] = [];
      const timers: Record<string, ForceTimer> = {};
      timers.a = ForceTimerFactory.create(() => calls.push('a'));
      timers.b = ForceTimerFactory.create(() => {
        calls.push('b');
        timers.b.stop();
      });
      timers.c = ForceTimerFactory.create(() => calls.push('c'));
      jest.advanceTimersByTime(17);
      expect(calls).toEqual(['a', 'b', 'c']);
      // The nap at the end of the same frame has already unlinked b.
      expect(defaultForceTimerQueue.linkedTimers()).toEqual([timers.a, timers.c]);
      jest.advanceTimersByTime(17);
      expect(calls).toEqual(['a', 'b', 'c', 'a', 'c']);
      timers.a.stop();
      timers.c.stop();
    });

    it('clearing one timer (stopping a simulation) does not clear the queue', () => {
      const first = linkExtensionSimulation();
      const second = linkExtensionSimulation();
      const a = watch(first);
      const b = watch(second);
      jest.advanceTimersByTime(5 * 17);
      first.stop();
      // A simulation started after the stop, before the next frame, runs on the same frame chain.
      const third = linkExtensionSimulation();
      const c = watch(third);
      // The third simulation starts at 5 × 17 = 85 ms and first ticks on the pending sixth frame,
      // so its 46th tick falls on frame 51, at 867 ms.
      jest.advanceTimersByTime(46 * 17);
      expect(a.ticks).toBe(5);
      expect(a.ends).toEqual([]);
      expect(b.ends).toEqual([t0 + 46 * 17]);
      expect(c.ticks).toBe(46);
      expect(c.ends).toEqual([t0 + 51 * 17]);
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  describe('the frame clock is monotonic', () => {
    it('setting the wall clock back an hour during a layout does not stall it', () => {
      const sim = linkExtensionSimulation();
      const seen = watch(sim);
      jest.advanceTimersByTime(10 * 17);
      // Moves Date but not performance.now(), which the default queue reads.
      jest.setSystemTime(Date.now() - 3_600_000);
      jest.advanceTimersByTime(36 * 17);
      expect(seen.ticks).toBe(46);
      expect(seen.ends).toEqual([t0 + 782]);
    });

    it('the same clock change stalls a queue that runs on the wall clock', () => {
      const wallClock = new ForceTimerQueue({ ...platformFrameScheduler, now: () => Date.now() });
      const monotonic = watch(linkExtensionSimulation());
      const onWall = forceSimulationOf([{ data: 1 }], { timers: wallClock }).setAlphaMin(0.35);
      const seen = watch(onWall);
      jest.advanceTimersByTime(10 * 17);
      jest.setSystemTime(Date.now() - 3_600_000);
      // On the wall clock the next frame sees a hugely negative elapsed time, skips the callback
      // and arms a timeout of 3,600,000 − 187 ms. The extra 2000 ms shows that the ticks are not
      // merely late.
      jest.advanceTimersByTime(36 * 17 + 2000);
      expect(monotonic.ends).toEqual([t0 + 782]);
      expect(seen.ticks).toBe(10);
      expect(seen.ends).toEqual([]);
      onWall.stop();
      // The shared teardown clears only the process-wide queue. The stop just above also arms a
      // fresh frame and clock check on this queue, which this call cancels.
      wallClock.clearAll();
    });
  });
});

describe('frame timer on an injected clock and scheduler', () => {
  /** A virtual event loop: timers fire in due order when the clock is advanced. */
  class VirtualLoop {
    now = 1000;
    private seq = 0;
    private timers = new Map<number, { at: number; every: number; fn: () => void }>();
    /**
     * Arrow functions keep `this` bound to the loop although the queue calls them as methods of
     * its scheduler.
     */
    scheduler = {
      now: () => this.now,
      setTimeout: (fn: () => void, ms: number) => this.add(fn, ms, 0),
      clearTimeout: (h: unknown) => void this.timers.delete(h as number),
      setInterval: (fn: () => void, ms: number) => this.add(fn, ms, ms),
      clearInterval: (h: unknown) => void this.timers.delete(h as number),
    };
    private add(fn: () => void, ms: number, every: number): number {
      this.timers.set(++this.seq, { at: this.now + ms, every, fn });
      return this.seq;
    }
    get pending(): number {
      return this.timers.size;
    }
    advance(ms: number): void {
      const end = this.now + ms;
      for (;;) {
        let id = -1;
        let best = Infinity;
        for (const [k, t] of this.timers) {
          // The strict comparison makes the timer added first win when two are due at the same
          // millisecond.
          if (t.at <= end && t.at < best) {
            best = t.at;
            id = k;
          }
        }
        if (id < 0) break;
        const t = this.timers.get(id)!;
        // The clock moves to the due time before the callback runs, so the callback reads the time
        // it was due; the maximum keeps it from stepping back.
        this.now = Math.max(this.now, t.at);
        // Re-arming or deleting comes before the call, so a callback that clears or adds timers
        // works on an up-to-date map. Intervals advance from their due time and do not drift.
        if (t.every) t.at += t.every;
        else this.timers.delete(id);
        t.fn();
      }
      this.now = end;
    }
  }

  it('runs a simulation on the injected clock alone', () => {
    const loop = new VirtualLoop();
    const timers = new ForceTimerQueue(loop.scheduler);
    // Installed before the simulation is built, so a wall-clock read during construction would be
    // caught too.
    const nowSpy = jest.spyOn(Date, 'now');
    const sim = forceSimulationOf([{ data: 'a' }, { data: 'b' }], { timers }).setAlphaMin(0.35);
    let ends = 0;
    sim.onEnd(() => void ends++);
    loop.advance(781);
    expect(ends).toBe(0);
    loop.advance(1);
    expect(ends).toBe(1);
    // Intervals are counted as well, so this also shows that the clock check was cancelled.
    expect(loop.pending).toBe(0);
    expect(nowSpy).not.toHaveBeenCalled();
    nowSpy.mockRestore();
  });
});
