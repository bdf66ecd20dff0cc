import { cpSync, existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { defineConfig, type Plugin } from "vite";

const repoRoot = fileURLToPath(new URL(".", import.meta.url));
const pageRoot = `${repoRoot}www/`;
const outDir = `${repoRoot}dist/`;

/** The files the loader fetches at run time by path: copied beside the built page. */
const RUNTIME_ASSETS = ["images", "sounds", "manifest.json"];

function copyRuntimeAssets(): Plugin {
  return {
    name: "copy-runtime-assets",
    apply: "build",
    closeBundle() {
      for (const name of RUNTIME_ASSETS) {
        const from = pageRoot + name;
        if (existsSync(from)) cpSync(from, outDir + name, { recursive: true });
      }
    },
  };
}

// The page lives in www/; the platform code sits beside it and is imported from there.
export default defineConfig({
  root: "www",
  base: "./",
  publicDir: false,
  plugins: [copyRuntimeAssets()],
  server: { port: 5173, fs: { allow: [repoRoot] } },
  preview: { port: 4173 },
  build: { outDir, emptyOutDir: true, target: "es2022" },
});
