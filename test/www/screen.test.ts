/*
 * Tests how the 800 by 480 stage is fitted to a window, and what turning the device does to sound,
 * portrait hint and pause cover. The pure computation is checked by a table of sizes; the rest
 * goes through screenOf, which runs the real screen over fake elements, a fake window and a
 * hand-driven clock. A fitting happens 100 ms after its cause, so a test must advance the clock
 * before it reads a scale or a volume. The namespace is shared between test and screen, and tests
 * set its flags to choose a case.
 */
import { describe, expect, it, vi } from "vitest";
import { Stage } from "../../platform/display/Stage";
import { GameClock } from "../../platform/ticker/GameClock";
import { createNamespace } from "../../www/namespace";
import { createScreen, type ScreenElements } from "../../www/screen";
import { computeFit } from "../../www/screenFit";
import { fakeScreenElements } from "./fakeElement";

describe("fitting the stage to the window", () => {
  it.each([
    [
      "a desktop window twice as wide, as high",
      1600,
      480,
      1,
      1,
      { css: [800, 480], canvas: [800, 480], scale: [1, 1] },
    ],
    [
      "a desktop window at pixel ratio 2",
      1600,
      960,
      2,
      1,
      { css: [1600, 960], canvas: [3200, 1920], scale: [4, 4] },
    ],
    [
      "a phone 1.6 wide and 1.5 high, stretched",
      1280,
      720,
      1,
      3,
      { css: [1280, 720], canvas: [1280, 720], scale: [1.6, 1.5] },
    ],
    [
      "a phone window at pixel ratio 3",
      1280,
      720,
      3,
      3,
      { css: [1280, 720], canvas: [3840, 2160], scale: [4.8, 4.5] },
    ],
    ["no pixel ratio counts as 1", 800, 480, 0, 1, { css: [800, 480], canvas: [800, 480], scale: [1, 1] }],
  ] as const)("%s", (_, w, h, ratio, type, expected) => {
    // Type 1 keeps the proportions and type 3 stretches each axis by itself: 1280 / 800 = 1.6 and
    // 720 / 480 = 1.5. The canvas and the scale also take the pixel ratio, so at ratio 3 they
    // become 3840 by 2160 and 4.8 by 4.5, while the CSS size stays 1280 by 720.
    const fit = computeFit(800, 480, w, h, ratio, type);
    // The scales are rounded to three decimals, since a product such as 1.6 × 3 need not be
    // exactly 4.8 in floating point.
    expect({
      css: [fit.cssWidth, fit.cssHeight],
      canvas: [fit.canvasWidth, fit.canvasHeight],
      scale: [fit.scaleX, fit.scaleY].map((v) => Math.round(v * 1000) / 1000),
    }).toEqual(expected);
  });
});

/**
 * Builds a screen whose volumes and stage scales are recorded in order. The given state is laid
 * over the namespace before the screen is created. The optional setStageScale runs after the
 * recording, for a test that passes the scale on to a real stage.
 */
function screenOf(
  state: Partial<ReturnType<typeof createNamespace>> = {},
  setStageScale?: (ns: ReturnType<typeof createNamespace>, sx: number, sy: number) => void,
) {
  const ns = Object.assign(createNamespace(), state);
  const el = fakeScreenElements();
  const win = {
    innerWidth: 1000,
    innerHeight: 600,
    devicePixelRatio: 1,
    addEventListener: vi.fn(),
    removeEventListener: vi.fn(),
  };
  const clock = new GameClock();
  const volumes: number[] = [];
  const scales: number[][] = [];
  const screen = createScreen({
    ns,
    elements: el as unknown as ScreenElements,
    window: win,
    timers: clock,
    setMasterVolume: (v) => volumes.push(v),
    setStageScale: (sx, sy) => {
      scales.push([sx, sy]);
      setStageScale?.(ns, sx, sy);
    },
    stageSize: () => ({ width: 800, height: 480 }),
  });
  const resize = (w: number, h: number) => {
    // Window and container get the same size, so the result does not depend on which of the two is
    // measured.
    win.innerWidth = el.container.clientWidth = w;
    win.innerHeight = el.container.clientHeight = h;
    // Calls the listener registered last, so one must have been added before resize is used;
    // otherwise there is no call to index and this throws.
    const handler = win.addEventListener.mock.calls.at(-1)![1] as () => void;
    handler();
    // Runs out the fitting's delay, so callers can read the outcome at once.
    clock.advance(100);
  };
  const coverShown = () => el.blackpatch.classList.contains("shown");
  return { ns, el, screen, clock, volumes, scales, resize, coverShown, win };
}

