/**
 * The targets the benches measure against, gathered as each part notes them and printed as one
 * table at the end of the run: what was measured, the figure, the target, and whether it is met.
 */

interface Target {
  what: string;
  figure: string;
  target: string;
  met: boolean;
}

const noted: Target[] = [];

export const targets = {
  /** Notes a figure against its target; `met` is whether the figure meets it. */
  note(what: string, figure: string, target: string, met: boolean): void {
    noted.push({ what, figure, target, met });
  },

  /** Prints every target noted so far, and how many are met. */
  print(): void {
    if (noted.length === 0) return;
    const width = Math.max(...noted.map((t) => t.what.length));
    const figures = Math.max(...noted.map((t) => t.figure.length));
    const aims = Math.max(...noted.map((t) => t.target.length));
    console.log("\nsummary: every target of this run");
    for (const t of noted) {
      console.log(
        `  ${t.what.padEnd(width)}  ${t.figure.padStart(figures)}  ${t.target.padEnd(aims)}  ${t.met ? "met" : "NOT met"}`,
      );
    }
    const met = noted.filter((t) => t.met).length;
    console.log(`  ${met} of ${noted.length} targets met`);
  },
};
