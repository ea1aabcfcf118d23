/** The cards of the card battle. */
import { Bitmap } from "../paint/bitmap";
import { oval, part, patch, shine } from "../paint/drawing";
import { type Gallery, series } from "../paint/gallery";
import { row } from "../paint/layout";
import { ember, gold, leaf, type Material, ruby, sea, snow, steel, sun, violet } from "../paint/palette";
import { glintAt } from "../paint/sparkles";
import { sprite } from "../paint/sprite";
import { smallWord } from "./bold-lettering";
import { DIE_FACES, die } from "./die";
import { captioned, framed } from "./frames";
import { flexedArm, icon } from "./icons";
import { CREATURE_COUNT } from "./line-tints";
import { closeUp } from "./portraits";

/**
 * An attack card's drawing is made to fit this size exactly, so the two must change together.
 */
const [WIDTH, HEIGHT] = [70, 88];

function card(tint: Material, sign: Bitmap, caption: string): Bitmap {
  // A bright diamond on a dark ground. It is wider than the card: in column 0 it still covers rows
  // 33 to 42, so its side points are cut off.
  const face = Bitmap.from(WIDTH, HEIGHT, (x, y) =>
    Math.abs(x - 34.5) + Math.abs(y - 37.5) < 40 ? tint.base : tint.shadow,
  );
  // The caption strip is laid over the foot of the sign, and the rim over both, so a tall sign
  // loses its lower part rather than hiding the word.
  return framed(captioned(face.stampCentred(sign, 35, 38), tint, smallWord(caption)), gold, 0);
}

/**
 * Seven rows, which leave one free row above and below in the nine-row strip of an attack card.
 */
const SWORD = `
  ......bb................... ......bb................... bb....bbwwwwwwwwwwwwwwww... bbssssbbwwwwwwwwwwwwwwwwww.
  bb....bbeeeeeeeeeeeeeeee... ......bb................... ......bb...................`;

/** A close-up of the creature over a sword. Its large pixels keep these many files small. */
function attackCard(code: number): Bitmap {
  // Drawn at half size: the creature in rows 0 to 29, a dividing line in row 30 and the sword's
  // strip in rows 31 to 39.
  const face = new Bitmap(31, 40)
    .fill(0, 0, 31, 30, gold.light)
    .stamp(closeUp(code, 31, 30))
    .fill(0, 30, 31, 1, gold.outline)
    .fill(0, 31, 31, 9, ruby.shadow)
    .stamp(sprite(SWORD, gold, { e: steel.base }), 2, 32);
  // Doubled, the face measures 62 by 80. With four pixels on each side that makes 70 by 88, and
  // the margin is what the rim covers.
  return framed(new Bitmap(WIDTH, HEIGHT).stamp(face.enlarged(2), 4, 4), gold, 0);
}

const powerUp = () =>
  row([icon(flexedArm(ember)), icon(part(sun, "M8 1 L15 11 H11 V28 H5 V11 H1Z", { shadow: 2 }))], 2);

/**
 * The white cross is centred on column 28, the heart's own axis.
 */
const healing = () =>
  icon(
    part(ruby, "M28 14 C23 1 5 3 5 18 C5 29 18 37 28 46 C38 37 51 29 51 18 C51 3 33 1 28 14Z", { shadow: 4 }),
    patch(snow, "M25 18 h6 v5 h5 v6 h-5 v5 h-6 v-5 h-5 v-6 h5Z", "light"),
    shine(oval(14, 13, 4, 3)),
    glintAt(5, 37),
    glintAt(51, 39),
  );

/**
 * The letter d keeps the dice apart from the creatures: "cd_d3" shows three pips, "cd_3" the
 * creature with code 3.
 */
export const cardGallery: Gallery = {
  ...series(
    DIE_FACES,
    (count) => `cd_d${count}`,
    (count) => card(sea, die(count), `${count}`),
  ),
  cd_p: () => card(violet, powerUp(), "AP+"),
  cd_h: () => card(leaf, healing(), "HP+"),
  ...series(CREATURE_COUNT, (code) => `cd_${code}`, attackCard),
};
