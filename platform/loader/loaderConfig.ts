/** Tuning of the asset loader. */
export const loaderConfig = {
  /** Files fetched at the same time; the rest wait their turn in queue order. */
  maxConnections: 20,
} as const;

export type LoaderConfig = { -readonly [K in keyof typeof loaderConfig]: number };
