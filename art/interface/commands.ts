/** The buttons that a fight is played with. */
import { Bitmap } from "../paint/bitmap";
import { crease, limb, oval, part, patch, pixels } from "../paint/drawing";
import type { Gallery } from "../paint/gallery";
import { row } from "../paint/layout";
import { ember, gold, leaf, type Material, rose, ruby, sea, snow, steel, sun, violet, wood } from "../paint/palette";
import { SCREEN_WIDTH } from "../paint/screen";
import { glintAt, moteAt } from "../paint/sparkles";
import { mixed } from "../paint/tints";
import { largeWord, smallWord } from "./bold-lettering";
import { button, enamel } from "./button";
import { bracketed, framed } from "./frames";
import { icon } from "./icons";
import { levelSword } from "./swords";

/**
 * The full-width buttons share this size, while the one for running away sets its own.
 */
const [WIDTH, HEIGHT] = [SCREEN_WIDTH, 36];

/** A button across the whole screen. The flourish repeats at both ends, pointing inwards. */
function command(tint: Material, flourish: Bitmap, ...signs: Bitmap[]): Bitmap {
  // Both flourishes are stamped before the frame, so the rim and the corner brackets lie over
  // them.
  const face = enamel(WIDTH, HEIGHT, tint)
    .stampCentred(flourish, 30, 17)
    .stampCentred(flourish.mirrored(), WIDTH - 30, 17);
  // The signs come last and cover the trim and the flourishes where a row of them is long.
  return bracketed(framed(face), gold, tint).stampCentred(row(signs, 7), WIDTH / 2, 17);
}

/**
 * Three arrowheads pointing right, which grow brighter towards their points. The mirrored copy at
 * the other end points left, so both lead to the middle.
 */
function chevrons({ base, light }: Material): Bitmap {
  return Bitmap.from(36, 16, (x, y) => {
    // The distance to the right of the first arrowhead's rear edge, which bends at the middle
    // rows. Stripes five wide alternate with gaps of five: at (19, 7) the value is 12, inside the
    // second stripe, whose share of light is 0.65.
    const along = x - 7.5 + Math.abs(y - 7.5);
    // The lower limit matters because a negative remainder is also below 5 and would fill the
    // space behind the first arrowhead. The upper limit stops a fourth one, whose share of light
    // would pass 1.
    return along >= 0 && along < 25 && along % 10 < 5
      ? mixed(base, light, 0.3 + Math.floor(along / 10) * 0.35)
      : undefined;
  });
}

const glitter = () => icon(glintAt(8, 12), moteAt(17, 4), glintAt(28, 7), moteAt(22, 17), moteAt(37, 15));

const heart = () =>
  icon(
    part(ruby, "M16 8 C13 0 2 1 2 11 C2 18 10 23 16 28 C22 23 30 18 30 11 C30 1 19 0 16 8Z", { shadow: 3 }),
    patch(snow, "M14 11 h4 v3 h3 v4 h-3 v3 h-4 v-3 h-3 v-4 h3Z", "light"),
    pixels(5, 6, ".ww wl. w..", { l: rose.light }),
  );

/** The flash of a blow. */
const impact = (outer: Material) =>
  icon(
    part(outer, "M2 6 L11 9 L14 1 L18 8 L28 3 L24 12 L32 16 L23 18 L26 27 L17 22 L12 29 L10 20 L1 20 L7 14Z"),
    patch(
      sun,
      "M9 11 L13 12 L15 8 L17 12 L22 9 L20 14 L24 16 L19 17 L20 21 L16 18 L13 22 L13 17 L8 17 L11 14Z",
      "light",
    ),
  );

/**
 * The flash starts 19 columns before the weapon's right end and the canvas runs 14 beyond it. The
 * weapon is stamped second, so its striking end lies over the flash.
 */
const strike = (weapon: Bitmap, flash: Material) =>
  new Bitmap(weapon.width + 14, 30).stamp(impact(flash), weapon.width - 19).stampCentred(weapon, weapon.width / 2);

/**
 * The head is at the right end, where `strike` puts the flash; a weapon drawn the other way round
 * would flash at its handle.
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

/**
 * The pole is drawn after the cloth and covers its left edge.
 */
const whiteFlag = () =>
  icon(
    part(snow, "M4 4 Q9 1 13 4 T22 4 V14 Q18 17 13 14 T4 14Z", { shadow: 1 }),
    crease("M13 7 V12", "shadow"),
    limb(wood, "M3 3 V21", 2),
  );

const dash = () => icon(part(sun, "M1 1 H5 L11 7 L5 13 H1 L7 7Z", { shadow: 1 }));

/**
 * The entries are functions, so a picture is drawn when its entry is called. A word with a
 * character that the lettering lacks throws then, not on loading.
 */
export const commandGallery: Gallery = {
  qab: () => command(ruby, chevrons(ruby), strike(levelSword(60), ember), largeWord("ATTACK")),
  healb: () => command(leaf, glitter(), heart(), largeWord("HP+")),
  dab: () => command(violet, chevrons(violet), strike(hammer(), rose), largeWord("ATTACK+", sun)),
  // A small button without flourishes or brackets. The arrow stands after the word and points away
  // from it.
  runb: () => button(80, 32, sea, whiteFlag(), smallWord("RUN"), dash()),
};
