/** Runs of colour from top to bottom. */
import { Bitmap } from "./bitmap";
import type { Colour } from "./palette";

/** How many rows further down a pixel takes its colour from, which knits two bands together. */
type Dither = (x: number, y: number) => number;

const fineDither: Dither = (x, y) => (x + y) % 2;
const broadDither: Dither = (x, y) => ((x + y) % 2 === 0 ? -1.5 : y % 2 === 0 && x % 4 === 1 ? 4.5 : 1.5);

/** Even bands of colour from `top` to `bottom`, with a dithered seam between each two. */
export function bands(top: number, bottom: number, colours: readonly Colour[], dither = broadDither) {
  return (x: number, y: number): Colour => {
    const band = Math.floor(((y + dither(x, y) - top) * colours.length) / (bottom - top));
    return colours[Math.max(0, Math.min(colours.length - 1, band))] ?? 0;
  };
}

/** A rectangle of bands, with seams fine enough for a button. */
export const banded = (width: number, height: number, colours: readonly Colour[]) =>
  Bitmap.from(width, height, bands(0, height, colours, fineDither));

/** One row of each colour, as in a rail. */
export const stripes = (width: number, colours: readonly Colour[]) =>
  Bitmap.from(width, colours.length, (_, y) => colours[y]);
