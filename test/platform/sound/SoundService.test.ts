/*
 * Tests the sound player and its service on a back end that logs what it is told instead of
 * sounding. `setUp` joins the two, a test plays and changes sounds through the player or their
 * handles, and the log is compared with the records expected. Voices are numbered from 1 in
 * playing order, and that number links a handle's action to its record. Where an action should
 * have no effect, the proof is that the log holds nothing for it.
 */
import { describe, expect, it } from "vitest";
import { createSoundPlayer, type SoundPlayer } from "../../../platform/sound/createSoundPlayer";
import { RecordingBackend, type SoundRecord } from "../../../platform/sound/RecordingBackend";
import type { LoopArg } from "../../../platform/sound/SoundService";
import { soundConfig } from "../../../platform/sound/soundConfig";

const { muteVolume } = soundConfig;

/**
 * The limit is the one setting replaced, so the tests otherwise run with the real configuration.
 * BrokenSound is the id whose load fails.
 */
function setUp(limit: number = soundConfig.maxInstancesPerSound) {
  const backend = new RecordingBackend({
    sounds: ["LaughSound", "WelcomeSound", "ClickSound"],
    failing: ["BrokenSound"],
  });
  const player = createSoundPlayer(backend, { ...soundConfig, maxInstancesPerSound: limit });
  return { backend, player };
}

/**
 * A playing is logged at volume 1; a volume set afterwards gives a record of its own.
 */
const play = (voice: number, id: string, loop: boolean): SoundRecord => ({
  type: "play",
  voice,
  id,
  loop,
  volume: 1,
});

describe("playSound loop argument", () => {
  // Both 1 and -1 mean looping without end here, not a number of rounds; 0, false and a missing
  // argument play once.
  it.each<[string, LoopArg, boolean]>([
    ["nothing", undefined, false],
    ["1", 1, true],
    ["-1", -1, true],
    ["true", true, true],
    ["0", 0, false],
    ["false", false, false],
  ])("with %s loops: %s", (_, loop, loops) => {
    const { backend, player } = setUp();
    const handle = player.playSound("LaughSound", loop);
    expect(backend.log).toEqual([play(1, "LaughSound", loops)]);
    expect(handle.loop).toBe(loops);
  });
});

