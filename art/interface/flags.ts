/*
 * Holds small flag designs and hangs any of them on a pole. A design is a list of shapes on a
 * canvas of 36 by 26, where later shapes cover earlier ones, so stripes are often made by painting
 * over a full field. `flying` renders a design flat, ripples it column by column and adds the
 * pole.
 */
import { Bitmap } from "../paint/bitmap";
import { type Drawing, glow, limb, oval, part, pixels, streak } from "../paint/drawing";
import { type Colour, forest, gold, INK, navy, ruby, sea, steel, sun, WHITE } from "../paint/palette";
import { render } from "../paint/render";
import { mixed } from "../paint/tints";

const [WIDTH, HEIGHT] = [36, 26];
const [RED, BLUE] = [ruby.base, sea.shadow];

/**
 * A stripe may run past the bottom: one that starts at row 13 with the full height ends at 39, and
 * the canvas cuts it at 26.
 */
const field = (colour: Colour, top = 0, height = HEIGHT) => glow(colour, `M0 ${top} h${WIDTH} v${height} H0Z`);

export const JAPAN = [field(WHITE), glow(RED, oval(18, 13, 8))];
export const KOREA = [
  field(WHITE),
  glow(BLUE, oval(18, 13, 7)),
  glow(RED, "M11 13 A7 7 0 0 1 25 13 Q21.5 8 18 13 T11 13Z"),
  streak(INK, "M3 6 L7 2 M4 8 L8 4 M28 2 L32 6 M27 4 L31 8 M3 19 L7 23 M4 17 L8 21 M28 23 L32 19 M27 21 L31 17"),
];
export const BRAZIL = [
  field(forest.base),
  glow(sun.base, "M2 13 L18 2 L34 13 L18 24Z"),
  glow(navy.base, oval(18, 13, 6)),
  streak(WHITE, "M12 11 Q18 10 23 14"),
];
export const INDONESIA = [field(RED), field(WHITE, 13)];
export const POLAND = [field(WHITE), field(RED, 13)];
/**
 * The yellow band covers rows 7 to 18, which leaves seven red rows above and below.
 */
export const SPAIN = [
  field(RED),
  field(sun.base, 7, 12),
  pixels(7, 9, "...rrr... ..ooooo.. w.rrrww.w w.rrrww.w r.ooorr.r w.ooorr.w w.ooorr.w o..rrr..o", {
    r: ruby.shadow,
    o: gold.shadow,
  }),
];
/**
 * A design can hold another one: white over red is reused, and the wedge is laid on top.
 */
export const CZECHIA = [POLAND, glow(BLUE, "M0 0 L18 13 L0 26Z")];
/**
 * Each layer is narrower than the last, which leaves three stripes of twelve columns.
 */
export const ROMANIA = [field(RED), glow(sun.base, "M0 0 H24 V26 H0Z"), glow(BLUE, "M0 0 H12 V26 H0Z")];
/**
 * The white strokes are wider than the red ones that follow them and remain as borders. The
 * upright cross comes last, over the diagonals.
 */
export const BRITAIN = [
  field(navy.base),
  streak(WHITE, "M0 0 L36 26 M36 0 L0 26", 5),
  streak(RED, "M0 0 L36 26 M36 0 L0 26", 2),
  streak(WHITE, "M18 0 V26 M0 13 H36", 8),
  streak(RED, "M18 0 V26 M0 13 H36", 4),
];

/** A flag on its pole, rippling in the wind. */
export function flying(design: Drawing): Bitmap {
  const flat = render(design, WIDTH, HEIGHT);
  const cloth = Bitmap.from(WIDTH, HEIGHT + 2, (x, y) => {
    // The columns at both ends hang one pixel lower, so (30, 10) shows row 9 of the flat flag. The
    // added height makes room for this.
    const colour = flat.get(x, y - (x < 4 || x >= 28 ? 1 : 0));
    // A darker fold around the step at column 28. Empty pixels are left out, as there is no colour
    // to mix.
    return colour !== undefined && x >= 26 && x < 31 ? mixed(colour, navy.base, 0.18) : colour;
  });
  const pole = render([limb(steel, "M4 6 V52", 2), part(gold, oval(4, 4, 2.5))], 8, 52);
  // The pole is stamped last and lies over the near edge of the cloth.
  return new Bitmap(WIDTH + 7, 52).stamp(cloth.outlined(INK), 5, 8).stamp(pole);
}
