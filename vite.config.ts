import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";

const repoRoot = fileURLToPath(new URL(".", import.meta.url));

// The page lives in www/; the platform code sits beside it and is imported from there.
export default defineConfig({
  root: "www",
  base: "./",
  publicDir: false,
  server: { port: 5173, fs: { allow: [repoRoot] } },
  preview: { port: 4173 },
  build: { outDir: "../dist", emptyOutDir: true, target: "es2022" },
});
