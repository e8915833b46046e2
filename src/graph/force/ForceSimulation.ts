/**
 * Force simulation: a velocity-Verlet force layout with alpha cooling. Every frame of its timer it
 * cools alpha, lets each named force adjust the velocities, damps them and moves the nodes; when alpha
 * falls below alphaMin the timer stops and "end" fires once.
 *
 * `stop` stops this simulation's timer only (no clear-all of the queue), so other layouts keep running.
 * A force whose initialisation fails (a link naming no node) is refused with that error when it is
 * registered, instead of being stored half initialised and failing on every frame.
 *
 * The timer queue (clock and event-loop timers) and the random source are injectable.
 */
import { ForceEventDispatcher, type ForceListener } from './ForceEventDispatcher';
import { defaultForceTimerQueue, type ForceTimer, type ForceTimerQueue } from './ForceTimer';
import {
  isMissing,
  lcgRandom,
  type Force,
  type ForceNode,
  type PlacedForceNode,
  type RandomSource,
} from './ForceTypes';

export * from './ForceTypes';

/** Initial spiral: radius 10 × √(0.5 + i) … */
export const INITIAL_RADIUS = 10;
/** … at angle i × π(3 − √5), the constant computed once and then multiplied by i. */
export const INITIAL_ANGLE = Math.PI * (3 - Math.sqrt(5));
/** Default alphaMin. */
export const ALPHA_MIN = 0.001;
/** Default velocity factor (the multiplier applied to vx and vy every tick). */
export const VELOCITY_FACTOR = 0.6;
/** The default radius of `find`. */
export const FIND_RADIUS = 15;

export interface ForceSimulationOptions {
  /** The timer queue that drives the simulation (the process-wide one by default). */
  timers?: ForceTimerQueue;
  /** The random source handed to the forces (an LCG seeded with 1 by default). */
  random?: RandomSource;
}

export type ForceEventType = 'tick' | 'end';

export class ForceSimulation<N extends ForceNode = ForceNode> {
  readonly nodes: N[];
  alpha = 1;
  alphaMin = ALPHA_MIN;
  /** 1 − alphaMin^(1/300), from the alphaMin at construction; setAlphaMin does not recompute it. */
  readonly alphaDecay: number;
  /** Cooling always heads for 0. */
  readonly alphaTarget = 0;
  /** The multiplier applied to vx and vy every tick. */
  velocityFactor = VELOCITY_FACTOR;
  /** The forces by name, in insertion order (= the order they are applied in). */
  private readonly forceMap = new Map<string, Force<N>>();
  /** The forces' values in map order, kept so that a tick allocates nothing. */
  private forceList: Force<N>[] = [];
  readonly dispatcher: ForceEventDispatcher<ForceSimulation<N>>;
  private random: RandomSource;
  readonly timer: ForceTimer;
  /** tick bound to this simulation. */
  readonly tickCallback: (iterations?: number) => ForceSimulation<N>;

  constructor(nodes?: N[] | null, options: ForceSimulationOptions = {}) {
    this.dispatcher = ForceEventDispatcher.create<ForceSimulation<N>>(['tick', 'end']);
    this.random = options.random ?? lcgRandom(1);
    this.nodes = nodes ?? [];
    this.alphaDecay = 1 - Math.pow(this.alphaMin, 1 / 300);
    this.initializeNodes();
    this.tickCallback = (iterations?: number) => this.tick(iterations);
    this.timer = (options.timers ?? defaultForceTimerQueue).create(this.step);
  }

  /** The forces by name, in insertion order (read only: use setForce and removeForce). */
  get forces(): ReadonlyMap<string, Force<N>> {
    return this.forceMap;
  }

  /** Numbers the nodes; places those without a position on the spiral; zeroes missing velocities. */
  initializeNodes(): void {
    const nodes = this.nodes;
    for (let i = 0, n = nodes.length; i < n; ++i) {
      const node = nodes[i];
      node.index = i;
      if (isMissing(node.x) || isMissing(node.y)) {
        const radius = INITIAL_RADIUS * Math.sqrt(0.5 + i);
        const angle = i * INITIAL_ANGLE;
        node.x = radius * Math.cos(angle);
        node.y = radius * Math.sin(angle);
      }
      if (isMissing(node.vx) || isMissing(node.vy)) {
        node.vx = node.vy = 0;
      }
    }
  }

  /** One timer frame: a tick, "tick", and when alpha is below alphaMin: stop and "end". */
  readonly step = (): void => {
    this.tick();
    this.dispatcher.call('tick', this);
    if (this.alpha < this.alphaMin) {
      this.timer.stop();
      this.dispatcher.call('end', this);
    }
  };

