/**
 * Button handling shared by the screens: naming a button so handlers can tell it, and the
 * press feedback (a dip to 0.9 and back, then the action).
 */
import type { DisplayObject } from "../../../platform/display/DisplayObject";
import { MovieClip } from "../../../platform/display/MovieClip";
import { game } from "../library/game";
import { controllerConfig as cfg } from "./controllerConfig";

/** Names a child of a screen after its instance, so that presses on it can be routed by name. */
export function nameButton(
  screen: MovieClip,
  instance: string,
  options: { wholeTarget?: boolean } = {},
): DisplayObject {
  const button = screen.member(instance);
  if (!button) throw new Error(`${screen.symbolName} has no child "${instance}"`);
  button.name = instance;
  button.mouseEnabled = true;
  if (options.wholeTarget && button instanceof MovieClip) button.mouseChildren = false;
  return button;
}

/**
 * The press dip: to `low` in 100 ms (linear), back to `rest` in 100 ms (back-out), then
 * `then`. Scales are given across and down, so a mirrored button dips on its mirrored scale.
 */
export function dip(
  button: DisplayObject,
  then: () => void = () => {},
  rest: readonly [number, number] = [1, 1],
  low: readonly [number, number] = [cfg.dipScale, cfg.dipScale],
): void {
  game()
    .tweens.get(button)
    .to({ scaleX: low[0], scaleY: low[1] }, cfg.dipMs, "linear")
    .to({ scaleX: rest[0], scaleY: rest[1] }, cfg.dipMs, "backOut")
    .call(then);
}

/** The play button's endless idle pulse between 1.2 and 1.1. */
export function pulse(button: DisplayObject): void {
  button.scaleX = button.scaleY = cfg.playScale;
  game()
    .tweens.get(button, { loop: true })
    .to({ scaleX: cfg.playPulseScale, scaleY: cfg.playPulseScale }, cfg.playPulseMs, "quadInOut")
    .to({ scaleX: cfg.playScale, scaleY: cfg.playScale }, cfg.playPulseMs, "quadInOut");
}

/** The name of what a pointer event reached, or "" for an unnamed object. */
export function targetName(event: { target: unknown }): string {
  return (event.target as DisplayObject | null)?.name ?? "";
}
