import { cpSync, existsSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { defineConfig, type Logger, type Plugin } from "vite";
import {
  noPicturesWarning,
  packPictures,
  picturesFingerprint,
  wrongSizePictures,
  wrongSizeWarning,
} from "./tools/packPictures.ts";
import { hostConfig } from "./www/hostConfig.ts";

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

/** How long the development server waits for a burst of pictures dropped in to end before it checks them. */
const CHECK_AFTER_MS = 300;

/**
 * The picture pack the loader reads first: written beside the built page, and made afresh by the
 * development server whenever the manifest or a picture changes, so pictures dropped in show.
 * The build, and the development server as it starts and whenever pictures change, say when
 * none of the pictures is there, and name every picture whose size is not the bitmap table's.
 */
function picturePack(): Plugin {
  const address = `/${hostConfig.picturePack}`;
  let made: { fingerprint: string; bytes: Uint8Array } | undefined;
  let logger: Logger | undefined;
  let warned = "";
  let warnedNone = false;
  const checkSizes = () => {
    const none = noPicturesWarning(pageRoot);
    const warning = none || wrongSizeWarning(wrongSizePictures(pageRoot));
    if (warning && warning !== warned) logger?.warn(warning, { timestamp: true });
    if (!warning && warned)
      logger?.info(
        warnedNone
          ? "The pictures are there, all of the bitmap table's sizes."
          : "The pictures are all of the bitmap table's sizes again.",
        { timestamp: true },
      );
    warned = warning;
    warnedNone = none !== "";
  };
  return {
    name: "picture-pack",
    configResolved(config) {
      logger = config.logger;
    },
    configureServer(server) {
      checkSizes();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const onChange = (file: string) => {
        if (!file.startsWith(`${pageRoot}images`) && file !== `${pageRoot}manifest.json`) return;
        clearTimeout(timer);
        timer = setTimeout(checkSizes, CHECK_AFTER_MS);
      };
      server.watcher.on("add", onChange).on("change", onChange);
      server.middlewares.use((request, response, next) => {
        if (request.url?.split("?")[0] !== address) return next();
        const fingerprint = picturesFingerprint(pageRoot);
        if (made?.fingerprint !== fingerprint) made = { fingerprint, bytes: packPictures(pageRoot) };
        response.setHeader("Content-Type", "application/octet-stream");
        response.setHeader("Cache-Control", "no-cache");
        response.end(made.bytes);
      });
    },
    // The download starts with the page instead of when the loader first asks for a picture.
    transformIndexHtml: () => [
      {
        tag: "link",
        attrs: { rel: "preload", href: hostConfig.picturePack, as: "fetch", crossorigin: "anonymous" },
        injectTo: "head",
      },
    ],
    closeBundle() {
      writeFileSync(outDir + hostConfig.picturePack, packPictures(pageRoot));
      checkSizes();
    },
  };
}

/**
 * A second `npm start` in this folder is stopped by Vite's lock on the development server, whose
 * error Vite prints with its stack: this prints its first line alone, which says where the
 * running one is. Should Vite's lock change its name or its hook, its own error shows as before.
 */
function oneLineLockError(): Plugin {
  return {
    name: "one-line-lock-error",
    apply: "serve",
    configResolved(config) {
      const lock = config.plugins.find((p) => p.name === "vite:command-lock");
      const check = lock?.configureServer;
      if (!lock || typeof check !== "function") return;
      lock.configureServer = async function (server) {
        try {
          return await check.call(this, server);
        } catch (e) {
          config.logger.error((e instanceof Error ? e.message : String(e)).split("\n")[0]);
          process.exit(1);
        }
      };
    },
  };
}

// The page lives in www/; the platform code sits beside it and is imported from there.
export default defineConfig({
  root: "www",
  base: "./",
  publicDir: false,
  plugins: [copyRuntimeAssets(), picturePack(), oneLineLockError()],
  server: { port: 5173, fs: { allow: [repoRoot] } },
  preview: { port: 4173 },
  build: {
    outDir,
    emptyOutDir: true,
    target: "es2022",
    // The game is one chunk, its library of every clip (some 615 kB), which the loader takes whole.
    chunkSizeWarningLimit: 700,
  },
});
