/**
 * Writes stand-in pictures and sounds for every asset the page loads, so that the game runs
 * before the real art is in: one PNG per image of the manifest at its symbol's size (the one
 * JPEG entry as a JPEG, the buttons as glossy discs with their icons), the two link-button
 * pictures, the page's own pictures, and one short synthesised MP3 per sound id. A file that is
 * already there is never touched, so real art can be dropped in under the same names. The
 * output is the same, byte for byte, on every run.
 *
 *   npx tsx tools/makeAssets.ts [--root <page folder>] [--quiet]
 *
 * The page folder defaults to www/ beside this folder.
 */
import { mkdir, stat, writeFile } from "node:fs/promises";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { Mp3Encoder } from "@breezystack/lamejs";
import { type Canvas, createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import manifestFile from "../www/manifest.json";
import { bitmapTable } from "../www/TamselBeaconQuest/library/bitmapTable";
import type { SoundId } from "../www/TamselBeaconQuest/library/soundIds";
import { type ButtonLook, drawButton } from "./drawButton";

const config = {
  /** Pictures at least this wide and this tall are backdrops: they fill their whole rectangle. */
  backdropMinWidth: 700,
  backdropMinHeight: 400,
  /** Big cut-out pictures that are not backdrops (the level 1 ship). */
  cutOutIds: new Set(["Bitmap30"]),
  /** Size of the link-button pictures, which the link-button script loads by path. */
  linkButtonSize: { width: 152, height: 148 },
  /** Largest size of the id printed on a picture, in pixels. */
  labelMaxPx: 14,
  /** Smallest size of the printed id; a picture too small for it gets no label. */
  labelMinPx: 6,
  /** JPEG quality, 0 to 100. */
  jpegQuality: 85,
  /** Sample rate of the synthesised sounds, in hertz. */
  sampleRate: 22050,
  /** MP3 bit rate, in kbit/s. */
  bitRate: 64,
  /** Length of a music loop, in seconds. */
  musicSeconds: 4,
  /** Tempo of the music loops, in beats a minute. */
  musicTempo: 120,
  /** Peak amplitude of a sound, as a fraction of full scale. */
  peak: 0.6,
  /** Files made at the same time (encoding runs on the native thread pool). */
  concurrency: 8,
} as const;

/**
 * The pictures of the screens' buttons, each drawn as a glossy disc with its icon. Pictures the
 * screens show flipped are drawn flipped too, so their icons point the right way on screen.
 */
export const buttonLooks: Readonly<Record<string, ButtonLook>> = {
  BT_01: { icon: "play", hue: 120 }, // the title's play button
  BT_02: { icon: "settings", hue: 210 }, // the title's settings button, which opens the fan
  BT_13: { icon: "help", hue: 275 }, // the title's help button
  BT_06: { icon: "credits", hue: 35 }, // the title's credits button
  BT_03: { icon: "soundOn", hue: 190 }, // the sound button while sound is on
  BT_04: { icon: "soundOff", hue: 0 }, // the sound button while sound is off
  BT_07: { icon: "back", hue: 325 }, // the help screen's back button
  BT_08: { icon: "next", hue: 100, shown: "mirrored" }, // the level-up popup's next button
  BT_11: { icon: "replay", hue: 45 }, // the level-up popup's replay button
  BT_09: { icon: "home", hue: 200 }, // the level-up popup's home button
  BT_12: { icon: "replay", hue: 140 }, // the win screen's play-again button
  // The arrow button: the intro card's start arrow shows it turned upside down (the light is
  // drawn for that); the credits screen's back arrow shows it mirrored, pointing left.
  nextbt: { icon: "next", hue: 130, shown: "upsideDown" },
};

/** How a sound id is voiced. */
type SoundKind = "music" | "click" | "chime" | "laugh" | "mood" | "noise" | "chirp";

// Music: the title, level, win and dance loops. Laughs, cheers and talk: rising notes. Moods and
// frights: falling glides. Splashes, claps, blasts and the like: noise bursts.
const soundKinds: Record<SoundId, SoundKind> = {
  AfraidSound: "mood",
  AirSound: "noise",
  BallSound: "click",
  BirdSound: "chirp",
  BlastSound: "noise",
  cameraSound: "click",
  CheerSound: "laugh",
  ClapSound: "noise",
  ClickSound: "click",
  DanceSound: "music",
  EatSound: "noise",
  FishJump: "noise",
  FreindAppear: "chime",
  GhostSound: "mood",
  HappySound2: "laugh",
  HelloSound1: "laugh",
  hiSound: "laugh",
  HurraySound: "laugh",
  IngameSound1: "music",
  IngameSound2: "music",
  IngameSound3: "music",
  IngameSound4: "music",
  JumpSound: "click",
  LaughSound: "laugh",
  LevelUp: "chime",
  MilkSound: "noise",
  MomLaugh: "laugh",
  MonkeySound: "laugh",
  MonkeySound1: "laugh",
  PaddlingSound: "noise",
  ScarySound: "mood",
  ScreamSound: "mood",
  ShockSound: "mood",
  ShoutSound: "mood",
  SkeletonSound: "mood",
  sobbingSound: "mood",
  SobbingSound1: "mood",
  SobbingSound2: "mood",
  StickMove: "click",
  SwimSound: "noise",
  TamselTalk: "laugh",
  TensedSound: "mood",
  TensedSound1: "mood",
  TensedSound2: "mood",
  ThunderSound: "noise",
  TubeFall: "noise",
  VuzodeAppear: "chime",
  VuzodeMagic: "chime",
  VuzodeMagic1: "chime",
  VuzodeScary: "mood",
  WatchSound: "mood",
  WatchSound1: "mood",
  WatchSound2: "mood",
  WelcomeSound: "music",
  WinSound: "music",
  WolfSound: "mood",
};

export interface MakeAssetsOptions {
  /** The page folder: receives images/, sounds/ and the page's own pictures. */
  root: string;
  /** Makes only the files whose path, relative to the root, passes; all when absent. */
  select?: (path: string) => boolean;
}

export interface MakeAssetsResult {
  /** Paths, relative to the root, of the files written. */
  written: string[];
  /** Paths of the files that were already there and were left alone. */
  kept: string[];
}

interface Job {
  path: string;
  make: () => Promise<Buffer>;
}

/** Writes every stand-in asset that is missing under `root`. */
export async function makeAssets(options: MakeAssetsOptions): Promise<MakeAssetsResult> {
  const jobs = assetJobs().filter((j) => options.select?.(j.path) ?? true);
  const result: MakeAssetsResult = { written: [], kept: [] };
  const done = new Map<string, boolean>();
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < jobs.length) {
      const job = jobs[next++];
      done.set(job.path, await writeIfMissing(join(options.root, job.path), job.make));
    }
  };
  await Promise.all(Array.from({ length: config.concurrency }, worker));
  // Reported in the fixed order of the jobs, not in the order the encodes finished.
  for (const j of jobs) (done.get(j.path) ? result.written : result.kept).push(j.path);
  return result;
}

