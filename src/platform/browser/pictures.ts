import type { OpacityTest } from "../taps";

/** The picture files of a page. Each is fetched once, however many objects show it. */
export interface PictureFiles {
  load(src: string): void;
  /** Nothing until the file has arrived. One that fails is asked for again until it does. */
  toDraw(src: string): HTMLImageElement | undefined;
  isOpaque: OpacityTest;
}

/** Files wait their turn here and not in the browser, so that one which is on screen can go ahead of hundreds. */
const FETCHES_AT_ONCE = 16;

/** The pause after a file has failed. It doubles with each failure of that file. */
const FIRST_PAUSE_MS = 500;
const LONGEST_PAUSE_MS = 3000;

export function createPictureFiles(): PictureFiles {
  const files = new Map<string, HTMLImageElement | undefined>();
  const waiting = new Set<string>();
  const pauses = new Map<string, number>();
  let fetching = 0;
  const probe = document.createElement("canvas").getContext("2d", { willReadFrequently: true });

  function fetchFile(src: string, fetchPriority: HTMLImageElement["fetchPriority"]): void {
    const image = Object.assign(new Image(), { fetchPriority, src });
    waiting.delete(src);
    fetching += 1;
    image.onload = () => {
      files.set(src, image);
      endFetch();
    };
    image.onerror = () => retryLater(src);
  }

  /** The fetch counts as running until the pause is over, so a lost connection doesn't fail every waiting file. */
  function retryLater(src: string): void {
    const pause = pauses.get(src) ?? FIRST_PAUSE_MS;
    pauses.set(src, Math.min(2 * pause, LONGEST_PAUSE_MS));
    setTimeout(() => {
      waiting.add(src);
      endFetch();
    }, pause);
  }

  function endFetch(): void {
    fetching -= 1;
    fetchNext();
  }

  function fetchNext(): void {
    const [next] = waiting;
    if (next && fetching < FETCHES_AT_ONCE) fetchFile(next, "auto");
  }

  return {
    load(src) {
      if (files.has(src)) return;
      files.set(src, undefined);
      waiting.add(src);
      fetchNext();
    },

    toDraw(src) {
      const image = files.get(src);
      if (!image && waiting.has(src)) fetchFile(src, "high");
      return image;
    },

    isOpaque(src, x, y) {
      const image = files.get(src);
      if (!image || !probe) return false;
      probe.clearRect(0, 0, 1, 1);
      probe.drawImage(image, -x, -y);
      return probe.getImageData(0, 0, 1, 1).data[3] !== 0;
    },
  };
}
