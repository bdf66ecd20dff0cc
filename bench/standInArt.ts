/**
 * The stand-in pictures: how long the generator takes to draw them all, and what they weigh
 * against the budget that keeps the page's loading short.
 */
import { mkdtemp, readdir, rm, stat } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { makeAssets } from "../tools/makeAssets";

const config = {
  /** What all generated pictures together may weigh, in bytes. */
  budgetBytes: 4 * 1024 * 1024,
} as const;

export async function benchStandInArt(): Promise<void> {
  const root = await mkdtemp(join(tmpdir(), "stand-ins-"));
  try {
    const started = performance.now();
    const { written } = await makeAssets({ root, select: (p) => p.startsWith("images/") });
    const seconds = (performance.now() - started) / 1000;
    const sizes = await Promise.all(
      (await readdir(join(root, "images"))).map(async (f) => ({
        f,
        bytes: (await stat(join(root, "images", f))).size,
      })),
    );
    const total = sizes.reduce((sum, s) => sum + s.bytes, 0);
    const largest = sizes.reduce((a, b) => (b.bytes > a.bytes ? b : a));
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
    console.log(
      `${"stand-in pictures".padEnd(48)} ${written.length} drawn in ${seconds.toFixed(1)} s, ${mb(total)} (budget ${mb(config.budgetBytes)}), largest ${largest.f} ${(largest.bytes / 1024).toFixed(0)} kB`,
    );
  } finally {
    await rm(root, { recursive: true, force: true });
  }
}
