/**
 * The impatience of level 4's three diners: the child, the girl and
 * the boy, each standing or seated at the table. The friends step through watching, tense
 * and sobbing in their own voices; while a friend's drag icon (`Dgirl`, `Dboy`) is carried
 * its mood sounds stop, as the child's do.
 */
import type { SoundHandleName } from "../../GameNamespace";
import { game } from "../../library/game";
import { react, stopFriendLoopSounds } from "../impatience";
import { type ActorImpatience, BASE_CHAIN } from "../moodChain";

/**
 * A friend in its voice ("1" the girl's, "2" the boy's): its clip standing or at the table,
 * its clock, and its chain and mood sounds in its own handles (`g…SND`, `b…SND`).
 */
function friend(
  name: "girl" | "boy",
  voice: "1" | "2",
  prefix: "g" | "b",
  clock: ActorImpatience["clock"],
): ActorImpatience {
  const h = (mood: string) => `${prefix}${mood}SND` as SoundHandleName;
  const standing = `${prefix}Pos1` as const;
  const seated = `${prefix}Pos2` as const;
  return {
    clock,
    places: [
      [standing, name],
      [seated, `${name}1`],
    ],
    steps: {
      normal: { to: "watch", play: [`WatchSound${voice}`, h("watch"), false] },
      watch: { to: "tense", play: [`TensedSound${voice}`, h("tense"), false] },
      tense: { to: "sobbing", play: [`SobbingSound${voice}`, h("sobbing"), false] },
      sobbing: { to: "tense", play: [`TensedSound${voice}`, h("tense"), false] },
    },
    stillWhileCarried: false,
    moodSounds: [
      [h("watch"), ["watch"]],
      [h("tense"), ["tense"]],
      [h("sobbing"), ["sobbing"]],
    ],
  };
}

export const level4Impatience: Readonly<Record<"child" | "girl" | "boy", ActorImpatience>> = {
  child: {
    clock: "waitingTime",
    places: [
      ["hPos1", "baby"],
      ["hPos2", "baby1"],
    ],
    steps: BASE_CHAIN,
    stillWhileCarried: true,
    moodSounds: [
      ["watchSND", ["watch"]],
      ["tenseSND", ["tense"]],
      ["sobbingSND", ["sobbing"]],
    ],
  },
  girl: friend("girl", "1", "g", "waitingTime1"),
  boy: friend("boy", "2", "b", "waitingTime2"),
};

export const BabyReaction4 = (): void => react(level4Impatience.child);
export const BoyReaction4 = (): void => react(level4Impatience.boy);
export const GirlReaction4 = (): void => react(level4Impatience.girl);

export const stopBoyLoopSounds = (): void =>
  stopFriendLoopSounds("Dboy", game().currentBoy, level4Impatience.boy);
export const stopGirlLoopSounds = (): void =>
  stopFriendLoopSounds("Dgirl", game().currentGirl, level4Impatience.girl);
