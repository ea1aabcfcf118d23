/*
 * Draws the buildings and built things that scenes are furnished with, as small separate bitmaps.
 * The functions list shapes in painting order and hand them to render, where a later shape covers
 * an earlier one; the fence alone is spelt out pixel by pixel. Several take their materials as
 * arguments, so one drawing serves many places.
 */
import type { Bitmap } from "../paint/bitmap";
import { crease, glow, limb, oval, part, patch, pixels, shade, shine, streak } from "../paint/drawing";
import { clay, cream, ember, gold, leaf, type Material, ruby, stone, sun, wood } from "../paint/palette";
import { render } from "../paint/render";
import { sprite } from "../paint/sprite";

/**
 * The canvas, 22 by 57, is one more each way than the largest coordinates, 21 and 56, so a taller
 * shaft or wider base needs a larger canvas too. The shaft goes first, and the capital and base
 * then cover its ends.
 */
export function column(rock = stone): Bitmap {
  return render(
    [
      part(rock, "M5 8 H17 V50 H5Z", { shadow: 3 }),
      crease("M8 10 V48 M12 10 V26 M12 32 V48 M5 29 H10 L12 31 H16", "shadow"),
      part(rock, "M1 1 H21 V5 L18 9 H4 L1 5Z", { shadow: 2 }),
      part(rock, "M3 49 H19 L21 52 V56 H1 V52Z", { shadow: 2 }),
    ],
    22,
    57,
  );
}

export function brokenColumn(rock = stone, moss = leaf): Bitmap {
  return render(
    [
      part(rock, "M5 4 L8 1 L11 6 L14 5 L17 10 V26 H5Z", { shadow: 3 }),
      crease("M8 8 V24 M12 11 V24", "shadow"),
      patch(moss, "M4 15 L8 14 L9 19 L13 21 L12 26 H4Z"),
      part(rock, "M3 25 H19 L21 28 V32 H1 V28Z", { shadow: 2 }),
    ],
    22,
    33,
  );
}

export function ruinedArch(rock = stone, ivy = leaf): Bitmap {
  // The round emblem takes its tones from rock and so changes with the material. The ivy comes
  // last to hang over the stones.
  return render(
    [
      part(rock, "M4 60 V14 L9 13 V7 H22 L24 4 H42 V9 H50 L51 17 L58 19 V60 H46 V34 Q45 19 31 19 Q17 19 16 34 V60Z", {
        shadow: 3,
      }),
      crease("M4 24 H18 M4 34 H15 M4 43 H15 M4 51 H15 M10 34 V43 M8 43 V51 M9 14 H18 L22 20 M22 8 V14", "shadow"),
      crease("M45 26 H57 M46 35 H57 M46 44 H57 M52 35 V44 M50 44 V52 M40 20 L44 14 H50", "shadow"),
      part(rock, "M26 8 H36 L34 21 H28Z"),
      pixels(29, 12, ".gg. gyyg gyyg .gg.", { g: rock.shadow, y: rock.light }),
      part(rock, "M2 56 H18 V62 H2Z M44 56 H60 V62 H44Z"),
      part(ivy, "M3 15 L8 11 L8 6 L21 5 L22 9 L17 11 L16 17 L12 15 L11 24 L8 22 L7 32 L3 27Z"),
      part(ivy, "M50 46 L54 42 L59 44 L61 56 L55 55 L53 50Z"),
    ],
    63,
    63,
  );
}

