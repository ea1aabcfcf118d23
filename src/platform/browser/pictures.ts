import type { OpacityTest } from "../taps";

/** The picture files of a page. Each is fetched once, however many objects show it. */
export interface PictureFiles {
  load(src: string): void;
  /** Nothing until the file has arrived, and nothing ever if it can't be read. */
  loaded(src: string): HTMLImageElement | undefined;
  isOpaque: OpacityTest;
}

export function createPictureFiles(): PictureFiles {
  const files = new Map<string, HTMLImageElement | undefined>();
  const probe = document.createElement("canvas").getContext("2d", { willReadFrequently: true });

  return {
    load(src) {
      if (files.has(src)) return;
      files.set(src, undefined);
      const image = new Image();
      image.onload = () => files.set(src, image);
      image.src = src;
    },

    loaded: (src) => files.get(src),

    isOpaque(src, x, y) {
      const image = files.get(src);
      if (!image || !probe) return false;
      probe.clearRect(0, 0, 1, 1);
      probe.drawImage(image, -x, -y);
      return probe.getImageData(0, 0, 1, 1).data[3] !== 0;
    },
  };
}
