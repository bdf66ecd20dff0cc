/** Builds the page once and serves the build on a free port for the browser tests. */
import type { TestProject } from "vitest/node";

declare module "vitest" {
  export interface ProvidedContext {
    pageUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const { build, preview } = await import("vite");
  await build({ configFile: "vite.config.ts", logLevel: "warn" });
  const server = await preview({ configFile: "vite.config.ts", preview: { port: 0 }, logLevel: "warn" });
  const address = server.httpServer.address();
  const port = typeof address === "object" && address ? address.port : 4173;
  project.provide("pageUrl", `http://127.0.0.1:${port}/`);
  return async () => {
    await server.close();
  };
}
