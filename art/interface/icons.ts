/** The signs that several buttons share. */
import type { Bitmap } from "../paint/bitmap";
import { crease, type Drawing, oval, part, pixels, shade, shine } from "../paint/drawing";
import { gold, type Material, snow, sun } from "../paint/palette";
import { render } from "../paint/render";
import { sprite } from "../paint/sprite";

/** Paints a drawing of up to 96 x 64 pixels and cuts away the clear margin. */
export const icon = (...drawing: Drawing): Bitmap => render(drawing, 96, 64).trimmed();

/**
 * Gives a drawing and not a bitmap, so that callers can nest it in their own. The pattern is six
 * pixels square and starts three to the left of and above the centre, which keeps it in the middle
 * of the disc.
 */
export const coin = (x: number, y: number): Drawing => [
  part(gold, oval(x, y, 6), { shadow: 1, light: 1 }),
  pixels(x - 3, y - 3, ".ssss. s....l s.ss.l s.ss.l s....l .llll.", { s: gold.shadow, l: gold.light }),
];

/**
 * The pattern is 9 by 9 pixels, and the outline adds one on every side, which makes 11 by 11.
 */
export const star = (tint = sun) =>
  sprite("....l.... ...llb... ...lbb... lllwbbbbs .lbbbbbs. ..bbbbs.. ..bbsbs.. .bbs.sbs. .bs...ss.", tint).outlined(
    tint.outline,
  );

export const arrow = () => icon(part(snow, "M2 8 H14 V1 L26 12 L14 23 V16 H2Z", { shadow: 2 }));

/**
 * Has no offset of its own: the coordinates already suit a 64 pixel tile, and the shop's scroll
 * uses them unchanged.
 */
export const flexedArm = (tint: Material): Drawing => [
  part(
    tint,
    "M17 33 Q24 25 31 33 Q33 34 34 32 L35 25 L31 26 L28 23 L29 18 L36 16 Q40 17 41 21 Q47 32 46 41 Q36 47 17 43Z",
    { shadow: 3 },
  ),
  shine(oval(23, 33, 3, 2)),
  shade("M22 38 Q28 41 34 36 Q29 43 22 39Z"),
  crease("M32 33 L34 36 M31 21 L32 24 M34 20 L35 23"),
];
