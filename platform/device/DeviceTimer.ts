/**
 * The one-shot timer the device layer waits on. The window, Node's global object and the game
 * clock all fit, so tests can step the stand-ins' delays by hand.
 */
export interface DeviceTimer {
  setTimeout(fn: () => void, ms: number): unknown;
}