async function writeIfMissing(file: string, make: () => Promise<Buffer>): Promise<boolean> {
  if (await exists(file)) return false;
  const bytes = await make();
  await mkdir(dirname(file), { recursive: true });
  try {
    await writeFile(file, bytes, { flag: "wx" });
    return true;
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code === "EEXIST") return false;
    throw e;
  }
}

async function exists(file: string): Promise<boolean> {
  try {
    await stat(file);
    return true;
  } catch {
    return false;
  }
}

function assetJobs(): Job[] {
  const sizes = new Map<string, { width: number; height: number }>();
  for (const [id, width, height] of bitmapTable) sizes.set(id, { width, height });
  const jobs: Job[] = [];
  for (const { src, id } of manifestFile.manifest) {
    if (src.startsWith("images/")) {
      const size = sizes.get(id);
      if (!size) throw new Error(`No bitmap symbol for the image "${id}"`);
      const format = src.endsWith(".jpg") ? "jpeg" : "png";
      jobs.push({ path: src, make: () => encodePicture(drawPicture(id, size.width, size.height), format) });
    } else {
      const kind = soundKinds[id as SoundId];
      if (!kind) throw new Error(`No voice for the sound "${id}"`);
      jobs.push({ path: src, make: async () => encodeMp3(synthesise(id, kind)) });
    }
  }
  const { width, height } = config.linkButtonSize;
  jobs.push({
    path: "images/fb.png",
    make: () => encodePicture(drawFigure("fb", width, height, 221), "png"),
  });
  jobs.push({
    path: "images/utube.png",
    make: () => encodePicture(drawFigure("utube", width, height, 0), "png"),
  });
  jobs.push({ path: "preloader_tamsel.png", make: () => encodePicture(drawPreloader(), "png") });
  jobs.push({ path: "portrait.png", make: () => encodePicture(drawPortraitHint(), "png") });
  jobs.push({ path: "Bg_Pause.jpg", make: () => encodePicture(drawPauseCover(), "jpeg") });
  return jobs;
}

