/** The tiles of the creature book. */

import { creaturePicture } from "../creatures/gallery";
import { Bitmap } from "../paint/bitmap";
import { part } from "../paint/drawing";
import { type Gallery, series } from "../paint/gallery";
import { gold, ice, type Material, material, ruby, steel, sun, WHITE } from "../paint/palette";
import { render } from "../paint/render";
import { mixed } from "../paint/tints";
import { sunburst } from "./backdrops";
import { bracketed, framed } from "./frames";
import { CREATURE_COUNT, tintOf } from "./line-tints";

const SIZE = 70;
const HORIZON = 56;
const RARE_CODES = [17, 18, 31, 32];

/** Pale, so that a creature of the same colour still stands out. */
function clearing({ base, light }: Material): Bitmap {
  const [sky, moon, ground] = [mixed(light, WHITE, 0.2), mixed(light, WHITE, 0.65), mixed(base, light, 0.4)];
  return Bitmap.from(SIZE, SIZE, (x, y) => {
    if (y >= HORIZON) return ground;
    return Math.hypot(x - 34.5, y - 34.5) < 26 ? moon : sky;
  });
}

/** The rare lines stand in a blaze of light. */
const blaze = ({ shadow, base, light }: Material) =>
  sunburst(SIZE, SIZE, material(shadow, mixed(base, light), sun.light, WHITE));

/** A jewel in the middle of each side. */
const STUDS = ["M35 0", "M35 62", "M4 31", "M66 31"].map((top) => part(ice, `${top} l4 4 l-4 4 l-4 -4Z`));

function tile(code: number): Bitmap {
  const [tint, evolved] = [tintOf(code), code % 2 === 0];
  if (RARE_CODES.includes(code)) {
    return bracketed(framed(blaze(tint), evolved ? gold : ice, 0), gold, ice).stamp(render(STUDS, SIZE));
  }
  return evolved ? bracketed(framed(clearing(tint), gold, 0), gold, ruby) : framed(clearing(tint), steel, 0);
}

export const bookGallery: Gallery = series(
  CREATURE_COUNT,
  (code) => `bookp${code}`,
  (code) => tile(code).stamp(creaturePicture(code), 3, 3),
);
