/** The shop's offers, each a picture of its wares. */
import type { Bitmap } from "../paint/bitmap";
import { crease, type Drawing, glow, limb, oval, part, patch, pixels, shade, shine, streak } from "../paint/drawing";
import type { Gallery } from "../paint/gallery";
import {
  cream,
  ember,
  gold,
  ice,
  leaf,
  type Material,
  navy,
  rose,
  ruby,
  sandstone,
  sea,
  slate,
  snow,
  steel,
  sun,
  teal,
  violet,
  WHITE,
  wood,
} from "../paint/palette";
import { render } from "../paint/render";
import { glintAt, moteAt } from "../paint/sparkles";
import { sunburst } from "./backdrops";
import { smallWord } from "./bold-lettering";
import { framed } from "./frames";
import { coin, flexedArm } from "./icons";

/** An open scroll with its sign painted between the rollers. */
const scroll = (rollers: Material, ...sign: Drawing): Drawing => [
  part(cream, "M12 11 H52 Q50 22 52 28 L50 30 L52 32 Q53 42 52 52 H12 Q14 44 12 39 L14 37 L12 35 Q11 22 12 11Z", {
    shadow: 2,
  }),
  [10, 53].map((y) => [
    limb(gold, `M8 ${y} H56`, 4),
    part(rollers, `M11 ${y - 3} H53 V${y + 3} H11Z`, { shadow: 2 }),
    patch(gold, `M14 ${y - 3} h2 v6 h-2Z M48 ${y - 3} h2 v6 h-2Z`),
  ]),
  sign,
];

/**
 * The small creature stands at the lower left, with an arrow above it that points up, and the
 * grown one fills the right. The sign comes after the rollers in the scroll, so it must keep to
 * about rows 15 to 50 or it would cover them.
 */
const EVOLUTION = scroll(
  leaf,
  part(gold, "M34 27 L28 27 L33 32 L29 35 L35 38 L31 42 L37 44Z", { shadow: 1 }),
  part(teal, "M33 49 Q38 41 33 32 Q31 22 39 20 Q44 19 47 23 L54 24 Q57 27 54 30 L45 31 L52 35 L45 37 Q49 43 48 49Z"),
  patch(cream, "M43 37 H50 V50 H41 Q45 43 43 37Z"),
  part(gold, "M35 24 Q30 21 29 15 Q35 17 39 21Z", { shadow: 1 }),
  pixels(40, 23, "kkk.. kwkkk kwwkk .kkk."),
  pixels(47, 31, "ww.ww w..w."),
  pixels(53, 26, "k"),
  part(gold, "M15 41 L14 36 L19 39Z"),
  part(teal, "M13 48 Q12 39 20 39 Q27 39 27 48Z"),
  pixels(17, 42, "wk..wk kk..kk"),
  part(ember, "M20 16 L27 24 H23 V33 H17 V24 H13Z", { shadow: 1 }),
);

/** An egg with who knows what inside, over a summoning circle. */
const SUMMONING = scroll(
  violet,
  streak(gold.shadow, "M16 19 L19 22 M15 28 H18 M16 36 L18 35 M47 19 L44 22 M48 28 H45 M47 36 L45 35"),
  glow(violet.shadow, oval(32, 43, 16, 5)),
  glow(sun.base, oval(32, 43, 14, 4)),
  glow(violet.base, oval(32, 42.5, 11, 2.5)),
  part(violet, "M32 17 C38 17 42 27 42 34 C42 40 38 44 32 44 C26 44 22 40 22 34 C22 27 26 17 32 17Z", { shadow: 3 }),
  pixels(
    27,
    24,
    `..wwwwww.. .wwwwwwww. wwwoooowww wwwo...www ooo...wwwo ....wwwwo. ...wwwwo.. ...wwwo... ...ooo....
     .......... ...www.... ...www.... ...www.... ...ooo....`,
    { o: violet.outline },
  ),
);

/**
 * The arm needs no shift, since its own coordinates, rows 16 to 43, already fall between the
 * rollers.
 */
const STRENGTH = scroll(ruby, flexedArm(ember), streak(ruby.base, "M18 22 L20 25 M23 20 V24 M15 27 L17 28"));

/**
 * The flames come first and the egg covers their middle. The zigzag of the blue shell runs from x
 * 16 to 48, one pixel past the egg on each side, so that no white is left at the rim.
 */
const POWER_EGG = [
  part(ember, "M18 52 Q6 42 11 26 L15 31 Q14 19 22 11 L24 16 L32 5 L39 15 L43 10 Q50 20 49 30 L54 25 Q58 43 46 52Z"),
  patch(
    sun,
    "M20 52 Q11 44 14 35 L18 37 Q17 24 22 18 L26 20 L32 11 L38 20 L42 17 Q47 26 46 37 L51 34 Q53 45 44 52Z",
    "base",
  ),
  part(snow, "M32 15 C41 15 47 30 47 40 C47 50 40 55 32 55 C24 55 17 50 17 40 C17 30 23 15 32 15Z", { shadow: 4 }),
  patch(sea, "M16 40 l5 5 l5 -5 l6 5 l6 -5 l5 5 l5 -5 V56 H16Z"),
  part(sun, "M33 23 H38 L34 33 H40 L28 50 L31 38 H25Z", { shadow: 1 }),
  glintAt(11, 13),
  moteAt(54, 14),
];

