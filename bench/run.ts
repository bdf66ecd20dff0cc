// Benchmarks: run with `npm run bench`. They print costs; they never fail a build.
// `npm run bench -- --only synthetic` (or `screens`) runs only that part of the browser benches.
import { benchBrowser } from "./browser";
import { benchStandInArt } from "./standInArt";
import { benchTimelineTick } from "./timelineTick";

const at = process.argv.indexOf("--only");
const only = at >= 0 ? process.argv[at + 1] : undefined;
if (only !== undefined && only !== "synthetic" && only !== "screens") {
  throw new Error(`--only takes "synthetic" or "screens", not ${JSON.stringify(only)}`);
}

if (!only) {
  benchTimelineTick();
  await benchStandInArt();
}
await benchBrowser(only);
