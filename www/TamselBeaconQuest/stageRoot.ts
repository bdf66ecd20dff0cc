import { clip } from "../../platform/display/define";
import type { StageProperties } from "../../platform/display/symbols";
import { startController } from "./controller/startController";

/** The stage root: one frame whose script is the game controller; screens and scenes are added to it by code. */
export const TamselBeaconQuest = clip("TamselBeaconQuest", {
  bounds: null,
  form: "plain",
  frames: 1,
  scripts: { 0: startController },
});

/** The stage the library is made for. */
export const properties: StageProperties = {
  width: 800, // logical stage width
  height: 480, // logical stage height
  fps: 24, // ticks a second for every timeline
  color: "#333333", // unused: the page draws on a transparent canvas
  opacity: 1,
  manifest: [],
  preloads: [],
};
