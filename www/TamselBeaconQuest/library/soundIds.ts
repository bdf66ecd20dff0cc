/**
 * The sound ids of the asset manifest, in its order; each is the stem of a file under "sounds/".
 * Ids are exact, case included ("sobbingSound" and "SobbingSound1" are different sounds).
 * "BreathSound", which level 2's thirst asks for, has no sound: asked for, it plays nothing, and
 * that moment stays silent. "GhostSound1", which the skeleton's rise asks for, has no sound either.
 */
export const soundIds = [
  "AfraidSound",
  "AirSound",
  "BallSound",
  "BirdSound",
  "BlastSound",
  "cameraSound",
  "CheerSound",
  "ClapSound",
  "ClickSound",
  "DanceSound",
  "EatSound",
  "FishJump",
  "FreindAppear",
  "GhostSound",
  "HappySound2",
  "HelloSound1",
  "hiSound",
  "HurraySound",
  "IngameSound1",
  "IngameSound2",
  "IngameSound3",
  "IngameSound4",
  "JumpSound",
  "LaughSound",
  "LevelUp",
  "MilkSound",
  "MomLaugh",
  "MonkeySound",
  "MonkeySound1",
  "PaddlingSound",
  "ScarySound",
  "ScreamSound",
  "ShockSound",
  "ShoutSound",
  "SkeletonSound",
  "sobbingSound",
  "SobbingSound1",
  "SobbingSound2",
  "StickMove",
  "SwimSound",
  "TamselTalk",
  "TensedSound",
  "TensedSound1",
  "TensedSound2",
  "ThunderSound",
  "TubeFall",
  "VuzodeAppear",
  "VuzodeMagic",
  "VuzodeMagic1",
  "VuzodeScary",
  "WatchSound",
  "WatchSound1",
  "WatchSound2",
  "WelcomeSound",
  "WinSound",
  "WolfSound",
] as const;

export type SoundId = (typeof soundIds)[number];

/** The ids with no sound: asked for, they play nothing. */
export type SilentSoundId = "BreathSound" | "GhostSound1";