describe("playSound, stopSound and volumes on the recording back end", () => {
  // A case is its name, what it does, and the complete log expected afterwards, so one extra
  // record fails it.
  type Case = [string, (p: SoundPlayer, b: RecordingBackend) => void, SoundRecord[]];
  it.each<Case>([
    [
      "instance volume by property and by setVolume",
      (p) => {
        p.playSound("WelcomeSound", -1).volume = 0.2;
        p.playSound("ClickSound").setVolume(0.5);
      },
      [
        play(1, "WelcomeSound", true),
        { type: "volume", voice: 1, volume: 0.2 },
        play(2, "ClickSound", false),
        { type: "volume", voice: 2, volume: 0.5 },
      ],
    ],
    [
      "a stop through the handle, once",
      (p) => {
        // The first stop is logged. The second, the handle's own stop and the later volume find
        // the sound stopped already and leave no record.
        const h = p.playSound("LaughSound", 1);
        p.stopSound(h);
        p.stopSound(h);
        h.stop();
        h.volume = 0.3;
      },
      [play(1, "LaughSound", true), { type: "stop", voice: 1 }],
    ],
    [
      "several instances of one id, a new one leaving the old playing",
      (p) => {
        p.playSound("ClickSound");
        // Stopping the second playing names voice 2 only, so a handle controls its own playing and
        // not the whole id.
        p.stopSound(p.playSound("ClickSound"));
      },
      [play(1, "ClickSound", false), play(2, "ClickSound", false), { type: "stop", voice: 2 }],
    ],
    [
      "stopping an instance that has ended",
      (p, b) => {
        const h = p.playSound("ClickSound");
        // Ends voice 1 as if the sound had run out. The stop and volume after it are not logged,
        // and the state stays "finished" instead of turning to "stopped".
        b.end(1);
        p.stopSound(h);
        h.volume = 0.5;
        expect(h.playState).toBe("finished");
      },
      [play(1, "ClickSound", false), { type: "end", voice: 1 }],
    ],
    [
      "unset handles",
      (p) => {
        // Callers may pass a handle they have not set yet, so null and undefined are accepted and
        // do nothing.
        p.stopSound(null);
        p.stopSound(undefined);
      },
      [],
    ],
    [
      "an unknown id: a handle whose volume and stop do nothing",
      (p) => {
        const h = p.playSound("clickSound", -1); // ids are case-sensitive
        h.volume = 0.2;
        // `setVolume` returns the handle, which allows the chained stop. The handle remembers 0.7
        // although no playing exists and the log stays empty.
        h.setVolume(0.7).stop();
        p.stopSound(h);
        expect(h.playState).toBe("failed");
        expect(h.volume).toBe(0.7);
      },
      [],
    ],
    [
      "muting and unmuting through the master volume",
      (p) => {
        p.playSound("WelcomeSound", -1);
        // Muting sets a very small master volume, 0.0001, instead of 0, and does not touch the
        // playing itself.
        p.service.setMasterVolume(muteVolume);
        p.service.setMasterVolume(1);
      },
      [play(1, "WelcomeSound", true), { type: "master", volume: 0.0001 }, { type: "master", volume: 1 }],
    ],
  ])("%s", (_, act, expected) => {
    const { backend, player } = setUp();
    act(player, backend);
    expect(backend.log).toEqual(expected);
  });

  it("keeps a looping sound playing while muted, heard again at 1", () => {
    const { backend, player } = setUp();
    const music = player.playSound("WelcomeSound", -1);
    music.volume = 0.2;
    player.service.setMasterVolume(muteVolume);
    expect(player.service.masterVolume).toBe(0.0001);
    expect(music.playState).toBe("playing");
    // What is heard is the product of both volumes, 0.2 * 0.0001 = 0.00002. It is compared to 12
    // digits because floating-point products may be slightly off.
    expect(backend.audibleVolume(1)).toBeCloseTo(0.2 * 0.0001, 12);
    // The back end refuses to end a looping voice by itself, which confirms that muting left the
    // loop in place.
    expect(() => backend.end(1)).toThrow(/loops/);
    player.service.setMasterVolume(1);
    expect(backend.audibleVolume(1)).toBe(0.2);
    // The playing's own volume is still 0.2, so the master volume is applied on top and not
    // written into it.
    expect(backend.playing()).toEqual([expect.objectContaining({ id: "WelcomeSound", volume: 0.2 })]);
  });

  it("treats a sound that failed to load like an unknown id", async () => {
    const { backend, player } = setUp();
    // Registering resolves even though the load fails, so the failure has to be read from the
    // handle's state or from the log.
    await expect(player.service.register("BrokenSound", "sounds/BrokenSound.mp3")).resolves.toBeUndefined();
    const h = player.playSound("BrokenSound");
    h.stop();
    expect(h.playState).toBe("failed");
    // The registration is the only record; the refused play adds none.
    expect(backend.log).toEqual([
      { type: "register", id: "BrokenSound", src: "sounds/BrokenSound.mp3", loaded: false },
    ]);
  });

  it("clamps volumes to 0..1 and ignores values that are not numbers", () => {
    const { backend, player } = setUp();
    const h = player.playSound("ClickSound");
    // The value 3 becomes 1 and is logged, although the sound already plays at 1. NaN leaves the
    // volume at 1 and logs nothing; the master likewise goes from -1 to 0 and keeps 0.
    h.volume = 3;
    h.volume = Number.NaN;
    player.service.setMasterVolume(-1);
    player.service.setMasterVolume(Number.NaN);
    expect([h.volume, player.service.masterVolume]).toEqual([1, 0]);
    // `slice(1)` skips the record of the play itself.
    expect(backend.log.slice(1)).toEqual([
      { type: "volume", voice: 1, volume: 1 },
      { type: "master", volume: 0 },
    ]);
  });
});

describe("instance limit per sound", () => {
  it("interrupts the instance nearest its start; ended and stopped ones free their place", () => {
    const { backend, player } = setUp(2);
    const a = player.playSound("LaughSound", 1);
    const b = player.playSound("LaughSound", 1);
    // With both places taken, the positions decide which playing gives way: voice 2 at 300 is
    // nearer its start than voice 1 at 900, so b is stopped for c.
    backend.setPosition(1, 900);
    backend.setPosition(2, 300);
    const c = player.playSound("LaughSound");
    expect([a.playState, b.playState, c.playState]).toEqual(["playing", "stopped", "playing"]);

    backend.end(3); // c ends by itself: a place is free again
    const d = player.playSound("LaughSound");
    player.playSound("ClickSound"); // other ids do not count
    player.playSound("ClickSound");
    expect([a.playState, d.playState]).toEqual(["playing", "playing"]);
    // The new playing is voice 4, as c was voice 3 and numbers are not reused. Voice 1 survived
    // throughout, since the freed place meant nothing had to be interrupted.
    expect(backend.playing("LaughSound").map((v) => v.voice)).toEqual([1, 4]);
  });
});
