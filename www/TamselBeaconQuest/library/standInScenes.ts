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
