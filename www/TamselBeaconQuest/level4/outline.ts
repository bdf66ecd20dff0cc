/**
 * A closed outline through given points, in the compact path encoding: the polygons of the
 * room's hit shapes, masks and small shapes whose corners the art gives.
 */
import { encodePath } from "../../../platform/display/pathCodec";

export function outline(points: ReadonlyArray<readonly [x: number, y: number]>): string {
  return encodePath([
    { op: "M", points: [...points[0]] },
    ...points.slice(1).map(([x, y]) => ({ op: "L" as const, points: [x, y] })),
    { op: "Z", points: [] },
  ]);
}
