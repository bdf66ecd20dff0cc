// Benchmarks: run with `npm run bench`. They print costs; they never fail a build.
import { benchBrowser } from "./browser";
import { benchStandInArt } from "./standInArt";
import { benchTimelineTick } from "./timelineTick";

benchTimelineTick();
await benchStandInArt();
await benchBrowser();
