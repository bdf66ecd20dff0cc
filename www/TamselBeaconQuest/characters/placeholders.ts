/**
 * Stand-ins for the title screen's animated figures: the girl and the boy clapping, the
 * jumping child, the flying ghost, the child asleep in her cloud and the twinkling star.
 * These stand empty until the figures are drawn: each is one frame showing nothing, with no
 * bounds, so the title can be built and played in the meantime. Replace each with its real
 * declaration (and drop it from here) when its figure is built.
 */
import type { ClipDef } from "../../../platform/display/symbols";
import { clip } from "../library/define";

function placeholder(name: string): ClipDef {
  return clip(name, { bounds: null, frames: 1 });
}

export const vinaclapcopy = placeholder("vinaclapcopy");
export const Japni_clapcopy = placeholder("Japni_clapcopy");
export const bodyBaby34jump = placeholder("bodyBaby34jump");
export const vuzode1 = placeholder("vuzode1");
export const tamselsleep = placeholder("tamselsleep");
export const starwin = placeholder("starwin");

export const symbols: readonly ClipDef[] = [
  vinaclapcopy,
  Japni_clapcopy,
  bodyBaby34jump,
  vuzode1,
  tamselsleep,
  starwin,
];
