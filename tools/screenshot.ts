/**
 * Makes the missing stand-in pictures and sounds, builds the page, opens it in headless Chromium and saves a screenshot: a quick look at
 * the game without a desktop. Usage: npx tsx tools/screenshot.ts [out.png] [waitMs] [script]
 * where `script` is JavaScript run in the page after it has loaded (e.g. "BtnPlay" taps).
 */
import { execFileSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { build, preview } from "vite";
import { launchBrowser } from "./browser/chromium";

const [out = "screenshot.png", waitMs = "1500", script = ""] = process.argv.slice(2);
// Without its pictures the page would show an almost empty black title.
execFileSync("npm", ["run", "--silent", "assets"], {
  cwd: fileURLToPath(new URL("..", import.meta.url)),
  stdio: "inherit",
});
await build({ configFile: "vite.config.ts", logLevel: "warn" });
const server = await preview({ configFile: "vite.config.ts", preview: { port: 0 }, logLevel: "warn" });
const address = server.httpServer.address();
const port = typeof address === "object" && address ? address.port : 4173;
const browser = await launchBrowser();
try {
  const page = await browser.newPage({ viewport: { width: 1200, height: 720 } });
  page.on("pageerror", (e) => console.error("page error:", e.message));
  page.on("console", (m) => {
    if (m.type() === "error") console.error("console:", m.text());
  });
  await page.goto(`http://127.0.0.1:${port}/`);
  // The title is up once the controller has started on the first tick.
  await page.waitForFunction(() => (window as unknown as { welcome: unknown }).welcome);
  if (script) await page.evaluate(script);
  await page.waitForTimeout(Number(waitMs));
  await page.screenshot({ path: out });
  console.log(`saved ${out}`);
} finally {
  await browser.close();
  await server.close();
}