// ---------------------------------------------------------------------------------------------
// Pictures

function encodePicture(canvas: Canvas, format: "png" | "jpeg"): Promise<Buffer> {
  return format === "png" ? canvas.encode("png") : canvas.encode("jpeg", config.jpegQuality);
}

function drawPicture(id: string, width: number, height: number): Canvas {
  const button = buttonLooks[id];
  if (button) return drawButton(button, width, height);
  const backdrop =
    width >= config.backdropMinWidth && height >= config.backdropMinHeight && !config.cutOutIds.has(id);
  return backdrop ? drawBackdrop(id, width, height) : drawFigure(id, width, height, hashOf(id) % 360);
}

/** A soft shaded ellipse inside the rectangle, so the corners stay fully transparent. */
function drawFigure(id: string, width: number, height: number, hue: number): Canvas {
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext("2d");
  const margin = Math.max(1, Math.min(width, height) * 0.06);
  const rx = Math.max(0.5, width / 2 - margin);
  const ry = Math.max(0.5, height / 2 - margin);
  const cx = width / 2;
  const cy = height / 2;
  const light = cx - rx * 0.35;
  const lightY = cy - ry * 0.4;
  const shade = ctx.createRadialGradient(light, lightY, 0, cx, cy, Math.max(rx, ry) * 1.1);
  shade.addColorStop(0, `hsl(${hue}, 70%, 85%)`);
  shade.addColorStop(0.55, `hsl(${hue}, 60%, 62%)`);
  shade.addColorStop(1, `hsl(${hue}, 55%, 38%)`);
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
  ctx.fillStyle = shade;
  ctx.fill();
  if (Math.min(width, height) >= 12) {
    ctx.lineWidth = Math.max(1, Math.min(width, height) * 0.015);
    ctx.strokeStyle = `hsla(${hue}, 50%, 25%, 0.6)`;
    ctx.stroke();
  }
  drawLabel(ctx, id, cx, cy, rx * 1.6, `hsl(${hue}, 60%, 15%)`);
  return canvas;
}

/** A stage-sized picture: an opaque wash with a few soft shapes, filling its rectangle. */
function drawBackdrop(id: string, width: number, height: number): Canvas {
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext("2d");
  const hash = hashOf(id);
  const hue = hash % 360;
  const wash = ctx.createLinearGradient(0, 0, 0, height);
  wash.addColorStop(0, `hsl(${hue}, 45%, 80%)`);
  wash.addColorStop(1, `hsl(${(hue + 40) % 360}, 45%, 55%)`);
  ctx.fillStyle = wash;
  ctx.fillRect(0, 0, width, height);
  const random = randomFrom(hash);
  for (let i = 0; i < 6; i++) {
    const x = random() * width;
    const y = random() * height;
    const r = (0.1 + random() * 0.2) * Math.min(width, height);
    const blob = ctx.createRadialGradient(x, y, 0, x, y, r);
    blob.addColorStop(0, `hsla(${(hue + 180) % 360}, 50%, 75%, 0.45)`);
    blob.addColorStop(1, `hsla(${(hue + 180) % 360}, 50%, 75%, 0)`);
    ctx.fillStyle = blob;
    ctx.fillRect(x - r, y - r, 2 * r, 2 * r);
  }
  drawLabel(ctx, id, width / 2, height - 24, width * 0.8, `hsl(${hue}, 50%, 20%)`, 20);
  return canvas;
}

