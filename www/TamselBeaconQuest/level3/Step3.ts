/**
 * The scene of level 3, the beach: the sea and the sky with its thunder, the boat that brings
 * the child, the coconut palm with the monkey in it, the rock with the board beside it, the
 * flower bush, the crab's hole, the child on the sand and on the rock, the monkey beside her,
 * the bubbles, the hit areas, the drag icons parked beyond the stage's right edge, the hint
 * hand, the desktop cursor and the link buttons. It stands at the stage's origin unscaled, so
 * its coordinates are the stage's, and its one frame never moves: everything that animates is
 * a child clip, and the controller drives them all by the instance names given here. Its
 * layers hold still, so the places the controller gives the hit areas, icons, bubbles and the
 * child stay.
 */

import { clip, linear, member, shape, still, sym } from "../../../platform/display/define";
import { roundedRect } from "../../../platform/display/figures";
import type { ChildDef, ClipDef, Transform9 } from "../../../platform/display/symbols";

/** One placed child: its instance name (null: unnamed), its symbol (or a ready child) and placement. */
type Row = readonly [name: string | null, symbol: string | ChildDef, place?: Transform9];

/** The scene's layers, the top-most first; inside a layer the children from the lowest up. */
const LAYERS: ReadonlyArray<readonly [layer: string, rows: readonly Row[]]> = [
  ["bighand", [["bighand", "bigHandSy", [916.2, -153.8]]]],
  [
    "programmer",
    [
      [null, "flower", [967.2, 203.8, 0.921, 0.921]],
      ["Dcoconut", "mococo", [1048.5, 144.3, 0.921, 0.921]],
      ["Dcamera", "mocam", [1024.2, 294.6, 0.921, 0.921]],
      ["Dbottle1", "mobottle", [901.9, 302.7, 0.921, 0.921]],
      ["Dbanana", "dragbananacopy2", [1172.2, 284.3, 0.921, 0.921, 0, 0, 0, 0.1, 0]],
      ["Dbaby", "Symbol40ui", [1315.3, 150.2, 0.921, 0.921]],
    ],
  ],
  ["handpionter", [["hand1", "Symbol51st3", [-226, 22.2, 0.921, 0.921]]]],
  [
    "Layer 9",
    [
      ["BtnPlimo", "Symbol1copy2", [650.1, 35.1, 0.9, 0.9]],
      ["moreBtn", "moreGamescopytamselGames_1", [48.8, 433.8, 0.741, 0.733]],
      ["BtnFacebook", "Symbol30copy2", [38.8, 35]],
      ["BtnYouTube", "Symbol9copy3", [114.6, 35]],
      ["fullScreenBtn", "Symbol19copy2", [190.3, 35]],
    ],
  ],
  [
    "hitarea",
    [
      ["hitBaby", "Symbol6", [571.5, 206.8, 2.045, 1.218]],
      ["hitPlace", "Symbol6", [287.5, 280.1, 2.911, 2.085]],
      ["hitFace", "Symbol6", [287.5, 229.1, 2.911, 1.053, 0, -0.5]],
      ["bananaHit", "Symbol6", [464.9, 255.4, 1.575, 0.57, 0, -0.5, 0, 0.2, 0.5]],
    ],
  ],
  [
    "hint",
    [
      ["bubble", "Symbol17", [401, 173.1, 0.921, 0.921]],
      ["bubble1", "Symbol17copy", [346.7, 214.9, 0.921, 0.921]],
    ],
  ],
  ["tamsel stand", [["baby", "Mc_Babystandingcopy2", [287.3, 323.6, 0.816, 0.81]]]],
  ["Layer 2", [["coconut1", "cocon", [94.6, 350.4, 0.921, 0.921]]]],
  ["Layer 7", [[null, "_229", [168.7, 435, 0.254, 0.254]]]],
  [
    "crab",
    [
      ["crab", "crab_1", [257.9, 450.9, 0.495, 0.476]],
      ["p1", "Symbol21", [72.1, 275.3, 0.921, 0.921]],
      [null, "soil", [261.2, 431.9, 0.868, 0.921]],
      [null, "_230", [193.5, 407.5, 0.235, 0.235]],
      [null, "mitti", [257.6, 443.7, 0.426, 0.499]],
      [null, "_231", [274.1, 444.2, 0.173, 0.173]],
    ],
  ],
  [
    "flower tree",
    [
      [null, "vel", [639.1, 378.7, 0.967, 0.967]],
      [null, "_254", [319, 439.2, 0.208, 0.213]],
      [null, "Bitmap52", [345, 390.1]],
      ["tree3", "Mc_Wbush", [682.1, 429.6, 0.855, 0.855]],
    ],
  ],
  [
    "Tamsel",
    [
      ["baby1", "Mc_Babysittingnightdress", [176.8, 289.2, 0.737, 0.732]],
      ["monkey1", "monkeymain", [268, 303.6, 0.921, 0.921]],
      ["flower", "flowercopy", [135.6, 289.3, 0.384, 0.384, -147.2]],
    ],
  ],
  [
    "tree",
    [
      ["monkey", "monkeymainanimation", [747.3, 270, 0.921, 0.921]],
      ["coconut", "coconuttree1", [627.7, 14.2, 0.921, 0.921]],
    ],
  ],
  ["boat", [["boat", "moveboat", [513.6, 253.1, 0.921, 0.921]]]],
  ["Layer 6", [["coconut2", "Symbol35gh", [238.2, 388.3, 0.922, 0.922]]]],
  [
    "Bg",
    [
      [null, "_546", [-19.8, -243.2, 1.035, 1.043]],
      // the sea's blue, deepening towards the horizon
      [
        null,
        shape(
          linear(["#1d7fc4", "#5fc3ea", "#bde9f7"], [0, 0.6, 1], 0, 160, 0, 480),
          roundedRect(-21.5, 153.5, 820, 330, 0),
        ),
      ],
      [null, "waterla3", [398.7, 213.4, 0.921, 0.921]],
      ["thunder", "Symbol34_1", [338, 36]],
      [null, "bgstep03", [-74.7, 87.8, 1.093, 1]],
      ["board", "board", [70.6, 212.1, 0.567, 0.568, 0, -3]],
      [null, "watela1", [334.2, 283.3, 0.873, 0.884]],
      [null, "Bitmap36", [57.8, 20.2, 0.5, 0.5]],
      ["pebbles", "pebbles", [180.2, 418.8, 0.967, 0.967]],
      [null, "_290", [-26.6, 263.3, 0.185, 0.185]],
      [null, "_290", [47.3, 249.3, 0.162, 0.154, 0, 4.3, -2.2]],
    ],
  ],
];

/** The children by member name (unnamed ones numbered from the bottom up), and one still layer each, the top-most first. */
function build(): { children: Record<string, ChildDef>; order: string[] } {
  const children: Record<string, ChildDef> = {};
  const bottomUp: string[] = [];
  let unnamed = 0;
  let shapes = 0;
  for (const [, rows] of [...LAYERS].reverse()) {
    for (const [name, symbol, place] of rows) {
      const key = name ?? (typeof symbol === "string" ? member(unnamed++) : member(shapes++, "shape"));
      children[key] = typeof symbol === "string" ? sym(symbol, place) : symbol;
      bottomUp.push(key);
    }
  }
  return { children, order: bottomUp.reverse() };
}

const { children, order } = build();

export const Step3 = clip("Step3", {
  bounds: [-213.4, -243.2, 1587.9, 874.1],
  children,
  layers: order.map((k) => still(k)),
});

export const symbols: readonly ClipDef[] = [Step3];
