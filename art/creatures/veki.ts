import { crease, glow, limb, oval, part, patch, pixels, shade } from "../paint/drawing";
import { cream, lime, material, sandstone } from "../paint/palette";
import type { Creature, EvolutionLine } from "./creature";

const cap = material(0x1c1c52, 0x34409e, 0x4f6fdc, 0x8fb4f7);
const pelt = material(0x211c33, 0x4a3f63, 0x74628c, 0xa692b0);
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

const spore = (x: number, y: number) => pixels(x - 2, y - 2, ".dd. dGgd dggd .dd.", INKS);
const burr = (x: number, y: number) =>
  pixels(x - 3, y - 3, "...n... .nnbnn. .nBBbn. nbBbbbn .nbbbn. .nnbnn. ...n...", INKS);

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
      "M8 39 Q8 29 18 25 Q22 22 20 20 Q16 19 14 23 Q11 15 22 15 Q30 15 37 18 Q53 18 56 29 Q55 31 51 31 Q39 31 30 35 Q20 37 13 41 Q9 42 8 39Z",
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
    part(
      lime,
      "M22 30 Q21 23 29 24 Q32 16 40 20 Q48 18 48 26 Q55 30 50 36 Q51 44 42 43 Q36 48 31 42 Q23 43 24 37 Q17 35 22 30Z",
      { shadow: 2, light: 2 },
    ),
    crease("M29 25 Q33 24 34 27 M42 42 Q39 41 39 38 M24 36 Q27 36 28 34", "shadow"),
    burr(45, 34),
    spore(36, 39),
    spore(28, 32),
    burr(37, 27),
    burr(18, 23),
    burr(20, 43),
    spore(13, 33),
    spore(26, 18),
  ],
};

/** A shaggy brute that walks on its knuckles, glowering from under its cap. The toadstools on its back are missiles. */
const kinodon: Creature = {
  body: [
    // Missiles
    limb(cream, "M11 35 L7 26", 4),
    part(cap, "M2 28 Q1 20 5 17 Q11 19 13 24Z"),
    patch(lime, oval(6, 22, 2)),
    limb(cream, "M19 28 L16 14", 5),
    crease("M14 20 L19 19", "shadow"),
    part(cap, "M9 16 Q8 6 14 2 Q22 6 23 13Z"),
    patch(lime, oval(14, 8, 2) + oval(20, 12, 2) + oval(10, 14, 2)),
    // Far arm, trunk and hind leg
    part(pelt, "M46 40 L56 42 L59 50 L58 52 L61 56 L61 61 L50 61 L49 56 L46 55Z", { far: true }),
    pixels(52, 58, ".s..s..s. ss.ss.ss. ss.ss.ss.", INKS),
    part(pelt, "M6 42 Q6 28 24 22 L44 26 L48 46 L44 52 L16 53Z", { far: true }),
    part(pelt, "M3 46 Q8 39 15 43 Q19 50 14 55 L17 58 L17 61 L5 61 L6 55 L3 54 L4 51 L2 50Z"),
    crease("M8 47 L7 50 M11 48 L10 52", "shadow"),
    pixels(9, 59, "c..c..c. cc.cc.cc", INKS),
    // A mane of white threads, and the near arm under it
    part(cream, "M5 38 Q7 28 19 24 L30 20 L40 26 L42 41 L22 41 L17 37 L14 41 L12 36 L8 40 L8 36Z"),
    crease("M14 31 L12 35 M19 29 L17 35", "shadow"),
    part(pelt, "M21 35 L33 34 L32 44 L37 52 L37 61 L23 61 L22 56 L19 55 L21 51 L18 49 L21 45Z", { shadow: 3 }),
    crease("M25 46 L24 50 M29 47 L29 51", "shadow"),
    pixels(26, 57, ".c...c...c. ccs.ccs.ccs ccs.ccs.ccs .cs..cs..cs", INKS),
    part(cream, "M19 36 Q20 27 29 27 L35 30 L35 41 L31 38 L29 43 L26 38 L22 42 L22 37Z", { joined: true }),
    crease("M26 33 L26 37 M31 33 L31 37", "shadow"),
    // Head
    part(pelt, "M36 24 L57 26 L58 36 L56 47 L50 52 L42 50 L38 44 L34 43 L36 39 L33 36 L36 33Z", { shadow: 2 }),
    part(cream, "M41 41 Q45 36 52 36 Q59 36 60 41 L58 49 L54 51 L52 55 L49 52 L45 53 L42 48Z", { shadow: 1 }),
    pixels(
      42,
      40,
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
    pixels(50, 35, "kkkkkk kBBkkk .kkkk. ..kk..", INKS),
    // Cap
    part(cream, "M24 22 L62 27 Q60 31 54 29 L36 27 Q26 28 24 22Z", { far: true }),
    crease("M28 24 L30 25 M32 24 L34 26 M58 28 L57 29"),
    part(cap, "M23 20 Q29 4 45 6 Q60 9 62 25 Q62 28 57 27 Q44 25 27 23 Q22 23 23 20Z", { shadow: 3 }),
    patch(lime, oval(37, 12, 4, 3) + oval(50, 15, 3) + oval(42, 20, 3, 2) + oval(57, 22, 2) + oval(29, 19, 2)),
    pixels(35, 10, ".GG G..", INKS),
    // Eyes
    pixels(38, 29, "kkkkk..... kwGGkkkk.. kGGGGkGkkk .kGGGkGGk. .kgggkgk.. ..kkkkk...", INKS),
    pixels(52, 30, "...kkk kkkkGk kGkGGk kgkgk. .kkk..", INKS),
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

export const vekiLine: EvolutionLine = [veki, kinodon];
