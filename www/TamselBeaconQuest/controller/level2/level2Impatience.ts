/**
 * The child's impatience in level 2: one clip in the boat, whose
 * thirst goes straight to sobbing; her clock runs on while she is carried.
 */
import { react } from "../impatience";
import { type ActorImpatience, BASE_CHAIN } from "../moodChain";

export const level2Impatience: ActorImpatience = {
  clock: "waitingTime",
  places: [[null, "boat/baby"]],
  steps: { ...BASE_CHAIN, thirstAnim: { to: "sobbing", play: ["sobbingSound", "sobbingSND", true] } },
  stillWhileCarried: false,
};

export const BabyReaction2 = (): void => react(level2Impatience);
