/** Crystals and the egg. */
import type { Bitmap } from "../paint/bitmap";
import { crease, oval, part, patch, pixels, shade, shine } from "../paint/drawing";
import { gold, lilac, type Material, sandstone, violet } from "../paint/palette";
import { render } from "../paint/render";
import { sprite } from "../paint/sprite";

/**
 * Stones are listed from back to front: two leaning ones, the tall one, then two small ones at the
 * foot. The shades and shines of a stone directly follow its part, before the next stone covers
 * them. With shadow and light set to 0 in flat, the facets come from these shapes: on the tall
 * stone the shine ends by column 19 and the shade begins at 23, leaving a front face between them.
 */
export function crystals(gem: Material): Bitmap {
  const flat = { shadow: 0, light: 0 };
  return render(
    [
      part(gem, "M24 46 L29 22 L37 15 L40 25 L32 48Z", flat),
      shade("M37 15 L41 25 L33 49 L28 48 L35 25Z"),
      shine("M29 22 L37 15 L35 25Z"),
      part(gem, "M13 48 L3 30 L3 21 L11 25 L20 44Z", flat),
      shade("M3 21 L11 25 L21 44 L17 47 L7 28Z"),
      shine("M3 21 L7 28 L3 30Z"),
      part(gem, "M15 49 L12 13 L19 1 L27 12 L27 49Z", flat),
      shade("M19 1 L28 12 V50 H23 V14Z"),
      shine("M12 13 L19 1 L17 14 L19 49 H15Z"),
      crease("M17 14 H22 M19 30 L22 26 M19 34 L22 30", "light"),
      pixels(15, 9, ".w. www .w."),
      part(gem, "M27 50 L33 38 L41 35 L40 43 L35 50Z", flat),
      shade("M41 35 L41 44 L35 51 L31 50Z"),
      part(gem, "M9 50 L6 42 L8 37 L14 41 L16 50Z", flat),
      shine("M6 42 L8 37 L12 50 H9Z"),
    ],
    43,
    51,
  );
}

/**
 * Eleven rows of twelve letters. Three stones share the outline along the bottom row, so a change
 * to one row must keep its length.
 */
export const shard = (gem: Material) =>
  sprite(
    `....o....... ...olo...... ..olbso..... ..owbso..... ..olbso..oo. ..olbso.olso oo.lbsoolbso olo.bsolbso.
     olbobsolsso. .obobsobso.. .ooooooooo..`,
    gem,
  );

/**
 * The order seats the egg: the back of the nest, the egg with its pattern, then the front of the
 * nest, which starts near row 40 and hides the egg's foot at row 47. The gold crease follows the
 * zigzag top of the violet patch, so the two paths have to be changed together.
 */
export function eggInNest(): Bitmap {
  return render(
    [
      part(sandstone, oval(28, 43, 24, 7), { far: true }),
      part(lilac, "M28 1 Q39 2 44 22 Q48 46 28 47 Q8 46 12 22 Q17 2 28 1Z", { shadow: 5, light: 3 }),
      patch(violet, "M8 26 L16 20 L22 27 L28 21 L35 27 L41 20 L48 26 V50 H8Z"),
      crease(
        "M12 32 Q16 38 20 33 Q24 40 28 34 Q32 40 36 33 Q40 38 44 31 M16 39 Q20 44 24 40 Q28 46 32 40 Q36 44 40 39",
        "light",
      ),
      crease("M12 23 L16 20 L22 26 L28 21 L34 26 L41 20 L44 23", "base", gold),
      patch(gold, "M29 7 L33 12 L29 17 L25 12Z"),
      pixels(19, 8, "..ww .www www. ww.."),
      part(sandstone, "M1 40 L8 42 Q28 49 48 42 L55 39 L52 46 L54 48 L46 53 Q28 58 10 53 L2 49 L5 46Z", { shadow: 3 }),
      crease("M7 45 L18 51 M14 46 L28 52 M26 48 L38 49 M34 53 L48 46 M42 46 L50 43 M18 54 L26 54", "shadow"),
      crease("M10 49 L16 52 M22 48 L31 51 M38 50 L45 48", "light"),
    ],
    57,
    57,
  );
}