/** Prints `text` centred on (x, y) in the largest size up to `maxPx` that fits `room`. */
function drawLabel(
  ctx: SKRSContext2D,
  text: string,
  x: number,
  y: number,
  room: number,
  colour: string,
  maxPx: number = config.labelMaxPx,
): void {
  for (let px = maxPx; px >= config.labelMinPx; px--) {
    ctx.font = `${px}px "DejaVu Sans", sans-serif`;
    if (ctx.measureText(text).width > room) continue;
    ctx.fillStyle = colour;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillText(text, x, y);
    return;
  }
}

function drawPreloader(): Canvas {
  const canvas = drawFigure("", 600, 300, 35);
  drawLabel(canvas.getContext("2d"), "Loading the story", 300, 150, 440, "hsl(35, 60%, 18%)", 40);
  return canvas;
}

/** A phone standing upright with an arrow turning it on its side. */
function drawPortraitHint(): Canvas {
  const canvas = createCanvas(400, 400);
  const ctx = canvas.getContext("2d");
  ctx.lineWidth = 10;
  ctx.strokeStyle = "#335";
  ctx.fillStyle = "#dde4f0";
  ctx.beginPath();
  ctx.roundRect(140, 60, 120, 220, 18);
  ctx.fill();
  ctx.stroke();
  ctx.strokeStyle = "#e2513a";
  ctx.beginPath();
  ctx.arc(200, 170, 150, -0.4 * Math.PI, -0.05 * Math.PI);
  ctx.stroke();
  ctx.fillStyle = "#e2513a";
  ctx.beginPath();
  ctx.moveTo(352, 140);
  ctx.lineTo(322, 170);
  ctx.lineTo(372, 185);
  ctx.closePath();
  ctx.fill();
  drawLabel(ctx, "Turn to landscape", 200, 340, 360, "#335", 30);
  return canvas;
}

function drawPauseCover(): Canvas {
  const canvas = createCanvas(800, 480);
  const ctx = canvas.getContext("2d");
  const glow = ctx.createRadialGradient(400, 240, 40, 400, 240, 480);
  glow.addColorStop(0, "#2b3a67");
  glow.addColorStop(1, "#0b1024");
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, 800, 480);
  return canvas;
}

// ---------------------------------------------------------------------------------------------
// Sounds

function encodeMp3(samples: Float32Array): Buffer {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    pcm[i] = Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767);
  }
  const encoder = new Mp3Encoder(1, config.sampleRate, config.bitRate);
  const chunks: Uint8Array[] = [];
  const frame = 1152;
  for (let i = 0; i < pcm.length; i += frame) chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + frame)));
  chunks.push(encoder.flush());
  return Buffer.concat(chunks.map((c) => Buffer.from(c.buffer, c.byteOffset, c.length)));
}

function synthesise(id: string, kind: SoundKind): Float32Array {
  const hash = hashOf(id);
  const random = randomFrom(hash);
  // Each id gets its own pitch within a fifth, so neighbours of one kind sound apart.
  const pitch = 2 ** (((hash >>> 8) % 8) / 12);
  switch (kind) {
    case "music":
      return musicLoop(random, pitch);
    case "click":
      return render(
        0.06,
        (t) => (random() * 2 - 1) * 0.5 * Math.exp(-t * 90) + tone(1800 * pitch, t) * Math.exp(-t * 60),
      );
    case "chime":
      return notes(
        [523.25, 659.25, 783.99, 1046.5].map((f) => f * pitch),
        0.12,
        0.5,
        bell,
      );
    case "laugh":
      return notes(
        [0, 2, 4, 5, 7].map((n) => 330 * pitch * 2 ** (n / 12)),
        0.11,
        0.09,
        voice,
      );
    case "mood":
      return render(
        1,
        (t) => voice(440 * pitch * (1 - 0.35 * t), t) * envelope(t, 0.08, 1) * (0.8 + 0.2 * Math.sin(t * 30)),
      );
    case "noise":
      return noiseBurst(random, 0.5);
    case "chirp":
      return notes([0, 1, 2], 0.15, 0.1, (_, t) => tone(2000 * pitch * (1 + 8 * t), t));
  }
}

type Voice = (frequency: number, t: number) => number;

