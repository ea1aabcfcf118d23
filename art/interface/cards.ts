import { Bitmap } from "../paint/bitmap";
import { limb, oval, part, patch, pixels, shade, shine } from "../paint/drawing";
import { type Gallery, series } from "../paint/gallery";
import { ember, gold, ice, leaf, type Material, navy, ruby, sea, snow, steel, sun, violet } from "../paint/palette";
import { render } from "../paint/render";
import { smallWord } from "./bold-lettering";
import { captioned, framed, row } from "./frames";
import { flexedArm, icon, sparkle } from "./icons";
import { CREATURE_COUNT, closeUp } from "./portraits";

const [WIDTH, HEIGHT] = [70, 88];

/** The places of a die's pips, on a grid of three by three that is numbered row by row. */
const PIPS = [[4], [2, 6], [2, 4, 6], [0, 2, 6, 8], [0, 2, 4, 6, 8], [0, 2, 3, 5, 6, 8]];

export function die(count: number): Bitmap {
  const pip = (place: number) => oval(10 + 10 * (place % 3), 10 + 10 * Math.floor(place / 3), count === 1 ? 6 : 4);
  return icon(
    part(snow, "M7 1 H33 Q39 1 39 7 V38 Q39 44 33 44 H7 Q1 44 1 38 V7 Q1 1 7 1Z", { shadow: 1 }),
    shade("M1 34 Q2 39 7 39 H33 Q38 39 39 34 V44 H1Z"),
    patch(count === 1 ? ruby : navy, (PIPS[count - 1] ?? []).map(pip).join(""), "shadow"),
  );
}

function card(tint: Material, sign: Bitmap, caption: string): Bitmap {
  const face = Bitmap.from(WIDTH, HEIGHT, (x, y) =>
    Math.abs(x - 34.5) + Math.abs(y - 37.5) < 40 ? tint.base : tint.shadow,
  );
  return framed(captioned(face.stampCentred(sign, 35, 38), tint, smallWord(caption)), gold, 0);
}

const SWORD = pixels(
  0,
  0,
  `......gg................... ......gg................... gg....ggwwwwwwwwwwwwwwww... ggssssggwwwwwwwwwwwwwwwwww.
   gg....ggbbbbbbbbbbbbbbbb... ......gg................... ......gg...................`,
  { g: gold.base, s: gold.shadow, b: steel.base },
);

/** A close-up of the creature over a sword. Its large pixels keep these many files small. */
function attackCard(code: number): Bitmap {
  const face = new Bitmap(31, 40)
    .fill(0, 0, 31, 30, gold.light)
    .stamp(closeUp(code, 31, 30))
    .fill(0, 30, 31, 1, gold.outline)
    .fill(0, 31, 31, 9, ruby.shadow)
    .stamp(render([SWORD], 27, 7), 2, 32);
  return framed(new Bitmap(WIDTH, HEIGHT).stamp(face.enlarged(2), 4, 4), gold, 0);
}

const powerUp = () =>
  row([icon(flexedArm(ember)), icon(part(sun, "M8 1 L15 11 H11 V28 H5 V11 H1Z", { shadow: 2 }))], 2);

const healing = () =>
  icon(
    part(ruby, "M28 14 C23 1 5 3 5 18 C5 29 18 37 28 46 C38 37 51 29 51 18 C51 3 33 1 28 14Z", { shadow: 4 }),
    patch(snow, "M25 18 h6 v5 h5 v6 h-5 v5 h-6 v-5 h-5 v-6 h5Z", "light"),
    shine(oval(14, 13, 4, 3)),
    sparkle(5, 37),
    sparkle(51, 39),
  );

const CORNERS = "M3 13 V3 H13 M35 3 H45 V13 M45 35 V45 H35 M13 45 H3 V35";

const targeted = () =>
  render(
    [
      limb(ruby, CORNERS, 4),
      part(ruby, "M19 2 H29 L24 13Z M19 46 H29 L24 35Z M2 19 V29 L13 24Z M46 19 V29 L35 24Z"),
      part(sun, oval(24, 24, 2)),
    ],
    48,
  );

const safe = () =>
  render(
    [
      limb(ice, CORNERS, 2),
      part(sea, "M24 33 Q27 35 30 35 Q31 44 24 47 Q17 44 18 35 Q21 35 24 33Z"),
      patch(ice, "M17 33 H24 V47 H17Z"),
    ],
    48,
  );

export const cardGallery: Gallery = {
  crspot_r: targeted,
  crspot_b: safe,
  ...series(
    PIPS.length,
    (count) => `cd_d${count}`,
    (count) => card(sea, die(count), `${count}`),
  ),
  cd_p: () => card(violet, powerUp(), "AP+"),
  cd_h: () => card(leaf, healing(), "HP+"),
  ...series(CREATURE_COUNT, (code) => `cd_${code}`, attackCard),
};
