/*
 * Runs the howler back end, with `SoundService` on top, against a fake howler module. `FakeHowl`
 * notes the calls it gets, and the tests fire the load and end callbacks through the options it
 * was built with. `setUp` also supplies a fake audio context and an event target for key and
 * pointer presses, so that unlocking can be tested without a browser page.
 */
import type { HowlOptions } from "howler";
import { describe, expect, it } from "vitest";
import { HowlerBackend, type HowlerModule, type HowlLike } from "../../../platform/sound/HowlerBackend";
import { SoundService } from "../../../platform/sound/SoundService";

/** A howler group that records calls; the test fires its load and end callbacks by hand. */
class FakeHowl implements HowlLike {
  /**
   * Shared by the tests and replaced in `setUp`; the groups stand in the order they were
   * registered.
   */
  static made: FakeHowl[] = [];
  readonly calls: string[] = [];
  private next = 1000;

  constructor(readonly options: HowlOptions) {
    FakeHowl.made.push(this);
  }

  play(): number {
    // The numbers start at 1001 in each group, so the tests can name a playing in advance: the
    // first is 1001, the second 1002.
    const id = ++this.next;
    this.calls.push(`play ${id}`);
    return id;
  }
  stop(id: number) {
    this.calls.push(`stop ${id}`);
  }
  loop(loop: boolean, id: number) {
    this.calls.push(`loop ${loop} ${id}`);
  }
  volume(volume: number, id: number) {
    this.calls.push(`volume ${volume} ${id}`);
  }
  seek() {
    // In seconds, as howler reports it; the back end's position for the same playing is 1500 ms.
    return 1.5;
  }
}

function setUp(ctxState: AudioContextState = "running") {
  FakeHowl.made = [];
  const resumes: string[] = [];
  const ctx = {
    state: ctxState,
    resume() {
      resumes.push("resume");
      // Changing the state matters for the later presses, which find the context running and have
      // nothing to resume.
      this.state = "running";
      return Promise.resolve();
    },
  };
  const masters: number[] = [];
  const howler: HowlerModule = {
    Howl: FakeHowl,
    Howler: {
      autoUnlock: false,
      ctx: ctx as unknown as AudioContext,
      volume: (v: number) => masters.push(v),
    },
  };
  const page = new EventTarget();
  // Building the back end already acts on its surroundings: it turns `autoUnlock` on, which the
  // fake starts with off, and listens on `page` for presses.
  const backend = new HowlerBackend({ howler, unlockTarget: page });
  const service = new SoundService(backend);
  return { backend, service, howler, page, resumes, masters };
}

describe("HowlerBackend registration", () => {
  it("resolves when the file loads and when it fails, and only a loaded id plays", async () => {
    const { backend, service } = setUp();
    const good = backend.register("ClickSound", "sounds/ClickSound.mp3");
    const bad = backend.register("LostSound", "sounds/LostSound.mp3");
    const [goodHowl, badHowl] = FakeHowl.made;
    expect(goodHowl.options).toMatchObject({ src: ["sounds/ClickSound.mp3"], html5: false, preload: true });
    expect(service.play("ClickSound").playState).toBe("failed"); // still loading

    goodHowl.options.onload?.(0);
    // A failed load also resolves the promise, so waiting for a list of sounds does not break on
    // one lost file. The difference shows in `loadState`.
    badHowl.options.onloaderror?.(0, "404");
    await expect(Promise.all([good, bad])).resolves.toEqual([undefined, undefined]);
    expect([backend.loadState("ClickSound"), backend.loadState("LostSound")]).toEqual(["loaded", "failed"]);

    expect(service.play("LostSound").playState).toBe("failed");
    expect(service.play("ClickSound").playState).toBe("playing");
    // The failed group got no call at all, so the refusal happens before howler is reached.
    expect(badHowl.calls).toEqual([]);
  });
});

describe("HowlerBackend playing", () => {
  async function loaded() {
    const s = setUp();
    const ready = s.backend.register("LaughSound", "sounds/LaughSound.mp3");
    const howl = FakeHowl.made[0];
    // The load has to be fired before the await, since `ready` does not settle until the file has
    // loaded or failed.
    howl.options.onload?.(0);
    await ready;
    return { ...s, howl };
  }

  it("loops, sets volumes and stops per playing, and ends only a playing that does not loop", async () => {
    const { service, howl, masters } = await loaded();
    const music = service.play("LaughSound", -1);
    music.volume = 0.2;
    const once = service.play("LaughSound");
    // The end callback also comes after a round of a looping playing, so it must not mark that
    // playing finished. For the second playing, 1002, it does.
    howl.options.onend?.(1001); // end of a round of the loop
    expect(music.playState).toBe("playing");
    howl.options.onend?.(1002);
    expect(once.playState).toBe("finished");
    service.stop(music);
    service.setMasterVolume(0.0001);
    // The second playing gets no loop or volume call, as it uses the defaults. The master volume
    // is missing here because it goes to the global howler object.
    expect(howl.calls).toEqual(["play 1001", "loop true 1001", "volume 0.2 1001", "play 1002", "stop 1001"]);
    expect(masters).toEqual([0.0001]);
    // After a stop the position is 0 and no longer read from the group, whose `seek` would still
    // give 1.5.
    expect(music.position).toBe(0);
  });

  it("reads the position of a playing in ms", async () => {
    const { service } = await loaded();
    expect(service.play("LaughSound").position).toBe(1500);
  });
});

describe("HowlerBackend first press", () => {
  it("resumes a suspended context once and leaves music started before the press alone", async () => {
    const { backend, service, page, resumes, howler } = setUp("suspended");
    expect(howler.Howler.autoUnlock).toBe(true);
    const ready = backend.register("WelcomeSound", "sounds/WelcomeSound.mp3");
    FakeHowl.made[0].options.onload?.(0);
    await ready;
    const music = service.play("WelcomeSound", -1);

    page.dispatchEvent(new Event("pointerdown"));
    // Lets what follows the resume run before the second press.
    await Promise.resolve();
    page.dispatchEvent(new Event("keydown"));
    expect(resumes).toEqual(["resume"]);
    expect(music.playState).toBe("playing");
    // One play and no stop: the music was started while the context was suspended, and the press
    // neither restarts it nor cuts it off.
    expect(FakeHowl.made[0].calls).toEqual(["play 1001", "loop true 1001"]);
  });

  it("does nothing on a press while the context runs", () => {
    const { page, resumes } = setUp("running");
    page.dispatchEvent(new Event("keydown"));
    expect(resumes).toEqual([]);
  });
});