/**
 * Shared by the candy and the boot, so a change shows in both. The feathers run from the lowest to
 * the highest, and the longest lies over the roots of the others.
 */
const LEFT_WING = [
  part(snow, "M26 35 Q19 38 14 32 L24 27Z", { shadow: 1 }),
  part(snow, "M25 31 Q12 33 8 24 L22 24Z", { shadow: 1 }),
  part(snow, "M28 32 Q9 27 6 12 Q12 18 19 19 Q26 21 28 32Z", { shadow: 2 }),
];

/**
 * The right wing is the left one written out again with each x taken from 64, so 26 becomes 38 and
 * 6 becomes 58. A change to the left wing has to be repeated here. The sweet comes after both and
 * hides their roots.
 */
const CANDY = [
  LEFT_WING,
  part(snow, "M38 35 Q45 38 50 32 L40 27Z", { shadow: 1 }),
  part(snow, "M39 31 Q52 33 56 24 L42 24Z", { shadow: 1 }),
  part(snow, "M36 32 Q55 27 58 12 Q52 18 45 19 Q38 21 36 32Z", { shadow: 2 }),
  part(sun, `${oval(32, 16, 10, 4.5)}${oval(32, 16, 6, 2)}`, { shadow: 1 }),
  part(rose, "M22 40 L9 37 L11 42 L7 45 L11 47 L10 53 L22 44Z"),
  part(rose, "M42 40 L55 37 L53 42 L57 45 L53 47 L54 53 L42 44Z"),
  part(rose, oval(32, 40, 13, 12.5), { shadow: 3 }),
  patch(snow, "M18 36 L30 26 H35 L18 41Z M27 54 L46 38 V43 L33 54Z"),
  part(ruby, "M32 37 C30 32 25 33 25 38 C25 42 29 44 32 47 C35 44 39 42 39 38 C39 33 34 32 32 37Z", { shadow: 1 }),
  pixels(27, 36, "ww w."),
];

/**
 * Builds from the bottom up, so that each coin overlaps the one beneath. From 54 to 39 in steps of
 * 3 makes six coins. The height should divide by 3: a fraction is cut off, and the pile then stops
 * short of `top`.
 */
const coinStack = (x: number, top: number, bottom: number): Drawing =>
  Array.from({ length: (bottom - top) / 3 + 1 }, (_, i) => part(gold, oval(x, bottom - 3 * i, 7, 3), { shadow: 1 }));

/**
 * The piles come after the set, so they stand in front of its lower edge. They fall from six coins
 * to three to one, from right to left.
 */
const VIDEO = [
  limb(steel, "M21 8 L27 14 L34 8", 2),
  part(ruby, "M10 14 H45 Q48 14 48 17 V41 Q48 44 45 44 H10 Q7 44 7 41 V17 Q7 14 10 14Z", { shadow: 2 }),
  part(navy, "M11 18 H44 V39 H11Z", { shadow: 0, light: 0 }),
  shine("M11 18 H24 L11 31Z"),
  part(snow, "M22 21 L36 28.5 L22 36Z", { shadow: 1 }),
  coinStack(49, 39, 54),
  coinStack(36, 48, 54),
  coin(23, 51),
  glintAt(54, 31),
];

/**
 * The second half of the liquid's surface mirrors the control point of the first, from 25, 28 to
 * 39, 34, so the surface swells on the left and dips on the right.
 */
const BOOSTER = [
  part(ice, "M27 12 H37 V21 Q48 25 48 36 Q48 50 32 50 Q16 50 16 36 Q16 25 27 21Z", { shadow: 2 }),
  patch(leaf, "M18 31 Q25 28 32 31 T46 31 Q49 48 32 48 Q15 48 18 31Z"),
  part(wood, "M28 6 H36 V12 H28Z"),
  limb(ice, "M26 13 H38", 3),
  part(sun, "M32 28 L40 37 H35 V44 H29 V37 H24Z", { shadow: 1 }),
  pixels(20, 26, "..ww .w.. w..."),
  glintAt(50, 17),
  moteAt(13, 22),
];

/**
 * The two arrows are one shape given a half turn about the orb's centre at 32, 29: the point 43,
 * 20 becomes 21, 38. Change both together. The stand's foot comes before the orb and its rim
 * after, so that the orb sits inside it.
 */
const CHANGE_ORB = [
  part(gold, "M24 46 H40 L46 56 H18Z"),
  part(violet, oval(32, 29, 19), { shadow: 4 }),
  part(ice, "M20 28 Q21 16 34 17 V13 L43 20 L34 26 V22 Q25 21 24 28Z", { shadow: 1 }),
  part(sun, "M44 30 Q43 42 30 41 V45 L21 38 L30 32 V36 Q39 37 40 30Z", { shadow: 1 }),
  part(gold, "M14 38 Q20 48 32 48 Q44 48 50 38 Q49 52 32 52 Q15 52 14 38Z"),
  glintAt(20, 16),
  moteAt(54, 12),
];

