/**
 * A clip declared with the layer words of a figure, given frame labels as well: the figure
 * builder has none, so the declaration is made again with them (and checked again by `clip`).
 */

import { clip } from "../../../platform/display/define";
import type { ClipDef } from "../../../platform/display/symbols";

export function labelled(def: ClipDef, labels: Readonly<Record<string, number>>): ClipDef {
  const b = def.nominalBounds;
  return clip(def.name, {
    bounds: b ? [b.x, b.y, b.width, b.height] : null,
    labels,
    children: def.children,
    layers: def.tracks,
    masks: def.masks,
    scripts: def.scripts,
    frames: def.frames,
    form: def.form,
  });
}
