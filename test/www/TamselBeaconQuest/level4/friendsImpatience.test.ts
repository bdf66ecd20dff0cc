/*
 * Checks the table behind the friends' growing impatience against the clips it steers. The first
 * test compares names only, so a label missing from either of a friend's clips is reported
 * together with that clip's path. The second follows the steps from the clip's current label, so
 * it also depends on how the table links them.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { level4Impatience } from "../../../../www/TamselBeaconQuest/controller/level4/level4Impatience";
import { friendScene, poseOf } from "./friendScene";

describe("the friends' state clips and their impatience chains", () => {
  it.each(["girl", "boy"] as const)(
    "give the %s's chain, standing and seated, every label it reads and sends",
    (who) => {
      const s = friendScene();
      const { places, steps } = level4Impatience[who];
      // A step's key is the label it reads and its target the label it sends; both must exist in
      // the standing and the seated clip.
      const wanted = [...Object.keys(steps), ...Object.values(steps).map((step) => step.to)];
      const missing = places.flatMap(([, path]) => {
        const labels = new Set(s.scene.member<MovieClip>(path)!.labels.map((l) => l.label));
        return wanted.filter((l) => !labels.has(l)).map((l) => `${path} lacks ${l}`);
      });
      expect([places.map(([, path]) => path), missing]).toEqual([[who, `${who}1`], []]);
    },
  );

  it.each(["girl", "boy"] as const)(
    "steps the seated %s through watch, tense, sobbing and tense, each pose from its rest",
    (who) => {
      const s = friendScene();
      const clip = s[`${who}1`];
      const { steps } = level4Impatience[who];
      s.tick(30);
      const seen: Array<[string | null, string, number]> = [];
      for (let i = 0; i < 4; i++) {
        clip.gotoAndStop(steps[clip.currentLabel!].to);
        s.tick();
        const pose = poseOf(clip)!;
        seen.push([clip.currentLabel, pose.symbolName, pose.currentFrame]);
        // Lets the pose play on, so that tense, entered twice, is found on frame 0 because it
        // restarts.
        s.tick(119);
      }
      const poses =
        who === "girl"
          ? ["vinanormalwatch", "vinawatchtense", "vinasobbing", "vinawatchtense"]
          : ["Japni_normalwatchcopy", "Japni_tensewatchcopy", "Japni_sobbingcopy", "Japni_tensewatchcopy"];
      expect(seen).toEqual(["watch", "tense", "sobbing", "tense"].map((label, i) => [label, poses[i], 0]));
    },
  );
});
