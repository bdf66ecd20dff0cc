/** Tuning values of the controller. */
export const controllerConfig = {
  dipMs: 100, // each half of a button's press dip
  dipScale: 0.9, // a pressed button's scale at the bottom of its dip
  playScale: 1.2, // the title's play button at rest
  playPulseScale: 1.1, // the play button at the low point of its pulse (and of its press dip)
  playPulseMs: 700, // each half of the play button's idle pulse
  fanMs: 300, // the settings fan's moves
  replayMusicVolume: 0.7, // a level's music when the popup's replay restarts it
  rewardAfterStartMs: 10000, // from a level start to its rewarded-ad load
  fullVolume: 1, // master volume with sound on
  mutedVolume: 0.0001, // master volume when muted: never 0
} as const;
