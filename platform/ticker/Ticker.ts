import type { FrameDriver } from "./FrameDriver";
import type { GameClock } from "./GameClock";
import { ManualFrameDriver } from "./ManualFrameDriver";
import { RafFrameDriver } from "./RafFrameDriver";
import { TickMeter } from "./TickMeter";
import { type TickerConfig, tickerConfig } from "./tickerConfig";

export interface TickerOptions {
  /** Ticks per second. */
  fps: number;
  /** The clock the ticker moves forward, one tick's time before each tick. */
  clock: GameClock;
  /** Runs once per tick, after the clock has moved and its due timers have fired. */
  onTick: () => void;
  /**
   * Draws what the ticks left, once per display frame that ran a tick: a frame catching up
   * several ticks shows only the last, so drawing the others would be raster thrown away.
   */
  onDraw?: () => void;
  /** Source of display frames; requestAnimationFrame where there is one, else a hand-fed driver. */
  driver?: FrameDriver;
  /** Overrides of the frame-handling tuning. */
  config?: Partial<TickerConfig>;
}

/** Accumulated real time within this of a whole tick counts as a whole tick. */
const TICK_TOLERANCE_MS = 1e-6;

/**
 * A fixed-rate ticker. Each tick moves the clock forward by exactly 1000/fps ms (firing the timers
 * that fall due), then calls `onTick`. Display frames only decide how many ticks are due: real
 * time is gathered across frames and spent in whole ticks, so the game runs the same sequence of
 * clock times and ticks in the browser as under `step` in tests. A frame that ran ticks is drawn
 * once, after its last tick (`onDraw`).
 */
export class Ticker {
  readonly fps: number;
  /** Length of one tick in ms. */
  readonly tickMs: number;
  /** The frame driver in use; a ManualFrameDriver unless one was given or the page has frames. */
  readonly driver: FrameDriver;

  private readonly clock: GameClock;
  private readonly onTick: () => void;
  private readonly onDraw: () => void;
  private readonly config: TickerConfig;
  private readonly meter: TickMeter;
  private isRunning = false;
  /** Real time gathered from frames and not yet spent on ticks. */
  private pendingMs = 0;
  /** Real time seen by the ticker, for the tick-rate meter. */
  private realMs = 0;
  private ticks = 0;
  /**
   * Tick times are counted from an origin (origin + n * 1000 / fps) rather than summed, so the
   * clock reads whole seconds exactly at every fps-th tick.
   */
  private origin: number;
  private ticksSinceOrigin = 0;
  private lastTickTime: number;

  constructor(options: TickerOptions) {
    if (!(options.fps > 0)) throw new RangeError(`Ticker: fps must be positive, not ${options.fps}`);
    this.fps = options.fps;
    this.tickMs = 1000 / options.fps;
    this.clock = options.clock;
    this.onTick = options.onTick;
    this.onDraw = options.onDraw ?? (() => {});
    this.config = { ...tickerConfig, ...options.config };
    this.meter = new TickMeter(this.config.meterWindowMs);
    this.driver =
      options.driver ??
      (typeof requestAnimationFrame === "function" ? new RafFrameDriver() : new ManualFrameDriver());
    this.origin = this.clock.now();
    this.lastTickTime = this.origin;
  }

  get running(): boolean {
    return this.isRunning;
  }

  /** Ticks run since the ticker was made. */
  get tickCount(): number {
    return this.ticks;
  }

  /** Ticks run in the last second of real time (of simulated time under `step`). */
  get measuredFps(): number {
    return this.meter.rate(this.realMs);
  }

  start(): void {
    if (this.isRunning) return;
    this.isRunning = true;
    this.pendingMs = 0;
    this.driver.start((elapsedMs) => this.frame(elapsedMs));
  }

  stop(): void {
    if (!this.isRunning) return;
    this.isRunning = false;
    this.pendingMs = 0;
    this.driver.stop();
  }

  /**
   * Runs `n` ticks as if exactly n/fps seconds of real time had passed, for tests. Like real
   * frames, it does nothing while the ticker is stopped, and a tick that stops the ticker ends the
   * run. Each tick is a frame of its own, drawn after it. Unlike real frames, an error from
   * `onTick` or `onDraw` is thrown to the caller. Returns the number of ticks run.
   */
  step(n = 1): number {
    let done = 0;
    while (done < n && this.isRunning) {
      this.realMs += this.tickMs;
      this.tick();
      this.onDraw();
      done++;
    }
    return done;
  }

  /** One display frame: spends the real time gathered so far in whole ticks. */
  private frame(elapsedMs: number): void {
    if (!this.isRunning) return;
    const elapsed = Math.max(0, elapsedMs);
    this.realMs += elapsed;
    this.pendingMs += Math.min(elapsed, this.config.maxFrameMs);
    let ticksThisFrame = 0;
    while (
      this.isRunning &&
      this.pendingMs + TICK_TOLERANCE_MS >= this.tickMs &&
      ticksThisFrame < this.config.maxTicksPerFrame
    ) {
      this.pendingMs = Math.max(0, this.pendingMs - this.tickMs);
      ticksThisFrame++;
      try {
        this.tick();
      } catch (error) {
        // The frame loop must survive a faulty tick, or the game would freeze for good.
        console.error("Ticker: a tick failed", error);
      }
    }
    // Past the catch-up limit whole ticks are dropped rather than run in a burst.
    if (this.pendingMs + TICK_TOLERANCE_MS >= this.tickMs) this.pendingMs %= this.tickMs;
    // A tick that stopped the ticker (the game left its page) still has its frame shown.
    if (ticksThisFrame === 0) return;
    try {
      this.onDraw();
    } catch (error) {
      console.error("Ticker: a frame's drawing failed", error);
    }
  }

  private tick(): void {
    // Someone else moved the clock since the last tick: count from where it stands now.
    if (this.clock.now() !== this.lastTickTime) {
      this.origin = this.clock.now();
      this.ticksSinceOrigin = 0;
    }
    this.ticksSinceOrigin++;
    this.clock.advanceTo(this.origin + (this.ticksSinceOrigin * 1000) / this.fps);
    this.lastTickTime = this.clock.now();
    this.ticks++;
    this.meter.record(this.realMs);
    this.onTick();
  }
}
