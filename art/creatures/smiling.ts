/*
 * Assembles a round jester and the laughing giant it turns into, each with a body and a
 * projectile, and lists them as one evolution line. Shapes are stacked from back to front, so ears
 * and far limbs precede the down, and the near arm comes after the face. A small helper supplies
 * the bells on the ears of both forms; it returns a drawing of its own, which sits as a nested
 * entry inside the body list instead of being spread into it. Both forms reach the ground at y 61.
 */
import { crease, type Drawing, glow, limb, oval, part, patch, pixels, shade, shine } from "../paint/drawing";
import { rose, ruby, sun, teal, violet } from "../paint/palette";
import { type Creature, type EvolutionLine, UNLIT } from "./creature";

/**
 * Centres a round bell of radius 3 on x, y and lays a grid of 4 by 4 cells over it, starting two
 * up and two left so that it is centred as well. For bell(56, 26) the glint falls on cell 54, 24
 * and the dark slit on 55, 26, then 56, 26 and 56, 27. The slit overrides k with teal.outline to
 * match the metal, while w keeps its usual colour. Call it after the ear it hangs from, with a
 * centre one or two units beyond the tip, or the ear will cover it.
 */
const bell = (x: number, y: number): Drawing => [
  part(teal, oval(x, y, 3)),
  pixels(x - 2, y - 2, "w... .... .kk. ..k.", { k: teal.outline }),
];

/** A puff of down with a jester's ears, hopping on one foot. It has just played a trick, and cannot hide it. */
const smiling: Creature = {
  body: [
    // Ears
    part(violet, "M36 27 Q39 15 48 16 Q54 17 55 24 Q49 20 46 24 L45 30Z"),
    bell(56, 26),
    part(violet, "M22 33 Q20 25 16 25 Q12 25 10 29 Q8 17 19 17 Q28 18 32 27Z"),
    patch(rose, "M17 15 L22 16 L18 27 L15 25Z M26 19 L29 22 L21 29 L20 26Z"),
    bell(9, 31),
    // Legs
    limb(violet, "M29 52 L28 58", 3),
    part(violet, "M25 58 Q30 56 34 58 L37 56 Q37 61 33 61 L25 61Z"),
    limb(violet, "M40 51 L46 55", 3),
    part(violet, "M45 55 L51 52 L52 48 Q57 53 52 56 L47 59Z", { joined: true }),
    limb(violet, "M48 44 L57 40", 3),
    part(violet, oval(58, 39, 3)),
    // Down
    part(
      sun,
      `M33 26 Q31 21 36 19 Q35 24 38 25 Q44 24 46 28 L50 28 L49 32 Q51 35 53 35
       L51 39 L54 43 L49 45 Q49 50 44 50 Q42 55 37 52 Q33 56 29 52 Q23 55 22 49
       Q17 50 14 46 L18 43 Q14 42 13 38 L18 36 Q16 33 17 30 L23 30 Q25 26 29 26 L27 22Z`,
      { shadow: 3 },
    ),
    crease("M18 36 L21 37 M18 43 L22 43 M22 48 L25 47", "shadow"),
    pixels(27, 31, ".kkkk. kwwkkk kwwkkk kkkkkk kkvvkk kvvvvk .kkkk.", { v: violet.base }),
    pixels(41, 31, "...kk .kkk. kk... .kkkk"),
    pixels(
      28,
      38,
      `
      ................kk
      kk...........kkkwk
      kwkkkkkkkkkkkwwwk.
      .kwwwwwwwwwwwwwmk.
      .kmwwwwwwwwwmmmk..
      ..kmmmmmmmmmmmk...
      ...kkmppppppkk....
      .....kkkkkkk......`,
    ),
    pixels(24, 38, "ppp ppp"),
    pixels(46, 36, "pp"),
    limb(violet, "M20 47 L13 51", 3),
    part(violet, oval(12, 52, 3)),
  ],
  projectile: [
    part(
      sun,
      `M12 32 L23 26 L20 18 L29 22 L33 14 L38 22 L47 17 L45 27
       L53 32 L45 37 L47 47 L38 42 L33 50 L29 42 L20 46 L23 38Z`,
      { shadow: 1 },
    ),
    shine(oval(34, 32, 9, 8.5)),
    glow(
      violet.shadow,
      `M29 25 L33 25 L32 35 L29 35Z M29 37 L32 37 L32 40 L29 40Z
       M36 25 L40 25 L38 35 L35 35Z M35 37 L38 37 L38 40 L35 40Z`,
    ),
  ],
};

