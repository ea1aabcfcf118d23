/*
 * Paints a small toadstool and the shaggy brute it grows into, along with what each of them
 * shoots, and exports the pair as an evolution line. Two colour ramps are made here because only
 * these creatures need them, and one letter map serves the grids of both. Small helpers stamp
 * spores and toadstools, so the cloud of dust can be filled by listing centre points. The helpers
 * read the map and the map reads a ramp while the module loads, so these constants must stay above
 * the creatures, in this order.
 */
import { crease, glow, limb, oval, part, patch, pixels, shade, shine } from "../paint/drawing";
import { cream, lime, material, sandstone } from "../paint/palette";
import type { Creature, EvolutionLine } from "./creature";

/**
 * Four blues from darkest to lightest. The result is used just like an imported palette entry:
 * handed whole to part, or read tone by tone as in the map below, which is why it has to be
 * declared before that map.
 */
const cap = material(0x1c1c52, 0x34409e, 0x4f6fdc, 0x8fb4f7);
/**
 * The brute's fur, again ordered from dark to light. Trunk, head and limbs share it, and the far
 * arm differs by its far option, not by a second ramp.
 */
const pelt = material(0x211c33, 0x4a3f63, 0x74628c, 0xa692b0);
/**
 * Case matters in these letters: G and B are the lighter partners of g and b. The letters d, n and
 * o are the outlines of lime, cap and cream. The brute's far claws use s and its nearer ones c,
 * which sets the far hand back in shadow.
 */
const INKS = {
  g: lime.base,
  G: lime.light,
  d: lime.outline,
  c: cream.light,
  b: cap.base,
  B: cap.light,
  n: cap.outline,
  s: cream.shadow,
  o: cream.outline,
};

/**
 * Stamps a speck of 4 by 4 cells with its corners left empty, shifted by two so that x, y is the
 * middle. For spore(51, 45) the cells cover x 49 to 52 and y 43 to 46, with the bright one at 50,
 * 44.
 */
const spore = (x: number, y: number) => pixels(x - 2, y - 2, ".dd. dGgd dggd .dd.", INKS);
/**
 * Takes a centre point as well, but the grid is 10 cells wide and 8 high, hence the shift of five
 * and four. With toadstool(44, 27) it covers x 39 to 48 and y 23 to 30, the cap filling the first
 * five rows and the stalk the last three.
 */
const toadstool = (x: number, y: number) =>
  pixels(x - 5, y - 4, "...nnnn... .nnBBbbnn. nBGGbbbGbn nbGgbbbbbn nnnnnnnnnn ...occo... ...ocso... ....oo....", INKS);

/** A dreamy toadstool that tiptoes about under a cap far too big for it, blowing spores like soap bubbles. */
const veki: Creature = {
  body: [
    part(cream, "M35 55 L41 54 L42 57 L46 57 L45 60 L38 60Z"),
    part(cream, "M26 54 L32 55 L31 58 L33 59 L33 61 L25 61Z"),
    // Gills
    part(sandstone, "M10 40 Q28 26 55 30 Q54 37 36 41 Q19 47 10 40Z", { shadow: 0 }),
    crease("M14 41 L20 38 M18 42 L22 39 M45 33 L51 33 M44 35 L48 36", "shadow"),
    // Stalk
    part(cream, "M43 49 L48 50 Q50 53 47 54 L43 53Z"),
    part(cream, "M25 35 L41 32 Q45 40 45 47 Q45 57 33 57 Q21 57 22 48Z", { shadow: 2 }),
    shade("M22 30 L46 28 L46 35 L22 40Z"),
    part(cream, "M23 47 Q16 48 16 52 Q18 54 24 52Z"),
    // Cap
    part(
      cap,
      `M8 39 Q8 29 18 25 Q22 22 20 20 Q16 19 14 23 Q11 15 22 15 Q30 15 37 18
       Q53 18 56 29 Q55 31 51 31 Q39 31 30 35 Q20 37 13 41 Q9 42 8 39Z`,
      { shadow: 2 },
    ),
    patch(lime, oval(28, 23, 4, 3) + oval(42, 24, 3, 2) + oval(18, 32, 3) + oval(33, 30, 2) + oval(51, 27, 2)),
    pixels(26, 21, ".GG G..", INKS),
    // Face
    pixels(26, 41, "..kkkk. kkkkkkk .kwwkkk .kwwkkk .kkkkkk .kbBBbk ..kkkk.", INKS),
    pixels(38, 40, ".kkk.. kkkkkk kwwkk. kwwkk. kkkkk. kbBbk. .kkk..", INKS),
    pixels(35, 48, ".oo. ommo .oo.", INKS),
    pixels(26, 49, "ppp"),
    pixels(41, 48, "ppp"),
    spore(51, 45),
    spore(57, 39),
  ],
  projectile: [
    // A puff of dust, with toadstools sprouting in it
    part(lime, oval(19, 34, 4), { shadow: 1 }),
    part(lime, oval(30, 37, 7, 6)),
    part(lime, oval(32, 26, 7, 6)),
    part(lime, oval(43, 38, 8, 7)),
    part(lime, oval(44, 27, 9, 8), { joined: true }),
    crease("M45 33 Q49 33 50 36", "shadow"),
    pixels(39, 20, "..GGG GG...", INKS),
    toadstool(44, 27),
    toadstool(34, 37),
    spore(31, 26),
    toadstool(18, 21),
    spore(45, 40),
    spore(13, 39),
    spore(22, 45),
  ],
};

