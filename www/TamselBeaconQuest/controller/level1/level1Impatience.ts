/**
 * The child's impatience on the ship: the clip of each of her six spots, the pool's and the
 * departure spot's clips with their suffixed chains, and the labels of her mood sounds.
 */
import { react } from "../impatience";
import { type ActorImpatience, BASE_CHAIN, moodChain } from "../moodChain";

export const level1Impatience: ActorImpatience = {
  clock: "waitingTime",
  places: [
    ["pos1", "boat/baby"],
    ["pos2", "boat/baby1"],
    ["pos3", "boat/baby2"],
    ["pos4", "boat/baby3"],
    ["pos5", "boat/baby4"],
    ["pos6", "boat/baby5"],
  ],
  steps: BASE_CHAIN,
  stepsByClip: {
    "boat/baby1": { ...BASE_CHAIN, ...moodChain("1", true), ...moodChain("2", false) },
    "boat/baby5": { ...BASE_CHAIN, ...moodChain("1", false), ...moodChain("2", false) },
  },
  stillWhileCarried: true,
  moodSounds: [
    ["watchSND", ["watch", "watch1"]],
    ["tenseSND", ["tense", "tense1", "tense2"]],
    ["sobbingSND", ["sobbing", "sobbing1", "sobbing2"]],
  ],
};

export const BabyReaction1 = (): void => react(level1Impatience);
