// Benchmarks: run with `npm run bench`. They print costs and a summary of their targets; they never fail a build.
// `npm run bench -- --only ticks,memory` runs only the parts named (`--help` lists them): `timeline` and `art`
// in Node; `startup`, `ticks`, `memory`, `throttled` (the last three measured along one play-through of the
// game) and `sceneA` in the browser.
import { type BrowserBench, benchBrowser, browserBenchNames } from "./browser";
import { benchStandInArt } from "./standInArt";
import { targets } from "./targets";
import { benchTimelineTick } from "./timelineTick";

const nodeBenchNames = ["timeline", "art"] as const;
const names: readonly string[] = [...nodeBenchNames, ...browserBenchNames];
if (process.argv.includes("--help")) {
  console.log(`npm run bench [-- --only NAME,NAME…]   parts: ${names.join(", ")}`);
  process.exit(0);
}
const at = process.argv.indexOf("--only");
const only = at >= 0 ? (process.argv[at + 1] ?? "").split(",") : names;
for (const name of only) {
  if (!names.includes(name))
    throw new Error(`--only takes some of ${names.join(", ")}, not ${JSON.stringify(name)}`);
}

if (only.includes("timeline")) benchTimelineTick();
if (only.includes("art")) await benchStandInArt();
await benchBrowser(browserBenchNames.filter((name: BrowserBench) => only.includes(name)));
targets.print();
