/** The three buttons of the home screen. */
import { Bitmap } from "../paint/bitmap";
import { crease, oval, part, patch, pixels, shade } from "../paint/drawing";
import type { Gallery } from "../paint/gallery";
import { cream, gold, ice, type Material, ruby, sea, snow, teal, violet, wood } from "../paint/palette";
import { render } from "../paint/render";
import { glintAt, moteAt } from "../paint/sparkles";
import { sunburst } from "./backdrops";
import { smallWord } from "./bold-lettering";
import { captioned, framed } from "./frames";
import { coin } from "./icons";
import { crossedSwords } from "./swords";

/**
 * Listed from back to front. The cover spans x 6 to 58 and the pages 8 to 56, which leaves two
 * pixels of cover on either side. The shade from 29 to 32 darkens the fold where the left page
 * meets the right one.
 */
const BOOK = [
  part(violet, "M6 16 H58 V44 H37 Q32 48 27 44 H6Z"),
  part(cream, "M8 15 H56 V41 Q42 38 32 43 Q22 38 8 41Z", { far: true }),
  part(cream, "M9 11 Q22 7 32 14 V41 Q22 35 9 38Z", { shadow: 0 }),
  shade("M29 10 H32 V42 H29Z"),
  part(cream, "M33 14 Q42 7 55 11 V38 Q42 35 33 41Z", { shadow: 0 }),
  crease("M37 28 Q44 25 51 26 M37 32 Q44 29 51 30", "shadow"),
  pixels(38, 13, "...ww.ww... ...ww.ww... ww.......ww ww..www..ww ...wwwww... ..wwwwwww.. ..wwwwwww.. ...ww.ww...", {
    w: wood.base,
  }),
  part(gold, "M14 20 L12 13 L18 18Z M22 18 L26 13 L26 21Z", { shadow: 1 }),
  part(sea, "M12 26 Q12 17 20 17 Q28 17 28 26 Q28 33 20 33 Q12 33 12 26Z", { shadow: 2 }),
  pixels(14, 22, ".wk......wk. .kk......kk. .kk......kk. pp..k..k..pp .....kk....."),
  part(ruby, "M34 40 L38 38 V47 L36 45 L34 47Z", { shadow: 0 }),
  glintAt(54, 10),
  moteAt(8, 9),
];

/**
 * The awning's lower edge is five scallops of ten pixels each, running from x 57 back to 7. The
 * ruby stripes reach that edge at 7 to 17, 27 to 37 and 47 to 57, so each fills one scallop; move
 * the scallops and the stripes must follow.
 */
const STALL = [
  part(wood, "M12 18 H52 V40 H12Z", { far: true }),
  patch(wood, "M15 18 H49 V40 H15Z", "outline"),
  part(ice, "M20 25 H24 V29 Q28 31 27 36 H17 Q16 31 20 29Z"),
  patch(ruby, "M16 32 H28 V37 H16Z"),
  part(cream, oval(33, 32, 3.5, 5)),
  part(wood, "M9 37 H55 V48 H9Z"),
  crease("M9 40 H54 M20 41 V47 M32 41 V47 M43 41 V47", "shadow"),
  part(snow, "M14 7 H50 L57 18 V20 q-5 6 -10 0 q-5 6 -10 0 q-5 6 -10 0 q-5 6 -10 0 q-5 6 -10 0 V18Z", { shadow: 1 }),
  patch(ruby, "M14 7 H21 L17 18 V25 H7 V18Z M28 7 H36 L37 18 V25 H27 V18Z M43 7 H50 L57 18 V25 H47 V18Z"),
  crease("M7 17 H56", "light"),
  coin(47, 36),
  patch(gold, "M43 32 h2 v1 h-2Z", "light"),
  glintAt(53, 30),
];

function homeButton(tint: Material, emblem: Bitmap, word: string): Bitmap {
  // The emblem is stamped from the top left corner, so it has to be placed for a 64 by 64 face
  // beforehand; pixels beyond the edge are dropped.
  const face = sunburst(64, 64, tint, 32, 27).stamp(emblem);
  return framed(captioned(face, tint, smallWord(word)));
}

export const homeGallery: Gallery = {
  // Swords of size 43 with a spread of 5 make a bitmap 48 wide. The offset of 8 centres it in 64,
  // and the offset of 4 leaves the rows from 47 down free.
  gobattleb: () => homeButton(ruby, new Bitmap(64, 64).stamp(crossedSwords(43, 5), 8, 4), "BATTLE"),
  gobookb: () => homeButton(sea, render(BOOK), "BOOK"),
  goshopb: () => homeButton(teal, render(STALL), "SHOP"),
};
