/**
 * What a player hears and sees between two turns of a play-through, written down as one line a
 * turn: the ticks since the last turn, then in the order they came the sounds asked for and
 * stopped, the labels the watched state clips went to and the watched instances shown and
 * hidden, and last the loops still playing when the turn comes. The bench's player marks each
 * turn; the journal looks after every tick and every press in between. A level's journey test
 * prints its journal with PRINT_JOURNEY=1, for reading a changed line side by side.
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
  /** Clips whose frame changes are written down, under their short name (the hint hand). */
  frames?: Readonly<Record<string, string>>;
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

const frameOf = (b: StoryBench, path: string): number | null => {
  try {
    const o = b.get<DisplayObject>(path);
    return o instanceof MovieClip ? o.currentFrame : null;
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
 * Starts writing a journal of `b`: from now on every tick and every press are looked after (the
 * bench's `tick` and `press` are wrapped). A line reads `name @ticks | events | loops`, the
 * events blank-separated words in the order they came: `♪id` a sound asked for, `■id` one
 * stopped, `child:eat` a label, `+towel` and `-towel` an instance shown and hidden, `hand#3` a
 * frame (within one tick, its sounds come first).
 */
export function startJournal(b: StoryBench, watched: Watched): Journal {
  const labels = Object.entries(watched.labels);
  const shown = Object.entries(watched.shown ?? {});
  const lastLabel = labels.map(([path]) => labelOf(b, path));
  const lastShown = shown.map(([path]) => shownOf(b, path));
  const frames = Object.entries(watched.frames ?? {});
  const lastFrame = frames.map(([path]) => frameOf(b, path));
  let ticks = 0;
  let soundsFrom = b.sound.log.length;
  let events: string[] = [];
  const look = () => {
    const voices = b.sound.voices;
    for (const r of b.sound.log.slice(soundsFrom)) {
      if (r.type === "play") events.push(`♪${r.id}`);
      else if (r.type === "stop") events.push(`■${voices[r.voice - 1].id}`);
    }
    soundsFrom = b.sound.log.length;
    labels.forEach(([path, name], i) => {
      const now = labelOf(b, path);
      if (now !== lastLabel[i] && now !== null) events.push(`${name}:${now}`);
      lastLabel[i] = now;
    });
    shown.forEach(([path, name], i) => {
      const now = shownOf(b, path);
      if (now !== lastShown[i] && now !== null) events.push(`${now ? "+" : "-"}${name}`);
      lastShown[i] = now;
    });
    frames.forEach(([path, name], i) => {
      const now = frameOf(b, path);
      if (now !== lastFrame[i] && now !== null) events.push(`${name}#${now}`);
      lastFrame[i] = now;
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
      look();
      lines.push([`${name} @${ticks}`, events.join(" "), loopsPlaying(b).join(" ")].join(" | ").trim());
      ticks = 0;
      events = [];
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
  // For reading a changed line beside the one a test expects.
  if (process.env.PRINT_JOURNEY) console.log(JSON.stringify(journal.lines));
  return journal.lines;
}

/** The child's mood sounds, each with the labels (any suffix) it goes with. */
const MOOD_SOUNDS = [
  ["WatchSound", "watch"],
  ["TensedSound", "tense"],
  ["sobbingSound", "sobbing"],
] as const;

/**
 * From now on, after every tick, writes down each of the child's mood sounds that plays while
 * her clip shows none of its mood's labels (a sound of a mood she has left), once a sound and
 * label: the end of each tick must have cut it.
 */
export function moodSoundsLeftOn(b: StoryBench): string[] {
  const seen: string[] = [];
  const tick = b.tick;
  b.tick = (n = 1) => {
    for (let i = 0; i < n; i++) {
      tick(1);
      const label = b.g.currentBaby?.currentLabel ?? "";
      for (const [id, mood] of MOOD_SOUNDS)
        if (b.sound.playing(id).length > 0 && !label.startsWith(mood) && !seen.includes(`${id} at ${label}`))
          seen.push(`${id} at ${label}`);
    }
  };
  return seen;
}
