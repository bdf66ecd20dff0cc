/**
 * Each level played in the page by the real pointer, from its scene's start to its level-up
 * popup: the same playbooks as the Node story benches, with the page's own reading of when a
 * turn has come and where the player presses. The level tests, the whole game and the bench use
 * them; the bench watches each turn as it comes and goes.
 */
import type { Page } from "playwright-core";
import { CHILD as CHILD1, PLAYBOOK as PLAYBOOK1 } from "../playbooks/level1";
import { CHILD as CHILD2, PLAYBOOK as PLAYBOOK2 } from "../playbooks/level2";
import { PLAYBOOK as PLAYBOOK3, STROKE } from "../playbooks/level3";
import { MOVES, nameOf } from "../playbooks/level4";
import { call, laughToPopup, PAGE_POINT, playTurns, type TurnWatch } from "./pagePlayer";

/** A level played through: the wants served in order, and the ticks of the last laugh counted to the popup. */
export interface LevelRun {
  wants: string[];
  ticksToPopup: number;
}

type At = { x: number; y: number };

/**
 * Where the player presses an instance of the scene (by its path below the scene): the middle
 * of its bounds, where a press reaches it; else, with `search`, for an instance that draws
 * elsewhere (the dolphin, the boy in the room), the point where a press reaches it nearest the
 * middle of all such points. Drop targets, tested by their drawing, are pressed at the middle.
 */
const POINT_OF = `({ path, search }) => {
  const stage = window.stage;
  let o = window.currentStep;
  for (const n of path.split("/")) o = o.member(n);
  const b = o.nominalBounds;
  const mid = b ? o.localToGlobal(b.x + b.width / 2, b.y + b.height / 2) : o.localToGlobal(0, 0);
  const reaches = (p) => stage.findTarget(stage, p.x, p.y) === o;
  let at = mid;
  if (search && !reaches(mid)) {
    const found = [];
    for (let y = 0; y <= 480; y += 8) for (let x = 0; x <= 800; x += 8) if (reaches({ x, y })) found.push({ x, y });
    if (found.length === 0) throw new Error("no press reaches " + path);
    const cx = found.reduce((s, p) => s + p.x, 0) / found.length;
    const cy = found.reduce((s, p) => s + p.y, 0) / found.length;
    const near = (p) => (p.x - cx) ** 2 + (p.y - cy) ** 2;
    at = found.sort((p, q) => near(p) - near(q))[0];
  }
  return (${PAGE_POINT})(at);
}`;

async function click(page: Page, path: string, search: boolean): Promise<void> {
  const at = await call<At>(page, POINT_OF, { path, search });
  await page.mouse.click(at.x, at.y);
}

// ---- level 1 ----

/**
 * Where the player presses an instance of the ship: the middle of what it draws; for the
 * child's state clip, of her hit shape, which lies where nothing of the deck covers her.
 * "the child" is the one state clip that shows her.
 */
const POINT_OF_1 = `(path) => {
  const step = window.currentStep;
  if (path === "${CHILD1}") {
    const spots = ["baby", "baby1", "baby2", "baby3", "baby4", "baby5"].map((n) => step.member("boat").member(n));
    const shown = spots.filter((c) => c.visible && c.currentLabel !== "blank");
    if (shown.length !== 1) throw new Error("the child shows at " + shown.length + " spots");
    path = "boat/" + shown[0].name;
  }
  let o = step;
  for (const n of path.split("/")) o = o.member(n);
  const t = (o.member && (o.member("hit") || o.member("hit4"))) || o;
  const b = t.nominalBounds;
  const g = b ? t.localToGlobal(b.x + b.width / 2, b.y + b.height / 2) : t.localToGlobal(0, 0);
  return (${PAGE_POINT})(g);
}`;

/**
 * Where the player's rub passes over an instance: a grid of points across its bounds, row by row.
 * A wet patch is a few blotches with drops running over them, so its middle is wet only now and
 * then; a rub over the whole patch wipes it whatever frame its drops are at.
 */
const RUB_OVER_1 = `(path) => {
  let o = window.currentStep;
  for (const n of path.split("/")) o = o.member(n);
  const b = o.nominalBounds;
  const points = [];
  for (let row = 1; row < 6; row++) {
    for (let col = 1; col < 6; col++) {
      points.push((${PAGE_POINT})(o.localToGlobal(b.x + (b.width * col) / 6, b.y + (b.height * row) / 6)));
    }
  }
  return points;
}`;

/** Serves one want of level 1 as its playbook says, with the real pointer. */
export async function serveLevel1(page: Page, want: string): Promise<void> {
  const at = (path: string) => call<At>(page, POINT_OF_1, path);
  for (const act of PLAYBOOK1[want]) {
    if ("press" in act) {
      const p = await at(act.press);
      await page.mouse.click(p.x, p.y);
      continue;
    }
    // The towel rubbed over her, patch by patch.
    for (const path of act.stroke) {
      for (const p of await call<At[]>(page, RUB_OVER_1, path)) await page.mouse.move(p.x, p.y);
    }
  }
}

