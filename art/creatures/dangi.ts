import { crease, limb, oval, part, patch, pixels, shade, streak } from "../paint/drawing";
import { cream, ember, leaf, material, ruby, slate, steel, sun } from "../paint/palette";
import type { Creature, EvolutionLine } from "./creature";

const noodle = material(sun.outline, sun.shadow, 0xffe384, sun.light);

/** A pot that is always late for supper, running with its lid askew and its noodles streaming behind. */
const dangi: Creature = {
  body: [
    // Legs
    part(slate, "M25 53 L29 56 L22 60 L17 59 L15 54 L18 53 L20 56Z"),
    part(slate, "M37 54 L42 54 L43 58 L48 58 L48 61 L39 61Z"),
    // Chopsticks
    limb(noodle, "M48 46 Q56 47 56 39", 3),
    streak(ruby.outline, "M54 37 L54 23 M56 37 L56 23 M55 22 L55 23 M57 37 L60 24 M59 37 L62 24"),
    streak(ruby.light, "M55 37 L55 24 M58 37 L61 24"),
    part(noodle, oval(56, 39, 3)),
    // Streaming noodles
    limb(noodle, "M24 28 Q19 23 15 27 Q11 31 7 26", 2),
    limb(noodle, "M22 31 Q17 30 14 34 Q10 38 5 34", 2),
    limb(steel, "M20 39 L14 40 Q13 45 20 45", 2),
    // Pot
    part(ruby, "M20 34 L50 36 Q53 48 47 54 Q34 59 23 53 Q16 46 20 34Z", { shadow: 3 }),
    pixels(21, 41, "w w w . w"),
    part(noodle, "M21 33 Q21 24 32 24 Q46 21 50 35Z", { shadow: 1 }),
    crease(
      "M25 27 Q22 30 24 33 M31 26 Q28 29 31 31 L31 34 M35 26 Q32 28 35 31 L34 34 M39 25 Q36 28 38 31 L38 34",
      "shadow",
    ),
    part(cream, oval(44, 30, 4, 4.5), { shadow: 1 }),
    patch(ember, oval(44, 30, 2), "base"),
    limb(steel, "M20 33 Q34 38 51 35", 3),
    limb(noodle, "M27 32 Q24 35 26 38 Q28 41 25 44", 2),
    // Lid
    part(slate, oval(30, 17, 3, 2)),
    part(ruby, "M20 26 Q22 18 31 18 Q39 17 44 22 Q33 27 20 26Z", { shadow: 1 }),
    pixels(25, 20, ".ww w.."),
    part(steel, "M18 26 Q33 24 46 20 L46 22 Q33 27 19 28Z", { shadow: 0, light: 0 }),
    // Face
    pixels(31, 40, ".kkkk. kwwkkk kwwkkk kkkkkk kkyywk .kyyk. ..kk..", { y: ember.base }),
    pixels(44, 40, ".kkk. kwkkk kwkkk kkkkk kkywk .kyk. ..k..", { y: ember.base }),
    pixels(37, 47, "kkkkkkk kwwwwwk kmmmmmk .kpppk. ..kkk.."),
    pixels(29, 47, "ppp"),
  ],
  projectile: [
    limb(ruby, "M40 17 L47 47", 2),
    limb(noodle, "M13 23 Q17 19 21 23 T29 24 T37 24 Q45 21 49 25", 3),
    limb(noodle, "M17 30 Q21 26 25 30 T33 30 T41 29 Q47 26 51 31", 3),
    limb(noodle, "M12 38 Q16 33 20 37 T28 37 T36 36 Q46 32 50 36", 3),
    limb(noodle, "M20 44 Q24 40 28 43 T36 42 Q44 38 48 41", 3),
    limb(ruby, "M47 16 L42 48", 2),
    pixels(31, 23, "gg..... gg..... ....... ....... ....... ....... .....gg .....gg", { g: leaf.base }),
  ],
};

