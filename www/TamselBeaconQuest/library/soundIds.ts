/**
 * The sound ids of the asset manifest, in its order; each is the stem of a file under "sounds/".
 * Ids are exact, case included ("sobbingSound" and "SobbingSound1" are different sounds).
 * Two ids the scenes ask for, "BreathSound" and "GhostSound1", have no sound: asked for, they
 * play nothing, and those moments stay silent.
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

/** The ids the scenes ask for that have no sound. */
export type SilentSoundId = "BreathSound" | "GhostSound1";
