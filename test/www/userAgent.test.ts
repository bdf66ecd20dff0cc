/*
 * Checks, with fixed strings and no browser, how a user-agent is sorted into mobile or not and
 * into a system, and how a loading fraction becomes text.
 */
import { describe, expect, it } from "vitest";
import { isMobileAgent, mobileOperatingSystem, progressText } from "../../www/userAgent";

const IPHONE = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148";
const ANDROID = "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36";
const DESKTOP = "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36";

describe("the device from its user-agent", () => {
  it.each([
    [IPHONE, false, true, "IOS"],
    [ANDROID, false, true, "Android"],
    [DESKTOP, false, false, "windows"],
    ["something IPAD-like", false, true, "windows"],
    ["Windows Phone 8.1; Android 4.0; iPhone OS 7", true, true, "Android"],
    ["Linux; ANDROID 9; iPod touch", false, true, "IOS"],
  ])("%s (Microsoft %s): mobile %s, %s", (ua, microsoft, mobile, kind) => {
    expect(isMobileAgent(ua)).toBe(mobile);
    // A text naming both Android and an Apple device is decided by the Microsoft flag in these
    // rows: Android with it, IOS without.
    expect(mobileOperatingSystem(ua, microsoft)).toBe(kind);
  });
});

describe("the progress text", () => {
  it.each([
    [0, "0%"],
    [0.004, "0%"],
    [0.5, "50%"],
    [0.996, "99%"],
    [1, "100%"],
  ])("%f shows %s", (fraction, text) => {
    // The percentage is cut, not rounded: 0.996 is 99.6 percent and shows 99%.
    expect(progressText(fraction)).toBe(text);
  });
});
