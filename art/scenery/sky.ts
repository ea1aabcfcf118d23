/** Clouds, birds and the moon. */
import type { Bitmap } from "../paint/bitmap";
import { oval } from "../paint/drawing";
import { type Material, material, WHITE } from "../paint/palette";
import { sprite } from "../paint/sprite";
import { mixed } from "../paint/tints";
import { Scene } from "./scene";

/**
 * Four tones that end in pure white. The clouds below pick tones out of it by name, while wisp
 * hands the whole material on to sprite.
 */
export const fairCloud = material(0xa9cdf0, 0xc9e2f8, 0xe9f5fd, WHITE);

/**
 * The shadow tone fills the silhouette first, and the base and light shapes are then laid over it.
 * Those two start at row 0 and run past the cloud, because area cuts them off at its edge; their
 * scalloped lower sides are what shows. Light has to come after base, or base would cover it.
 */
export function cloud({ shadow, base, light }: Material): Bitmap {
  return new Scene(84, 30).area(
    shadow,
    `M0 28 Q3 24 9 25 Q9 18 17 18 Q17 10 26 10 Q28 1 38 1 Q47 1 49 9 Q58 6 61 15 Q69 14 71 22 Q80 22 84 28 L66 29
     L58 30 H24 L18 29Z`,
    [base, "M0 0 H84 V24 Q76 28 68 25 Q60 29 52 25 Q42 30 32 25 Q24 29 16 26 L0 28Z"],
    [
      light,
      `M0 0 H46 L47 10 Q42 10 41 15 Q34 13 31 19 Q24 17 21 23 Q14 21 10 26 H0Z M49 6 H60 L58 16 Q53 15 51 20
       Q46 22 44 18 Q44 12 49 11Z M62 12 H70 L68 22 L59 22Z`,
    ],
  );
}

/**
 * Built like cloud. The base shape ends between rows 12 and 15, so just a thin rim of shadow is
 * left along the underside.
 */
export function cloudlet({ shadow, base, light }: Material): Bitmap {
  return new Scene(44, 15).area(
    shadow,
    "M0 14 Q2 11 7 11 Q7 6 13 6 Q15 0 21 0 Q27 1 28 6 Q34 5 35 10 Q42 10 44 14 L32 15 H10Z",
    [base, "M0 0 H44 V12 Q34 15 27 12 Q18 15 12 13 H0Z"],
    [light, "M0 0 H26 V7 Q21 6 20 10 Q14 8 11 12 H0Z M28 4 H34 L32 10 H25Z"],
  );
}

/** A tower of cloud that rises from behind the horizon, highest on the left. */
export function cloudBank({ outline, shadow, base, light }: Material): Bitmap {
  // Two areas are needed because details are cut to the path of their own area. The first is the
  // tower. Its last detail blends shadow with outline from about row 60 down, so the lit tops of
  // the second, nearer bank stand out against it.
  return new Scene(150, 110)
    .area(
      shadow,
      `M0 36 Q2 26 12 26 Q10 14 22 12 Q26 0 40 1 Q52 1 55 12 Q66 10 68 22 Q78 24 76 36 Q88 34 91 46 Q98 48 97 58
       Q110 56 113 70 L116 110 H0Z`,
      [
        base,
        `M0 0 H70 L66 26 Q72 34 66 42 Q58 48 50 43 Q44 54 32 49 Q22 58 12 52 L0 58Z M74 30 H98 V56 Q88 54 84 60
         Q74 64 68 57 Q58 60 54 52 Q58 44 66 45 Q68 38 74 37Z`,
      ],
      [
        light,
        `M0 0 H54 L52 14 Q46 14 45 21 Q38 19 35 27 Q27 24 24 33 Q15 31 13 40 Q4 38 0 46Z M56 8 H68 L64 23
         Q58 22 56 29 Q49 29 50 22 Q51 16 56 15Z M77 32 H90 L87 45 Q80 44 78 51 Q72 51 73 45Z`,
      ],
      [mixed(shadow, outline), "M0 70 Q14 58 26 62 Q40 54 52 62 Q66 66 72 72 Q88 64 100 72 L120 70 V110 H0Z"],
    )
    .area(
      shadow,
      `M0 76 Q6 68 15 71 Q18 60 30 62 Q38 60 42 69 Q52 66 56 76 Q64 74 68 82 Q74 74 84 77 Q88 66 100 68 Q110 68 112 78
       Q124 76 126 88 Q138 87 140 98 Q148 100 150 110 H0Z`,
      [
        base,
        "M0 56 H150 V102 Q136 106 126 99 Q114 104 104 95 Q92 102 80 95 Q66 102 56 93 Q44 98 36 89 Q22 96 12 89 L0 92Z",
      ],
      [
        light,
        `M0 56 H40 L38 70 Q31 68 28 76 Q20 74 17 81 Q6 78 0 84Z M43 62 H56 L52 77 Q46 76 42 80Z M70 76
         L90 60 H108 V77 Q100 74 97 83 Q89 80 85 87 Q76 84 70 88Z M113 74 H126 L122 87 L112 88Z`,
      ],
    );
}

/**
 * Spaces and line breaks both part the rows of a sprite, so the indentation here adds no pixels.
 */
export const wisp = (tint: Material) =>
  sprite(
    `..........llllllll..................
     .....lllllllllllllllll....lllll.....
     llllllllllbbbbbbllllllllllllllllll..
     ......bbbbbbbbbbbbbbbbbbbb...bbbbbbb`,
    tint,
  );

/**
 * Nine pixels by three, all of the letter o, so a single tone of the tint shows.
 */
export const bird = (tint: Material) => sprite("oo.....oo ..oo.oo.. ....o....", tint);

/**
 * Three discs shift towards the upper left, which leaves crescents on the lower right. Along row
 * 17, base stops at column 34.5 and lets shadow show up to 36. The craters are four paths joined
 * into one string, painted last in the base tone so that they show on the light disc.
 */
export function moon({ shadow, base, light }: Material): Bitmap {
  const craters = oval(24, 12, 4, 3) + oval(12, 23, 3) + oval(23, 26, 2) + oval(13, 10, 1.5);
  return new Scene(36, 36).area(
    shadow,
    oval(18, 18, 18),
    [base, oval(17, 17, 17.5)],
    [light, oval(14, 15, 16)],
    [base, craters],
  );
}