/** A shaggy brute that walks on its knuckles, glowering from under its cap. The toadstools on its back are missiles. */
const kinodon: Creature = {
  body: [
    // Missiles
    limb(cream, "M12 41 L7 32", 3),
    part(cap, "M2 33 Q1 26 3 23 Q9 25 11 29Z"),
    patch(lime, oval(5, 28, 2)),
    limb(cream, "M22 32 L16 19", 4),
    part(cap, "M9 21 Q7 12 11 7 Q19 10 21 17Z"),
    patch(lime, oval(12, 13, 2) + oval(17, 17, 2)),
    // Far arm, trunk and hind leg
    part(pelt, "M46 38 L56 38 L60 46 L62 49 L60 50 L62 56 L61 61 L51 61 L51 55 L48 53 L50 50 L46 47Z", { far: true }),
    crease("M55 50 L55 53 M53 57 L60 57"),
    pixels(53, 59, "s..s..s. ss.ss.ss", INKS),
    part(pelt, "M8 44 Q14 34 28 25 L44 24 L46 42 L30 46 L16 50Z", { shadow: 3 }),
    part(pelt, "M7 44 Q12 40 17 45 Q18 51 11 55 L14 58 L14 61 L3 61 L4 55 L2 53 L5 50 L3 48Z", { joined: true }),
    crease("M9 47 L8 50 M12 47 L11 51", "shadow"),
    pixels(6, 59, "c..c..c. cc.cc.cc", INKS),
    // Near arm, under a mane of white threads
    part(pelt, "M25 33 L36 33 L33 44 L37 53 L38 61 L25 61 L25 56 L22 54 L24 51 L21 48 L24 45Z", { shadow: 2 }),
    shine("M24 44 L28 43 L27 49 L24 49Z"),
    crease("M27 54 L35 54", "shadow"),
    pixels(27, 57, ".c...c...c. ccs.ccs.ccs ccs.ccs.ccs .cs..cs..cs", INKS),
    part(cream, "M13 38 Q19 28 29 23 L38 22 L37 40 L33 36 L30 42 L27 37 L23 41 L22 36 L17 41 L18 36Z"),
    crease("M27 31 L26 36 M32 30 L32 35 M22 32 L21 35", "shadow"),
    // Head
    part(pelt, "M36 17 L57 19 L58 29 L56 40 L50 45 L42 43 L38 37 L34 36 L36 32 L33 29 L36 26Z", { shadow: 2 }),
    part(cream, "M41 34 Q45 29 52 29 Q59 29 60 34 L58 42 L54 44 L52 48 L49 45 L45 46 L42 41Z", { shadow: 1 }),
    pixels(
      42,
      33,
      `
      .kk............kk.
      .kkkkkkkkkkkkkkkk.
      .kmmmwwmmmmwwmmmk.
      .kmwmwmmmmmmwmwmk.
      .kmwwmmmmmmmmwwk..
      ..kwwmppppppmwwk..
      ..kwwpppppppmwk...
      ...kkkkkkkkkkk....`,
    ),
    pixels(50, 28, "kkkkkk kBBkkk .kkkk. ..kk..", INKS),
    // Cap
    part(cream, "M28 18 L62 20 Q60 24 54 22 L37 21 Q30 22 28 18Z", { far: true }),
    part(cap, "M27 17 Q30 12 34 9 Q31 5 26 8 Q26 1 36 2 Q58 2 62 18 Q62 21 57 20 Q44 18 31 19 Q26 20 27 17Z", {
      shadow: 2,
    }),
    patch(lime, oval(42, 8, 4, 3) + oval(52, 11, 3, 2) + oval(36, 15, 2) + oval(46, 15, 2) + oval(58, 16, 2)),
    pixels(40, 6, ".GG G..", INKS),
    // Eyes
    pixels(38, 22, "kkkkk..... kwGGkkkk.. kGGGGkGkkk .kGGGkGGk. .kgggkgk.. ..kkkkk...", INKS),
    pixels(52, 23, "...kkk kkkkGk kGkGGk kgkgk. .kkk..", INKS),
  ],
  projectile: [
    part(lime, "M23 27 L14 25 L17 29 L11 32 L17 35 L14 39 L23 37Z", { shadow: 0 }),
    glow(lime.light, "M23 29 L16 32 L23 35Z"),
    part(cap, "M21 22 L30 28 L30 36 L21 42 L23 32Z"),
    part(cream, "M22 28 Q28 26 38 28 L38 36 Q28 38 22 36Z"),
    crease("M30 28 L31 31 L30 35", "shadow"),
    part(sandstone, oval(37, 32, 3, 12)),
    part(cap, "M37 19 Q49 21 53 32 Q49 43 37 45 Q40 32 37 19Z"),
    patch(lime, oval(43, 26, 2) + oval(47, 33, 3) + oval(42, 39, 2)),
  ],
};

/**
 * Small form first, brute second. On the brute's back the missiles are listed before the trunk,
 * which hides the lower ends of their stalks. His eyes come after the cap, as its brim would
 * otherwise cut into them. Spots on a cap are several ovals joined into one path string, so a
 * single patch call colours them all.
 */
export const vekiLine: EvolutionLine = [veki, kinodon];
