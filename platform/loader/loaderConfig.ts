/** Tuning of the asset loader. */
export const loaderConfig = {
  /** Files fetched at the same time; the rest wait their turn in queue order. */
  maxConnections: 20,
  /**
   * Time a file may take before it counts as failed. Generous: at 4 Mbit/s the 20 files in
   * flight together share half a megabyte a second, so even the largest pictures arrive in a
   * few seconds; a minute only gives up on a request that has stalled.
   */
  fileLimitMs: 60000,
  /**
   * Time the picture pack may take to arrive before the pictures are fetched one by one instead.
   * It is a few megabytes, so at 4 Mbit/s it takes under ten seconds.
   */
  packLimitMs: 30000,
  /**
   * Time a decode worker may stay silent, in real time, before the pictures it still holds are
   * fetched one by one instead. A worker answers each picture within a second even on a slow
   * phone.
   */
  decodeLimitMs: 15000,
  /**
   * Time a picture fetched by its address, in place of a copy in the pack that gave nothing, may
   * take before the game goes on without it. The pack has arrived, so the network is up: a lone
   * picture takes a second or two at 4 Mbit/s, and a stopped worker's share of a screen's
   * pictures, fetched together, well under this.
   */
  fallbackLimitMs: 20000,
} as const;

export type LoaderConfig = { -readonly [K in keyof typeof loaderConfig]: number };
