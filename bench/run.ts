// Benchmarks: run with `npm run bench`. They print costs and a summary of their targets; they never fail a build.
// `npm run bench -- --only ticks,memory` runs only the parts named (`--help` says what each measures): `timeline` and `art`
// in Node; `startup`, `ticks`, `memory`, `throttled`, `edges` (the last four measured along one play-through
// of the game) and `sceneA` in the browser.
import { type BrowserBench, benchBrowser, browserBenchNames } from "./browser";
import { benchStandInArt } from "./standInArt";
import { targets } from "./targets";
import { benchTimelineTick } from "./timelineTick";

const nodeBenchNames = ["timeline", "art"] as const;
const names: readonly string[] = [...nodeBenchNames, ...browserBenchNames];

/** What each part measures, as `--help` says it. */
const measures: Record<(typeof nodeBenchNames)[number] | BrowserBench, string> = {
  timeline: "Node: advancing about 2,000 nested clips one tick, without drawing",
  art: "Node: drawing every stand-in picture, and their weight against the 4 MB budget",
  startup:
    "browser: the page opened to its first tick (9 loads); a cold load to the title (3 fresh browsers)",
  ticks:
    "browser, along the play: each screen's ticks from its first, raster counted, in units of 10 blits (a diagnostic)",
  memory: "browser, along the play: the decoded pictures, the renderer's memory and the JS heap",
  throttled:
    "browser, along the play: frames a second shown at CPU ×4 and ×6 (starts, popups, levels), medians of rounds",
  edges:
    "browser, along the play: whole-pixel edge jumps of the ship and the boats in frames shown, against fresh ones",
  sceneA: "browser: a scene where everything moves, the platform's caches on and off against raw canvas",
};
if (process.argv.includes("--help")) {
  const width = Math.max(...names.map((n) => n.length));
  console.log(
    [
      "npm run bench [-- --only NAME,NAME…]   runs every part, or the parts named, and prints what each",
      "measures, ending with a table of every target met or not; it never fails. The browser parts build",
      "the page and open it in headless Chromium at 1200×720; ticks, memory, throttled and edges are",
      "measured along one play of the whole game, every tick drawn, each screen and level from its first",
      "tick (the title by the page's own frames, the others started anew by the game's own calls).",
      "`--variants` counts each throttled start again with moving layers always by their nearest pixels.",
      "",
      ...names.map((n) => `  ${n.padEnd(width)}  ${measures[n as keyof typeof measures]}`),
      "",
      "The level profile is no part: `npx tsx bench/profileLevels.ts`, after `npm run build`, prints what",
      "a tick of each level draws, directly and from each kind of layer, and the canvases made for layers.",
    ].join("\n"),
  );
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
