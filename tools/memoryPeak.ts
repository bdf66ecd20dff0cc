/**
 * Runs a command and then prints the peak memory of its process tree: the resident memory of
 * every process it started, summed, and the most that one process held, with its command line.
 * It samples `/proc` every half second, so it works on Linux only, and it can miss a spike
 * shorter than that. For example, `npx tsx tools/memoryPeak.ts npm test`.
 */
import { spawn } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";

/** The parent's id in a `/proc/<id>/stat` line. The command's name may hold spaces and ")", so the fields are read after its last ")". */
export function parentOf(stat: string): number {
  return Number(stat.slice(stat.lastIndexOf(")") + 2).split(" ")[1]);
}

/** `root` and every process below it, given each process's parent. */
export function treeOf(root: number, parents: ReadonlyMap<number, number>): number[] {
  const children = new Map<number, number[]>();
  for (const [id, parent] of parents) {
    const list = children.get(parent);
    if (list) list.push(id);
    else children.set(parent, [id]);
  }
  const tree = [root];
  for (let i = 0; i < tree.length; i++) tree.push(...(children.get(tree[i]) ?? []));
  return tree;
}

/** The resident memory of a process in bytes, from the `VmRSS` line of its `/proc/<id>/status`. */
export function residentOf(status: string): number {
  const kib = /^VmRSS:\s+(\d+) kB/m.exec(status);
  return kib ? Number(kib[1]) * 1024 : 0;
}

function read(path: string): string | null {
  try {
    return readFileSync(path, "utf8");
  } catch {
    return null; // the process has just ended
  }
}

function parents(): Map<number, number> {
  const map = new Map<number, number>();
  for (const name of readdirSync("/proc")) {
    if (!/^\d+$/.test(name)) continue;
    const stat = read(`/proc/${name}/stat`);
    if (stat) map.set(Number(name), parentOf(stat));
  }
  return map;
}

const gib = (bytes: number) => `${(bytes / 2 ** 30).toFixed(2)} GiB`;

function main(argv: string[]): void {
  if (argv.length === 0) {
    console.error("Usage: npx tsx tools/memoryPeak.ts <command> [arguments…]");
    process.exit(2);
  }
  if (process.platform !== "linux") {
    console.error("memoryPeak reads /proc, which only Linux has.");
    process.exit(2);
  }
  const started = Date.now();
  const child = spawn(argv[0], argv.slice(1), { stdio: "inherit" });
  let summed = 0;
  let most = 0;
  let mostCommand = "";
  const sample = () => {
    if (child.pid === undefined) return;
    let sum = 0;
    for (const id of treeOf(child.pid, parents())) {
      const bytes = residentOf(read(`/proc/${id}/status`) ?? "");
      sum += bytes;
      if (bytes > most) {
        most = bytes;
        mostCommand = (read(`/proc/${id}/cmdline`) ?? "").replaceAll("\0", " ").trim().slice(0, 100);
      }
    }
    summed = Math.max(summed, sum);
  };
  const timer = setInterval(sample, 500);
  child.on("exit", (code, signal) => {
    clearInterval(timer);
    const seconds = Math.round((Date.now() - started) / 1000);
    console.error(
      `\nmemoryPeak: ${gib(summed)} summed over the process tree, ${gib(most)} in one process (${mostCommand}); ${seconds} s`,
    );
    process.exit(code ?? (signal ? 1 : 0));
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href)
  main(process.argv.slice(2));
