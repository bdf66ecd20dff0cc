/**
 * Decodes pictures off the page's thread. Each message is a list of picture files; each picture
 * comes back as `{ url, picture }` (the bitmap handed over, not copied) or `{ url, failed: true }`.
 */
import { decodePicture, type PictureBytes } from "./decodePicture";

export interface DecodeRequest extends PictureBytes {
  readonly url: string;
}

export type DecodeAnswer =
  { readonly url: string; readonly picture: ImageBitmap } | { readonly url: string; readonly failed: true };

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
        const picture = (await decodePicture(request)) as ImageBitmap;
        scope.postMessage({ url: request.url, picture }, [picture]);
      } catch {
        scope.postMessage({ url: request.url, failed: true });
      }
    }
  };
  for (let i = 0; i < AT_ONCE; i++) void work();
};
