/**
 * Writes stand-in pictures and sounds for every asset the page loads, so that the game runs
 * before the real art is in: one picture per image of the manifest at its symbol's size, drawn
 * from what it shows (its role in tools/art/roles/: a backdrop as a simple scene, a character's
 * piece in that character's colours, a prop as a simple drawing of it, lettering as its words,
 * the buttons as glossy discs with their icons), the two link-button pictures, the page's own
 * pictures, and one short synthesised MP3 per sound id. Pictures are flat and written with a
 * palette, so all of them weigh a few megabytes.
 *
 * A file that is already there is never touched, so real art can be dropped in under the same
 * names. Every generated picture carries a mark saying it is a stand-in; with --replace-stand-ins
 * those (and only those) are drawn again, to pick up a change of the roles or drawings. The
 * output is the same, byte for byte, on every run.
 *
 *   npx tsx tools/makeAssets.ts [--root <page folder>] [--replace-stand-ins] [--quiet]
 *
 * The page folder defaults to www/ beside this folder. While it makes files the run shows how many
 * pictures and sounds are done; at the end it says how many it wrote, which --quiet leaves out
 * when every file was already there.
 */

import { mkdir, open, stat, writeFile } from "node:fs/promises";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { Mp3Encoder } from "@breezystack/lamejs";
import { type Canvas, createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import manifestFile from "../www/manifest.json";
import { bitmapTable, unlistedBitmapIds } from "../www/TamselBeaconQuest/library/bitmapTable";
import type { SoundId } from "../www/TamselBeaconQuest/library/soundIds";
import { drawRole } from "./art/drawRole";
import { encodePng } from "./art/encodePng";
import { pictureRoles } from "./art/roles";
import { isMarked, markJpeg, standInMark } from "./art/standInMark";
import { type ButtonLook, drawButton } from "./drawButton";
import { seededRandom } from "./seededRandom";

const config = {
  /** Largest size of the words on the page's own pictures, in pixels. */
  labelMaxPx: 14,
  /** Smallest size of those words; a picture too small for them gets none. */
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
  // The arrow button: the intro card's start arrow shows it turned upside down; the credits
  // screen's back arrow shows it upright and mirrored, pointing left. Lit evenly from the
  // front, it looks lit from above on both.
  nextbt: { icon: "next", hue: 130, shown: "upsideDown", evenLight: true },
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
  /** Draws again the pictures that an earlier run generated (never a file without the mark). */
  replaceStandIns?: boolean;
  /** Told of every file as soon as it has been written or found already there. */
  onFile?: (path: string, written: boolean) => void;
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
      const written = await writeUnlessArt(join(options.root, job.path), job.make, options.replaceStandIns);
      done.set(job.path, written);
      options.onFile?.(job.path, written);
    }
  };
  await Promise.all(Array.from({ length: config.concurrency }, worker));
  // Reported in the fixed order of the jobs, not in the order the encodes finished.
  for (const j of jobs) (done.get(j.path) ? result.written : result.kept).push(j.path);
  return result;
}

/** Writes `file` when it is missing, or when asked to replace it and it is one of ours. */
async function writeUnlessArt(file: string, make: () => Promise<Buffer>, replace = false): Promise<boolean> {
  const there = await exists(file);
  if (there && !(replace && (await isStandIn(file)))) return false;
  const bytes = await make();
  await mkdir(dirname(file), { recursive: true });
  try {
    await writeFile(file, bytes, { flag: there ? "w" : "wx" });
    return true;
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code === "EEXIST") return false;
    throw e;
  }
}

