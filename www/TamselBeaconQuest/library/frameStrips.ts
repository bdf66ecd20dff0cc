/**
 * Small clips that hold one child and nothing else (no label, script, sound or mask): the
 * frame strips, whose first frame shows a bitmap and whose other frames are empty; the
 * wrappers that place, re-register, turn or mirror one picture or clip for a parent to
 * animate; the few small loops that move their one child (the sea's wave strips, a palm leaf,
 * a swaying shadow piece, the crossing stork); and the clips that hold one still over
 * several frames. The wave loops and the leaf come back to their start pose on their last
 * frame, so looping shows that pose on two frames in a row.
 */

import {
  type Bounds,
  clip,
  type KeyTable,
  keysAt,
  showsAt,
  still,
  sym,
  synched,
} from "../../../platform/display/define";
import type { ChildDef, ChildProps, ClipDef, Transform9 } from "../../../platform/display/symbols";

// ---- frame strips ----

/** name, frame count, bitmap, the bitmap's placement on frame 0, nominal bounds. */
type StripRow = readonly [name: string, frames: number, bitmap: string, place: Transform9, bounds: Bounds];

const STRIP_ROWS: readonly StripRow[] = [
  // the ghost's mouth piece, between its eyes and its face
  ["mm", 2, "_466", [-13.7, -21.5, 0.136, 0.131, 0, 0.2, -0.1], [-13.8, -21.6, 27.7, 43.2]],
  // the cobweb of the level 4 room
  ["Symbol9copy", 8, "_512", [8.3, 322, 0.368, 0.37], [8.3, 322, 131.1, 148.2]],
  // a hand of the child at the camera
  ["bhandmmm", 4, "_566", [-11.9, -24.1, 0.191, 0.176, 0, -4.7, -6.7], [-11.9, -26.6, 25.8, 53.1]],
  // the child's thigh and shin, and the two slightly different ones of her fall
  ["B_leg1copy", 3, "_9", [-29, -27.1, 0.155, 0.155], [-30.1, -27.7, 51.1, 57.4]],
  ["B_leg1copy1a", 3, "_9", [-29.5, -26.5, 0.157, 0.154], [-30.1, -27.7, 51.1, 57.4]],
  ["B_leg2copy", 3, "_10", [-19, -30.9, 0.175, 0.175], [-19.9, -31.4, 36, 66.6]],
  ["B_leg2copy1a", 2, "_10", [-18.9, -30.6, 0.173, 0.173], [-19.9, -31.4, 36, 66.6]],
];

/** The bitmap is on the stage on frame 0 only. */
function frameStrip([name, frames, bitmap, place, bounds]: StripRow): ClipDef {
  return clip(name, {
    bounds,
    children: { instance: sym(bitmap, place) },
    layers: [showsAt("instance", [[0, 0]], frames - 1)],
  });
}

// ---- wrappers, loops and held stills ----

/**
 * name, nominal bounds, the child, and the keys of its one layer by frame (none: it stands
 * still), held to the last of `frames` frames when given (a child held unchanged over several
 * frames has `frames` alone). `member` names the child where it is not `instance`; `plain`
 * declares a one-frame clip in the plain form.
 */
interface HolderRow {
  name: string;
  bounds: Bounds;
  child: ChildDef;
  keys?: KeyTable;
  frames?: number;
  member?: string;
  plain?: boolean;
}

/** From `rest` out to `peak` in `out` frames and back in `back`, the loop's last frame at rest. */
function outAndBack(peak: ChildProps, rest: ChildProps, out: number, back: number): KeyTable {
  return { 0: rest, [out]: peak, [out + back]: rest };
}

