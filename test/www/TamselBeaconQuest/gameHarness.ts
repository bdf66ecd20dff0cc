/**
 * The whole game in Node, for story tests: the real library and controller on a stage with
 * pixel hit tests, the stand-in pictures from www/images, a recording sound backend and a
 * ticker stepped by hand.
 */
import { createCanvas } from "@napi-rs/canvas";
import type { DisplayObject } from "../../../platform/display/DisplayObject";
import { findPointerTarget, setHitTestCanvasFactory } from "../../../platform/display/hitTest";
import { MovieClip } from "../../../platform/display/MovieClip";
import { Stage } from "../../../platform/display/Stage";
import type { RecordingBackend } from "../../../platform/sound/RecordingBackend";
import { GameClock } from "../../../platform/ticker/GameClock";
import { ManualFrameDriver } from "../../../platform/ticker/ManualFrameDriver";
import { Ticker } from "../../../platform/ticker/Ticker";
import { TweenGroup } from "../../../platform/tween/Tweens";
import { install as installLinks } from "../../../www/AllLinkButtons";
import type { GameNamespace } from "../../../www/TamselBeaconQuest/GameNamespace";
import { install as installLibrary } from "../../../www/TamselBeaconQuest/index";
import { standInImages, testWorld } from "./testWorld";

export interface GameHarness {
  g: GameNamespace;
  stage: Stage;
  clock: GameClock;
  sound: RecordingBackend;
  /** Runs `n` ticks (1/24 s each). */
  tick(n?: number): void;
  /** Runs ticks until at least `ms` more milliseconds have passed. */
  wait(ms: number): void;
  /** Presses and releases the pointer at a stage position. */
  tapAt(x: number, y: number): void;
  /** Taps the middle of what an object draws (its nominal bounds), through the real hit test. */
  tap(o: DisplayObject): void;
  /** Ids of the sounds played so far. */
  played(): string[];
}

export function startGame(setup: (g: GameNamespace) => void = () => {}): GameHarness {
  setHitTestCanvasFactory(createCanvas);
  const clock = new GameClock();
  const { g, sound, service } = testWorld();
  Object.assign(g, {
    tweens: new TweenGroup(clock),
    setMasterVolume: (v: number) => service.setMasterVolume(v),
    pictureByPath: () => null,
    fullScreen: { available: () => false, toggle() {}, request() {} },
    debugEndLevelMs: null,
    random: Math.random,
    images: standInImages(),
    clock,
    gameStarted: true,
    gameMode: "landscape",
  });
  installLinks(g);
  installLibrary(g);
  setup(g);

  const stage = new Stage();
  stage.findTarget = findPointerTarget;
  stage.enableMouseOver();
  g.stage = stage;
  g.exportRoot = g.lib!.createClip("TamselBeaconQuest");
  stage.addChild(g.exportRoot);
  const ticker = new Ticker({
    fps: g.lib!.properties.fps,
    clock,
    driver: new ManualFrameDriver(),
    onTick: () => {
      g.tweens.update();
      stage.update();
    },
  });
  ticker.start();

  const h: GameHarness = {
    g,
    stage,
    clock,
    sound,
    tick: (n = 1) => ticker.step(n),
    wait: (ms) => {
      const until = clock.now() + ms;
      while (clock.now() < until - 1e-6) ticker.step(1);
    },
    tapAt(x, y) {
      stage.pointerMove(x, y);
      stage.pointerDown(x, y);
      stage.pointerUp(x, y);
    },
    tap(o) {
      const b = (o instanceof MovieClip ? o.nominalBounds : null) ?? { x: 0, y: 0, width: 0, height: 0 };
      const p = o.localToGlobal(b.x + b.width / 2, b.y + b.height / 2);
      h.tapAt(p.x, p.y);
    },
    played: () => sound.log.flatMap((r) => (r.type === "play" ? [r.id] : [])),
  };
  return h;
}
