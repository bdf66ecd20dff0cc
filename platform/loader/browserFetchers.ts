import { loadImage } from "./decodePicture";
import type { LoadFetchers } from "./LoadQueue";
import type { PicturePackLoader } from "./PicturePackLoader";

export interface BrowserFetcherOptions {
  /**
   * Modules to load by calling a function instead of importing their address, keyed by the `src`
   * they are queued under. A bundler only packs a module that is imported by a literal path, so the
   * page maps each script it queues to `() => import("./thatModule")`.
   */
  scripts?: Readonly<Record<string, () => Promise<unknown>>>;
  /** The address relative paths are resolved against; the page's own by default. */
  baseUrl?: string;
  /**
   * A picture pack being read. Pictures it holds come out of it; the others, and all of them when
   * it is missing or unreadable, are fetched one by one.
   */
  picturePack?: PicturePackLoader;
}

/** Fetchers on the browser's own means: module import, `fetch` and `Image`. */
export function browserFetchers(options: BrowserFetcherOptions = {}): LoadFetchers {
  const resolve = (src: string): string => new URL(src, options.baseUrl ?? document.baseURI).href;
  return {
    script(src) {
      const mapped =
        options.scripts && Object.hasOwn(options.scripts, src) ? options.scripts[src] : undefined;
      return mapped ? mapped() : import(/* @vite-ignore */ resolve(src));
    },
    async json(src) {
      const response = await fetch(resolve(src));
      if (!response.ok) throw new Error(`${src}: ${response.status} ${response.statusText}`);
      return response.json();
    },
    async image(src) {
      const url = resolve(src);
      return (await options.picturePack?.picture(url)) ?? loadImage(url);
    },
  };
}
