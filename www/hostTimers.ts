/** The timers the host page schedules on: the game clock's, so tests step them by hand. */
export interface HostTimers {
  setTimeout(fn: () => void, ms: number): number;
  clearTimeout(id: number | null | undefined): void;
  setInterval(fn: () => void, ms: number): number;
  clearInterval(id: number | null | undefined): void;
}