const HOLDER_ROWS: readonly HolderRow[] = [
  // The level 3 sea: its swell plays by itself on every one of the wrapper's 30 frames.
  { name: "waterla3", bounds: [-393, -134, 836, 268], child: sym("water4_1"), frames: 30 },
  // The swell: the sea picture widens to 1.12 over 15 frames and narrows back over 14.
  {
    name: "water4_1",
    bounds: [-393, -134, 836, 268],
    child: synched("Tween20", 0, [25, 0]),
    keys: outAndBack({ scaleX: 1.12, x: 28.8 }, { scaleX: 1, x: 25 }, 15, 14),
  },
  // The three-quarter standing body, its top-left corner at the origin.
  { name: "Symbol173", bounds: [0, 0, 140, 250], child: synched("Tween45", 0, [70, 125]) },
  // The seated body wrapped once more, drawing it where `Symbol171` does.
  {
    name: "Symbol175",
    bounds: [0, 0, 156, 261],
    child: sym("Symbol171", [78, 130.5, 1, 1, 0, 0, 0, 78, 130.5]),
  },
  // The boy's brow turned upside down, for his tense eyes.
  {
    name: "Symbol97",
    bounds: [-5.6, -2, 11.3, 4],
    child: sym("Symbol45nbv", [-0.1, 0.1, 1.023, 1.023, 179.6, 0, 0, 0.1, -0.1]),
  },
  // The girl's brow mirrored and tilted, for her crying eyes.
  {
    name: "Symbol82",
    bounds: [-15.7, -13.5, 31.6, 27.1],
    child: sym("Symbol55vcv", [0, 0.2, 1, 1, 0, -156.2, 23.8, 0.1, 0.1]),
  },
  // The wolf's shadow piece, registered at its own point (147, 123.1).
  {
    name: "Symbol34vcxc",
    bounds: [-122, -76, 294.1, 246.2],
    child: sym("Symbol179", [25, 47.1, 1, 1, 0, 0, 0, 147, 123.1]),
  },
  // The shadow piece sways left and back: 11 frames.
  {
    name: "Symbol33cvcx",
    bounds: [-92, -79.2, 294.1, 246.2],
    child: sym("Symbol34vcxc", [30, -3.2]),
    keys: outAndBack({ x: -21.1, y: 1.5 }, { x: 30, y: -3.2 }, 5, 5),
  },
  // The child's body in her afraid pose of level 4, centred like `Tween45` itself.
  { name: "Symbol2", bounds: [-70, -125, 140, 250], child: synched("Tween45", 0) },
  // The girl's and the boy's tears.
  { name: "sobingdrop1", bounds: [-15.9, -9.2, 32.6, 20.7], child: sym("eyedropshspe011", [0.1, 0.7]) },
  {
    name: "sobingdrop1_1",
    bounds: [-16, -9.7, 32.6, 20.8],
    child: sym("eyedropshspe011_1", [0.1, 0.7]),
    member: "instance_1",
  },
  // The monkey's far thigh.
  {
    name: "poopn7",
    bounds: [-16.6, -16.2, 33.1, 32.5],
    child: sym("monleg1", [0, 0, 1, 1.041, 86.5]),
    plain: true,
  },
  // The biscuit of the level 3 hint, at half size, tilted and mirrored, held over 3 frames.
  {
    name: "klcopy",
    bounds: [-25.3, -22.3, 49, 45.7],
    child: sym("bisccopy", [0, 0, 0.506, 0.515, 0, -18.4, 161.2]),
    frames: 3,
  },
  // The four wave strips of the level 2 sea, each stretched or squashed and settled again.
  {
    name: "w11",
    bounds: [-125.6, -124.8, 250, 250],
    child: sym("Symbol152", [-0.6, 0.2]),
    keys: outAndBack({ scaleY: 1.21, y: -0.7 }, { scaleY: 1, y: 0.2 }, 7, 7),
  },
  {
    name: "w9",
    bounds: [-349.9, -14.2, 704.6, 29.5],
    child: sym("Symbol153", [2.4, 0.5]),
    keys: outAndBack({ scaleY: 1.47, y: -0.9 }, { scaleY: 1, y: 0.5 }, 7, 7),
  },
  {
    name: "w2",
    bounds: [-163.3, -158.1, 317.5, 317.5],
    child: sym("Symbol155", [-4.5, 0.7]),
    keys: outAndBack({ scaleY: 0.81, y: 1.1 }, { scaleY: 1, y: 0.7 }, 9, 10),
  },
  {
    name: "w",
    bounds: [-71.6, -70.9, 147.5, 147.5],
    child: sym("Symbol154", [2.2, 2.9]),
    keys: outAndBack({ scaleY: 0.55, y: 8.4 }, { scaleY: 1, y: 2.9 }, 15, 14),
  },
  // The picture inside the level 4 biscuit icon.
  { name: "cookies01copy", bounds: [-37.9, -38.4, 78.5, 69.8], child: sym("bisc", [0, 0]) },
  // A palm leaf swaying: 21 frames.
  {
    name: "coconutleaf1",
    bounds: [-11.1, -11.4, 22.2, 22.8],
    child: sym("leap", [0, 0]),
    keys: outAndBack({ rotation: -4.7, x: 0.7, y: 1.4 }, { rotation: 0, x: 0, y: 0 }, 10, 10),
  },
  // The green coconut lying on its side, without its sand shadow.
  {
    name: "coconcopy",
    bounds: [-26.4, -24.1, 52.9, 48.3],
    child: sym("greencoconut", [0, 0, 0.535, 0.537, 0, -63.3, -63]),
  },
  // The front-view standing body, drawn from (0, 0) to (156, 261).
  { name: "Symbol174", bounds: [0, 0, 156, 261], child: sym("Symbol170", [0, 0]) },
  // The stork crossing the level 2 sky, mirrored to face right: 122 frames.
  {
    name: "STROKE2copy5",
    bounds: [-254.7, -103, 120, 90],
    child: sym("storkcopy", [-134.7, -58, 0.6, 0.6, 0, 0, 180]),
    keys: { 0: { x: -134.7, y: -58 }, 121: { x: 4438.6, y: -115.7 } },
  },
  // The glass the girl and the boy drink from.
  {
    name: "glassj",
    bounds: [-19, -26.8, 40.5, 55.9],
    child: sym("glass_juicingii", [-2, -0.9, 1.009, 1.065, -4.7]),
  },
  // The ghost holding the broom, unchanged over 78 frames; only his own eyes and tail move.
  {
    name: "vuzodebeatskeleton",
    bounds: [72, 260.4, 449.8, 399.3],
    child: sym("vuzodepickbroom", [168.8, 559.3, 0.929, 0.929, 0, 96.9, -83.1]),
    frames: 78,
  },
  // The help screen's ghost, mirrored and then turned 47.7 degrees clockwise.
  {
    name: "VUZODEAnim",
    bounds: [-231, -201, 417.2, 417.6],
    child: sym("vuzode", [0.1, -0.3, 1, 1, 0, 47.7, -132.3]),
  },
  // A firefly in flight.
  { name: "jugnu", bounds: [-24.8, -12.4, 40, 40], child: sym("jugnufly", [-4.8, 7.6]) },
];

