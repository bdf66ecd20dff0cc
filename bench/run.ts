// Benchmarks: run with `npm run bench`. They print costs; they never fail a build.
// `npm run bench -- --only startup` (or `screens`, `sceneA`) runs only that part of the browser benches.
import { type BrowserBench, benchBrowser, browserBenchNames } from "./browser";
import { benchStandInArt } from "./standInArt";
import { benchTimelineTick } from "./timelineTick";

const at = process.argv.indexOf("--only");
const only = at >= 0 ? (process.argv[at + 1] as BrowserBench) : undefined;
if (only !== undefined && !browserBenchNames.includes(only)) {
  throw new Error(`--only takes one of ${browserBenchNames.join(", ")}, not ${JSON.stringify(only)}`);
}

if (!only) {
  benchTimelineTick();
  await benchStandInArt();
}
await benchBrowser(only);
