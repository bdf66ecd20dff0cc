import { availableParallelism, totalmem } from "node:os";
import { defineConfig } from "vitest/config";

/**
 * How many node test files run at once. A worker peaks at up to half a gibibyte (the whole
 * library, the stand-in pictures it has decoded and a few canvases the size of the frame),
 * and the heaviest files tend to run together: eight of them, beside vitest's own process,
 * keep the run under 5 GiB, and a quarter of a smaller machine's memory bounds them there.
 * One core is left for vitest itself.
 */
const WORKER_PEAK = 2 ** 29;
const nodeWorkers = Math.max(
  1,
  Math.min(availableParallelism() - 1, Math.floor(Math.min(4 * 2 ** 30, totalmem() / 4) / WORKER_PEAK)),
);

export default defineConfig({
  test: {
    maxWorkers: nodeWorkers,
    projects: [
      {
        test: {
          name: "node",
          include: ["test/**/*.test.ts"],
          exclude: ["test/browser/**"],
          environment: "node",
          setupFiles: ["test/setup.ts"],
          // V8 lets a worker's heap grow to several times what it holds before it collects, and
          // the files that build a whole level for each test leave hundreds of megabytes of
          // garbage: half a gibibyte of heap has them collect it, for some 5 % more time.
          execArgv: ["--max-old-space-size=512"],
          // A light test takes well under a second, and may take thirty times that on a busy
          // machine; the heavy files (whole levels played, pixel oracles, the stand-in
          // generator) set their own timeout (see test/heavy.ts).
          testTimeout: 30_000,
        },
      },
      {
        test: {
          name: "browser",
          include: ["test/browser/**/*.test.ts"],
          environment: "node",
          globalSetup: ["test/browser/globalSetup.ts"],
          testTimeout: 60_000,
          hookTimeout: 120_000,
          // One browser at a time: the tests time real ticks.
          fileParallelism: false,
        },
      },
    ],
  },
});
