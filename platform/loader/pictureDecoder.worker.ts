/**
 * Decodes pictures off the page's thread. Each message is a list of picture files; each picture
 * comes back as `{ url, picture, x, y }` (the bitmap of its box, handed over, not copied, and the
 * box's corner) or `{ url, failed: true }`.
 */
import { decodePicture, type PictureBytes } from "./decodePicture";

export interface DecodeRequest extends PictureBytes {
  readonly url: string;
}

export type DecodeAnswer =
  | { readonly url: string; readonly picture: ImageBitmap; readonly x: number; readonly y: number }
  | { readonly url: string; readonly failed: true };

/** Pictures decoded at a time in one worker. */
const AT_ONCE = 6;

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<DecodeRequest[]>) => void) | null;
  postMessage(message: DecodeAnswer, transfer?: Transferable[]): void;
};

scope.onmessage = ({ data }) => {
  let next = 0;
  const work = async (): Promise<void> => {
    while (next < data.length) {
      const request = data[next++];
      try {
        const { source, x, y } = await decodePicture(request);
        const picture = source as ImageBitmap;
        scope.postMessage({ url: request.url, picture, x, y }, [picture]);
      } catch {
        scope.postMessage({ url: request.url, failed: true });
      }
    }
  };
  for (let i = 0; i < AT_ONCE; i++) void work();
};
