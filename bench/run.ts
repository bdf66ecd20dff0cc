// Benchmarks: run with `npm run bench`. They print costs; they never fail a build.
import { benchTimelineTick } from "./timelineTick";

benchTimelineTick();
