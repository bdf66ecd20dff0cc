import { describe, expect, it } from "vitest";
import {
  defaultStandInOptions,
  type StandInOptions,
  standInOptions,
} from "../../../platform/device/standInOptions";

const d = defaultStandInOptions;
/**
 * Spreading a lone answer into a row would drop the other answers, so the default ones are copied
 * first and just those given are replaced.
 */
const answers = (a: Partial<StandInOptions["answers"]>) => ({ ...d.answers, ...a });

describe("standInOptions", () => {
  it.each<[string, StandInOptions]>([
    ["", d],
    ["?", d],
    ["?deviceInfo=absent", { ...d, deviceInfo: "absent" }],
    ["deviceInfo=absent", { ...d, deviceInfo: "absent" }],
    ["?deviceInfo=Absent", d],
    ["?deviceInfo=present", d],
    ["?connection=none", { ...d, connection: "none" }],
    [
      "?adInit=Init%20SDK%20Errror",
      { ...d, answers: answers({ init: { via: "failure", text: "Init SDK Errror" } }) },
    ],
    [
      "?adInit=Init+SDK+Errror",
      { ...d, answers: answers({ init: { via: "failure", text: "Init SDK Errror" } }) },
    ],
    // Exact: the correct spelling is not the plugin's failure text, but still some failure text.
    [
      "?adInit=Init%20SDK%20Error",
      { ...d, answers: answers({ init: { via: "failure", text: "Init SDK Error" } }) },
    ],
    ["?adInit=initReward", { ...d, answers: answers({ init: { via: "success", text: "initReward" } }) }],
    ["?adInit=never", { ...d, answers: answers({ init: "never" }) }],
    ["?adLoad=failed", { ...d, answers: answers({ load: { via: "failure", text: "failed" } }) }],
    ["?adLoad=ready", { ...d, answers: answers({ load: { via: "success", text: "ready" } }) }],
    ["?adLoad=Ready", { ...d, answers: answers({ load: { via: "failure", text: "Ready" } }) }],
    ["?adShow=not%20loaded", { ...d, answers: answers({ show: { via: "failure", text: "not loaded" } }) }],
    [
      "?adShow=closed&adShow=no%20offers",
      { ...d, answers: answers({ show: { via: "failure", text: "no offers" } }) },
    ],
    ["?adShow=", d],
    [
      "?adRepeat=always&adPause=on&adOverlay=off",
      { ...d, repeat: "always", pauseAroundShow: true, overlay: false },
    ],
    ["?adRepeat=ALWAYS&adPause=1&adOverlay=no", d],
    ["?debug=1&adinit=failed&level=3", d],
  ])("%s", (search, expected) => {
    // The whole object is compared, so a query that also changes a field its row does not mention
    // fails.
    expect(standInOptions(search)).toEqual(expected);
  });
});
