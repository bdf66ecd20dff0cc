/** Tuning values of the controller. */
export const controllerConfig = {
  dipMs: 100, // each half of a button's press dip
  dipScale: 0.9, // a pressed button's scale at the bottom of its dip
  playScale: 1.2, // the title's play button at rest
  playPulseScale: 1.1, // the play button at the low point of its pulse (and of its press dip)
  playPulseMs: 700, // each half of the play button's idle pulse
  creditBackScale: 0.9, // the credits back button's size, mirrored across by the controller
  creditBackDipScale: 0.8, // the credits back button at the bottom of its dip
  creditBackX: 745.2, // where the controller puts the credits back button
  creditBackY: 432.6,
  fanMs: 300, // the settings fan's moves
  replayMusicVolume: 0.7, // a level's music when the popup's replay restarts it
  rewardAfterStartMs: 10000, // from a level start to its rewarded-ad load
  popupBoardStartY: -500, // the level-up board's place before it drops in
  popupBoardMs: 1000, // the board's drop
  popupPatchAlpha: 0.5, // how far the popup dims the scene
  popupPatchMs: 500, // the dimming's fade-in
  interstitialAfterNextMs: 5000, // from an unlocked next to an interstitial load
  playAgainHiddenX: 1000, // the play-again button waits off the stage
  playAgainDelayMs: 1000, // before it slides in
  playAgainSlideMs: 300, // its slide
  fullVolume: 1, // master volume with sound on
  mutedVolume: 0.0001, // master volume when muted: never 0
} as const;