/** The puff has grown into a giant, rocked off his feet by his own joke, with one hand on his aching belly. */
const smiledon: Creature = {
  body: [
    // Ears
    part(violet, "M33 9 Q38 0 47 2 Q52 3 53 8 Q47 5 44 9 L42 14Z"),
    bell(54, 9),
    part(violet, "M17 17 Q14 9 10 10 Q7 11 6 15 Q2 3 13 2 Q22 2 26 9Z"),
    patch(rose, "M10 0 L15 0 L12 11 L9 10Z M20 2 L23 5 L16 13 L14 10Z"),
    bell(5, 17),
    // Far limbs
    limb(sun, "M43 32 L54 32 L57 24", 6),
    part(violet, "M53 23 L51 18 L54 19 L55 15 L57 15 L58 18 L61 16 L63 18 L61 24 L57 26Z"),
    limb(sun, "M42 54 L54 50", 8),
    part(violet, "M54 54 Q52 47 55 43 Q58 40 62 42 Q64 49 60 55 Q57 58 54 54Z"),
    patch(rose, `${oval(58.5, 50, 2.5, 3.5)} ${oval(59, 44, 2, 1.5)}`),
    // Body
    part(sun, "M19 28 L41 26 Q51 35 50 46 Q48 60 33 60 L17 60 Q11 60 9 56 L13 55 L9 51 L13 49 Q12 37 19 28Z", {
      shadow: 3,
    }),
    shine(oval(38, 46, 9, 9)),
    crease("M39 49 L40 50 L41 49", "shadow"),
    limb(sun, "M21 55 L30 57", 8),
    part(violet, "M30 59 Q28 53 32 51 Q37 49 38 54 Q38 60 34 61 Q31 61 30 59Z"),
    patch(rose, oval(34, 56.5, 2, 3)),
    // Ruff
    part(violet, "M14 30 L44 24 L51 32 L45 33 L46 39 L39 37 L35 41 L31 37 L24 39 L22 35 L15 36Z"),
    patch(rose, "M38 30 L45 30 L48 41 L39 38Z M23 30 L32 30 L31 38 L22 41Z"),
    // Head
    part(
      sun,
      `M27 8 L26 3 L31 6 Q31 3 34 2 L35 7 Q42 6 43 12 Q49 13 47 19 Q51 24 46 27 Q46 33 40 32
       Q35 37 30 33 Q24 36 21 31 Q14 32 15 26 Q10 21 16 18 Q15 12 21 12 Q22 8 27 8Z`,
      { shadow: 2 },
    ),
    crease("M17 23 Q17 27 21 27", "shadow"),
    part(ruby, "M24 21 Q34 20 43 16 Q44 29 35 31 Q27 31 24 21Z", UNLIT),
    shade("M20 10 L50 10 L50 35 L20 35Z"),
    patch(rose, oval(35.5, 30, 6, 4), "base"),
    pixels(
      25,
      16,
      `
      ................ww
      .............wwwww
      ..........wwwwwwww
      .......wwwwwwwwww.
      wwwwwwwwwwwww...w.
      wwwwwwwww.........
      .www..............
      ..w...............`,
    ),
    pixels(21, 14, "..kkk.. .kkkkk. kk...kk k......"),
    pixels(35, 10, ".kkk. kkkkk k...."),
    pixels(20, 20, "ppp ppp"),
    pixels(30, 14, ".vvvv vllvv vvvv. .vv..", { v: violet.shadow, l: violet.light }),
    // Near arm
    part(sun, "M17 32 Q9 31 7 36 L3 37 L5 40 L2 43 L6 44 L6 47 Q13 49 21 47 L20 41 L13 41 Q19 38 17 32Z", {
      shadow: 2,
    }),
    patch(rose, "M17 40 L22 40 L22 49 L17 49Z"),
    part(violet, "M19 41 L23 39 L25 40 L24 41 L30 41 L31 44 L29 47 L20 48Z"),
    crease("M26 43 L30 43 M26 45 L29 45"),
  ],
  projectile: [
    part(teal, `${oval(16, 32, 4, 8)} ${oval(16.5, 32, 2, 6)}`),
    part(rose, `${oval(27, 32, 6, 14)} ${oval(27.5, 32, 3.5, 11)}`),
    part(sun, `${oval(43, 32, 10, 20)} ${oval(43.5, 32, 7, 16.5)}`),
    pixels(
      39,
      27,
      `
      .k.....k.
      k.k...k.k
      .........
      .........
      kkkkkkkkk
      kwwwwwwwk
      kmmmmmmmk
      .kmpppmk.
      ..kkkkk..`,
    ),
  ],
};

/**
 * Puts the small form before the giant. The giant's open mouth depends on its sequence: the ruby
 * shape, then a shade far larger than the mouth, then the tongue, which stays bright because it
 * comes after the shade, and last the teeth. His projectile is three pairs of ovals that grow to
 * the right, the outer ones spanning x 12 to 20, 21 to 33 and 33 to 53. Each inner oval sits half
 * a unit to the right, so the largest ring is 3.5 thick on the left and 2.5 on the right, and the
 * laughing face is centred on that same x, 43.5.
 */
export const smilingLine: EvolutionLine = [smiling, smiledon];
