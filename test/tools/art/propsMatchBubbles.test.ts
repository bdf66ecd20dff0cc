/**
 * Every want of the four levels played through on the real library: the prop a player picks up,
 * the icon carried and the picture in the want bubble are drawn from one motif in one colour, so
 * that the player finds on the scene the thing the bubble shows.
 */
import { describe, expect, it, vi } from "vitest";
import { Bitmap } from "../../../platform/display/Bitmap";
import { Container } from "../../../platform/display/Container";
import type { DisplayObject } from "../../../platform/display/DisplayObject";
import { findPointerTarget } from "../../../platform/display/hitTest";
import { MovieClip } from "../../../platform/display/MovieClip";
import { pictureRoles } from "../../../tools/art/roles";
import { HEAVY_TIMEOUT } from "../../heavy";
import * as level1 from "../../www/TamselBeaconQuest/controller/level1/level1Bench";
import * as level2 from "../../www/TamselBeaconQuest/controller/level2/level2Bench";
import * as level3 from "../../www/TamselBeaconQuest/controller/level3/level3Bench";
import * as level4 from "../../www/TamselBeaconQuest/controller/level4/level4Bench";
import type { StoryBench } from "../../www/TamselBeaconQuest/controller/storyBench";
import { draws } from "../../www/TamselBeaconQuest/controller/storyBench";

vi.setConfig({ testTimeout: HEAVY_TIMEOUT });

/** A picture as the player sees it: what it shows, its main colour, and how big it shows. */
type Seen = { id: string; motif: string; colour: string; area: number };

/** The things an object shows (props, scenery, whole small figures), biggest first. */
function thingsShown(o: DisplayObject | null | undefined, out: Seen[] = []): Seen[] {
  if (!o?.isVisible() || o.alpha <= 0) return out;
  if (o instanceof Bitmap) {
    const role = pictureRoles[o.symbolName];
    const thing =
      role.kind === "prop" || role.kind === "scenery"
        ? { motif: role.motif, colour: role.colours?.[0] ?? "its own colours" }
        : role.kind === "figure" && role.motif === "wholeFigure"
          ? { motif: `${role.figure} ${role.motif}`, colour: "its own colours" }
          : null;
    const m = o.getConcatenatedMatrix();
    const { width, height } = o.nominalBounds;
    if (thing)
      out.push({ id: o.symbolName, ...thing, area: Math.abs(m.a * m.d - m.b * m.c) * width * height });
    return out;
  }
  if (o instanceof Container)
    for (const c of o.children) if (c.parent === o && !c.absent) thingsShown(c, out);
  return out.sort((a, b) => b.area - a.area);
}

/** One pick of a prop: the want, what the bubbles asking showed, the prop pressed and the icon carried. */
interface Pick {
  want: string;
  bubbles: Seen[][];
  prop: Seen[];
  icon: Seen[];
}

/** Plays a level with `play`, noting each press that picks a prop up (carrying a figure aside). */
function picksOf<B extends StoryBench>(
  b: B,
  bubbles: (b: B) => DisplayObject[],
  play: (b: B) => void,
): Pick[] {
  const picks: Pick[] = [];
  const press = b.press;
  b.press = (x, y) => {
    const before = b.g.dragObject;
    const target = findPointerTarget(b.stage, x, y);
    const seen = {
      want: b.g.nextAction,
      bubbles: bubbles(b).map((o) => thingsShown(o)),
      prop: thingsShown(target),
    };
    press(x, y);
    const icon = b.g.dragObject;
    if (icon && icon !== before && !/^D(baby|girl|boy)$/.test(icon.name ?? ""))
      picks.push({ ...seen, icon: thingsShown(icon) });
  };
  play(b);
  return picks;
}

/** The bubbles grown in and asking. */
const asking = (b: StoryBench, names: string[]): DisplayObject[] =>
  names.flatMap((n) => {
    const o = b.step.member(n);
    return o instanceof MovieClip && o.isVisible() && o.currentLabel === "canAct" ? [o] : [];
  });

const levels: Array<[level: number, picks: () => Pick[]]> = [
  [
    1,
    () =>
      picksOf(
        level1.enterLevel1(draws(0.3, 0.7, 0.1)),
        (b) => [b.get("boat/bubble")],
        (b) => level1.play(b),
      ),
  ],
  [
    2,
    () =>
      picksOf(
        level2.enterLevel2(draws(0.3, 0.7, 0.1)),
        (b) => asking(b, ["bubble", "bubble1"]),
        (b) => level2.play(b),
      ),
  ],
  [
    3,
    () =>
      picksOf(
        level3.enterLevel3(draws(0.3, 0.7, 0.1)),
        (b) => asking(b, ["bubble", "bubble1"]),
        (b) => level3.play(b),
      ),
  ],
  [
    4,
    () =>
      picksOf(
        level4.enterLevel4(draws(0.3, 0.7, 0.1)),
        (b) => asking(b, ["bubble", "bubble1", "bubble2", "bubble3", "bubble4"]),
        (b) => level4.play(b),
      ),
  ],
];

describe("the props of every want", () => {
  it.each(levels)(
    "in level %i are drawn as their bubble shows them: on the scene, carried and asked for",
    (_, run) => {
      const picks = run();
      expect(picks.length).toBeGreaterThan(0);
      const faults: string[] = [];
      for (const { want, bubbles, prop, icon } of picks) {
        // The thing a bubble shows is its biggest picture; the prop and the icon show its motif and
        // its colour among their pictures (a glass of juice may be a glass with the juice drawn apart).
        const wanted = bubbles.map((seen) => seen[0]).filter((s) => s !== undefined);
        if (wanted.length === 0) {
          faults.push(`"${want}": no bubble shows what the icon ${icon[0]?.id} is`);
          continue;
        }
        for (const [what, seen] of [
          ["icon", icon],
          ["prop", prop],
        ] as const) {
          // A prop pressed through a hit area of its own shows nothing there: its icon stands for it.
          if (what === "prop" && seen.length === 0) continue;
          const shows = (w: Seen) =>
            seen.some((s) => s.motif === w.motif) && seen.some((s) => s.colour === w.colour);
          if (!wanted.some(shows))
            faults.push(
              `"${want}": the ${what} shows ${seen.map((s) => `${s.motif} ${s.colour}`).join(", ")}; ` +
                `the bubble ${wanted.map((w) => `${w.id} ${w.motif} ${w.colour}`).join(" or ")}`,
            );
        }
      }
      expect(faults).toEqual([]);
    },
  );
});
