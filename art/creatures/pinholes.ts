import { Bitmap } from "../paint/bitmap";

type Point = [x: number, y: number];

/** A gap of more pixels than this reads as a gap, and is left open. */
const LARGEST_PINHOLE = 3;

const around = ([x, y]: Point): Point[] => [
  [x, y - 1],
  [x - 1, y],
  [x + 1, y],
  [x, y + 1],
];

/** The colour of the rim, if the clear pixel at `start` lies in a pinhole. */
function rimOfPinhole(picture: Bitmap, start: Point) {
  const gap = [start];
  for (const point of gap) {
    for (const [x, y] of around(point)) {
      if (picture.get(x, y) === undefined && !gap.some(([gapX, gapY]) => gapX === x && gapY === y)) gap.push([x, y]);
    }
    if (gap.length > LARGEST_PINHOLE) return undefined;
  }
  return around(start)
    .map(([x, y]) => picture.get(x, y))
    .find((colour) => colour !== undefined);
}

/** Outlines that almost meet trap specks of background, which sparkle as the picture moves. This inks them in. */
export function withoutPinholes(picture: Bitmap): Bitmap {
  return Bitmap.from(picture.width, picture.height, (x, y) => picture.get(x, y) ?? rimOfPinhole(picture, [x, y]));
}
