/**
 * The child's impatience in level 3: her clip in the boat, standing
 * on the beach (with the seated chain) and seated on the rock (whose tiredness turns tense).
 */
import { react } from "../impatience";
import { type ActorImpatience, BASE_CHAIN, moodChain } from "../moodChain";

export const level3Impatience: ActorImpatience = {
  clock: "waitingTime",
  places: [
    ["pos1", "boat/boat1/boat11/baby"],
    ["pos2", "baby"],
    ["pos3", "baby1"],
  ],
  steps: BASE_CHAIN,
  stepsByClip: {
    baby: { ...BASE_CHAIN, ...moodChain("1", true) },
    baby1: { ...BASE_CHAIN, tiredAnim: { to: "tense", play: ["TensedSound", "tenseSND", false] } },
  },
  stillWhileCarried: true,
};

export const BabyReaction3 = (): void => react(level3Impatience);