const tone: Voice = (f, t) => Math.sin(2 * Math.PI * f * t);
const bell: Voice = (f, t) => (tone(f, t) + 0.4 * tone(2.76 * f, t)) * Math.exp(-t * 6);
const voice: Voice = (f, t) => (tone(f, t) + 0.3 * tone(2 * f, t) + 0.15 * tone(3 * f, t)) * 0.7;

/** `seconds` of sound from `at(t)`, scaled to the peak. */
function render(seconds: number, at: (t: number) => number): Float32Array {
  const out = new Float32Array(Math.round(seconds * config.sampleRate));
  for (let i = 0; i < out.length; i++) out[i] = at(i / config.sampleRate);
  return normalise(out);
}

/** Notes one after another, `step` seconds apart, each ringing for `ring` seconds. */
function notes(frequencies: number[], step: number, ring: number, sound: Voice): Float32Array {
  const seconds = step * (frequencies.length - 1) + ring;
  return render(seconds, (t) => {
    let sum = 0;
    frequencies.forEach((f, k) => {
      const local = t - k * step;
      if (local >= 0 && local < ring) sum += sound(f, local) * envelope(local, 0.005, ring);
    });
    return sum;
  });
}

/** A soft burst of noise, low-passed and fading. */
function noiseBurst(random: () => number, seconds: number): Float32Array {
  let smooth = 0;
  return render(seconds, (t) => {
    smooth += 0.25 * (random() * 2 - 1 - smooth);
    return smooth * Math.exp(-t * 7);
  });
}

/** A short melody over a pentatonic scale with a bass note on every beat; it fades at the end to loop. */
function musicLoop(random: () => number, pitch: number): Float32Array {
  const beat = 60 / config.musicTempo;
  const half = beat / 2;
  const scale = [0, 2, 4, 7, 9, 12, 14];
  const root = 262 * pitch;
  const tune = Array.from(
    { length: Math.round(config.musicSeconds / half) },
    () => scale[Math.floor(random() * scale.length)],
  );
  const bass = [0, -5, -3, -7].map((n) => (root / 2) * 2 ** (n / 12));
  return render(config.musicSeconds, (t) => {
    const k = Math.floor(t / half);
    const inNote = t - k * half;
    const b = Math.floor(t / beat);
    const inBeat = t - b * beat;
    const lead = voice(root * 2 ** (tune[k] / 12), inNote) * envelope(inNote, 0.01, half);
    const low = tone(bass[Math.floor(b / 2) % bass.length], inBeat) * envelope(inBeat, 0.01, beat) * 0.6;
    return (lead + low) * edgeFade(t, config.musicSeconds);
  });
}

/** A linear rise over `attack` seconds, then a fall that reaches 0 at `length`. */
function envelope(t: number, attack: number, length: number): number {
  if (t < attack) return t / attack;
  return Math.max(0, 1 - (t - attack) / (length - attack));
}

/** Full volume but for 20 ms at either end, so the loop joins without a click. */
function edgeFade(t: number, length: number): number {
  return Math.min(1, t / 0.02, (length - t) / 0.02);
}

function normalise(samples: Float32Array): Float32Array {
  let max = 0;
  for (const s of samples) max = Math.max(max, Math.abs(s));
  if (max > 0) for (let i = 0; i < samples.length; i++) samples[i] *= config.peak / max;
  return samples;
}

// ---------------------------------------------------------------------------------------------
// Determinism

/** FNV-1a: a stable number for an id, to pick its colour, pitch and noise. */
function hashOf(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return h;
}

/** mulberry32: the same numbers for the same seed. */
function randomFrom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---------------------------------------------------------------------------------------------
// Command line

async function main(args: string[]): Promise<void> {
  let root = fileURLToPath(new URL("../www", import.meta.url));
  let quiet = false;
  for (let i = 0; i < args.length; i++) {
    if (args[i] === "--root" && args[i + 1]) root = resolve(args[++i]);
    else if (args[i] === "--quiet") quiet = true;
    else {
      console.error("usage: tsx tools/makeAssets.ts [--root <page folder>] [--quiet]");
      process.exit(2);
    }
  }
  const started = performance.now();
  const { written, kept } = await makeAssets({ root });
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  if (!quiet || written.length > 0) {
    console.log(`makeAssets: wrote ${written.length}, kept ${kept.length} existing, in ${seconds} s`);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main(process.argv.slice(2)).catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