function holder({ name, bounds, child, keys, frames, member = "instance", plain }: HolderRow): ClipDef {
  const until = frames === undefined ? undefined : frames - 1;
  return clip(name, {
    bounds,
    children: { [member]: child },
    layers: [keys || frames ? keysAt(member, keys ?? { 0: {} }, { until }) : still(member)],
    form: plain ? "plain" : undefined,
  });
}

const byName: Readonly<Record<string, ClipDef>> = Object.fromEntries([
  ...STRIP_ROWS.map((row) => [row[0], frameStrip(row)] as const),
  ...HOLDER_ROWS.map((row) => [row.name, holder(row)] as const),
]);

export const {
  mm,
  Symbol9copy,
  bhandmmm,
  B_leg1copy,
  B_leg1copy1a,
  B_leg2copy,
  B_leg2copy1a,
  waterla3,
  water4_1,
  Symbol173,
  Symbol175,
  Symbol97,
  Symbol82,
  Symbol34vcxc,
  Symbol33cvcx,
  Symbol2,
  sobingdrop1,
  sobingdrop1_1,
  poopn7,
  klcopy,
  w11,
  w9,
  w2,
  w,
  cookies01copy,
  coconutleaf1,
  coconcopy,
  Symbol174,
  STROKE2copy5,
  glassj,
  vuzodebeatskeleton,
  VUZODEAnim,
  jugnu,
} = byName;

export const symbols: readonly ClipDef[] = [
  ...STRIP_ROWS.map(([name]) => byName[name]),
  ...HOLDER_ROWS.map(({ name }) => byName[name]),
];