/** Whether `file` is a picture this generator wrote (it carries the mark); only its head is read. */
async function isStandIn(file: string): Promise<boolean> {
  const handle = await open(file, "r");
  try {
    const head = Buffer.alloc(256);
    const { bytesRead } = await handle.read(head, 0, head.length, 0);
    return isMarked(head.subarray(0, bytesRead));
  } finally {
    await handle.close();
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
  // The link-button pictures have no manifest entry: the link-button script loads them by path.
  for (const id of unlistedBitmapIds) {
    const size = sizes.get(id);
    if (!size) throw new Error(`No bitmap symbol for the link-button picture "${id}"`);
    jobs.push({
      path: `images/${id}.png`,
      make: () => encodePicture(drawPicture(id, size.width, size.height), "png"),
    });
  }
  jobs.push({ path: "preloader_tamsel.png", make: () => encodePicture(drawPreloader(), "png") });
  jobs.push({ path: "portrait.png", make: () => encodePicture(drawPortraitHint(), "png") });
  jobs.push({ path: "Bg_Pause.jpg", make: () => encodePicture(drawPauseCover(), "jpeg") });
  return jobs;
}

// ---------------------------------------------------------------------------------------------
// Pictures

function encodePicture(canvas: Canvas, format: "png" | "jpeg"): Promise<Buffer> {
  if (format === "jpeg") return canvas.encode("jpeg", config.jpegQuality).then(markJpeg);
  const { width, height } = canvas;
  const { data } = canvas.getContext("2d").getImageData(0, 0, width, height);
  return Promise.resolve(encodePng({ width, height, data }, { Software: standInMark }));
}

/** The stand-in of bitmap `id`, drawn from its role; its id only picks small variations. */
function drawPicture(id: string, width: number, height: number): Canvas {
  const role = pictureRoles[id];
  if (!role) throw new Error(`No role for the picture "${id}"`);
  if (role.kind === "button") {
    const look = buttonLooks[id];
    if (!look) throw new Error(`No button look for the picture "${id}"`);
    return drawButton(look, width, height);
  }
  const canvas = createCanvas(width, height);
  drawRole(canvas.getContext("2d"), role, width, height, hashOf(id));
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

/** A warm rounded board with the words the loading screen shows under its percentage. */
function drawPreloader(): Canvas {
  const canvas = createCanvas(600, 300);
  const ctx = canvas.getContext("2d");
  ctx.beginPath();
  ctx.roundRect(12, 12, 576, 276, 48);
  ctx.fillStyle = "#ffd98a";
  ctx.fill();
  ctx.lineWidth = 8;
  ctx.strokeStyle = "#b86a2a";
  ctx.stroke();
  drawLabel(ctx, "Loading the story", 300, 150, 440, "#6b3512", 40);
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
  const random = seededRandom(hash);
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

// ---------------------------------------------------------------------------------------------
// Command line

async function main(args: string[]): Promise<void> {
  let root = fileURLToPath(new URL("../www", import.meta.url));
  let quiet = false;
  let replaceStandIns = false;
  for (let i = 0; i < args.length; i++) {
    if (args[i] === "--root" && args[i + 1]) root = resolve(args[++i]);
    else if (args[i] === "--quiet") quiet = true;
    else if (args[i] === "--replace-stand-ins") replaceStandIns = true;
    else {
      console.error("usage: tsx tools/makeAssets.ts [--root <page folder>] [--replace-stand-ins] [--quiet]");
      process.exit(2);
    }
  }
  const started = performance.now();
  const progress = progressLine(
    process.stdout,
    root,
    assetJobs().map((j) => j.path),
  );
  const { written, kept } = await makeAssets({ root, replaceStandIns, onFile: progress.onFile });
  progress.end();
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  // Quiet, a run that found everything there says nothing.
  if (!quiet || written.length > 0) {
    console.log(`makeAssets: wrote ${written.length}, kept ${kept.length} existing, in ${seconds} s`);
  }
}

const progressConfig = {
  /** Least time between two redraws of the updating line on a terminal, in milliseconds. */
  terminalEveryMs: 100,
  /** Least time between two progress lines in a log, in milliseconds. */
  logEveryMs: 5000,
} as const;

/**
 * The progress of a run that has files to make: nothing until the first file is written, then
 * what the run is doing and how many pictures and sounds are done of all. On a terminal that is
 * one line drawn over; in a log, a line every few seconds.
 */
function progressLine(out: NodeJS.WriteStream, root: string, paths: string[]) {
  const inside = relative(process.cwd(), root);
  const folder = inside.startsWith("..") ? root : inside || ".";
  const all = { pictures: 0, sounds: 0 };
  for (const path of paths) all[kindOf(path)]++;
  const done = { pictures: 0, sounds: 0 };
  const terminal = out.isTTY === true;
  let shownAt: number | undefined;
  const line = () => `  pictures ${done.pictures} of ${all.pictures}, sounds ${done.sounds} of ${all.sounds}`;
  const show = () => {
    shownAt = performance.now();
    if (terminal) out.write(`\r${line()}\x1b[K`);
    else out.write(`${line()}\n`);
  };
  return {
    onFile(path: string, written: boolean): void {
      done[kindOf(path)]++;
      if (shownAt === undefined) {
        if (!written) return;
        out.write(
          "makeAssets: drawing stand-in pictures and synthesising sounds for the files " +
            `missing from ${folder} (the first run takes a while; art already there is kept)\n`,
        );
        show();
        return;
      }
      const every = terminal ? progressConfig.terminalEveryMs : progressConfig.logEveryMs;
      if (performance.now() - shownAt >= every) show();
    },
    end(): void {
      if (shownAt === undefined) return;
      show();
      if (terminal) out.write("\n");
    },
  };
}

function kindOf(path: string): "pictures" | "sounds" {
  return path.startsWith("sounds/") ? "sounds" : "pictures";
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main(process.argv.slice(2)).catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
