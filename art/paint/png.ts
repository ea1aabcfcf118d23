import { encode } from "fast-png";
import type { Bitmap } from "./bitmap";
import { channelsOf } from "./palette";

/** Encodes a picture with a palette of its own colours, at the fewest bits per pixel. Entry 0 is clear. */
export function indexedPng(bitmap: Bitmap): Uint8Array {
  const { width, height } = bitmap;
  const colours = bitmap.colours();
  const depth = ([1, 2, 4, 8] as const).find((bits) => colours.length < 2 ** bits);
  if (!depth) throw new Error(`${colours.length} colours are too many for one palette`);

  const entries = new Map(colours.map((colour, i) => [colour, i + 1]));
  const rowBytes = Math.ceil((width * depth) / 8);
  const data = new Uint8Array(rowBytes * height);
  bitmap.forEach((x, y, colour) => {
    const at = y * rowBytes + ((x * depth) >> 3);
    data[at] = (data[at] ?? 0) | ((entries.get(colour) ?? 0) << (8 - depth - ((x * depth) % 8)));
  });
  const palette = [[0, 0, 0, 0], ...colours.map((colour) => [...channelsOf(colour), 0xff])];
  return encode({ width, height, data, depth, channels: 1, palette }, { zlib: { level: 9 } });
}

/** Encodes an opaque picture of any number of colours, such as a contact sheet. */
export function trueColourPng(bitmap: Bitmap): Uint8Array {
  const { width, height } = bitmap;
  const data = new Uint8Array(width * height * 3);
  bitmap.forEach((x, y, colour) => {
    data.set(channelsOf(colour), (y * width + x) * 3);
  });
  return encode({ width, height, data, channels: 3 });
}
