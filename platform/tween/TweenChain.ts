import { Tween } from "@tweenjs/tween.js";
import { Ease, type EaseFunction, type EaseName } from "./Ease";

/** The numeric properties of a target, each optional: what a `to` step may change. */
export type TweenProps<T> = { [K in keyof T as T[K] extends number ? K : never]?: number };

type Step =
  | {
      readonly kind: "to";
      readonly props: Readonly<Record<string, number>>;
      readonly ms: number;
      readonly ease: EaseFunction;
    }
  | { readonly kind: "wait"; readonly ms: number }
  | { readonly kind: "call"; readonly fn: () => void };

/**
 * A sequence of steps on one target: property changes over time, waits and calls, run one after
 * the other. Each step begins exactly when the one before it ends, however the updates fall, so a
 * chain never drifts. Each `to` starts from the values the target holds when that step begins.
 * Made by `TweenGroup.get`.
 */
export class TweenChain<T extends object> {
  private readonly steps: Step[] = [];
  private index = 0;
  /** Time the current step began. */
  private stepStart: number;
  /** Time the current pass through the steps began (for looping chains). */
  private passStart: number;
  /** The interpolation of the current `to` step, made when the step begins. */
  private tween: Tween<Record<string, unknown>> | null = null;
  private state: "running" | "finished" | "cancelled" = "running";

  constructor(
    readonly target: T,
    /** Repeats the whole chain endlessly. */
    readonly loop: boolean,
    startTime: number,
  ) {
    this.stepStart = startTime;
    this.passStart = startTime;
  }

  /** True until the chain has run its last step (never, when looping) or was cancelled. */
  get active(): boolean {
    return this.state === "running";
  }

  /** Changes the target's properties to `props` over `ms`, from the values they hold at the step's start. */
  to(props: TweenProps<T>, ms: number, ease: EaseName | EaseFunction = "linear"): this {
    const fn = typeof ease === "function" ? ease : Ease[ease];
    if (!fn) throw new Error(`TweenChain: unknown ease "${String(ease)}"`);
    this.steps.push({
      kind: "to",
      props: { ...(props as Record<string, number>) },
      ms: duration(ms),
      ease: fn,
    });
    return this;
  }

  /** Holds for `ms`. */
  wait(ms: number): this {
    this.steps.push({ kind: "wait", ms: duration(ms) });
    return this;
  }

  /** Calls `fn` when the chain reaches this step. */
  call(fn: () => void): this {
    this.steps.push({ kind: "call", fn });
    return this;
  }

  /** Stops the chain where it stands; none of its later steps, calls included, will run. */
  cancel(): void {
    if (this.state === "running") this.state = "cancelled";
    this.tween = null;
  }

  /**
   * Runs the chain up to `time`: steps whose time has come run in order, the current `to` step
   * is set to its value at `time`. Called by the chain's group. Returns whether the chain is
   * still active.
   */
  advanceTo(time: number): boolean {
    let progressed = false;
    while (this.state === "running") {
      if (this.index >= this.steps.length) {
        if (!this.loop || this.steps.length === 0) {
          this.state = "finished";
          break;
        }
        // A loop whose pass takes no time would spin here forever; it makes one pass per update.
        if (progressed && this.stepStart === this.passStart) break;
        this.index = 0;
        this.passStart = this.stepStart;
      }
      progressed = true;
      const step = this.steps[this.index];
      if (step.kind === "call") {
        this.index++;
        try {
          step.fn();
        } catch (error) {
          console.error("TweenChain: a call failed", error);
        }
        continue;
      }
      const end = this.stepStart + step.ms;
      if (step.kind === "to") {
        if (time < end) {
          this.tween ??= new Tween(this.target as Record<string, unknown>)
            .to(step.props, step.ms)
            .easing(step.ease)
            .start(this.stepStart);
          this.tween.update(time);
          break;
        }
        this.finishTo(step.props);
      } else if (time < end) {
        break;
      }
      this.stepStart = end;
      this.index++;
    }
    return this.state === "running";
  }

  /** Ends a `to` step on its exact end values, which the interpolation may miss by a rounding error. */
  private finishTo(props: Readonly<Record<string, number>>): void {
    this.tween = null;
    const target = this.target as Record<string, unknown>;
    for (const key of Object.keys(props)) {
      // Like the interpolation, leave alone what the target does not have as a number.
      if (typeof target[key] === "number") target[key] = props[key];
    }
  }
}

function duration(ms: number): number {
  return Number.isFinite(ms) && ms > 0 ? ms : 0;
}