  /** Runs iterations ticks (1 by default) without events. */
  tick(iterations = 1): this {
    const nodes = this.nodes as unknown as PlacedForceNode[];
    const n = nodes.length;
    const factor = this.velocityFactor;
    for (let k = 0; k < iterations; ++k) {
      this.alpha += (this.alphaTarget - this.alpha) * this.alphaDecay;
      const alpha = this.alpha;
      const forces = this.forceList;
      for (let f = 0; f < forces.length; ++f) forces[f].apply(alpha);
      for (let i = 0; i < n; ++i) {
        const node = nodes[i];
        // Each field read once as a plain number: no boxed intermediates, whatever V8 made of the fields.
        const vx = +node.vx * factor;
        const vy = +node.vy * factor;
        node.vx = vx;
        node.x = +node.x + vx;
        node.vy = vy;
        node.y = +node.y + vy;
      }
    }
    return this;
  }

  /**
   * `getForce`, `removeForce` and `setForce` in one call: the text "null" returns the force stored
   * under name (null when none); null removes it; a force is initialised and stored, and the
   * simulation returned.
   */
  force(name: string, force: 'null'): Force<N> | null;
  force(name: string, force?: Force<N> | null): this;
  force(name: string, force?: Force<N> | 'null' | null): Force<N> | null | this {
    if (force === 'null') return this.getForce(name);
    if (force == null) return this.removeForce(name);
    return this.setForce(name, force);
  }

  /** The force stored under name, or null. */
  getForce<F extends Force<N> = Force<N>>(name: string): F | null {
    return (this.forceMap.get(name) as F | undefined) ?? null;
  }

  /**
   * Initialises force and stores it under name (replacing an earlier one, keeping its place). When its
   * initialisation fails (a link naming no node), the error goes to the caller and nothing is stored.
   */
  setForce(name: string, force: Force<N>): this {
    this.forceMap.set(name, this.initializeForce(force));
    this.forceList = [...this.forceMap.values()];
    return this;
  }

  /** Removes the force stored under name. */
  removeForce(name: string): this {
    this.forceMap.delete(name);
    this.forceList = [...this.forceMap.values()];
    return this;
  }

  /** Calls the force's initialise operation with the node list and the random source. */
  initializeForce<F extends Force<N>>(force: F): F {
    if (force.initialize) force.initialize(this.nodes, this.random);
    return force;
  }

  /** Sets alphaMin only; alphaDecay keeps its value. */
  setAlphaMin(value: number): this {
    this.alphaMin = +value;
    return this;
  }

  /**
   * Sets the velocity factor: the multiplier itself (the link-extension graph sets 0.5). d3-force's
   * `velocityDecay(v)` stores 1 − v: this is d3's velocityDecay(1 − value).
   */
  setVelocityDecay(value: number): this {
    this.velocityFactor = +value;
    return this;
  }

  /** The random source handed to the forces. */
  getRandomSource(): RandomSource {
    return this.random;
  }

  /** Replaces the random source and initialises every force again with it (as d3's randomSource). */
  setRandomSource(random: RandomSource): this {
    this.random = random;
    for (const force of this.forceMap.values()) this.initializeForce(force);
    return this;
  }

  /** Registers listener for "end" under the empty name. */
  onEnd(listener: ForceListener<ForceSimulation<N>>): this {
    this.dispatcher.on('end', listener);
    return this;
  }

  /** Registers listener under typenames ("tick", "end", "end.name", …). */
  on(typenames: string, listener: ForceListener<ForceSimulation<N>>): this {
    this.dispatcher.on(typenames, listener);
    return this;
  }

  /**
   * The node nearest to (x, y) closer than radius (15 by default), or null. Equal distances keep the
   * earlier node; a node at exactly the radius is not found.
   */
  find(x: number, y: number, radius: number = FIND_RADIUS): N | null {
    const nodes = this.nodes;
    let best = radius * radius;
    let found: N | null = null;
    for (let i = 0, n = nodes.length; i < n; ++i) {
      const node = nodes[i];
      const dx = x - (node.x as number);
      const dy = y - (node.y as number);
      const d2 = dx * dx + dy * dy;
      if (d2 < best) {
        best = d2;
        found = node;
      }
    }
    return found;
  }

  /** Stops this simulation's timer: no further frames, and "end" does not fire. Other timers run on. */
  stop(): this {
    this.timer.stop();
    return this;
  }
}

/** Creates and starts a simulation over nodes (an empty list when absent). */
export function forceSimulationOf<N extends ForceNode = ForceNode>(
  nodes?: N[] | null,
  options?: ForceSimulationOptions,
): ForceSimulation<N> {
  return new ForceSimulation<N>(nodes, options);
}
