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