/**
 * The chips and crumbs have fixed places, about x 14 to 39 and y 18 to 43, and do not follow the
 * outline. An outline therefore has to cover that area.
 */
const cookie = (outline: string): Drawing => [
  part(sandstone, outline, { shadow: 3 }),
  patch(
    wood,
    `M19 19 l5 -1 l1 4 l-4 2Z M14 29 l4 -1 l2 4 l-5 2Z M26 27 l5 0 l0 5 l-5 -1Z
     M21 37 l5 1 l-1 5 l-4 -1Z M33 36 l5 -1 l1 4 l-4 2Z`,
    "shadow",
  ),
  crease("M22 27 h1 M30 41 h1 M28 21 h1 M17 38 h1 M35 31 h1", "light"),
];

/**
 * The bite is part of the outline and not painted over it, so the tile's background shows through.
 * The loose crumbs lie in that gap.
 */
const BITTEN_COOKIE = [
  cookie("M33 12 Q29 19 36 21 Q35 28 42 28 Q43 34 50 32 C50 58 10 58 10 32 Q11 12 33 12Z"),
  part(sandstone, "M43 17 h3 v3 h-3Z M50 22 h3 v2 h-3Z M48 11 h2 v2 h-2Z"),
];

/**
 * The cookie is smaller and moved to the upper left to make room for the coins. The arrow's tip
 * stops at row 34, above the pile, whose top coin is centred on row 42.
 */
const SOLD_COOKIE = [
  cookie(oval(26, 29, 17)),
  coinStack(48, 42, 54),
  coin(36, 51),
  part(leaf, "M40 11 Q53 12 53 25 H58 L50 34 L42 25 H47 Q47 17 40 16Z"),
];

/**
 * The wing comes last here, unlike in the candy, so that its roots lie on top of the boot. They
 * reach x 28, five pixels past the back of the leg at 23.
 */
const WINGED_BOOT = [
  streak(WHITE, "M7 36 H16 M9 42 H18 M6 48 H14"),
  part(ruby, "M23 16 H39 V33 Q54 36 55 48 H21Z", { shadow: 3 }),
  crease("M35 26 H38 M35 30 H38 M37 34 L40 33", "light", cream),
  patch(cream, "M44 34 Q42 42 44 48 H56 V34Z"),
  part(gold, "M21 13 H41 V19 H21Z"),
  part(slate, "M20 48 H56 V52 H33 L31 50 L29 52 H20Z"),
  LEFT_WING,
];

/**
 * The order gives the depth: lid, glow, coins, then the front of the box. The coins reach down to
 * row 38 and the front starts at 34, so they seem to lie inside.
 */
const CHEST = [
  part(wood, "M12 30 L10 16 Q12 10 18 10 H46 Q52 10 54 16 L52 30Z", { far: true }),
  patch(gold, "M9 9 H16 V31 H9Z M48 9 H55 V31 H48Z"),
  glow(sun.light, "M16 31 L19 17 L25 24 L32 13 L39 24 L45 17 L48 31Z"),
  coin(21, 32),
  coin(43, 32),
  coin(32, 29),
  part(wood, "M11 34 H53 L51 55 H13Z"),
  shade("M11 44 H53 v1 H11Z M11 49 H53 v1 H11Z"),
  patch(gold, "M10 34 H54 V56 H47 V38 H17 V56 H10Z"),
  part(gold, "M27 36 H37 V44 L32 48 L27 44Z"),
  pixels(31, 39, "kk kk kk kk"),
  glintAt(52, 25),
];

function offer(tint: Material, wares: Drawing, tag?: string): Bitmap {
  const tile = framed(sunburst(64, 64, tint).stamp(render(wares)));
  // The tag goes on after the frame, so the frame cannot cover it. Centred on row 54, it lies over
  // the lower roller of a scroll; other tagged wares should keep what matters above it.
  return tag ? tile.stampCentred(smallWord(tag), 32, 54) : tile;
}

/**
 * The drawings are built once, when the module loads, but each call renders a new tile from them.
 */
export const shopGallery: Gallery = {
  item1b: () => offer(leaf, EVOLUTION, "EVO"),
  item2b: () => offer(violet, SUMMONING, "NEW"),
  item23b: () => offer(ruby, STRENGTH, "+1"),
  item21b: () => offer(navy, POWER_EGG),
  item7b: () => offer(sea, CANDY),
  item20b: () => offer(teal, VIDEO),
  item4b: () => offer(violet, BOOSTER, "EXP"),
  item6b: () => offer(navy, CHANGE_ORB),
  item8b: () => offer(rose, BITTEN_COOKIE),
  item9b: () => offer(teal, SOLD_COOKIE),
  item10b: () => offer(sea, WINGED_BOOT),
  item19b: () => offer(ruby, CHEST),
};
