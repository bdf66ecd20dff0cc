/*
 * Checks the compact path strings in both directions: known strings fix the format, and curves and
 * moves must survive being encoded and decoded. Malformed strings must throw the codec's own
 * error.
 */
import { describe, expect, it } from "vitest";
import { decodePath, encodePath, PathDecodeError } from "../../../platform/display/pathCodec";

describe("the compact path encoding", () => {
  it("decodes the hit rectangle", () => {
    expect(decodePath("Ai9IIIAAwPIF7AAIAAQPg")).toEqual([
      { op: "M", points: [-18.9, 52] },
      { op: "L", points: [-18.9, -51.9] },
      { op: "L", points: [19, -51.9] },
      { op: "L", points: [19, 52] },
      { op: "Z", points: [] },
    ]);
  });

  it("reads curves relative to the point written before, control points included", () => {
    // Quadratic: control (+1, +2) from the start, end (+3, +4) from the control.
    const q = encodePath([
      { op: "M", points: [10, 10] },
      { op: "Q", points: [11, 12, 14, 16] },
      { op: "C", points: [0, 0, -5, 5, 1000, -2000] },
    ]);
    // Points are absolute on both sides; they are relative only within the string.
    expect(decodePath(q)).toEqual([
      { op: "M", points: [10, 10] },
      { op: "Q", points: [11, 12, 14, 16] },
      { op: "C", points: [0, 0, -5, 5, 1000, -2000] },
    ]);
  });

  it("starts every move again from the origin", () => {
    const path = encodePath([
      { op: "M", points: [100, 100] },
      { op: "L", points: [110, 100] },
      { op: "M", points: [-3.5, 7.2] },
    ]);
    expect(decodePath(path).at(-1)).toEqual({ op: "M", points: [-3.5, 7.2] });
  });

  it("uses three characters a number only where a step needs them", () => {
    expect(encodePath([{ op: "M", points: [-18.9, 52] }])).toBe("Ai9II");
    // One head character plus two numbers of three make 7. The 0 takes three as well, because the
    // width holds for the whole command.
    expect(encodePath([{ op: "M", points: [300, 0] }])).toHaveLength(7);
  });

  // "AAA", for one, ends after the first of the two numbers a move needs.
  it.each(["A!AA", "AAA", "BAAAA", "AAAI"])("rejects the malformed path %j", (bad) => {
    expect(() => decodePath(bad)).toThrow(PathDecodeError);
  });
});
