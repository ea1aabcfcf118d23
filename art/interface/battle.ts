/*
 * Draws the command buttons and gauges of the battle screen. A command is an enamel face with a
 * flourish at both ends, framed and bracketed before its signs are stamped on top. A gauge is a
 * stack of plain fills, in a coloured and a hollow version of the same size. The gallery maps
 * names to functions, so a picture is drawn when its function is called.
 */
import { Bitmap } from "../paint/bitmap";
import { crease, limb, oval, part, patch, pixels } from "../paint/drawing";
import type { Gallery } from "../paint/gallery";
import {
  type Colour,
  ember,
  forest,
  gold,
  INK,
  leaf,
  type Material,
  navy,
  rose,
  ruby,
  sea,
  slate,
  snow,
  steel,
  sun,
  violet,
  wood,
} from "../paint/palette";
import { enamel, mix } from "./backdrops";
import { largeWord, smallWord } from "./bold-lettering";
import { bracketed, button, framed, row } from "./frames";
import { heart, icon, impact, levelSword, sparkle, twinkle } from "./icons";

const [WIDTH, HEIGHT] = [288, 36];

/** A button across the whole screen. The flourish repeats at both ends, pointing inwards. */
function command(tint: Material, flourish: Bitmap, ...signs: Bitmap[]): Bitmap {
  const face = enamel(WIDTH, HEIGHT, tint)
    .stampCentred(flourish, 30, 17)
    .stampCentred(flourish.mirrored(), WIDTH - 30, 17);
  // The signs come after the frame and bracket, so a tall weapon overlaps these and is not cut by
  // them.
  return bracketed(framed(face), gold, tint).stampCentred(row(signs, 7), WIDTH / 2, 17);
}

function chevrons({ base, light }: Material): Bitmap {
  return Bitmap.from(36, 16, (x, y) => {
    // Lines of equal `along` bend into an arrowhead: 0 lies at x 0 in the top row but at x 7 in
    // the middle rows, so the tip points right.
    const along = x - 7.5 + Math.abs(y - 7.5);
    // Leaves three stripes 5 wide with gaps of 5, beginning at 0, 10 and 20. The share of `light`
    // rises from 0.3 through 0.65 to 1 towards the tip.
    return along >= 0 && along < 25 && along % 10 < 5
      ? mix(base, light, 0.3 + Math.floor(along / 10) * 0.35)
      : undefined;
  });
}

const glitter = () => icon(sparkle(8, 12), twinkle(17, 4), sparkle(28, 7), twinkle(22, 17), twinkle(37, 15));

/**
 * The canvas is 14 wider than the weapon, to give the flash room beyond its end. A weapon 60 wide
 * gets a canvas of 74, with the flash from x 41, and is stamped second so that it lies over the
 * flash.
 */
const strike = (weapon: Bitmap, flash: Material) =>
  new Bitmap(weapon.width + 14, 30).stamp(impact(flash), weapon.width - 19).stampCentred(weapon, weapon.width / 2);

/**
 * The ruby stud is centred on 45, 14, the middle of the head and the line of the handle.
 */
const hammer = () =>
  icon(
    limb(wood, "M4 14 H42", 4),
    patch(ruby, "M7 10 H19 V18 H7Z"),
    part(gold, oval(4, 14, 3)),
    part(steel, "M36 2 H54 V7 L52 9 V19 L54 21 V26 H36 V21 L38 19 V9 L36 7Z", { shadow: 3 }),
    patch(gold, "M36 11 H54 V17 H36Z"),
    pixels(44, 13, "rr rr", { r: ruby.base }),
  );

const whiteFlag = () =>
  icon(
    part(snow, "M4 4 Q9 1 13 4 T22 4 V14 Q18 17 13 14 T4 14Z", { shadow: 1 }),
    crease("M13 7 V12", "shadow"),
    limb(wood, "M3 3 V21", 2),
  );

const dash = () => icon(part(sun, "M1 1 H5 L11 7 L5 13 H1 L7 7Z", { shadow: 1 }));

/** Plain rows only, since the game squeezes a bar from the right as it drains. */
function bar(width: number, height: number, [light, base, shadow]: [Colour, Colour, Colour]): Bitmap {
  // Each fill covers part of the one before, so the order matters. At height 12, row 1 is light,
  // rows 2 and 3 are mixed, 4 to 7 base and 8 to 10 shadow, inside a border of one pixel. Below
  // height 8 the shadow would run into the upper bands.
  return new Bitmap(width, height)
    .fill(0, 0, width, height, INK)
    .fill(1, 1, width - 2, height - 2, base)
    .fill(1, 1, width - 2, 1, light)
    .fill(1, 2, width - 2, 2, mix(base, light, 0.25))
    .fill(1, height - 4, width - 2, 3, shadow);
}

/**
 * The slate outline stands in the place of the light tone and the shadow tone stays at the bottom,
 * so the bar looks sunken.
 */
const HOLLOW: [Colour, Colour, Colour] = [slate.outline, mix(slate.outline, slate.shadow), slate.shadow];

export const battleGallery: Gallery = {
  qab: () => command(ruby, chevrons(ruby), strike(levelSword(60), ember), largeWord("ATTACK")),
  healb: () => command(leaf, glitter(), heart(), largeWord("HP+")),
  dab: () => command(violet, chevrons(violet), strike(hammer(), rose), largeWord("ATTACK+", sun)),
  runb: () => button(80, 32, sea, whiteFlag(), smallWord("RUN"), dash()),
  hpbar: () => bar(130, 16, [leaf.base, forest.base, forest.shadow]),
  ehpbar: () => bar(130, 16, HOLLOW),
  greengage: () => bar(64, 12, [leaf.base, forest.base, forest.shadow]),
  bluegage: () => bar(64, 12, [sea.light, sea.shadow, navy.base]),
  egage: () => bar(64, 12, HOLLOW),
};