/** A stove of a golem, on the boil: noodles for muscles and moustache, a lid for a shield and a ladle for a club. */
const dangolem: Creature = {
  body: [
    // Ladle
    limb(steel, "M7 40 L7 16", 2),
    part(steel, oval(9, 10, 7, 7.5), { shadow: 2 }),
    patch(steel, oval(10, 10, 4.5, 5.5), "shadow"),
    patch(steel, oval(11.5, 11.5, 3, 4), "base"),
    // Legs
    part(slate, "M38 50 L47 48 L49 55 Q55 56 55 61 L41 61 L41 56Z", { far: true }),
    patch(steel, "M38 58 L57 58 L57 62 L38 62Z", "shadow"),
    part(slate, "M19 47 L30 52 L26 56 L27 61 L11 61 Q11 56 16 55Z", { shadow: 2 }),
    patch(steel, "M9 58 L29 58 L29 62 L9 62Z", "base"),
    // Body and firebox
    part(ruby, "M19 26 L52 26 Q58 41 49 51 Q35 57 22 51 Q13 41 19 26Z", { shadow: 4 }),
    crease("M19 45 Q34 52 52 45", "shadow", noodle),
    part(slate, "M31 51 L31 44 Q37 36 43 44 L43 51 Q37 53 31 51Z", { far: true }),
    pixels(
      33,
      41,
      `
      ....o...
      ...oo...
      .o.ooo..
      .oooyo.o
      oooyyooo
      ooyyyyoo
      oyyywyyo
      oyywwwyo
      .oywwyo.`,
      { o: ember.base, y: sun.base },
    ),
    // Head, in the mouth of the pot
    part(noodle, "M19 26 Q18 20 23 20 Q23 14 29 14 L48 15 Q54 19 53 26 L36 31Z", { shadow: 1 }),
    crease("M25 16 Q26 19 23 21 Q21 23 23 26 M28 16 Q29 19 26 22 Q25 24 27 27 M50 18 Q52 21 50 25", "shadow"),
    part(slate, "M30 14 L48 14 L47 26 Q39 29 31 26Z", { far: true }),
    limb(steel, "M18 27 Q35 33 53 27", 3),
    pixels(32, 17, "yy...........y ywwy.......ywy .ywyyy...yyyy. ..yyy.....yy..", { y: sun.base }),
    part(
      noodle,
      "M40 23 Q33 22 31 27 Q32 33 26 34 Q28 39 33 35 Q36 33 36 28 L40 26 L43 28 Q43 36 49 35 Q46 32 48 27 Q46 22 40 23Z",
      { shadow: 1 },
    ),
    crease("M38 24 Q33 25 33 30 Q33 34 29 35 M42 24 Q46 26 45 31", "shadow"),
    part(slate, oval(39, 4, 3, 2)),
    part(ruby, "M26 12 Q30 5 39 6 Q48 6 52 14Z"),
    pixels(31, 8, "..ww ww.."),
    limb(steel, "M23 12 Q38 15 55 15", 2),
    // Arm
    limb(noodle, "M20 35 Q14 46 7 34", 8, { shadow: 1 }),
    crease("M18 33 Q14 40 10 34 M20 35 Q14 45 7 35 M22 38 Q13 50 4 36", "shadow"),
    part(slate, "M2 26 Q6 22 12 25 L13 31 Q10 36 3 34Z", { shadow: 2 }),
    crease("M3 27 L8 27 M3 30 L8 30"),
    // Shield
    part(steel, oval(54, 43, 8, 12), { shadow: 2 }),
    patch(ruby, oval(55, 43, 5.5, 9.5)),
    shade("M54 54 Q60 46 57 34 L61 38 L61 52Z"),
    pixels(51, 37, ".w w. w."),
    limb(slate, "M56 39 L59 40 L59 45 L56 47", 2),
  ],
  projectile: [
    streak(steel.shadow, "M11 30 Q12 22 23 20 M18 47 Q34 50 46 43"),
    part(steel, "M16 40 Q13 32 32 26 Q51 21 53 29 Q55 37 36 42 Q19 46 16 40Z", { shadow: 2 }),
    part(ruby, "M20 37 Q19 25 32 22 Q44 20 49 30 Q47 36 35 38 Q24 41 20 37Z", { shadow: 3 }),
    crease("M21 34 Q34 38 47 28", "shadow", noodle),
    pixels(23, 26, "...ww .ww.. w...."),
    limb(slate, "M29 25 L28 19 L35 17 L37 23", 2),
  ],
};

export const dangiLine: EvolutionLine = [dangi, dangolem];
