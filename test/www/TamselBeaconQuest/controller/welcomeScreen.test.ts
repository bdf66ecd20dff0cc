/*
 * Checks the title screen by starting a fresh game for each test, tapping its buttons, letting
 * game time pass, and then reading the sound log, button state and game fields. Waits are chosen
 * against the animations: a test either waits one out before reading the settled state, or stops
 * partway to catch what must not have happened yet. Where a button would lead to another screen,
 * the game's function for it is replaced first, so only the request is recorded.
 */
import { describe, expect, it, vi } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { startGame } from "../gameHarness";

/** The game after its first tick, on the title screen. */
function title() {
  // The tick has to come before the title is read, since the tests count on it being up by then.
  const h = startGame();
  h.tick();
  const w = h.g.welcome!;
  const button = (name: string) => w.member<MovieClip>(name)!;
  return { ...h, w, button };
}

describe("start-up on the title screen", () => {
  it("builds one title on the stage root at level 1 and turns the sound on", () => {
    const t = title();
    const titles = t.g.root!.children.filter((c) => (c as MovieClip).symbolName === "Welcome");
    expect([titles.length, t.g.currentScreen, t.g.currentLevel, t.sound.masterVolume]).toEqual([
      1,
      t.w,
      1,
      1,
    ]);
  });

  it("pulses the play button between 1.2 and 1.1 every 700 ms", () => {
    const t = title();
    const play = t.button("BtnPlay");
    const scales = [play.scaleX];
    // The waits add up to 700, 1400 and 1750 ms, so the first two readings fall on the ends of the
    // pulse and the last halfway back down, which shows that the scale glides and does not jump.
    for (const ms of [700, 700, 350]) {
      t.wait(ms);
      scales.push(Math.round(play.scaleX * 1000) / 1000);
    }
    expect(scales.slice(0, 3)).toEqual([1.2, 1.1, 1.2]);
    expect(scales[3]).toBeGreaterThan(1.1);
    expect(scales[3]).toBeLessThan(1.2);
  });
});

describe("the settings fan", () => {
  // Rounded to a tenth so that float noise from the tween cannot fail the comparison.
  const fanY = (t: ReturnType<typeof title>) =>
    ["BtnCredit", "BtnInstruction", "BtnSound"].map((n) => Math.round(t.button(n).y * 10) / 10);
  const fanShown = (t: ReturnType<typeof title>) =>
    ["BtnCredit", "BtnInstruction", "BtnSound"].map((n) => t.button(n).visible);

  it("opens by the settings button's nominal height and closes back under it, hiding the three", () => {
    const t = title();
    t.tap(t.button("BtnSetting"));
    t.wait(300);
    // The buttons stand 87.8 apart, counted up from the closed position: 424.8 - 87.8 = 337, then
    // 249.2, then 161.4.
    expect([t.g.setting_open, fanY(t), fanShown(t)]).toEqual([true, [337, 249.2, 161.4], [true, true, true]]);
    t.tap(t.button("BtnSetting"));
    t.wait(300);
    expect([t.g.setting_open, fanY(t), fanShown(t)]).toEqual([
      false,
      [424.8, 424.8, 424.8],
      [false, false, false],
    ]);
    expect(t.played()).toEqual(["ClickSound", "ClickSound"]);
  });

  it("closes on a tap on the title's background", () => {
    const t = title();
    t.tap(t.button("BtnSetting"));
    t.wait(300);
    t.tapAt(60, 300);
    t.wait(300);
    expect([t.g.setting_open, fanShown(t)]).toEqual([false, [false, false, false]]);
  });

  it("ends open with its buttons shown after a quick open, close and open", () => {
    const t = title();
    // Taps 50 ms apart land while the fan is still moving. The third one opens it, so a hide left
    // over from the interrupted close would show up as false in the last check.
    for (let i = 0; i < 3; i++) {
      t.tap(t.button("BtnSetting"));
      t.wait(50);
    }
    t.wait(400);
    expect([t.g.setting_open, fanY(t), fanShown(t)]).toEqual([true, [337, 249.2, 161.4], [true, true, true]]);
  });
});

describe("the title's buttons", () => {
  it("mutes and unmutes with the sound button, without a click, switching its icons", () => {
    const t = title();
    t.tap(t.button("BtnSetting"));
    t.wait(300);
    const sound = t.button("BtnSound");
    const icons = () => [sound.member("s1")!.visible, sound.member("s2")!.visible];
    expect(icons()).toEqual([true, false]);
    t.tap(sound);
    t.wait(200);
    // Muted means a volume of 0.0001, not 0, so a test for silence must compare with that value.
    expect([t.sound.masterVolume, t.g.isSound, icons()]).toEqual([0.0001, false, [false, true]]);
    t.tap(sound);
    t.wait(200);
    expect([t.sound.masterVolume, t.g.isSound, icons()]).toEqual([1, true, [true, false]]);
    // The one click comes from opening the fan; the two taps on the sound button add none.
    expect(t.played()).toEqual(["ClickSound"]);
  });

  it("plays a click on play, disables the button and asks for the level intro when its dip ends", () => {
    const t = title();
    const intro = vi.fn();
    t.g.createLevelInstruction = intro;
    const play = t.button("BtnPlay");
    t.tap(play);
    expect([t.played(), play.mouseEnabled]).toEqual([["ClickSound"], false]);
    t.wait(150);
    // The request falls between 150 and 200 ms after the tap.
    expect(intro).not.toHaveBeenCalled();
    t.wait(50);
    expect(intro).toHaveBeenCalledTimes(1);
  });

  it("ignores help and credits once play has been accepted", () => {
    const t = title();
    const calls: string[] = [];
    t.g.createLevelInstruction = () => calls.push("intro");
    t.g.createInstruction = () => calls.push("help");
    t.g.createCreditScreen = () => calls.push("credits");
    t.tap(t.button("BtnPlay"));
    t.tap(t.button("BtnSetting"));
    t.wait(100);
    t.tap(t.button("BtnInstruction"));
    t.tap(t.button("BtnCredit"));
    t.wait(400);
    expect(calls).toEqual(["intro"]);
  });

  it("cuts the jumping child's laugh off when the title goes", () => {
    const t = title();
    // The laugh starts by itself during some tick; the limit of 200 makes a laugh that never comes
    // fail at the length check instead of looping forever.
    for (let i = 0; i < 200 && !t.g.laughSND; i++) t.tick();
    const laugh = t.sound.playing("LaughSound");
    expect(laugh).toHaveLength(1);
    t.g.removeWelcome();
    expect([t.sound.playing("LaughSound"), t.g.laughSND]).toEqual([[], null]);
  });

  it("only mutes on a phone pause while the title is up", () => {
    const t = title();
    t.g.callPause!();
    // Paused staying false is the point here: the sound goes down, but the game is not put into
    // its paused state.
    expect([t.sound.masterVolume, t.g.Paused]).toEqual([0.0001, false]);
    t.g.callUnpause!();
    expect(t.sound.masterVolume).toBe(1);
  });
});
