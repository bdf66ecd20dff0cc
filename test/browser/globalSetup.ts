/** Builds the page once, as `npm run build` does, and serves the build on a free port for the browser tests. */
import { execFileSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import type { TestProject } from "vitest/node";

declare module "vitest" {
  export interface ProvidedContext {
    pageUrl: string;
  }
}

/**
 * The release build, made by the project's own build script. Vitest sets NODE_ENV to "test",
 * under which Vite would compile the development switches in; the build runs without it.
 */
function buildForRelease(): void {
  const { NODE_ENV: _testMode, ...env } = process.env;
  try {
    const cwd = fileURLToPath(new URL("../..", import.meta.url));
    execFileSync("npm", ["run", "build"], { cwd, env, stdio: "pipe", encoding: "utf8" });
  } catch (e) {
    const { stdout, stderr } = e as { stdout?: string; stderr?: string };
    throw new Error(`npm run build failed:\n${stdout ?? ""}${stderr ?? ""}`);
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  buildForRelease();
  const { preview } = await import("vite");
  const server = await preview({ configFile: "vite.config.ts", preview: { port: 0 }, logLevel: "warn" });
  const address = server.httpServer.address();
  const port = typeof address === "object" && address ? address.port : 4173;
  project.provide("pageUrl", `http://127.0.0.1:${port}/`);
  return async () => {
    await server.close();
  };
}