describe("a fitting while the stage has no renderer", () => {
  it("reaches the renderer once it is put back, and only a fitting it missed", () => {
    // As the page does: each fitting goes to the stage's renderer of the moment.
    const s = screenOf({ stage: new Stage() }, (ns, sx, sy) =>
      ns.stage?.renderer?.setViewTransform?.(sx, 0, 0, sy, 0, 0),
    );
    const stage = s.ns.stage!;
    const views: number[][] = [];
    // Keeps all six matrix values of each call; the two scales stand first and fourth.
    const renderer = { render() {}, setViewTransform: (...view: number[]) => views.push(view) };
    stage.renderer = renderer;
    s.el.container.clientWidth = 1000;
    s.el.container.clientHeight = 600;
    s.screen.makeResponsive(true, "both", true, 3);
    s.clock.advance(100);
    // 1000 / 800 and 600 / 480 are both 1.25, so stretching gives equal scales here.
    expect(views).toEqual([[1.25, 0, 0, 1.25, 0, 0]]);
    // Taken off and put back with no fitting between: its layers are kept.
    stage.renderer = null;
    stage.renderer = renderer;
    expect(views).toHaveLength(1);
    // Turned to portrait while ticks run undrawn: the renderer put back takes the new scale.
    stage.renderer = null;
    // The hook above finds no renderer during this fitting, so the new scale can reach it later
    // only through the stage's own renderer property.
    s.resize(600, 1000);
    expect(views).toHaveLength(1);
    stage.renderer = renderer;
    const [sx, sy] = s.scales.at(-1)!;
    expect(sx).not.toBe(1.25);
    expect(views.at(-1)).toEqual([sx, 0, 0, sy, 0, 0]);
    // The missed scale has been delivered once, and assigning the renderer again must not send it
    // a second time.
    stage.renderer = renderer;
    expect(views).toHaveLength(2);
  });
});

describe("orientation, the portrait hint and the pause cover", () => {
  it("fits 100 ms after installing and after each resize, each resize its own fitting", () => {
    const s = screenOf();
    s.el.container.clientWidth = 1000;
    s.el.container.clientHeight = 600;
    s.screen.makeResponsive(true, "both", true, 1);
    s.clock.advance(99);
    expect([s.scales, s.screen.fitted()]).toEqual([[], false]);
    s.clock.advance(1);
    expect([s.scales, s.screen.fitted()]).toEqual([[[1.25, 1.25]], true]);
    // The smaller of 1600 / 800 = 2 and 480 / 480 = 1 wins, so the canvas keeps its 800 pixels
    // within the wider window.
    s.resize(1600, 480);
    expect(s.scales.at(-1)).toEqual([1, 1]);
    expect([s.el.canvas.width, s.el.canvas.style.width]).toEqual([800, "800px"]);
  });

  it("mutes once on turning to portrait, and brings the sound back on turning back", () => {
    const s = screenOf();
    s.screen.makeResponsive(true, "both", true, 3);
    s.resize(600, 1000);
    // A second portrait size: the single 0.0001 expected below shows that the change of
    // orientation mutes, not each fitting in portrait.
    s.resize(500, 900);
    expect([s.ns.gameMode, s.ns.lockGame, s.volumes, s.el.portraitHint.style.display]).toEqual([
      "portrait",
      1,
      [0.0001],
      "flex",
    ]);
    s.resize(1000, 600);
    expect([s.ns.gameMode, s.ns.lockGame, s.volumes, s.el.portraitHint.style.display]).toEqual([
      "landscape",
      null,
      [0.0001, 1],
      "none",
    ]);
  });

  it("counts a square window as landscape", () => {
    const s = screenOf();
    s.screen.makeResponsive(true, "both", true, 1);
    s.resize(700, 700);
    expect(s.ns.gameMode).toBe("landscape");
  });

  it.each([
    ["paused", { Paused: true }, [0.0001, 0.0001], true],
    ["in the background", { active: false }, [0.0001, 0.0001], false],
    ["during an ad", { isAdPlaying: true }, [0.0001, 0.0001], false],
    ["with the sound switched off", { isSound: false }, [0.0001, 0.0001], false],
  ] as const)("turning back to landscape while %s leaves the sound off", (_, state, volumes, cover) => {
    const s = screenOf();
    s.screen.makeResponsive(true, "both", true, 1);
    // The cover is up before the turn and portrait takes it away; of the four cases, only the
    // paused one has it again after turning back.
    s.screen.showBlackPatch(2);
    s.resize(600, 1000);
    expect(s.coverShown()).toBe(false);
    // Set while in portrait, so the turn back has to read the flags as they are then. The first
    // 0.0001 comes from turning to portrait, the second from turning back.
    Object.assign(s.ns, state);
    s.resize(1000, 600);
    expect([s.volumes, s.coverShown()]).toEqual([volumes, cover]);
  });

  it("a tap on the cover clicks, hides it with its line, and unpauses", () => {
    const s = screenOf();
    const played: string[] = [];
    s.ns.playSound = (id) => {
      played.push(id);
      return { volume: 1, stop() {} };
    };
    const callUnpause = vi.fn();
    s.ns.callUnpause = callUnpause;
    // No cover is up yet, so this tap must do nothing; the single unpause counted at the end takes
    // in this tap too.
    s.screen.onTap();
    expect(played).toEqual([]);
    s.screen.showBlackPatch(2);
    s.screen.onTap();
    expect([played, s.coverShown(), callUnpause.mock.calls.length]).toEqual([["ClickSound"], false, 1]);
  });
});
