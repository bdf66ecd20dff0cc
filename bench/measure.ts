/** What a bench's printed line measures, padded so that the figures after it line up. */
export const label = (s: string) => s.padEnd(46);

/** Runs `fn` repeatedly and reports the median and 95th percentile in milliseconds. */
export function measure(
  name: string,
  fn: () => void,
  runs = 300,
  warmup = 30,
): { median: number; p95: number } {
  for (let i = 0; i < warmup; i++) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    fn();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  const p95 = times[Math.floor(times.length * 0.95)];
  console.log(`${name.padEnd(48)} median ${median.toFixed(3)} ms   p95 ${p95.toFixed(3)} ms`);
  return { median, p95 };
}

/** The median of some figures and their spread, the least and the most. */
export function medianOf(values: readonly number[]): { median: number; least: number; most: number } {
  const a = [...values].sort((x, y) => x - y);
  const n = a.length;
  const median = n === 0 ? Number.NaN : n % 2 ? a[(n - 1) / 2] : (a[n / 2 - 1] + a[n / 2]) / 2;
  return { median, least: a[0] ?? Number.NaN, most: a[n - 1] ?? Number.NaN };
}

/** A median with its spread, as `12.3 (11.0–13.1)`. */
export function withSpread(values: readonly number[], digits = 1): string {
  const { median, least, most } = medianOf(values);
  return `${median.toFixed(digits)} (${least.toFixed(digits)}–${most.toFixed(digits)})`;
}
