/*
 * Drives the wait for missing pictures without a page or real time: a GameClock moves only when a
 * test advances it, and fake elements keep the classes and text that are set. The helper starts a
 * wait and returns a reader that folds box, text and button into one string, which the tests
 * compare after each step.
 */
import { describe, expect, it } from "vitest";
import { GameClock } from "../../platform/ticker/GameClock";
import { hostConfig } from "../../www/hostConfig";
import { createPictureWait, PICTURE_FAIL_TEXT, PICTURE_WAIT_TEXT } from "../../www/pictureWait";
import { fakeElement } from "./fakeElement";

/** The wait for pictures over fake elements, with a list of missing pictures the test sets. */
function waitFor(missing: string[]) {
  const clock = new GameClock();
  const box = fakeElement();
  const text = { textContent: "" };
  let press = () => {};
  const retry = {
    addEventListener(_: string, listener: () => void) {
      press = listener;
    },
  };
  const askedAgain: string[][] = [];
  createPictureWait({
    elements: { box, text, retry },
    timers: clock,
    // Hands over the test's own array, so a push or a length of 0 set in the test is seen at the
    // next call.
    missing: () => missing,
    // Copies the list, because the test may change its array in place and would change the record
    // with it.
    askAgain: (pictures) => void askedAgain.push([...pictures]),
  }).start();
  const seen = () =>
    box.classList.contains("shown")
      ? `${text.textContent}${box.classList.contains("failed") ? " [Try again]" : ""}`
      : "off";
  return { clock, seen, press: () => press(), askedAgain };
}

describe("the wait for pictures", () => {
  it("covers a screen lacking pictures after a moment, asks to check the connection when they are long in coming, and goes away when they come", () => {
    const missing = ["a"];
    const { clock, seen } = waitFor(missing);
    clock.advance(hostConfig.pictureNoticeMs);
    expect(seen()).toBe("off");
    clock.advance(hostConfig.pictureCheckMs);
    expect(seen()).toBe(PICTURE_WAIT_TEXT);
    clock.advance(hostConfig.pictureHintMs - hostConfig.pictureCheckMs);
    expect(seen()).toBe(PICTURE_WAIT_TEXT);
    // The clock now stands at notice + hint + one check, the same sum the next test advances in a
    // single step.
    clock.advance(hostConfig.pictureCheckMs);
    expect(seen()).toBe(`${PICTURE_FAIL_TEXT} [Try again]`);
    missing.length = 0;
    clock.advance(hostConfig.pictureCheckMs);
    expect(seen()).toBe("off");
  });

  it("never shows for a screen that has all its pictures, and a press on its button asks for the missing again and waits a whole wait", () => {
    const missing: string[] = [];
    const { clock, seen, press, askedAgain } = waitFor(missing);
    clock.advance(60000);
    expect(seen()).toBe("off");
    missing.push("a", "b");
    clock.advance(hostConfig.pictureNoticeMs + hostConfig.pictureHintMs + hostConfig.pictureCheckMs);
    expect(seen()).toBe(`${PICTURE_FAIL_TEXT} [Try again]`);
    press();
    expect([seen(), askedAgain]).toEqual([PICTURE_WAIT_TEXT, [["a", "b"]]]);
    // The press starts the hint's wait afresh: the failure text comes back only after a whole
    // pictureHintMs, not at the next check.
    clock.advance(hostConfig.pictureHintMs - hostConfig.pictureCheckMs);
    expect(seen()).toBe(PICTURE_WAIT_TEXT);
    clock.advance(hostConfig.pictureCheckMs);
    expect(seen()).toBe(`${PICTURE_FAIL_TEXT} [Try again]`);
  });
});
