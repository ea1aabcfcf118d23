/*
 * Draws the gauges as horizontal bands inside an ink rim, one set of colours for each kind of
 * gauge. The gallery holds functions, so a bar is painted only when its entry is called.
 */
import { Bitmap } from "../paint/bitmap";
import type { Gallery } from "../paint/gallery";
import { type Colour, forest, INK, leaf, navy, sea, slate } from "../paint/palette";
import { mixed } from "../paint/tints";

type Filling = [light: Colour, base: Colour, shadow: Colour];

/** Plain rows only, since the game squeezes a bar from the right as it drains. */
function bar(width: number, height: number, [light, base, shadow]: Filling): Bitmap {
  // Later fills cover earlier ones, so the ink must come first and survives only as a rim one
  // pixel wide. At a height of 12 the plain base still shows in rows 4 to 7.
  return new Bitmap(width, height)
    .fill(0, 0, width, height, INK)
    .fill(1, 1, width - 2, height - 2, base)
    .fill(1, 1, width - 2, 1, light)
    .fill(1, 2, width - 2, 2, mixed(base, light, 0.25))
    .fill(1, height - 4, width - 2, 3, shadow);
}

const GREEN: Filling = [leaf.base, forest.base, forest.shadow];
const BLUE: Filling = [sea.light, sea.shadow, navy.base];
const HOLLOW: Filling = [slate.outline, mixed(slate.outline, slate.shadow), slate.shadow];

export const gaugeGallery: Gallery = {
  hpbar: () => bar(130, 16, GREEN),
  ehpbar: () => bar(130, 16, HOLLOW),
  greengage: () => bar(64, 12, GREEN),
  bluegage: () => bar(64, 12, BLUE),
  egage: () => bar(64, 12, HOLLOW),
};
