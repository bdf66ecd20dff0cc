// Benchmarks: run with `npm run bench`. They print costs; they never fail a build.
import { benchBrowser } from "./browser";
import { benchTimelineTick } from "./timelineTick";

benchTimelineTick();
await benchBrowser();
