/**
 * Decoded paths, kept once per encoded string: the commands (for replay and bounds) and, where
 * the implementation has native path objects, one of those so that the browser can keep its
 * own prepared form of a path between frames.
 */
import { decodePath, type PathCommand } from "../pathCodec";
import type { NativePath, NativePathConstructor, PathSink } from "./Context2D";

export interface CachedPath {
  readonly commands: readonly PathCommand[];
  /** The box around every point of the path, control points included. */
  readonly minX: number;
  readonly minY: number;
  readonly maxX: number;
  readonly maxY: number;
  native: NativePath | null;
  nativeOf: NativePathConstructor | null;
}

const cache = new Map<string, CachedPath>();

/** The decoded form of an encoded path; bad strings throw, so faulty data shows at once. */
export function cachedPath(encoded: string): CachedPath {
  let p = cache.get(encoded);
  if (!p) {
    const commands = decodePath(encoded);
    let minX = Number.POSITIVE_INFINITY;
    let minY = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    let maxY = Number.NEGATIVE_INFINITY;
    for (const { points } of commands) {
      for (let i = 0; i < points.length; i += 2) {
        minX = Math.min(minX, points[i]);
        maxX = Math.max(maxX, points[i]);
        minY = Math.min(minY, points[i + 1]);
        maxY = Math.max(maxY, points[i + 1]);
      }
    }
    p = { commands, minX, minY, maxX, maxY, native: null, nativeOf: null };
    cache.set(encoded, p);
  }
  return p;
}

/** The path as a native path object of `ctor`, built on first use. */
export function nativePath(p: CachedPath, ctor: NativePathConstructor): NativePath {
  if (!p.native || p.nativeOf !== ctor) {
    const native = new ctor();
    tracePath(native, p.commands);
    p.native = native;
    p.nativeOf = ctor;
  }
  return p.native;
}

/** Replays commands onto a context or path. */
export function tracePath(sink: PathSink, commands: readonly PathCommand[]): void {
  for (const { op, points: q } of commands) {
    switch (op) {
      case "M":
        sink.moveTo(q[0], q[1]);
        break;
      case "L":
        sink.lineTo(q[0], q[1]);
        break;
      case "Q":
        sink.quadraticCurveTo(q[0], q[1], q[2], q[3]);
        break;
      case "C":
        sink.bezierCurveTo(q[0], q[1], q[2], q[3], q[4], q[5]);
        break;
      case "Z":
        sink.closePath();
        break;
    }
  }
}
