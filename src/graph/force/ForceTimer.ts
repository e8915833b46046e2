/**
 * The frame timer of the force layout: a queue of timers that calls each active timer once per frame
 * (every 17 ms) with the elapsed milliseconds.
 *
 * So that no clock change stalls a layout and no layout stops another:
 * - the queue's clock is monotonic (`performance.now()` by default), so a change of the wall clock cannot
 *   stall a layout; `nowMillis` stays the wall clock of timestamps;
 * - stopping a timer leaves its link to the next timer alone (the next nap unlinks it), so the timers
 *   after it keep running, even when it stops during a flush;
 * - there is no clear-all on a timer: stopping one timer never touches the others. `clearAll` on the
 *   queue is a teardown for tests and cancels the pending frame, so no second frame chain can start.
 *
 * The clock and the event-loop timers are injectable (`ForceTimerQueue` with a `FrameScheduler`); the
 * process-wide queue is `defaultForceTimerQueue`.
 */

/** Frame delay in milliseconds. */
export const FRAME_DELAY_MS = 17;
/** A timer due within this many milliseconds is served by frames; a later one arms a one-shot wake-up. */
export const WAKE_THRESHOLD_MS = 24;
/** Period of the clock check. */
export const CLOCK_CHECK_MS = 1000;

/** The clock and the event-loop timers the queue runs on. */
export interface FrameScheduler {
  /** Monotonic milliseconds. */
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

/** Monotonic milliseconds: `performance.now()` where the platform has it, else the wall clock. */
export function monotonicNow(): number {
  const perf = (globalThis as { performance?: { now?: () => number } }).performance;
  return perf && typeof perf.now === 'function' ? perf.now() : Date.now();
}

/** The platform's clock and timers, looked up at each call (so test fakes installed later are used). */
export const platformFrameScheduler: FrameScheduler = {
  now: monotonicNow,
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

export type ForceTimerCallback = (elapsed: number) => void;

/** One timer of a queue (one per simulation). */
export class ForceTimer {
  /** Called each frame with the elapsed milliseconds; null when stopped. */
  callback: ForceTimerCallback | null = null;
  /** Scheduled start in timer-clock milliseconds; Infinity when stopped. */
  time = Infinity;
  /** The next timer in the queue, or null. */
  next: ForceTimer | null = null;
  readonly queue: ForceTimerQueue;

  constructor(queue: ForceTimerQueue) {
    this.queue = queue;
  }

  /** Restarts with callback, from time (the frame time when absent) plus delay (0 when absent). */
  restart(callback: ForceTimerCallback, delay?: number | null, time?: number | null): void {
    this.queue.restartTimer(this, callback, delay, time);
  }

  /** Stops this timer only; does nothing when it is already stopped. */
  stop(): void {
    this.queue.stopTimer(this);
  }
}

/** A queue of frame timers with its own clock state. */
export class ForceTimerQueue {
  readonly scheduler: FrameScheduler;
  private head: ForceTimer | null = null;
  private tail: ForceTimer | null = null;
  /** Frame-pending flag: above 0 while a frame is scheduled or a flush runs. */
  private frame = 0;
  private frameHandle: unknown = null;
  private wakeHandle: unknown = null;
  private checkHandle: unknown = null;
  private clockLast = 0;
  private clockNow = 0;
  private clockSet = false;
  private clockSkew = 0;
  private readonly wakeBound = (): void => this.wake();
  private readonly checkBound = (): void => this.checkClock();

  constructor(scheduler: FrameScheduler = platformFrameScheduler) {
    this.scheduler = scheduler;
  }

  /** Creates a timer and restarts it with callback (no delay and no start time unless given). */
  create(callback: ForceTimerCallback, delay?: number | null, time?: number | null): ForceTimer {
    const timer = new ForceTimer(this);
    timer.restart(callback, delay, time);
    return timer;
  }

  /** The frame time: the clock of the current frame, or the clock read now (kept until the next wake). */
  frameNow(): number {
    if (!this.clockSet) {
      this.clockNow = this.scheduler.now() + this.clockSkew;
      this.clockSet = true;
    }
    return this.clockNow;
  }

  /** Runs callback once after 17 ms. */
  scheduleFrame(callback: () => void): unknown {
    return this.scheduler.setTimeout(callback, FRAME_DELAY_MS);
  }

  /** The timers linked in the queue, stopped ones not yet unlinked included (for tests and diagnostics). */
  linkedTimers(): ForceTimer[] {
    const out: ForceTimer[] = [];
    for (let t = this.head; t; t = t.next) out.push(t);
    return out;
  }

  /** True when no frame, wake-up or clock check is pending. */
  get idle(): boolean {
    return this.frameHandle === null && this.wakeHandle === null && this.checkHandle === null;
  }

  restartTimer(
    timer: ForceTimer,
    callback: ForceTimerCallback,
    delay?: number | null,
    time?: number | null,
  ): void {
    if (typeof callback !== 'function') throw new TypeError('callback is not a function');
    const start = (time == null ? this.frameNow() : +time) + (delay == null ? 0 : +delay);
    if (!timer.next && this.tail !== timer) {
      if (this.tail) this.tail.next = timer;
      else this.head = timer;
      this.tail = timer;
    }
    timer.callback = callback;
    timer.time = start;
    this.sleep();
  }

  stopTimer(timer: ForceTimer): void {
    if (!timer.callback) return;
    timer.callback = null;
    timer.time = Infinity;
    // timer.next stays: a flush in progress goes on to the timers after it; the next nap unlinks it.
    this.sleep();
  }

  /**
   * Stops every timer of this queue and cancels its pending frame, wake-up and clock check
   * (teardown for tests; no simulation calls it).
   */
  clearAll(): void {
    for (let t = this.head; t; ) {
      const next = t.next;
      t.callback = null;
      t.time = Infinity;
      t.next = null;
      t = next;
    }
    this.head = this.tail = null;
    this.cancelFrame();
    this.cancelWake();
    this.cancelCheck();
    this.frame = 0;
    this.clockSet = false;
  }

  /** The frame callback. */
  private wake(): void {
    this.frameHandle = null;
    this.clockLast = this.scheduler.now();
    this.clockNow = this.clockLast + this.clockSkew;
    this.clockSet = true;
    this.frame = 0;
    this.wakeHandle = null;
    try {
      this.flush();
    } finally {
      this.frame = 0;
      this.nap();
      this.clockSet = false;
      this.clockNow = 0;
    }
  }

  private flush(): void {
    const now = this.frameNow();
    ++this.frame;
    for (let t = this.head; t; t = t.next) {
      const elapsed = now - t.time;
      if (elapsed >= 0) (t.callback as ForceTimerCallback)(elapsed);
    }
    --this.frame;
  }

  /** Unlinks stopped timers, finds the earliest time, and sleeps until it. */
  private nap(): void {
    let prev: ForceTimer | null = null;
    let t = this.head;
    let time = Infinity;
    while (t) {
      if (t.callback) {
        if (time > t.time) time = t.time;
        prev = t;
        t = t.next;
      } else {
        const next: ForceTimer | null = t.next;
        t.next = null;
        if (prev) prev.next = next;
        else this.head = next;
        t = next;
      }
    }
    this.tail = prev;
    this.sleep(time);
  }

  private sleep(time = 0): void {
    if (this.frame) return;
    this.cancelWake();
    const delay = time - this.clockNow;
    if (delay > WAKE_THRESHOLD_MS) {
      if (time < Infinity) {
        const wait = Math.max(0, Math.ceil(time - this.scheduler.now() - this.clockSkew));
        this.wakeHandle = this.scheduler.setTimeout(this.wakeBound, wait);
      }
      this.cancelCheck();
    } else {
      if (this.checkHandle === null) {
        this.clockLast = this.scheduler.now();
        this.checkHandle = this.scheduler.setInterval(this.checkBound, CLOCK_CHECK_MS);
      }
      this.frame = 1;
      this.frameHandle = this.scheduleFrame(this.wakeBound);
    }
  }

  /** Removes from the timer clock the time during which no frame ran for over a second. */
  private checkClock(): void {
    const now = this.scheduler.now();
    const delay = now - this.clockLast;
    if (delay > CLOCK_CHECK_MS) {
      this.clockSkew -= delay;
      this.clockLast = now;
    }
  }

  private cancelFrame(): void {
    if (this.frameHandle !== null) this.scheduler.clearTimeout(this.frameHandle);
    this.frameHandle = null;
  }

  private cancelWake(): void {
    if (this.wakeHandle !== null) this.scheduler.clearTimeout(this.wakeHandle);
    this.wakeHandle = null;
  }

  private cancelCheck(): void {
    if (this.checkHandle !== null) this.scheduler.clearInterval(this.checkHandle);
    this.checkHandle = null;
  }
}

/** The process-wide queue on the platform's monotonic clock and timers. */
export const defaultForceTimerQueue = new ForceTimerQueue();

/** Creates timers on a queue (the process-wide one unless given). */
export const ForceTimerFactory = {
  create(callback: ForceTimerCallback, queue: ForceTimerQueue = defaultForceTimerQueue): ForceTimer {
    return queue.create(callback);
  },
};

/** The frame time of the process-wide queue. */
export function frameNow(): number {
  return defaultForceTimerQueue.frameNow();
}

/** Runs callback once after 17 ms on the process-wide queue's event loop. */
export function scheduleFrame(callback: () => void): void {
  defaultForceTimerQueue.scheduleFrame(callback);
}
