/**
 * The taps that carry nothing (the dolphin, the paddle, the flower, the window, the ghost, the
 * bed, the broom): each serves only when all its conditions hold — its want asked, its bubble
 * at "canAct", the hint hand at it. With any one of them broken, a press on the right target
 * changes nothing; with none, it serves.
 */
import { describe, expect, it, vi } from "vitest";
import { HEAVY_TIMEOUT } from "../../../heavy";
import { enterLevel2, play as play2 } from "./level2/level2Bench";
import { enterLevel3, play as play3 } from "./level3/level3Bench";
import { enterLevel4, nameOf, play as play4 } from "./level4/level4Bench";
import { draws, pressPoint, pressSnapshot, type StoryBench } from "./storyBench";

vi.setConfig({ testTimeout: HEAVY_TIMEOUT });

type Break = (b: StoryBench) => void;

/** The want field set to another want, one no tap of these levels serves. */
const otherWant =
  (field: "nextAction" | "nextAction3"): Break =>
  (b) => {
    (b.g as unknown as Record<string, string>)[field] = field === "nextAction" ? "wannaGo" : "fr_tamsel";
  };
/** The bubble sent back to where it still grows, before "canAct". */
const growing =
  (bubble: string): Break =>
  (b) =>
    b.get(bubble).gotoAndStop(1);
/** The hint hand pointing nowhere. */
const handAway: Break = (b) => b.get("hand1").gotoAndStop(0);

interface Tap {
  /** The bench at the turn of the tap, before it is made. */
  at: () => StoryBench;
  target: string;
  /** What the tap's state may change. */
  watched: readonly string[];
  breaks: Readonly<Record<string, Break>>;
}

const atLevel2 = (want: string) => () => {
  const b = enterLevel2(draws(0));
  play2(b, { stopAt: (x) => x.g.nextAction === want });
  return b;
};
const atLevel3 = (want: string) => () => {
  const b = enterLevel3(draws(0));
  play3(b, { stopAt: (x) => x.g.nextAction === want });
  return b;
};
const atLevel4 = (move: string) => () => {
  const b = enterLevel4(draws(0));
  play4(b, { stopAt: (m) => nameOf(m) === move });
  return b;
};

const TAPS: Readonly<Record<string, Tap>> = {
  "the dolphin": {
    at: atLevel2("startJump"),
    target: "dolphin",
    watched: ["dolphin", "bubble1", "hand1"],
    breaks: {
      "for another want": otherWant("nextAction"),
      "while its bubble grows": growing("bubble1"),
      "with the hand elsewhere": handAway,
    },
  },
  "the paddle": {
    at: atLevel2("startPaddle"),
    target: "hitPaddle",
    watched: ["boat1", "hand1", "boat/baby"],
    breaks: { "for another want": otherWant("nextAction"), "with the hand elsewhere": handAway },
  },
  "the monkey's flower": {
    at: atLevel3("takeFlower"),
    target: "baby1",
    watched: ["baby1", "bubble1", "hand1", "monkey1"],
    breaks: {
      "for another want": otherWant("nextAction"),
      "while its bubble grows": growing("bubble1"),
      "with the hand elsewhere": handAway,
    },
  },
  "the window": {
    at: atLevel4("fr_window"),
    target: "hitWindow",
    watched: ["vuzode2", "bubble3", "hand1"],
    breaks: {
      "for another want": otherWant("nextAction3"),
      "while its bubble grows": growing("bubble3"),
      "with the hand elsewhere": handAway,
    },
  },
  "the ghost": {
    at: atLevel4("wantVuzode"),
    target: "hitVuzode",
    watched: ["vuzode1", "bubble", "hand1", "baby"],
    breaks: { "for another want": otherWant("nextAction"), "while its bubble grows": growing("bubble") },
  },
  "the bed": {
    at: atLevel4("makeHerWake"),
    target: "hitBed",
    watched: ["babySleep", "bubble", "hand1"],
    breaks: {
      "for another want": otherWant("nextAction"),
      "while its bubble grows": growing("bubble"),
      "with the hand elsewhere": handAway,
    },
  },
  "the broom": {
    at: atLevel4("takeBroom"),
    target: "broom",
    watched: ["vuzode1", "bubble4", "hand1"],
    breaks: { "for another want": otherWant("nextAction"), "with the hand elsewhere": handAway },
  },
};

const AT_ITS_TURN = "at its turn";

const CASES = Object.entries(TAPS).flatMap(([tap, t]) => [
  ...Object.keys(t.breaks).map((broken) => [tap, broken] as const),
  [tap, AT_ITS_TURN] as const,
]);

describe("a tap that carries nothing", () => {
  it.each(CASES)("on %s, pressed %s, serves only at its turn", (tap, when) => {
    const t = TAPS[tap];
    const b = t.at();
    const at = pressPoint(b, t.target, false);
    if (when !== AT_ITS_TURN) t.breaks[when](b);
    const before = pressSnapshot(b, t.watched);
    b.press(at.x, at.y);
    expect(pressSnapshot(b, t.watched) === before ? "nothing changed" : "served").toBe(
      when === AT_ITS_TURN ? "served" : "nothing changed",
    );
  });
});
