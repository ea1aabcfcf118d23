/** The wide buttons that choose a kind of battle. */

import { creaturePicture } from "../creatures/gallery";
import { Bitmap } from "../paint/bitmap";
import { crease, glow, part, patch, pixels } from "../paint/drawing";
import type { Gallery } from "../paint/gallery";
import { row } from "../paint/layout";
import {
  copper,
  cream,
  ember,
  gold,
  ice,
  leaf,
  type Material,
  plum,
  ruby,
  sandstone,
  sea,
  slate,
  steel,
  stone,
  sun,
  teal,
  violet,
} from "../paint/palette";
import { mixed } from "../paint/tints";
import { brickwork } from "./backdrops";
import { largeWord } from "./bold-lettering";
import { die } from "./die";
import { dungeonGate } from "./dungeon-gate";
import { bracketed, framed } from "./frames";
import { arrow, icon, star } from "./icons";
import { bronzeMedal, goldCup, silverShield, wingedCrown } from "./league-emblems";
import { sword } from "./swords";

/**
 * The size of the face before it is framed. The arches repeat every 16 pixels, so 208 holds 13
 * whole columns, and the 240 of `wideButton` holds 15.
 */
const [WIDTH, HEIGHT] = [208, 78];
/**
 * A new tier would begin at this row, since (63 + 9) % 24 is 0, so the floor cuts off no arch
 * halfway.
 */
const FLOOR = 63;

interface League {
  level: number;
  tint: Material;
  metal: Material;
  emblem: () => Bitmap;
  /** The code of the creature that stands for the league's opponents. */
  mascot: number;
}

/**
 * The order carries meaning: the position gives the number in the button's name and the count of
 * stars, and the last league gets an icy bracket. The second entry, for example, becomes
 * `gorankbattle2b` with two stars.
 */
const LEAGUES: League[] = [
  { level: 20, tint: leaf, metal: copper, emblem: bronzeMedal, mascot: 11 },
  { level: 120, tint: sea, metal: steel, emblem: silverShield, mascot: 22 },
  { level: 320, tint: ruby, metal: gold, emblem: goldCup, mascot: 4 },
  { level: 700, tint: violet, metal: gold, emblem: wingedCrown, mascot: 18 },
];

/** Tiers of arches over a sanded floor, with bunting across the top. */
function stands(width: number, { outline, shadow, base, light }: Material): Bitmap {
  const [wall, opening] = [mixed(shadow, base, 0.35), mixed(shadow, outline, 0.3)];
  return Bitmap.from(width, HEIGHT, (x, y) => {
    // `across` is the distance from the middle of a column, 0.5 to 7.5, and `down` the row within
    // a tier of 24. Whole tiers start at rows 15 and 39.
    const [across, down] = [Math.abs((x % 16) - 7.5), (y + 9) % 24];
    if (y >= FLOOR) return y === FLOOR ? outline : y < FLOOR + 3 ? sandstone.shadow : sandstone.base;
    // A pennant for each column, 14 rows long in the middle and 4 at the edges, in alternating
    // colours. It is tested before the arches, so it hangs in front of them.
    if (y < 14 - across * 1.4) return Math.floor(x / 16) % 2 ? light : cream.base;
    if (down < 2) return down ? opening : base;
    // Below row 11 of a tier the height term is 0, which leaves straight sides 10 pixels apart.
    // Above it the same test rounds the opening off, up to row 7.
    return Math.hypot(across, Math.max(0, 11 - down)) < 5 ? opening : wall;
  });
}

/**
 * `rank` counts from 1, unlike the index in `LEAGUES`.
 */
function leagueButton({ level, tint, metal, emblem, mascot }: League, rank: number): Bitmap {
  const gate = row([largeWord("LV", sun), largeWord(`${level}`)], 3);
  const stars = row(
    Array.from({ length: rank }, () => star()),
    2,
  );
  const face = stands(WIDTH, tint)
    .stamp(creaturePicture(mascot).mirrored(), 143, 9)
    .stamp(emblem(), 5, 7)
    .stampCentred(gate, 107, 33)
    .stampCentred(stars, 107, 51);
  return bracketed(framed(face, metal), metal, rank === LEAGUES.length ? ice : tint);
}

function dungeonButton(): Bitmap {
  // The word is stamped last, so it stays whole where it meets the creature.
  const face = dungeonGate(WIDTH, HEIGHT, FLOOR)
    .stamp(creaturePicture(7).mirrored(), 141, 11)
    .stampCentred(largeWord("DUNGEON", sun), 146, 17);
  return bracketed(framed(face, stone), steel, ember);
}

/**
 * The eyes are ten pixels wide from x 9, which centres them on 14, the middle of the opening. They
 * must follow the dark glow, or it would cover them.
 */
const doorway = () =>
  icon(
    part(stone, "M1 27 V13 Q1 1 14 1 Q27 1 27 13 V27Z", { shadow: 2 }),
    crease("M1 19 H5 M2 10 L6 12 M9 2 L10 6 M18 2 L17 6 M25 10 L21 12 M22 19 H26"),
    glow(plum.outline, "M6 27 V14 Q6 6 14 6 Q22 6 22 14 V27Z"),
    pixels(9, 15, "yy......yy yyy....yyy", { y: sun.base }),
  );

/**
 * The signs are centred on the 240 wide face before the frame goes on, and their middle lies above
 * the floor.
 */
function wideButton(tint: Material, ...signs: Bitmap[]): Bitmap {
  return bracketed(framed(stands(240, tint).stampCentred(row(signs, 10), 120, 42)), gold, tint);
}

/**
 * The two tilted cards are mirror images about x 32, and the upright one comes after them to cover
 * their inner edges.
 */
const fannedCards = () =>
  icon(
    part(sea, "M2 12 L26 4 L38 44 L14 52Z"),
    part(leaf, "M38 4 L62 12 L50 52 L26 44Z"),
    part(cream, "M18 2 H46 V46 H18Z", { shadow: 1 }),
    patch(ruby, "M21 5 H43 V43 H21Z"),
    part(sun, "M32 13 L39 24 L32 35 L25 24Z"),
  );

/**
 * The values are functions, so loading the module draws no button.
 */
export const battleMenuGallery: Gallery = {
  godjbattleb: dungeonButton,
  ...Object.fromEntries(LEAGUES.map((league, i) => [`gorankbattle${i + 1}b`, () => leagueButton(league, i + 1)])),
  gorootbattleb: () => wideButton(ember, sword(50), largeWord("VS", sun), sword(50, ruby).mirrored()),
  gocardbattleb: () => wideButton(teal, fannedCards(), largeWord("VS", sun), die(5)),
  // Here the signs go on after the frame, so their position counts from the corner of the framed
  // picture.
  godjroomb: () => framed(brickwork(80, 40, slate)).stampCentred(row([arrow(), doorway()]), 40, 19),
};
