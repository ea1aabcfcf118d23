import { creaturePicture } from "../creatures/gallery";
import { Bitmap } from "../paint/bitmap";
import { crease, limb, oval, part, patch, streak } from "../paint/drawing";
import { banded, stripes } from "../paint/gradients";
import { paired } from "../paint/layout";
import { gold, INK, lilac, material, navy, ruby, sea, violet, WHITE } from "../paint/palette";
import { render } from "../paint/render";
import { SCREEN_WIDTH } from "../paint/screen";
import { mixed, toned } from "../paint/tints";

const [WIDTH, HEIGHT] = [SCREEN_WIDTH, 210];
/** Text may run from edge to edge above this row, so all ornament lies below it. */
const FOOT = 166;
const NIGHT = mixed(navy.outline, navy.shadow, 0.4);
const WATERMARK_CREATURE = 31;
const RAIL = [gold.outline, gold.light, gold.base, gold.shadow, INK];

const WING = [
  limb(gold, "M72 30 Q60 36 44 32 T22 30 Q12 33 9 27 Q8 21 14 21 Q18 23 15 26", 2),
  part(gold, "M72 23 Q64 7 48 6 Q34 6 20 12 Q32 13 34 21 Q42 16 47 25 Q54 20 60 29Z", { shadow: 0 }),
  patch(ruby, "M69 24 Q61 10 48 9 Q38 9 28 12 L30 32 H64Z", "shadow"),
  crease("M52 8 Q40 12 34 19 M55 9 Q49 16 47 23 M58 11 Q58 20 60 27", "base", gold),
];

const SHIELD = [
  part(gold, "M80 2 Q87 6 95 5 Q98 28 80 37 Q62 28 65 5 Q73 6 80 2Z", { shadow: 2 }),
  patch(sea, "M80 5 Q86 9 92 8 Q94 26 80 34 Q66 26 68 8 Q74 9 80 5Z", "shadow"),
  part(lilac, "M80 11 C85 11 87 18 87 22 C87 30 73 30 73 22 C73 18 75 11 80 11Z", { shadow: 2 }),
  patch(violet, "M72 20 l3 3 l2.5 -3 l2.5 3 l2.5 -3 l2.5 3 l3 -3 V30 H72Z"),
];

/** An egg on a shield between dragon's wings, beside the two answers. */
const crest = () => paired(render(WING, 160, 40)).stamp(render(SHIELD, 160, 40));

function lattice(): Bitmap {
  return Bitmap.from(WIDTH, HEIGHT - FOOT, (x, y) => ((x + y) % 8 === 0 || (x - y) % 8 === 0 ? navy.shadow : NIGHT));
}

/** A dragon in a ring, so little lighter than the field behind it that text reads as well there as elsewhere. */
function watermarked(field: Bitmap): Bitmap {
  const ring = render([streak(WHITE, oval(WIDTH / 2, FOOT / 2, 72), 2)], WIDTH, FOOT);
  const dragon = toned(creaturePicture(WATERMARK_CREATURE), material(INK, WHITE, WHITE, WHITE));
  const mark = ring.stampCentred(dragon.trimmed().enlarged(2));
  return field.recoloured((colour, x, y) => (mark.get(x, y) === WHITE ? mixed(colour, navy.base, 0.14) : colour));
}

export function messageBox(): Bitmap {
  return new Bitmap(WIDTH, HEIGHT)
    .stamp(watermarked(banded(WIDTH, FOOT, [navy.outline, navy.outline, mixed(navy.outline, NIGHT), NIGHT])))
    .stamp(lattice(), 0, FOOT)
    .fill(0, FOOT, WIDTH, 1, navy.base)
    .stamp(crest(), 4, FOOT + 1)
    .stamp(stripes(WIDTH, RAIL), 0, HEIGHT - RAIL.length);
}
