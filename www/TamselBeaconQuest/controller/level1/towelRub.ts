/**
 * Level 1's towel rub, fed by the pointer's moves: the carried towel over the pool-side child
 * wets her pose, two moves over each wet patch wipe it, and the rub ends when all three are
 * wiped; she claps.
 */

import { at } from "../../../../platform/display/paths";
import type { PointerEvent } from "../../../../platform/display/Stage";
import { game } from "../../library/game";
import { sound } from "../../library/scripts";
import { getHitPoint, removeDragObject } from "../input";

export function towelRub(e: PointerEvent): void {
  const g = game();
  const step = g.currentStep;
  const hint = at(step, "boat/bubble/hint");
  if (g.dragObject?.name !== "Dtowel" || g.nextAction !== "rubTowel" || hint?.currentLabel !== "rubTowel")
    return;
  const baby = at(step, "boat/baby1");
  if (!baby) return;
  if (getHitPoint(baby, e) && baby.currentLabel !== "waterAnim") {
    baby.gotoAndStop("waterAnim");
    baby.mouseChildren = true;
    g.isWaiting = true;
    g.waitingTime = 0;
  }
  if (baby.currentLabel !== "waterAnim") return;
  const patches = (["w1", "w2", "w3"] as const).map((n) => baby.member(n));
  const counters = ["c1", "c2", "c3"] as const;
  patches.forEach((patch, i) => {
    if (!patch || !getHitPoint(patch, e)) return;
    g[counters[i]] += 1;
    if (g[counters[i]] === 2) {
      patch.alpha = -0.03;
      g[counters[i]] = 0;
    }
  });
  if (patches.every((p) => p && p.alpha <= 0.5)) {
    removeDragObject();
    const towel = at(step, "boat/towel");
    if (towel) towel.visible = true;
    at(step, "boat/bubble")?.gotoAndStop(0);
    g.nextAction = "";
    baby.gotoAndStop("clap");
    sound.loop("clapSND", "ClapSound");
    g.isHappy = true;
    baby.mouseChildren = false;
  }
}
