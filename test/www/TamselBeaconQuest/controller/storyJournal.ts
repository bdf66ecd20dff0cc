/**
 * What a player hears and sees between two turns of a play-through, written down as one line a
 * turn: the ticks since the last turn, the sounds asked for meanwhile, the labels the watched
 * state clips went to, the watched instances shown and hidden, and the loops still playing
 * when the turn comes. The bench's player marks each turn; the journal watches every tick and
 * every press in between.
 */
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { MovieClip } from "../../../../platform/display/MovieClip";
import { loopsPlaying, type StoryBench } from "./storyBench";

/** The instances a journal watches: state clips by their labels, others by whether they show. */
export interface Watched {
  /** Clips whose label changes are written down, under their short name. */
  labels: Readonly<Record<string, string>>;
  /** Instances whose showing and hiding are written down, under their short name. */
  shown?: Readonly<Record<string, string>>;
}

export interface Journal {
  /** The lines so far, one a turn marked. */
  readonly lines: string[];
  /** Ends the current line under `name` (the want served next, or the end). */
  mark(name: string): void;
}

const labelOf = (b: StoryBench, path: string): string | null => {
  try {
    const o = b.get<DisplayObject>(path);
    return o instanceof MovieClip ? o.currentLabel : null;
  } catch {
    return null;
  }
};

const shownOf = (b: StoryBench, path: string): boolean | null => {
  try {
    return b.get<DisplayObject>(path).visible;
  } catch {
    return null;
  }
};

/**
 * Starts writing a journal of `b`: from now on every tick and every press are watched (the
 * bench's `tick` and `press` are wrapped). A line reads
 * `name @ticks | ♪ sounds | poses | shown | loops`, each part a list of blank-separated words
 * (`child:eat`, `+towel`, `-towel`).
 */
export function startJournal(b: StoryBench, watched: Watched): Journal {
  const labels = Object.entries(watched.labels);
  const shown = Object.entries(watched.shown ?? {});
  let lastLabel = labels.map(([path]) => labelOf(b, path));
  let lastShown = shown.map(([path]) => shownOf(b, path));
  let ticks = 0;
  let soundsFrom = b.sound.log.length;
  let poses: string[] = [];
  let showings: string[] = [];
  const look = () => {
    labels.forEach(([path, name], i) => {
      const now = labelOf(b, path);
      if (now !== lastLabel[i] && now !== null) poses.push(`${name}:${now}`);
      lastLabel[i] = now;
    });
    shown.forEach(([path, name], i) => {
      const now = shownOf(b, path);
      if (now !== lastShown[i] && now !== null) showings.push(`${now ? "+" : "-"}${name}`);
      lastShown[i] = now;
    });
  };
  const tick = b.tick;
  b.tick = (n = 1) => {
    for (let i = 0; i < n; i++) {
      tick(1);
      ticks += 1;
      look();
    }
  };
  const press = b.press;
  b.press = (x, y) => {
    press(x, y);
    look();
  };
  const lines: string[] = [];
  return {
    lines,
    mark(name) {
      const sounds = b.sound.log.slice(soundsFrom).flatMap((r) => (r.type === "play" ? [r.id] : []));
      lines.push(
        [
          `${name} @${ticks}`,
          `♪ ${sounds.join(" ")}`,
          poses.join(" "),
          showings.join(" "),
          loopsPlaying(b).join(" "),
        ]
          .map((s) => s.trim())
          .join(" | "),
      );
      ticks = 0;
      soundsFrom = b.sound.log.length;
      poses = [];
      showings = [];
      lastLabel = labels.map(([path]) => labelOf(b, path));
      lastShown = shown.map(([path]) => shownOf(b, path));
    },
  };
}

/**
 * The journal of a whole play-through: `playThrough` plays the level to its popup, marking each
 * turn by its name; then the popup's line, and one for 100 ticks under the popup with the
 * pointer moved over the scene (where the hand cursor must no longer follow it).
 */
export function journalOfPlay(
  b: StoryBench,
  watched: Watched,
  playThrough: (mark: (name: string) => void) => void,
): string[] {
  const journal = startJournal(b, watched);
  playThrough(journal.mark);
  journal.mark("popup");
  b.stage.pointerMove(400, 240);
  b.tick(100);
  journal.mark("under popup");
  return journal.lines;
}
