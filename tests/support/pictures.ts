import { readFileSync } from "node:fs";
import { join } from "node:path";
import { convertIndexedToRgb, decode } from "fast-png";
import { ASSET_FOLDER } from "../../art/assets";
import type { Picture, Point } from "../../src/platform/display";
import type { OpacityTest } from "../../src/platform/taps";

interface PictureFile {
  width: number;
  height: number;
  rgba: ArrayLike<number>;
}

const files = new Map<string, PictureFile>();

/** A picture as the build has rendered it, so that taps in Node land where they would on a phone. */
export function pictureFile(src: string): PictureFile {
  let file = files.get(src);
  if (!file) {
    const png = decode(readFileSync(join(ASSET_FOLDER, src.replace("../", ""))));
    file = { width: png.width, height: png.height, rgba: convertIndexedToRgb(png) };
    files.set(src, file);
  }
  return file;
}

export const isOpaque: OpacityTest = (src, x, y) => {
  const { width, height, rgba } = pictureFile(src);
  return x >= 0 && y >= 0 && x < width && y < height && rgba[(y * width + x) * 4 + 3] !== 0;
};

/** Where a finger might try a button: its middle, then toward its edges. */
export function pointsOn(button: Picture): Point[] {
  const { width, height } = pictureFile(button.src);
  const shares = [0.5, 0.1, 0.9];
  return shares.flatMap((down) =>
    shares.map((across) => ({
      x: button.x + across * width * button.scaleX,
      y: button.y + down * height * button.scaleY,
    })),
  );
}