export function castle(walls: Material, roofs: Material): Bitmap {
  // Closes over walls so that the windows follow the castle's material. They are listed last,
  // after the walls and roofs that would otherwise cover them.
  const slit = (x: number, y: number) => pixels(x, y, "oo oo oo", { o: walls.outline });
  return render(
    [
      part(walls, "M22 18 H32 V50 H22Z", { shadow: 3 }),
      part(roofs, "M20 19 Q25 13 27 5 Q29 13 34 19Z", { shadow: 2 }),
      streak(roofs.outline, "M27 0 V5"),
      glow(roofs.base, "M28 0 L34 2 L28 4Z"),
      part(walls, "M10 38 H14 V40 H17 V38 H21 V40 H24 V38 H28 V40 H31 V38 H35 V40 H44 V56 H10Z"),
      glow(walls.outline, "M24 56 V49 Q27 44 30 49 V56Z"),
      part(walls, "M4 34 H12 V56 H4Z M40 30 H48 V56 H40Z", { shadow: 2 }),
      part(roofs, "M2 35 Q7 29 8 22 Q9 29 14 35Z M38 31 Q43 25 44 17 Q45 25 50 31Z", { shadow: 2 }),
      [slit(25, 23), slit(25, 30), slit(6, 40), slit(42, 36), slit(42, 45)],
    ],
    52,
    56,
  );
}

export function cottage(): Bitmap {
  // The chimney goes first so that the roof hides its foot, and the clay limb along the gable
  // follows the roof to cover its left edge.
  return render(
    [
      part(stone, "M40 3 H46 V16 H40Z"),
      part(cream, "M5 24 L17 10 L30 24 H52 V43 H5Z", { shadow: 1 }),
      shade("M30 20 H54 V44 H30Z"),
      crease("M30 26 V42 M5 27 H29 M6 27 V42", "base", wood),
      part(clay, "M17 7 H45 L56 27 H31Z", { shadow: 2 }),
      crease(
        `M22 12 H46 M25 17 H49 M28 22 H52 M30 8 L31 11 M39 8 L40 11 M29 13 L30 16 M38 13 L39 16 M36 18 L37 21
         M45 18 L46 21`,
        "shadow",
      ),
      limb(clay, "M3 26 L17 8 L30 26", 3),
      part(wood, "M14 43 V34 Q18 28 22 34 V43Z"),
      pixels(19, 37, "g", { g: gold.base }),
      pixels(15, 18, ".ooo. oyoyo ooooo oyoyo .ooo.", { o: wood.shadow, y: sun.light }),
      pixels(37, 31, "ooooooooo oyyyoyyyo oyyyoyyyo ooooooooo ogggogggo ooooooooo", {
        o: wood.shadow,
        y: sun.light,
        g: sun.base,
      }),
    ],
    58,
    44,
  );
}

/**
 * The rail runs to the right edge of the 16 columns, so copies set 16 apart join into one fence,
 * which then needs a post at its right end. The line break in the text separates two rows just as
 * a space does.
 */
export const fence = () =>
  sprite(
    `.oo............. olbo............ olbooooooooooooo olbsllllllllllll olbsssssssssssss olbooooooooooooo
     olbo............ olbooooooooooooo olbsbbbbbbbbbbbb olbooooooooooooo obso............ obso............`,
    wood,
  );

export function pennant(cloth: Material, pole: Material): Bitmap {
  return render(
    [
      part(cloth, "M4 5 Q11 2 15 6 Q19 9 24 7 Q19 14 13 12 Q8 11 4 14Z"),
      part(pole, "M2 3 H4 V44 H2Z", { shadow: 0 }),
      part(pole, oval(3, 3, 2)),
    ],
    26,
    44,
  );
}

export function brazier(): Bitmap {
  // The flames end at row 22 and the stem starts at row 28; the bowl, from 21 to 30, is painted
  // after both and hides where they end.
  return render(
    [
      part(ember, "M6 22 Q2 14 8 9 L10 13 Q9 5 15 1 Q14 8 19 11 L21 8 Q25 16 20 22Z", { shadow: 1 }),
      glow(sun.light, "M10 22 Q8 17 13 12 Q13 16 17 17 L16 22Z"),
      part(gold, "M11 28 H15 V34 L20 38 H6 L11 34Z"),
      part(gold, "M1 21 H25 Q23 30 13 30 Q3 30 1 21Z", { shadow: 3 }),
      shine("M1 21 H25 V23 H1Z"),
      patch(ruby, "M13 23 L16 26 L13 29 L10 26Z"),
    ],
    26,
    39,
  );
}
