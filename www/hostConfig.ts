/** Tuning values of the host page. */
export const hostConfig = {
  clockFps: 24, // rate of the host's clock while the game is still loading
  parallelLoads: 20, // files the loader fetches at a time
  picturePack: "pictures.pack", // every picture the manifest names, in one download made by the build
  titleMusicVolume: 0.2, // instance volume of the title music started when loading completes
  fullVolume: 1, // master volume with sound on
  mutedVolume: 0.0001, // master volume when muted: never 0
  readyWaitMs: 0, // wait after the bridge's ready event with device information
  readyWaitNoDeviceMs: 1000, // the same wait when the bridge has no device information yet
  resumeWaitMs: 0, // wait after a resume with device information
  resumeWaitNoDeviceMs: 500, // the same wait without it
  onlineRewardDelayMs: 5000, // from the online event to a rewarded-ad load
  fitDelayMs: 100, // from a resize to its fitting
  adRetryMs: 15000, // between retries of a failed ad load
  rewardReloadDelayMs: 20000, // from a closed rewarded ad to its reload
  adShowLimitMs: 120000, // a shown ad that has not answered by then counts as closed
  // From the page's opening to the end of its loading: files still loading then count as failed,
  // and the stage starts without pictures still on their way, so that the title or a message is
  // up within the minute.
  loadWithinMs: 58000,
  leastLoadMs: 20000, // the time loading has at least, when the ad plugin's first answer comes late
  pictureCheckMs: 250, // between two looks at whether the screens on show have all their pictures
  pictureNoticeMs: 500, // from a screen on show lacking pictures to the page saying so
  pictureHintMs: 20000, // from then on to asking the player to check the connection
} as const;
