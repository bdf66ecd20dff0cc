/*
 * Feeds the process-tree helpers fixed process texts and a hand-made map of parents, so no real
 * process is needed.
 */
import { describe, expect, it } from "vitest";
import { parentOf, residentOf, treeOf } from "../../tools/memoryPeak";

describe("the memory peak of a process tree", () => {
  it.each([
    ["a plain name", "4242 (node) S 17 4242 4242 0 -1", 17],
    ["a name with spaces and brackets", "4243 (npm run (x) y) R 4242 4243 17 0 -1", 4242],
  ])("reads the parent of %s", (_, stat, parent) => {
    // The name may hold spaces and brackets itself, so the fields can be counted only from the
    // last closing bracket: state first, then parent.
    expect(parentOf(stat)).toBe(parent);
  });

  it("walks down from the root only, through grandchildren, and leaves its siblings out", () => {
    const parents = new Map([
      [10, 1],
      [11, 10],
      [12, 10],
      [13, 11],
      [20, 1],
      [21, 20],
    ]);
    expect(treeOf(10, parents).sort()).toEqual([10, 11, 12, 13]);
    expect(treeOf(13, parents)).toEqual([13]);
  });

  it("reads the resident memory in bytes, and none for a process that holds none", () => {
    // VmRSS is the figure wanted, not the larger VmHWM before it: 512 kB is 524288 bytes.
    expect(residentOf("Name:\tnode\nVmHWM:\t  900 kB\nVmRSS:\t  512 kB\nThreads:\t7\n")).toBe(512 * 1024);
    expect(residentOf("Name:\tkthreadd\nThreads:\t1\n")).toBe(0);
  });
});
