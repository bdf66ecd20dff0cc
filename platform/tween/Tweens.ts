import type { GameClock } from "../ticker/GameClock";
import { TweenChain } from "./TweenChain";

export { EASE_NAMES, Ease, type EaseFunction, type EaseName } from "./Ease";
export { TweenChain, type TweenProps } from "./TweenChain";

export interface TweenOptions {
  /** Repeats the whole chain endlessly. */
  loop?: boolean;
  /** Cancels the target's other chains first. */
  override?: boolean;
}

/**
 * The property tweens of one game, timed by its clock. `update` is called once per tick by
 * whoever drives the group and reads the clock there; the group never looks at real time.
 * Chains run in the order they were made, so of two chains on one property the later one wins.
 */
export class TweenGroup {
  private chains: TweenChain<object>[] = [];
  private updating = false;

  constructor(private readonly clock: Pick<GameClock, "now">) {}

  /** Number of active chains. */
  get size(): number {
    return this.chains.reduce((n, chain) => (chain.active ? n + 1 : n), 0);
  }

  /** A new, empty chain on `target`, starting now. */
  get<T extends object>(target: T, options: TweenOptions = {}): TweenChain<T> {
    if (options.override) this.removeTweens(target);
    const chain = new TweenChain(target, options.loop ?? false, this.clock.now());
    this.chains.push(chain);
    return chain;
  }

  /** Whether `target` has an active chain. */
  hasTweens(target: object): boolean {
    return this.chains.some((chain) => chain.active && chain.target === target);
  }

  /** Cancels every chain on `target`: its values stay where they are and no call of those chains runs. */
  removeTweens(target: object): void {
    for (const chain of this.chains) if (chain.target === target) chain.cancel();
    this.chains = this.chains.filter((chain) => chain.active);
  }

  /** Cancels every chain. */
  removeAll(): void {
    for (const chain of this.chains) chain.cancel();
    this.chains = [];
  }

  /**
   * Brings every chain to the clock's current time. A chain made during the update (by a call)
   * starts at this time and first moves on the next update.
   */
  update(): void {
    if (this.updating) return;
    this.updating = true;
    try {
      const time = this.clock.now();
      for (const chain of [...this.chains]) if (chain.active) chain.advanceTo(time);
      this.chains = this.chains.filter((chain) => chain.active);
    } finally {
      this.updating = false;
    }
  }
}