export async function playLevel1(page: Page, watch?: TurnWatch): Promise<LevelRun> {
  const wants = await playTurns(page, {
    watch,
    // A want at "canAct", or the hand at her ring.
    ready: `() => {
      const want = window.nextAction;
      if (want === "clickMe") return window.currentStep.member("hand1").currentFrame === 2;
      return window.currentStep.member("boat").member("bubble").currentLabel === "canAct" && want !== "";
    }`,
    serve: (want) => serveLevel1(page, want),
    last: "wannaGo",
    maxTurns: 40,
  });
  // Set in the small boat she laughs; each tick of the laugh is counted from her drop on.
  return { wants, ticksToPopup: await laughToPopup(page, "() => true") };
}

// ---- level 2 ----

export async function playLevel2(page: Page, watch?: TurnWatch): Promise<LevelRun> {
  const wants = await playTurns(page, {
    watch,
    // The dolphin's bubble, a want's bubble at "canAct", or the hand at the paddle.
    ready: `() => {
      const step = window.currentStep;
      const want = window.nextAction;
      const hand = step.member("hand1").currentFrame;
      if (want === "startJump") return step.member("bubble1").currentLabel === "canAct" && hand === 11;
      if (want === "startPaddle") return hand === 10;
      return want !== "" && step.member("bubble").currentLabel === "canAct";
    }`,
    async serve(want) {
      for (const path of PLAYBOOK2[want]) {
        const bagOpen = await call<boolean>(
          page,
          `() => window.currentStep.member("boat").member("bag").currentFrame === 1`,
          null,
        );
        if (path === "boat/bag" && bagOpen) continue;
        await click(page, path, path !== CHILD2);
      }
    },
    last: "startPaddle",
    maxTurns: 10,
  });
  // The boat paddles to the lighthouse, where she laughs.
  const laughs = `() => window.currentStep.member("boat1").currentFrame === 130 && window.isHappy`;
  return { wants, ticksToPopup: await laughToPopup(page, laughs) };
}

// ---- level 3 ----

export async function playLevel3(page: Page, watch?: TurnWatch): Promise<LevelRun> {
  const wants = await playTurns(page, {
    watch,
    // The hand at the boat, a want's bubble at "canAct", the flower offered.
    ready: `() => {
      const step = window.currentStep;
      const want = window.nextAction;
      const hand = step.member("hand1").currentFrame;
      if (want === "takeMeOut") return hand === 1 && window.dragObject === null;
      if (want === "takeFlower") return step.member("bubble1").currentLabel === "canAct" && hand === 5;
      return want !== "" && step.member("bubble").currentLabel === "canAct";
    }`,
    async serve(want) {
      if (want === "moveHand") {
        // Her face stroked to and fro.
        const at = await call<At>(page, POINT_OF, { path: "hitFace", search: false });
        for (let i = 0; i < STROKE; i++) await page.mouse.move(at.x + (i % 2 === 0 ? -5 : 5), at.y);
        return;
      }
      for (const path of PLAYBOOK3[want]) await click(page, path, false);
    },
    last: "takeFlower",
    maxTurns: 10,
  });
  // The monkey plays on the board, and both cheer and laugh.
  const laughs = `() => window.currentStep.member("baby1").currentLabel === "endLaugh" && window.isHappy`;
  return { wants, ticksToPopup: await laughToPopup(page, laughs) };
}

// ---- level 4 ----

/** The name of the first of the moves that can be made now, or null; as the Node bench reads them. */
const READY_MOVE = `(moves) => {
  const w = window;
  if (w.dragObject) return null;
  const get = (p) => {
    let o = w.currentStep;
    for (const n of p.split("/")) o = o.member(n);
    return o;
  };
  const stands = ([p, v]) => (typeof v === "number" ? get(p).currentFrame === v : get(p).currentLabel === v);
  const m = moves.find((m) => Object.entries(m.state).every(([k, v]) => w[k] === v) && Object.entries(m.at).every(stands));
  return m ? (m.who ? m.serves + " " + m.who : m.serves) : null;
}`;
const READY_NOW = `() => (${READY_MOVE})(${JSON.stringify(MOVES)})`;

export async function playLevel4(page: Page, watch?: TurnWatch): Promise<LevelRun> {
  const wants = await playTurns(page, {
    watch,
    ready: `() => (${READY_NOW})() !== null`,
    want: READY_NOW,
    async serve(name) {
      const move = MOVES.find((m) => nameOf(m) === name)!;
      for (const p of move.presses) {
        const path =
          "tapShown" in p
            ? await call<string>(
                page,
                "(ns) => ns.find((n) => window.currentStep.member(n).visible)",
                p.tapShown,
              )
            : "tap" in p
              ? p.tap
              : p.drop;
        await click(page, path, !("drop" in p));
        if ("drop" in p && (await call<boolean>(page, "() => window.dragObject !== null", null)))
          throw new Error(`the drop on ${path} for "${name}" did not take`);
      }
    },
    last: "wantMom",
    maxTurns: 30,
  });
  // Her mother comes, she tells her the dream, and both laugh.
  const laughs = `() => window.currentBaby.currentLabel === "endLaugh" && window.isHappy1`;
  return { wants, ticksToPopup: await laughToPopup(page, laughs, "happyCnt1") };
}
