/**
 * How the edges of a moving figure move from one frame to the next: smoothly, by fractions of
 * a pixel, as a figure drawn afresh does, or standing still and then jumping by a whole pixel,
 * as a layer put down by its nearest pixels does.
 *
 * Along every row and every column of two frames of the same box, an edge is a short steep
 * run of brightness between two levels; its place is found to a fraction of a pixel by the
 * share of the run's pixels that take the far level's brightness (exact for a straight edge
 * smoothed over its pixel). An edge of the first frame is matched with the one edge of the
 * second, of the same direction and about the same contrast, that lies within `reach` of it;
 * edges with no match, or more than one, are left out. A match that moved is an edge move, and
 * a whole-pixel jump when it moved by whole pixels, to within `wholeWithin`.
 */

/**
 * A frame's brightness, a value of 0 to 255 a pixel, row by row: for an RGBA pixel,
 * (0.299 red + 0.587 green + 0.114 blue) × alpha / 255.
 */
export interface Pixels {
  width: number;
  height: number;
  data: ArrayLike<number>;
}

export interface EdgeSteps {
  /** Edges matched between the two frames that moved. */
  moves: number;
  /** How many of those moved by whole pixels. */
  jumps: number;
}

export const edgeStepConfig = {
  /** The least difference in brightness (of 255) between an edge's two sides. */
  contrast: 40,
  /** A step between neighbouring pixels smaller than this is flat, and ends an edge's run. */
  flat: 3,
  /** The most pixels an edge's run of brightness may span: a longer one is a gradient. */
  width: 4,
  /** How far, in pixels, an edge may move between frames to be matched. */
  reach: 2.5,
  /** Two matched edges' contrasts are within this ratio of each other. */
  contrastRatio: 1.5,
  /** An edge that moved less than this stood still. */
  still: 0.05,
  /**
   * A move this near a whole number of pixels (and at least one) is a whole-pixel jump: a
   * layer put down shifted by whole pixels moves its edges by whole pixels to within the
   * rounding of its brightness to bytes, a few hundredths of a pixel.
   */
  wholeWithin: 0.05,
} as const;

interface Edge {
  at: number;
  rise: number;
}

/** The edges along a line of brightness values. */
export function edgesOf(line: ArrayLike<number>, config = edgeStepConfig): Edge[] {
  const edges: Edge[] = [];
  const n = line.length;
  let s = 0;
  while (s < n - 1) {
    const first = line[s + 1] - line[s];
    if (Math.abs(first) < config.flat) {
      s++;
      continue;
    }
    const sign = Math.sign(first);
    let t = s + 1;
    while (
      t < n - 1 &&
      Math.sign(line[t + 1] - line[t]) === sign &&
      Math.abs(line[t + 1] - line[t]) >= config.flat
    )
      t++;
    const a = line[s];
    const b = line[t];
    if (Math.abs(b - a) >= config.contrast && t - s <= config.width) {
      let at = s + 1;
      for (let k = s + 1; k < t; k++) at += (b - line[k]) / (b - a);
      edges.push({ at, rise: b - a });
    }
    s = t;
  }
  return edges;
}

/** Counts the moves and whole-pixel jumps of the edges of two lines' brightness. */
function stepsOfLine(
  before: ArrayLike<number>,
  after: ArrayLike<number>,
  into: EdgeSteps,
  config: typeof edgeStepConfig,
): void {
  const was = edgesOf(before, config);
  const now = edgesOf(after, config);
  const alike = (p: Edge, q: Edge) =>
    Math.sign(p.rise) === Math.sign(q.rise) &&
    Math.max(Math.abs(p.rise), Math.abs(q.rise)) <=
      config.contrastRatio * Math.min(Math.abs(p.rise), Math.abs(q.rise));
  for (const e of was) {
    const near = now.filter((f) => Math.abs(f.at - e.at) <= config.reach && alike(e, f));
    if (near.length !== 1) continue;
    // The match must be as unambiguous seen from the second frame.
    if (was.filter((f) => Math.abs(f.at - near[0].at) <= config.reach && alike(f, near[0])).length !== 1)
      continue;
    const moved = Math.abs(near[0].at - e.at);
    if (moved < config.still) continue;
    into.moves++;
    if (moved >= 1 - config.wholeWithin && Math.abs(moved - Math.round(moved)) <= config.wholeWithin)
      into.jumps++;
  }
}

/** The edge moves and whole-pixel jumps between two frames of the same size, along rows and columns. */
export function edgeSteps(before: Pixels, after: Pixels, config = edgeStepConfig): EdgeSteps {
  if (before.width !== after.width || before.height !== after.height)
    throw new Error(`frames of ${before.width}×${before.height} and ${after.width}×${after.height}`);
  const { width, height } = before;
  const a = Float32Array.from(before.data);
  const b = Float32Array.from(after.data);
  const steps = { moves: 0, jumps: 0 };
  for (let y = 0; y < height; y++)
    stepsOfLine(
      a.subarray(y * width, (y + 1) * width),
      b.subarray(y * width, (y + 1) * width),
      steps,
      config,
    );
  const column = (v: Float32Array, x: number) =>
    Float32Array.from({ length: height }, (_, y) => v[y * width + x]);
  for (let x = 0; x < width; x++) stepsOfLine(column(a, x), column(b, x), steps, config);
  return steps;
}

/** The share of edge moves that are whole-pixel jumps over a run of frames, each against the next. */
export function jumpShare(frames: readonly Pixels[], config = edgeStepConfig): EdgeSteps & { share: number } {
  const total = { moves: 0, jumps: 0 };
  for (let i = 1; i < frames.length; i++) {
    const s = edgeSteps(frames[i - 1], frames[i], config);
    total.moves += s.moves;
    total.jumps += s.jumps;
  }
  return { ...total, share: total.moves > 0 ? total.jumps / total.moves : 0 };
}
