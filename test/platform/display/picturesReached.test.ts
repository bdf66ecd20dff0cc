import { describe, expect, it } from "vitest";
import { clip, still, sym } from "../../../platform/display/define";
import { Library } from "../../../platform/display/Library";
import { picturesReached } from "../../../platform/display/picturesReached";

/**
 * A screen placing a figure twice (once deep in a frame strip) and a picture of its own; the
 * figure's parts are pictures; a second screen shares the figure; a child names no symbol.
 */
function library(): Library {
  const lib = new Library();
  for (const name of ["head", "arm", "sky", "sea", "unused"]) lib.defineBitmap({ name, width: 2, height: 2 });
  lib.defineClip(
    clip("Figure", { bounds: null, children: { h: sym("head"), a: sym("arm") }, layers: [still("h")] }),
  );
  lib.defineClip(clip("Strip", { bounds: null, children: { f: sym("Figure") } }));
  lib.defineClip(
    clip("Title", {
      bounds: null,
      children: { f: sym("Figure"), s: sym("Strip"), sky: sym("sky"), gone: sym("NoSuchSymbol") },
    }),
  );
  lib.defineClip(clip("Beach", { bounds: null, children: { f: sym("Figure"), sea: sym("sea") } }));
  return lib;
}

describe("the pictures a screen can reach", () => {
  it.each([
    [["Title"], ["arm", "head", "sky"]],
    [["Beach"], ["arm", "head", "sea"]],
    [
      ["Title", "Beach"],
      ["arm", "head", "sea", "sky"],
    ],
    [["Figure"], ["arm", "head"]],
    [["sky"], ["sky"]],
    [["NoSuchSymbol"], []],
  ])("from %j: every picture of every child on any frame, however deep", (screens, pictures) => {
    const lib = library();
    // Asked twice, in either order, the answers stay the same.
    picturesReached(lib, ["Figure", "Strip"]);
    expect([...picturesReached(lib, screens)].sort()).toEqual(pictures);
    expect([...picturesReached(lib, screens)].sort()).toEqual(pictures);
  });
});
