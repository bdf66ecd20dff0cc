/**
 * Empty stand-ins for the four level scenes, so that a level can be entered before its
 * scene is drawn. Each is replaced by the real scene of the same name.
 */
import type { ClipDef } from "../../../platform/display/symbols";
import { clip } from "./define";

export const Step1 = clip("Step1", { bounds: null, frames: 1 });
export const Step2 = clip("Step2", { bounds: null, frames: 1 });
export const Step3 = clip("Step3", { bounds: null, frames: 1 });
export const Step4 = clip("Step4", { bounds: null, frames: 1 });

export const symbols: readonly ClipDef[] = [Step1, Step2, Step3, Step4];

const NAMES = new Set(symbols.map((d) => d.name));

/** Whether a scene is one of these empty stand-ins (a scene of theirs with no layers), which no story can play on. */
export function isStandInScene(def: ClipDef): boolean {
  return NAMES.has(def.name) && def.tracks.length === 0;
}
